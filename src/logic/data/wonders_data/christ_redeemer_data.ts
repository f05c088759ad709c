import type { WonderContent } from '../wonder_content';

// Interim texts: the full stories replace them.
export const christRedeemerContent: WonderContent = {
  type: 'christRedeemer',
  title: { en: 'Christ the Redeemer', zh: '救世基督像' },
  subtitle: { en: 'A symbol of peace', zh: '和平的象征' },
  region: { en: 'Rio de Janeiro, Brazil', zh: '巴西里约热内卢' },
  historyText1: {
    en: 'Christ the Redeemer — historyText1 (interim text).',
    zh: '救世基督像——historyText1(暂用文字)。',
  },
  historyText2: {
    en: 'Christ the Redeemer — historyText2 (interim text).',
    zh: '救世基督像——historyText2(暂用文字)。',
  },
  constructionText1: {
    en: 'Christ the Redeemer — constructionText1 (interim text).',
    zh: '救世基督像——constructionText1(暂用文字)。',
  },
  constructionText2: {
    en: 'Christ the Redeemer — constructionText2 (interim text).',
    zh: '救世基督像——constructionText2(暂用文字)。',
  },
  locationText1: {
    en: 'Christ the Redeemer — locationText1 (interim text).',
    zh: '救世基督像——locationText1(暂用文字)。',
  },
  locationText2: {
    en: 'Christ the Redeemer — locationText2 (interim text).',
    zh: '救世基督像——locationText2(暂用文字)。',
  },
  quote1Line1: { en: 'Christ the Redeemer — quote1Line1 (interim text).', zh: '救世基督像——quote1Line1(暂用文字)。' },
  quote1Line2: { en: 'Christ the Redeemer — quote1Line2 (interim text).', zh: '救世基督像——quote1Line2(暂用文字)。' },
  quote1Author: { en: '', zh: '' },
  quote2Text: { en: 'Christ the Redeemer — quote2Text (interim text).', zh: '救世基督像——quote2Text(暂用文字)。' },
  quote2Author: {
    en: 'Christ the Redeemer — quote2Author (interim text).',
    zh: '救世基督像——quote2Author(暂用文字)。',
  },
  calloutText1: {
    en: 'Christ the Redeemer — calloutText1 (interim text).',
    zh: '救世基督像——calloutText1(暂用文字)。',
  },
  calloutText2: {
    en: 'Christ the Redeemer — calloutText2 (interim text).',
    zh: '救世基督像——calloutText2(暂用文字)。',
  },
  videoCaption: {
    en: 'Christ the Redeemer — videoCaption (interim text).',
    zh: '救世基督像——videoCaption(暂用文字)。',
  },
  mapCaption: { en: 'Christ the Redeemer — mapCaption (interim text).', zh: '救世基督像——mapCaption(暂用文字)。' },
  photoCollectionId: 'dPgX5iK8Ufo',
  videoId: 'k_615AauSds',
  startYear: 1922,
  endYear: 1931,
  artifactStartYear: 1600,
  artifactEndYear: 2100,
  culture: { en: '', zh: '' },
  latitude: -22.95238891944396,
  longitude: -43.21045520611561,
  wonderEvents: [
    [1850, { en: 'Christ the Redeemer event (interim text).', zh: '救世基督像事件(暂用文字)。' }],
    [1921, { en: 'Christ the Redeemer event (interim text).', zh: '救世基督像事件(暂用文字)。' }],
    [1922, { en: 'Christ the Redeemer event (interim text).', zh: '救世基督像事件(暂用文字)。' }],
    [1926, { en: 'Christ the Redeemer event (interim text).', zh: '救世基督像事件(暂用文字)。' }],
    [1931, { en: 'Christ the Redeemer event (interim text).', zh: '救世基督像事件(暂用文字)。' }],
    [2006, { en: 'Christ the Redeemer event (interim text).', zh: '救世基督像事件(暂用文字)。' }],
  ],
};
