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

/** The fixed column's boxes, top to bottom: logo, picture, the page's text, the dots. */
export const introBoxes = { logo: 126, picture: 250, text: 110, textWidth: 400, dots: 55 } as const;

/** The share of the column's free height under it, against 1 above it: phones keep the bottom for the hint. */
export function introBottomWeight(isMobile: boolean): number {
  return isMobile ? 2 : 1;
}

/** Where the picture and the text column stand when they stand side by side. */
export interface IntroRow {
  picture: { left: number; top: number; size: number };
  /** The logo, the page's text and the dots, one under another from `top`. */
  column: { left: number; top: number; width: number };
}

/**
 * The intro's layout for a window: null for the one column (logo, picture, text, dots), or, where
 * the window is too short for it but wide (a phone held sideways), the picture beside a column of
 * the logo, the text and the dots. On phones the swipe hint and the finish button keep the bottom.
 */
export function introRowLayout(width: number, height: number, isMobile: boolean): IntroRow | null {
  const b = introBoxes;
  const bottomRoom = isMobile ? 100 : 40;
  if (height >= b.logo + b.picture + b.text + b.dots + bottomRoom) return null;
  const margin = 16;
  const gap = 32;
  const size = Math.min(b.picture, height - 2 * margin);
  const columnWidth = Math.min(b.textWidth, width - size - gap - 2 * margin);
  // Too narrow for both side by side: the column it is, scrolled by nothing but still whole on top.
  if (size < 120 || columnWidth < 240) return null;
  const rowWidth = size + gap + columnWidth;
  const left = Math.round((width - rowWidth) / 2);
  const columnHeight = b.logo + b.text + b.dots;
  const hint = isMobile ? 40 : 0;
  return {
    picture: { left, top: Math.round((height - size) / 2), size },
    column: {
      left: left + size + gap,
      top: Math.max(0, Math.round((height - columnHeight - hint) / 2)),
      width: columnWidth,
    },
  };
}
