/** The details screen has four tabs: story, photos, artifacts, events. */
export const detailsTabCount = 4;

/** The photo tab: the menu drops its background there, over full-bleed photos. */
export const photoTabIndex = 1;

export const homeBtnSize = 74;

/** Any tab number to a real tab: below range to the first, above range to the last. */
export function _clampIndex(i: number): number {
  if (!Number.isFinite(i) || i < 0) return 0;
  if (i >= detailsTabCount) return detailsTabCount - 1;
  return Math.trunc(i);
}

interface TabMenuLengths {
  /** Length of one tab button along the menu. */
  button: number;
  /** Space between the home button and the first tab. */
  gap: number;
}

/** Button length from the menu's axis length `l` (window width for the bar, height for the rail). */
export function tabMenuLengths(l: number, insetMd: number): TabMenuLengths {
  const button = Math.min(100, Math.max(25, (l - homeBtnSize - insetMd) / detailsTabCount));
  return { button, gap: Math.max(0, button - homeBtnSize) };
}

/** The thickness the menu takes from the tab screens: what it measures minus the strip the home button overhangs. */
export function tabBarInset(size: { width: number; height: number }, useNavRail: boolean): number {
  return Math.max(0, (useNavRail ? size.width : size.height) - 12);
}
