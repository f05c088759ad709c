// Texts of the collectibles screens.
export const collectiblesEn = {};

export const collectiblesZh: typeof collectiblesEn = {};
