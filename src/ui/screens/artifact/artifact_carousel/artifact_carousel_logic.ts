// Page arithmetic and sizes of the highlights carousel: pure numbers, no React and no DOM.

/** The pager starts far from zero so that it can run without end in both directions. */
export const carouselStartPage = 9999;

/** Items this far from the centre or farther look and act the same. */
export const maxIndexOffset = 3;

const mod = (a: number, n: number) => ((a % n) + n) % n;

/** The artifact that page `page` shows, in 0 to n - 1. */
export function wrappedPageIndex(page: number, n: number): number {
  return n > 0 ? mod(Math.round(page), n) : 0;
}

/** Short screens drop the date line, some gaps and the page indicator. */
export function carouselIsSmall(screenHeight: number): boolean {
  return screenHeight <= 800;
}

/** Height of the text block under the carousel. */
export function bottomTextHeight(screenHeight: number): number {
  return screenHeight / 2.75;
}

/** The width of one page of the carousel, from the screen height alone. */
export function carouselItemWidth(screenHeight: number): number {
  const raw = screenHeight - 200 - bottomTextHeight(screenHeight);
  return Math.min(400, Math.max(250, raw)) * 0.666;
}

/** How far page `page` stands from the centred one, capped at 3. */
export function indexOffsetFor(centredPage: number, page: number): number {
  return Math.min(Math.abs(Math.round(centredPage) - page), maxIndexOffset);
}

interface CollapsingItemSpec {
  width: number;
  height: number;
  /** Padding inside the box on every side. */
  padding: number;
  /** Downward positive, from the box centred in the page. */
  shiftY: number;
  opacity: number;
  tappable: boolean;
}

const extraShift = [0, 0.5, 0.825, 1] as const;

/** Size, padding, shift and opacity of an item `indexOffset` pages from the centre. */
export function collapsingItemSpec(indexOffset: number, itemWidth: number): CollapsingItemSpec {
  const d = Math.min(maxIndexOffset, Math.max(0, Math.round(indexOffset)));
  const a = itemWidth;
  const centred = d === 0;
  return {
    width: a,
    height: centred ? 1.5 * a : a,
    padding: centred ? 0 : 0.1 * a,
    shiftY: -0.375 * a + extraShift[d]! * a,
    opacity: d === maxIndexOffset ? 0 : 1,
    tappable: d < maxIndexOffset,
  };
}

type ArtifactTapAction = { kind: 'open'; index: number } | { kind: 'centre'; page: number };

/** A tap on page `page`: the centred one opens its artifact, any other slides to the centre. */
export function artifactTapAction(page: number, currentPage: number, n: number): ArtifactTapAction {
  return page === Math.round(currentPage) ? { kind: 'open', index: mod(page, n) } : { kind: 'centre', page };
}

/** Padding of every page around its item. */
export const pagePadding = 10;

/** The picture's size inside an item: the box, no wider than the page allows, less its padding. */
function itemInnerSize(spec: CollapsingItemSpec, itemWidth: number): { width: number; height: number } {
  const boxWidth = Math.min(spec.width, itemWidth - 2 * pagePadding);
  return { width: Math.max(0, boxWidth - 2 * spec.padding), height: Math.max(0, spec.height - 2 * spec.padding) };
}

/**
 * The change of an item between two distances as a transform from the old look to the new layout:
 * the box takes its new size at once, and this scale and shift, animated back to none, stand for
 * the growth, so no frame of the change needs a layout.
 */
export function collapseFlip(
  from: CollapsingItemSpec,
  to: CollapsingItemSpec,
  itemWidth: number,
): { scaleX: number; scaleY: number; fromShiftY: number; toShiftY: number } {
  const a = itemInnerSize(from, itemWidth);
  const b = itemInnerSize(to, itemWidth);
  return {
    scaleX: b.width > 0 ? a.width / b.width : 1,
    scaleY: b.height > 0 ? a.height / b.height : 1,
    fromShiftY: from.shiftY,
    toShiftY: to.shiftY,
  };
}
