// Texts of the artifacts screens.
export const artifactsEn = {};

export const artifactsZh: typeof artifactsEn = {};
