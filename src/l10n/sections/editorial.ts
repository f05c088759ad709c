// Texts of the editorial screens.
export const editorialEn = {};

export const editorialZh: typeof editorialEn = {};
