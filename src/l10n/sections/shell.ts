// Texts of the app shell: not-found page, splash, language switch.
export const shellEn = {
  appName: 'Orrevista',
  pageNotFoundMsg: 'The page you are looking for does not exist.',
  pageNotFoundBackBtn: 'Back to civilization',
  pageNotFoundPath: (path: string) => `Path: ${path}`,
  semanticBack: 'back',
  localeSwapButton: '简体中文',
  yearBCE: 'BCE',
  yearCE: 'CE',
  // The digits arrive as text and the era word as the suffix: "2560" and "BCE" give "2560 BCE".
  formatYear: (digits: string, suffix: string) => `${digits} ${suffix}`,
  eraPrehistory: 'Prehistory',
  eraClassical: 'Classical Era',
  eraEarlyModern: 'Early Modern Era',
  eraModern: 'Modern Era',
};

/**
 * The language switch is labelled with the other language, in that language's own script, so
 * someone who cannot read the current texts can still find it.
 */
export const shellZh: typeof shellEn = {
  appName: 'Orrevista',
  pageNotFoundMsg: '您要找的页面不存在。',
  pageNotFoundBackBtn: '返回文明世界',
  pageNotFoundPath: (path: string) => `路径：${path}`,
  semanticBack: '返回',
  localeSwapButton: 'English',
  yearBCE: '公元前',
  yearCE: '公元后',
  // The era word goes in front here despite its parameter name: "2560" and "公元前" give "公元前2560年".
  formatYear: (digits: string, suffix: string) => `${suffix}${digits}年`,
  eraPrehistory: '史前时代',
  eraClassical: '古典时代',
  eraEarlyModern: '早期现代',
  eraModern: '现代',
};
