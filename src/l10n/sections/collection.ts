// Texts of the collection screen.
export const collectionEn = {
  collectionTitleCollection: 'Collection',
  // Only exactly 1 drops the "s": 0 gives "0 new items to explore".
  newlyDiscoveredLabelNew: (count: number) => `${count} new item${count === 1 ? '' : 's'} to explore`,
  newlyDiscoveredSemanticNew: (count: number) =>
    `${count} new item${count === 1 ? '' : 's'} to explore. Scroll to new item`,
  // The number is printed as given, so it must already be on a scale of 100 and rounded: 25 reads
  // "25% discovered", 0.25 reads "0.25% discovered".
  collectionLabelDiscovered: (percent: number) => `${percent}% discovered`,
  collectionLabelCount: (count: number, total: number) => `${count} of ${total}`,
};

export const collectionZh: typeof collectionEn = {
  collectionTitleCollection: '收藏',
  // Chinese nouns have no plural form, so one pattern serves every count.
  newlyDiscoveredLabelNew: (count: number) => `${count}要探索的新项目`,
  newlyDiscoveredSemanticNew: (count: number) => `${count}要探索的新项目。滚动到新项目`,
  collectionLabelDiscovered: (percent: number) => `已发现 ${percent}% `,
  collectionLabelCount: (count: number, total: number) => `${count}/${total}`,
};
