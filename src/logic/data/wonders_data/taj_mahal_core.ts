/*
 * Gives the compact record of one wonder: its type key, bilingual labels, media ids, years,
 * position and timeline events. taj_mahal_data.ts joins it with the long texts, while this module
 * imports nothing but a type and so pulls in no story text itself.
 */
import type { WonderCore } from '../wonder_content';

/**
 * The artifact range 1600 to 1700 encloses the building years 1632 to 1653. Events stay in
 * ascending order and may precede the start, as 1631 does. The 1647 text counts from startYear:
 * 1632 + 15 = 1647. Coordinates are decimal degrees, positive for north and east.
 */
export const tajMahalCore: WonderCore = {
  type: 'tajMahal',
  title: {
    en: 'Taj Mahal',
    zh: '泰姬陵',
  },
  subtitle: {
    en: 'Heaven on Earth',
    zh: '人间天堂',
  },
  region: {
    en: 'Agra, India',
    zh: '印度阿格拉',
  },
  photoCollectionId: '684IRta86_c',
  videoId: 'EWkDzLrhpXI',
  startYear: 1632,
  endYear: 1653,
  artifactStartYear: 1600,
  artifactEndYear: 1700,
  culture: {
    en: 'Mughal',
    zh: '莫卧儿',
  },
  latitude: 27.17405039840427,
  longitude: 78.04211890065208,
  wonderEvents: [
    [
      1631,
      {
        en: 'Mumtaz Mahal dies in childbirth at Burhanpur, and Shah Jahan resolves to build her a tomb',
        zh: '慕塔芝·玛哈在布尔汉布尔死于难产，沙贾汗决心为她修建陵墓',
      },
    ],
    [
      1647,
      {
        en: 'After some fifteen years of work, the tomb, its garden and its flanking buildings near completion',
        zh: '经过约十五年的营建，陵墓、花园及两侧的建筑即将完工',
      },
    ],
    [
      1658,
      {
        en: 'Aurangzeb seizes the throne and confines his father Shah Jahan in the Agra Fort, within sight of the Taj',
        zh: '奥朗则布夺取皇位，将父亲沙贾汗幽禁在阿格拉堡中，从那里可以望见泰姬陵',
      },
    ],
    [
      1901,
      {
        en: 'Under the viceroy Lord Curzon, a major restoration of the tomb and its gardens gets under way',
        zh: '在印度总督寇松勋爵主持下，陵墓和花园的大规模修复工程展开',
      },
    ],
    [
      1984,
      {
        en: 'Night viewing is stopped for security reasons; it resumes on full-moon nights only in 2004',
        zh: '出于安全考虑，夜间参观被叫停，直到2004年才在满月之夜恢复',
      },
    ],
    [
      1998,
      {
        en: 'Around this time the foundries and factories around Agra must switch to natural gas or leave the Taj Trapezium Zone, under a 1996 Supreme Court order against the smoke yellowing the marble',
        zh: '约在此时，依照印度最高法院1996年的裁决，阿格拉周边的铸造厂和工厂须改用天然气，否则迁出“泰姬梯形区”，以免烟尘继续把大理石熏黄',
      },
    ],
  ],
};
