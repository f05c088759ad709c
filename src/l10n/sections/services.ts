// Texts the services produce themselves, and the home-screen widget page.
export const servicesEn = {
  artifactDetailsErrorNotFound: (artifactId: string) => `Unable to find info for artifact ${artifactId} `,
  // The title is set inside the sentence as it stands, so it has to be in the same language as
  // these texts.
  timelineLabelConstruction: (title: string) => `Construction of ${title} begins.`,
  widgetPageTitle: 'Orrevista collectibles',
  // One is written out as its own sentence; zero takes the plural pattern and reads "0
  // collectibles found".
  widgetFoundCount: (count: number) => (count === 1 ? '1 collectible found' : `${count} collectibles found`),
  widgetLatestFind: 'Latest find',
  widgetNothingFound: 'Find the hidden collectibles in Orrevista and the latest one shows up here.',
  widgetOpenApp: 'Open Orrevista',
  widgetImageAlt: (title: string) => `Picture of ${title}`,
};

export const servicesZh: typeof servicesEn = {
  artifactDetailsErrorNotFound: (artifactId: string) => `无法搜到工件 ${artifactId} 的信息`,
  timelineLabelConstruction: (title: string) => `${title}的建造开始。`,
  widgetPageTitle: 'Orrevista 收藏品',
  // The measure word "件" fits every number, so 1 needs no separate case as it does in English.
  widgetFoundCount: (count: number) => `已找到 ${count} 件收藏品`,
  widgetLatestFind: '最新发现',
  widgetNothingFound: '在 Orrevista 中寻找隐藏的收藏品，最新找到的一件会显示在这里。',
  widgetOpenApp: '打开 Orrevista',
  widgetImageAlt: (title: string) => `${title}的图片`,
};
