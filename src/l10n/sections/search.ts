// Texts of the search screens.
export const searchEn = {};

export const searchZh: typeof searchEn = {};
