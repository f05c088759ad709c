/*
 * Gives the short facts about Chichen Itza that ChichenItzaData hands to the WonderData
 * constructor, which resolves the bilingual texts to one language and copies the ids, years and
 * coordinates unchanged; the long texts are kept apart because wonder_data.ts imports this record
 * statically.
 */
import type { WonderCore } from '../wonder_content';

/**
 * The type value is also the key by which WonderData finds its story and its search chunk, so
 * another valid name would compile and yet bring in a different wonder's texts. Each event pairs a
 * year with its text, and the year becomes a Map key: a second entry for 1527 would replace the
 * first rather than add to it. The six events, 600 to 1535, all fall within startYear 550 and
 * endYear 1550, and the artifact range 500 to 1600 reaches 50 years further at both ends. The
 * negative longitude means west.
 */
export const chichenItzaCore: WonderCore = {
  type: 'chichenItza',
  title: {
    en: 'Chichen Itza',
    zh: '奇琴伊察',
  },
  subtitle: {
    en: 'The Great Mayan City',
    zh: '伟大的玛雅之城',
  },
  region: {
    en: 'Yucatan, Mexico',
    zh: '墨西哥尤卡坦州',
  },
  photoCollectionId: 'SUK0tuMnLLw',
  videoId: 'Q6eBJjdca14',
  startYear: 550,
  endYear: 1550,
  artifactStartYear: 500,
  artifactEndYear: 1600,
  culture: {
    en: 'Maya',
    zh: '玛雅',
  },
  latitude: 20.68346184201756,
  longitude: -88.56769676930931,
  wonderEvents: [
    [
      600,
      {
        en: 'Chichen Itza rises to regional prominence toward the end of the Early Classic period',
        zh: '古典期早期行将结束时，奇琴伊察崛起为地区强邦',
      },
    ],
    [
      832,
      {
        en: 'The earliest hieroglyphic date discovered at Chichen Itza',
        zh: '奇琴伊察已发现的最早的象形文字纪年',
      },
    ],
    [
      998,
      {
        en: 'Last known date recorded in the Osario temple',
        zh: '奥萨里奥神庙中已知的最后一个纪年',
      },
    ],
    [
      1100,
      {
        en: 'Chichen Itza declines as a regional center',
        zh: '奇琴伊察作为地区中心走向衰落',
      },
    ],
    [
      1527,
      {
        en: 'The Spanish conquistador Francisco de Montejo lands in Yucatán and begins his invasion',
        zh: '西班牙征服者弗朗西斯科·德·蒙特霍登陆尤卡坦，开始入侵',
      },
    ],
    [
      1535,
      {
        en: 'All Spanish are driven from the Yucatán Peninsula',
        zh: '西班牙人被全部逐出尤卡坦半岛',
      },
    ],
  ],
};
