// Texts of the timeline screens.
export const timelineEn = {
  timelineTitleGlobalTimeline: 'Global Timeline',
  timelineSemanticScrubber: 'Timeline Scrubber, drag horizontally to navigate the timeline.',
  // Both ends are strings, so the caller formats the years first, with their era if it should be
  // heard.
  timelineSectionSemantic: (title: string, from: string, to: string) => `${title}, ${from} to ${to}`,
};

export const timelineZh: typeof timelineEn = {
  timelineTitleGlobalTimeline: '全球时间线',
  timelineSemanticScrubber: '时间线滑块，左右拖动即可浏览时间线。',
  // The full-width comma and "至" need no spaces around them.
  timelineSectionSemantic: (title: string, from: string, to: string) => `${title}，${from}至${to}`,
};
