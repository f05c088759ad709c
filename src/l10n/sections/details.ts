// Texts of the details screens.
export const detailsEn = {
  detailsTabEditorial: 'information and history',
  detailsTabPhotos: 'photo gallery',
  detailsTabArtifacts: 'artifacts',
  detailsTabEvents: 'events',
  detailsSemanticBackHome: 'back to wonder selection',
  // Both numbers are printed unchanged, so the position has to count from 1: the first of four
  // tabs is passed as 1, 4 and reads "Tab 1 of 4".
  detailsTabPosition: (tabIndex: number, tabCount: number): string => `Tab ${tabIndex} of ${tabCount}`,
};

export const detailsZh: typeof detailsEn = {
  detailsTabEditorial: '信息与历史',
  detailsTabPhotos: '照片库',
  detailsTabArtifacts: '文物',
  detailsTabEvents: '大事记',
  detailsSemanticBackHome: '返回奇迹选择',
  detailsTabPosition: (tabIndex: number, tabCount: number): string => `第 ${tabIndex} 个标签，共 ${tabCount} 个`,
};
