// Texts of the events screens.
export const eventsEn = {};

export const eventsZh: typeof eventsEn = {};
