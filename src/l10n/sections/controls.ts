// Texts of the shared controls: page dots, previous/next buttons.
export const controlsEn = {
  loadingIndicatorSemantic: 'Loading',
  pageIndicatorPage: 'page',
  pageIndicatorLabel: (title: string, page: number, count: number) => `${title} ${page} of ${count}.`,
  semanticPrevious: 'Previous',
  semanticNext: 'Next',
};

export const controlsZh: typeof controlsEn = {
  loadingIndicatorSemantic: '正在加载',
  pageIndicatorPage: '页',
  // The total comes first in Chinese: page 2 of 5 ends in "5 之 2." where English has "2 of 5." The
  // parameter order stays the same for both languages.
  pageIndicatorLabel: (title: string, page: number, count: number) => `${title} ${count} 之 ${page}.`,
  semanticPrevious: '上一个',
  semanticNext: '下一个',
};
