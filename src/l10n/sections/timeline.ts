// Texts of the timeline screens.
export const timelineEn = {
  timelineTitleGlobalTimeline: 'Global Timeline',
  timelineSemanticScrubber: 'Timeline Scrubber, drag horizontally to navigate the timeline.',
  timelineYearRangeTo: ' to ',
  timelineSectionSemantic: (title: string, from: string, to: string) => `${title}, ${from} to ${to}`,
  timelineSemanticZoomIn: 'Zoom in',
  timelineSemanticZoomOut: 'Zoom out',
};

export const timelineZh: typeof timelineEn = {
  timelineTitleGlobalTimeline: '全球时间线',
  timelineSemanticScrubber: '时间线滑块，左右拖动即可浏览时间线。',
  timelineYearRangeTo: ' 至 ',
  timelineSectionSemantic: (title: string, from: string, to: string) => `${title}，${from}至${to}`,
  timelineSemanticZoomIn: '放大',
  timelineSemanticZoomOut: '缩小',
};
