import type { WonderType } from '../../../logic/data/wonder_type';

/** Cells in the grid, five by five. */
export const imgCount = 25;
export const gridColumns = 5;
/** The cell selected first: one right of the middle one. */
export const startIndex = Math.ceil(imgCount / 2);

export interface Dir {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Repeats the collection from its start until it fills the grid; nothing for no collection. */
export function fillPhotoIds(ids: readonly string[] | undefined, count = imgCount): string[] {
  if (!ids || ids.length === 0) return [];
  const out: string[] = [];
  while (out.length < count) out.push(...ids);
  return out.slice(0, count);
}

const inGrid = (i: number) => i >= 0 && i < imgCount;

/**
 * The cell a swipe selects, or null when it is ignored. The grid follows the finger: a swipe down
 * brings the row above into the window, a swipe right the cell to the left.
 */
export function swipeTarget(index: number, dir: Dir): number | null {
  let next = index;
  if (dir.y !== 0) next += dir.y > 0 ? -gridColumns : gridColumns;
  if (dir.x !== 0) next += dir.x > 0 ? -1 : 1;
  if (!inGrid(next)) return null;
  const col = next % gridColumns;
  if (dir.x < 0 && col === 0) return null;
  if (dir.x > 0 && col === gridColumns - 1) return null;
  return next;
}

const keySteps: Readonly<Record<string, number>> = {
  ArrowUp: -gridColumns,
  ArrowDown: gridColumns,
  ArrowRight: 1,
  ArrowLeft: -1,
};

/** The cell an arrow key selects, or null when the key is not handled. */
export function keyTarget(index: number, key: string): number | null {
  const step = keySteps[key];
  if (step === undefined) return null;
  const col = index % gridColumns;
  if (key === 'ArrowRight' && col === gridColumns - 1) return null;
  if (key === 'ArrowLeft' && col === 0) return null;
  const next = index + step;
  return inGrid(next) ? next : null;
}

/** The corner where each wonder hides its second collectible. */
export const collectibleCorners: Readonly<Record<WonderType, number>> = {
  chichenItza: 0,
  petra: 0,
  colosseum: 4,
  pyramidsGiza: 4,
  greatWall: 20,
  tajMahal: 20,
  christRedeemer: 24,
  machuPicchu: 24,
};

/** The position of the gallery's collectible in the wonder's list of three. */
export const galleryCollectibleIndex = 1;

/** Cells are wider than tall on a portrait screen and taller than wide on a landscape one. */
export function cellSize(screen: Size): Size {
  const landscape = screen.width > screen.height;
  return landscape
    ? { width: 0.5 * screen.width, height: 0.66 * screen.height }
    : { width: 0.66 * screen.width, height: 0.5 * screen.height };
}

/** Size of the whole grid: five cells and four gaps each way. */
export function gridSize(cell: Size, gap: number): Size {
  return { width: 5 * cell.width + 4 * gap, height: 5 * cell.height + 4 * gap };
}

/** Moves the grid so the selected cell's centre lands on the centre of the gallery area. */
export function gridOffset(index: number, cell: Size, gap: number, topInset: number): { x: number; y: number } {
  const row = Math.floor(index / gridColumns);
  const col = index % gridColumns;
  return { x: (2 - col) * (cell.width + gap), y: (2 - row) * (cell.height + gap) - 0.5 * topInset };
}

/** The overlay's window at squash value v (0 to 1): up to a quarter narrower along the swipe's axes. */
export function squashedCutout(size: Size, swipeDir: Dir, v: number): Size {
  return {
    width: size.width * (1 - 0.25 * v * Math.abs(swipeDir.x)),
    height: size.height * (1 - 0.25 * v * Math.abs(swipeDir.y)),
  };
}
