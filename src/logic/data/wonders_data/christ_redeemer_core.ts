/*
 * Gives the short facts about Christ the Redeemer that ChristRedeemerData passes to WonderData,
 * where each record keeps the texts of a single language, so showing the other language takes a
 * new record built from this same object.
 */
import type { WonderCore } from '../wonder_content';

/**
 * The span from startYear 1922 to endYear 1931 runs from the foundation stone to the inauguration,
 * not from the start of building, which has its own event in 1926. Events may lie outside that
 * span: 1850 and 1921 come before it and 2006 after it, so code that places them on a scale can't
 * take the two years as limits. The artifact range, 1600 to 2100, does contain all six. Some texts
 * count from other dates, such as the 75th anniversary, 1931 + 75 = 2006, so a changed year means
 * checking the wording too. Both coordinates are negative: south and west.
 */
export const christRedeemerCore: WonderCore = {
  type: 'christRedeemer',
  title: {
    en: 'Christ the Redeemer',
    zh: '救世基督像',
  },
  subtitle: {
    en: 'A symbol of peace',
    zh: '和平的象征',
  },
  region: {
    en: 'Rio de Janeiro, Brazil',
    zh: '巴西里约热内卢',
  },
  photoCollectionId: 'dPgX5iK8Ufo',
  videoId: 'k_615AauSds',
  startYear: 1922,
  endYear: 1931,
  artifactStartYear: 1600,
  artifactEndYear: 2100,
  culture: {
    en: '',
    zh: '',
  },
  latitude: -22.95238891944396,
  longitude: -43.21045520611561,
  wonderEvents: [
    [
      1850,
      {
        en: 'Around this time coffee plantations have stripped the forest from Corcovado and the Tijuca hills, and the springs that water Rio begin to fail',
        zh: '约在此时，咖啡种植园已把科尔科瓦多山和蒂茹卡群山的森林砍伐殆尽，为里约供水的泉源开始枯竭',
      },
    ],
    [
      1921,
      {
        en: 'The Catholic Circle of Rio de Janeiro launches a nationwide campaign of donations and signatures for the statue',
        zh: '里约热内卢天主教协会发起全国性的募捐和签名活动，为建造雕像筹集支持',
      },
    ],
    [
      1922,
      {
        en: 'The foundation stone is laid on 4 April, in the centenary year of Brazil’s independence',
        zh: '4月4日，奠基石安放在山顶，这一年正值巴西独立一百周年',
      },
    ],
    [
      1926,
      {
        en: 'Construction of the statue begins on the summit of Corcovado',
        zh: '雕像在科尔科瓦多山顶正式动工',
      },
    ],
    [
      1931,
      {
        en: 'Christ the Redeemer is inaugurated on 12 October',
        zh: '10月12日，救世基督像揭幕',
      },
    ],
    [
      2006,
      {
        en: 'On the statue’s 75th anniversary, a chapel dedicated to Our Lady of Aparecida is consecrated at its base',
        zh: '雕像落成75周年之际，其基座内一座献给阿帕雷西达圣母的小教堂举行祝圣',
      },
    ],
  ],
};
