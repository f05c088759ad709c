import type { WonderContent } from '../wonder_content';

// Interim texts: the full stories replace them.
export const pyramidsGizaContent: WonderContent = {
  type: 'pyramidsGiza',
  title: { en: 'Pyramids of Giza', zh: '吉萨金字塔' },
  subtitle: { en: 'The ancient wonder', zh: '古老的奇迹' },
  region: { en: 'Cairo, Egypt', zh: '埃及开罗' },
  historyText1: { en: 'Pyramids of Giza — historyText1 (interim text).', zh: '吉萨金字塔——historyText1(暂用文字)。' },
  historyText2: { en: 'Pyramids of Giza — historyText2 (interim text).', zh: '吉萨金字塔——historyText2(暂用文字)。' },
  constructionText1: {
    en: 'Pyramids of Giza — constructionText1 (interim text).',
    zh: '吉萨金字塔——constructionText1(暂用文字)。',
  },
  constructionText2: {
    en: 'Pyramids of Giza — constructionText2 (interim text).',
    zh: '吉萨金字塔——constructionText2(暂用文字)。',
  },
  locationText1: {
    en: 'Pyramids of Giza — locationText1 (interim text).',
    zh: '吉萨金字塔——locationText1(暂用文字)。',
  },
  locationText2: {
    en: 'Pyramids of Giza — locationText2 (interim text).',
    zh: '吉萨金字塔——locationText2(暂用文字)。',
  },
  quote1Line1: { en: 'Pyramids of Giza — quote1Line1 (interim text).', zh: '吉萨金字塔——quote1Line1(暂用文字)。' },
  quote1Line2: { en: 'Pyramids of Giza — quote1Line2 (interim text).', zh: '吉萨金字塔——quote1Line2(暂用文字)。' },
  quote1Author: { en: '', zh: '' },
  quote2Text: { en: 'Pyramids of Giza — quote2Text (interim text).', zh: '吉萨金字塔——quote2Text(暂用文字)。' },
  quote2Author: { en: 'Pyramids of Giza — quote2Author (interim text).', zh: '吉萨金字塔——quote2Author(暂用文字)。' },
  calloutText1: { en: 'Pyramids of Giza — calloutText1 (interim text).', zh: '吉萨金字塔——calloutText1(暂用文字)。' },
  calloutText2: { en: 'Pyramids of Giza — calloutText2 (interim text).', zh: '吉萨金字塔——calloutText2(暂用文字)。' },
  videoCaption: { en: 'Pyramids of Giza — videoCaption (interim text).', zh: '吉萨金字塔——videoCaption(暂用文字)。' },
  mapCaption: { en: 'Pyramids of Giza — mapCaption (interim text).', zh: '吉萨金字塔——mapCaption(暂用文字)。' },
  photoCollectionId: 'CSEvB5Tza9E',
  videoId: 'lJKX3Y7Vqvs',
  startYear: -2600,
  endYear: -2500,
  artifactStartYear: -2800,
  artifactEndYear: -2300,
  culture: { en: 'Egyptian', zh: '古埃及' },
  latitude: 29.9792,
  longitude: 31.1342,
  wonderEvents: [
    [-2575, { en: 'Pyramids of Giza event (interim text).', zh: '吉萨金字塔事件(暂用文字)。' }],
    [-2465, { en: 'Pyramids of Giza event (interim text).', zh: '吉萨金字塔事件(暂用文字)。' }],
    [-443, { en: 'Pyramids of Giza event (interim text).', zh: '吉萨金字塔事件(暂用文字)。' }],
    [1925, { en: 'Pyramids of Giza event (interim text).', zh: '吉萨金字塔事件(暂用文字)。' }],
    [1979, { en: 'Pyramids of Giza event (interim text).', zh: '吉萨金字塔事件(暂用文字)。' }],
    [1990, { en: 'Pyramids of Giza event (interim text).', zh: '吉萨金字塔事件(暂用文字)。' }],
  ],
};
