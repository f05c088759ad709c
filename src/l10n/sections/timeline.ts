// Texts of the timeline screens.
export const timelineEn = {};

export const timelineZh: typeof timelineEn = {};
