// Texts of the events screens.
export const eventsEn = {
  eventsOpenGlobalTimeline: 'Open global timeline',
  eventsYearRangeTo: ' to ',
  eventsCardSemantic: (year: string, text: string) => `${year}: ${text}`,
};

/**
 * The range joiner has no spaces here, unlike the English " to ", so spacing belongs to the text
 * and not to the caller.
 */
export const eventsZh: typeof eventsEn = {
  eventsOpenGlobalTimeline: '打开全球时间线',
  eventsYearRangeTo: '至',
  eventsCardSemantic: (year: string, text: string) => `${year}：${text}`,
};
