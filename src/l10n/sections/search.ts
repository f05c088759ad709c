// Texts of the search screens.
export const searchEn = {
  artifactsSearchTitleBrowse: 'Browse Artifacts',
  artifactsSearchInputHint: 'Search (ex. type or material)',
  artifactsSearchSemanticClear: 'clear search',
  artifactsSearchSuggestions: 'Suggestions',
  artifactsSearchNoResults: 'No artifacts found',
  /** The words before the timeframe toggle: "12 artifacts found, 5 in ". */
  artifactsSearchFound: (found: number, inRange: number) => `${found} artifacts found, ${inRange} in `,
  /** The words after the toggle; English needs none. */
  artifactsSearchFoundEnd: '',
  artifactsSearchToggleTimeframe: 'Toggle Timeframe',
  artifactsSearchTimeframe: 'timeframe',
  // The inserted words land in mid-sentence, which is why the search terms and timeframe texts are
  // in lower case: "Adjust your search terms".
  artifactsSearchAdjust: (what: string) => `Adjust your ${what}`,
  artifactsSearchSearchTerms: 'search terms',
  artifactsSearchLanguageMessage:
    'This content is provided by the Metropolitan Museum of Art Collection API, and is only available in English.',
  artifactsSearchSemanticDismiss: 'dismiss message',
  artifactsSearchSemanticClose: 'close',
  artifactsSearchScrubber: 'Timeline Scrubber, drag horizontally to navigate the timeline.',
  artifactsSearchYearWord: '',
  // Takes finished strings, so the years must be formatted for the language before they get here.
  artifactsSearchRangeSemantic: (start: string, end: string) => `${start} to ${end}`,
};

export const searchZh: typeof searchEn = {
  artifactsSearchTitleBrowse: '浏览文物',
  artifactsSearchInputHint: '搜索（例如：类型或材质）',
  artifactsSearchSemanticClear: '清除搜索',
  artifactsSearchSuggestions: '推荐搜索',
  artifactsSearchNoResults: '未找到文物',
  // The sentence runs on through the toggle and closes with artifactsSearchFoundEnd. With 12 found
  // and 5 in range it reads "共找到 12 件文物，其中 5 件在", then the toggle's words, then "内". Changing one
  // of these pieces means reading all three together.
  artifactsSearchFound: (found: number, inRange: number) => `共找到 ${found} 件文物，其中 ${inRange} 件在`,
  artifactsSearchFoundEnd: '内',
  artifactsSearchToggleTimeframe: '切换时间范围',
  artifactsSearchTimeframe: '时间范围',
  // No space before the inserted words, as Chinese text runs on without them; "搜索词" gives
  // "请调整搜索词".
  artifactsSearchAdjust: (what: string) => `请调整${what}`,
  artifactsSearchSearchTerms: '搜索词',
  artifactsSearchLanguageMessage: '此内容由大都会艺术博物馆藏品 API 提供，仅有英文版本。',
  artifactsSearchSemanticDismiss: '关闭提示',
  artifactsSearchSemanticClose: '关闭',
  artifactsSearchScrubber: '时间轴滑块，左右拖动以浏览时间轴。',
  artifactsSearchYearWord: '年',
  artifactsSearchRangeSemantic: (start: string, end: string) => `${start}至${end}`,
};
