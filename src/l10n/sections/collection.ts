// Texts of the collection screens.
export const collectionEn = {};

export const collectionZh: typeof collectionEn = {};
