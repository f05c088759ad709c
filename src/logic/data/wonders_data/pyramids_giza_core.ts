/*
 * Keeps the short facts of one wonder as a constant: names in English and Chinese, media ids, year
 * ranges, coordinates and dated events. pyramids_giza_data.ts spreads it first and the story
 * second, so the story's value would win if both ever defined the same key.
 */
import type { WonderCore } from '../wonder_content';

/**
 * Years are signed, BCE being negative: -2600 to -2500 is the story's "between about 2600 and 2500
 * BCE". The artifact range reaches 200 years further at both ends. Events run in ascending order
 * and may fall outside the building years, as 1925 does.
 */
export const pyramidsGizaCore: WonderCore = {
  type: 'pyramidsGiza',
  title: {
    en: 'Pyramids of Giza',
    zh: '吉萨金字塔群',
  },
  subtitle: {
    en: 'The ancient wonder',
    zh: '远古的奇迹',
  },
  region: {
    en: 'Cairo, Egypt',
    zh: '埃及开罗',
  },
  photoCollectionId: 'CSEvB5Tza9E',
  videoId: 'lJKX3Y7Vqvs',
  startYear: -2600,
  endYear: -2500,
  artifactStartYear: -2800,
  artifactEndYear: -2300,
  culture: {
    en: 'Egyptian',
    zh: '古埃及',
  },
  latitude: 29.9792,
  longitude: 31.1342,
  wonderEvents: [
    [
      -2575,
      {
        en: 'The Fourth Dynasty begins; under Sneferu and his son Khufu, pyramid building reaches its height',
        zh: '第四王朝开始；在斯尼夫鲁及其子胡夫治下，金字塔的建造达到巅峰',
      },
    ],
    [
      -2465,
      {
        en: 'The Fourth Dynasty ends; the kings of the Fifth Dynasty build smaller pyramids at Saqqara and Abusir',
        zh: '第四王朝结束；第五王朝的法老们转而在萨卡拉和阿布西尔修建规模较小的金字塔',
      },
    ],
    [
      -443,
      {
        en: 'Around this time the Greek historian Herodotus visits Egypt and records what he is told about the pyramids',
        zh: '约在此时，希腊历史学家希罗多德游历埃及，记下了他所听闻的金字塔故事',
      },
    ],
    [
      1925,
      {
        en: 'George Reisner’s expedition finds the hidden tomb of Queen Hetepheres, Khufu’s mother, beside the Great Pyramid',
        zh: '乔治·赖斯纳率领的考古队在大金字塔旁发现了胡夫之母赫特菲莉斯王后的秘密墓葬',
      },
    ],
    [
      1979,
      {
        en: 'The pyramid fields from Giza to Dahshur are inscribed with Memphis on UNESCO’s World Heritage List',
        zh: '从吉萨到代赫舒尔的金字塔群与孟菲斯一同被列入联合国教科文组织《世界遗产名录》',
      },
    ],
    [
      1990,
      {
        en: 'Tombs of the pyramid builders are discovered south of the Sphinx, showing they were paid workers, not slaves',
        zh: '狮身人面像以南发现金字塔建造者的墓葬，表明他们是领取报酬的工人，而非奴隶',
      },
    ],
  ],
};
