// Texts of the gallery screens.
export const galleryEn = {};

export const galleryZh: typeof galleryEn = {};
