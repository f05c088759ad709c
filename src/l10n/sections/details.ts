// Texts of the details screens.
export const detailsEn = {};

export const detailsZh: typeof detailsEn = {};
