// Texts of the editorial screens.
export const editorialEn = {
  editorialSectionHistory: 'Facts and History',
  editorialSectionConstruction: 'Construction',
  editorialSectionLocation: 'Location Info',
  editorialYearsTo: ' to ',
  editorialSemanticYoutube: 'Youtube thumbnail',
  editorialSemanticMaps: 'Open fullscreen maps view',
};

/**
 * The joiner between two years keeps its own spaces in both languages, " to " and " ~ ", so code
 * placing it directly between them adds none.
 */
export const editorialZh: typeof editorialEn = {
  editorialSectionHistory: '史实与历史',
  editorialSectionConstruction: '建造',
  editorialSectionLocation: '地理位置',
  editorialYearsTo: ' ~ ',
  editorialSemanticYoutube: 'YouTube 视频缩略图',
  editorialSemanticMaps: '打开全屏地图',
};
