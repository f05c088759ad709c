// Texts of the hidden collectibles and the found screen.
export const collectiblesEn = {
  collectibleItemSemanticCollectible: 'collectible item',
  collectibleFoundTitleArtifactDiscovered: 'Artifact Discovered',
  collectibleFoundButtonViewCollection: 'view in my collection',
};

export const collectiblesZh: typeof collectiblesEn = {
  collectibleItemSemanticCollectible: '收藏品',
  collectibleFoundTitleArtifactDiscovered: '发现文物',
  collectibleFoundButtonViewCollection: '在我的收藏中查看',
};
