/*
 * Gives the short facts and the timeline for Machu Picchu as one constant, which
 * machu_picchu_data.ts merges with machuPicchuStory into a single flat object. The long text is
 * not imported here, so these facts can be loaded without it. Dates told in both places, such as
 * 1438 and 1911, have to be changed in both.
 */
import type { WonderCore } from '../wonder_content';

/**
 * Latitude and longitude are signed decimal degrees, with south and west negative; without the
 * minus signs the point would fall in the Arabian Sea. endYear matches the fall of Vilcabamba in
 * the 1572 event, not the year the site was left, since that entry calls it already abandoned.
 * Events may lie outside startYear to endYear: of the six here, cutting the list to 1450 to 1572
 * would keep just the one for 1572.
 */
export const machuPicchuCore: WonderCore = {
  type: 'machuPicchu',
  title: {
    en: 'Machu Picchu',
    zh: '马丘比丘',
  },
  subtitle: {
    en: 'Citadel of the Inca',
    zh: '印加古城',
  },
  region: {
    en: 'Cusco Region, Peru',
    zh: '秘鲁库斯科大区',
  },
  photoCollectionId: 'wUhgZTyUnl8',
  videoId: 'cnMa-Sm9H4k',
  startYear: 1450,
  endYear: 1572,
  artifactStartYear: 1200,
  artifactEndYear: 1700,
  culture: {
    en: 'Inca',
    zh: '印加',
  },
  latitude: -13.162690683637758,
  longitude: -72.54500778824891,
  wonderEvents: [
    [
      1438,
      {
        en: 'Pachacuti becomes ruler of Cusco and begins the conquests that create the Inca Empire',
        zh: '帕查库蒂成为库斯科的统治者，开始了缔造印加帝国的征服',
      },
    ],
    [
      1572,
      {
        en: 'The Spanish capture Vilcabamba and execute Túpac Amaru, the last Inca ruler; Machu Picchu already lies abandoned',
        zh: '西班牙人攻陷比尔卡班巴，处决最后一位印加君主图帕克·阿马鲁；此时马丘比丘早已荒废',
      },
    ],
    [
      1867,
      {
        en: 'Documents suggest that the German entrepreneur Augusto Berns reached the ruins and set out to sell their treasures',
        zh: '文献显示，德国商人奥古斯托·伯恩斯可能到过这片遗址，并打算变卖其中的珍宝',
      },
    ],
    [
      1911,
      {
        en: 'Led by the farmer Melchor Arteaga, Hiram Bingham reaches Machu Picchu on 24 July and brings it to the world’s attention',
        zh: '7月24日，在农民梅尔乔·阿特亚加的带领下，海勒姆·宾厄姆抵达马丘比丘，使它闻名世界',
      },
    ],
    [
      1964,
      {
        en: 'Gene Savoy explores Espíritu Pampa, since shown to be Vilcabamba, the last Inca refuge that Bingham had placed at Machu Picchu',
        zh: '吉恩·萨沃伊考察埃斯皮里图潘帕，此地后被证实就是比尔卡班巴——宾厄姆曾误以为比尔卡班巴就是马丘比丘',
      },
    ],
    [
      1997,
      {
        en: 'In September a brush fire sweeps the slopes of the Historic Sanctuary, a reminder of how fragile its setting is',
        zh: '9月，一场山火席卷历史保护区的山坡，提醒人们这片山水有多么脆弱',
      },
    ],
  ],
};
