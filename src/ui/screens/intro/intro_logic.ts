export const introPageCount = 3;

/** The page in view: the scroll position rounded, 0 before the pager has one. */
export function introPageForScroll(page: number | null | undefined): number {
  return page === null || page === undefined || Number.isNaN(page) ? 0 : Math.round(page);
}

/** Target of a previous/next step, or null when the step goes nowhere. */
export function nextIntroPage(roundedPage: number, currentPage: number, dir: number): number | null {
  if (currentPage + 1 === introPageCount && dir >= 1) return null;
  if (currentPage === 0 && dir < 0) return null;
  return roundedPage + dir;
}
