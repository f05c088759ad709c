import { Curves } from '../../common/utils/curves';

// Where an illustration piece sits and how it moves. Pure, so every frame's numbers can be checked.

export interface Vec {
  x: number;
  y: number;
}

/** x and y from -1 (left/top) to 1 (right/bottom). */
export type Alignment = Vec;

export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

export type AlignmentName = keyof typeof Alignment;

/** Offsets may be written { x, y } or [x, y]. */
export type VecLike = Vec | readonly [number, number];

export function toVec(v: VecLike): Vec {
  return Array.isArray(v) ? { x: v[0] as number, y: v[1] as number } : (v as Vec);
}

export function toAlignment(a: Alignment | AlignmentName): Alignment {
  return typeof a === 'string' ? Alignment[a] : a;
}

interface PieceLayoutInput {
  /** The layer box the piece is placed in. */
  boxWidth: number;
  boxHeight: number;
  heightFactor: number;
  minHeight?: number;
  aspectRatio: number;
  alignment: Alignment;
}

export interface PieceLayout {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Height from the box (never under `minHeight`), width from the image's aspect ratio, then aligned. */
export function pieceLayout(p: PieceLayoutInput): PieceLayout {
  const height = Math.max(p.minHeight ?? 0, p.boxHeight * p.heightFactor);
  const width = height * p.aspectRatio;
  return {
    width,
    height,
    left: ((p.boxWidth - width) / 2) * (1 + p.alignment.x),
    top: ((p.boxHeight - height) / 2) * (1 + p.alignment.y),
  };
}

/** Share of `dynamicHzOffset` applied: none at 400 px wide or less, all at 1500 px and more. */
export function dynamicHzFactor(windowWidth: number): number {
  return Math.min(1, Math.max(0, (windowWidth - 400) / 1100));
}

interface PieceMotionInput {
  /** The builder's animation value, 0..1. */
  anim: number;
  zoom: number;
  windowWidth: number;
  width: number;
  height: number;
  offset: Vec;
  initialOffset: Vec;
  fractionalOffset?: Vec;
  initialScale: number;
  zoomAmount: number;
  dynamicHzOffset: number;
}

interface PieceMotion {
  x: number;
  y: number;
  scale: number;
  opacity: number;
}

/** Where a piece rests once its entry has played: its offsets, without the entry's own. */
export function restShift(
  p: Pick<PieceMotionInput, 'offset' | 'fractionalOffset' | 'dynamicHzOffset' | 'windowWidth' | 'width' | 'height'>,
): Vec {
  let x = p.offset.x + dynamicHzFactor(p.windowWidth) * p.dynamicHzOffset;
  let y = p.offset.y;
  if (p.fractionalOffset) {
    x += p.width * p.fractionalOffset.x;
    y += p.height * p.fractionalOffset.y;
  }
  return { x, y };
}

export function pieceMotion(p: PieceMotionInput): PieceMotion {
  const c = Curves.easeOut(p.anim);
  let { x, y } = restShift(p);
  if (p.initialOffset.x !== 0 || p.initialOffset.y !== 0) {
    x += p.initialOffset.x * (1 - c);
    y += p.initialOffset.y * (1 - c);
  }
  const scale = 1 + p.zoomAmount * p.zoom + (p.initialScale - 1) * (1 - c);
  return { x, y, scale, opacity: p.anim };
}
