// Texts of the artifacts screens.
export const artifactsEn = {
  artifactsTitleArtifacts: 'ARTIFACTS',
  artifactsButtonBrowse: 'Browse all artifacts',
  artifactsSemanticArtifact: 'Artifact',
  artifactDetailsLabelDate: 'Date',
  artifactDetailsLabelPeriod: 'Period',
  artifactDetailsLabelGeography: 'Geography',
  artifactDetailsLabelMedium: 'Medium',
  artifactDetailsLabelDimension: 'Dimension',
  artifactDetailsLabelClassification: 'Classification',
  artifactDetailsSemanticThumbnail: 'thumbnail image',
  artifactDetailsCredit: 'The Metropolitan Museum of Art, New York',
};

/**
 * Typed by the English object: a key that is missing, misspelled or extra here fails to compile.
 * Only the keys and value types are compared, so a text left in English would pass unnoticed. A
 * new label therefore has to be added to both objects in the same change.
 */
export const artifactsZh: typeof artifactsEn = {
  artifactsTitleArtifacts: '文物',
  artifactsButtonBrowse: '浏览全部文物',
  artifactsSemanticArtifact: '文物',
  artifactDetailsLabelDate: '年代',
  artifactDetailsLabelPeriod: '时期',
  artifactDetailsLabelGeography: '地域',
  artifactDetailsLabelMedium: '材质',
  artifactDetailsLabelDimension: '尺寸',
  artifactDetailsLabelClassification: '类别',
  artifactDetailsSemanticThumbnail: '缩略图',
  artifactDetailsCredit: '纽约大都会艺术博物馆',
};
