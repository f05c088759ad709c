// Texts of the new-version offer and of the app's offline state.
export const updateEn = {
  updateReadyTitle: 'A new version of Orrevista is ready.',
  updateReadyBody: 'Reload now to use it. Nothing you have found will be lost.',
  updateReload: 'Reload',
  updateLater: 'Later',
  updateReloading: 'Reloading…',
};

export const updateZh: typeof updateEn = {
  updateReadyTitle: 'Orrevista 有新版本可用。',
  updateReadyBody: '立即重新加载即可使用。你找到的收藏不会丢失。',
  updateReload: '重新加载',
  updateLater: '稍后',
  updateReloading: '正在重新加载…',
};
