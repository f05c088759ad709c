/*
 * Clips children to an arch, a curved top or a frame with a hole, using CSS path() clips in
 * pixels. Such paths do not scale with the element, so PathClip measures its own box and asks a
 * path function for a new outline at that size. The exported clippers only choose that function;
 * the path builders are pure and return SVG path strings.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export type ArchType = 'spade' | 'pyramid' | 'arch' | 'wideArch' | 'flatPyramid';

interface Pt {
  x: number;
  y: number;
}

interface ArchPoint {
  pos: Pt;
  control: Pt;
}

/**
 * Without a control the point becomes its own control, which archPath reads as a straight line.
 */
const pt = (x: number, y: number, control?: Pt): ArchPoint => ({ pos: { x, y }, control: control ?? { x, y } });

/** The outline of an arch for a w × h box, as points with their curve controls. */
export function getArchPts(type: ArchType, w: number, h: number): ArchPoint[] {
  // Apart from the base at h, the y values derive from w, so a taller box lengthens the sides and
  // leaves the arch unchanged. The box should be at least as high as the lowest shoulder, w / 2 or
  // w / 3, for the sides to run downwards.
  switch (type) {
    case 'spade':
      // In a 300 × 400 box the sides rise to y = 100, then curve to the tip at (150, 0) with
      // controls at y = 66.
      return [
        pt(0, h),
        pt(0, w / 3),
        pt(w / 2, 0, { x: 0, y: (0.66 * w) / 3 }),
        pt(w, w / 3, { x: w, y: (0.66 * w) / 3 }),
        pt(w, h),
      ];
    case 'pyramid':
      return [pt(0, h), pt(0, w / 3), pt(w / 2, 0), pt(w, w / 3), pt(w, h)];
    case 'arch':
      return [pt(0, h), pt(0, w / 2), pt(w / 2, 0, { x: 0, y: 0 }), pt(w, w / 2, { x: w, y: 0 }), pt(w, h)];
    case 'wideArch':
      // The points at w / 2 lie on the straight sides; the curves begin at w / 3.
      return [
        pt(0, h),
        pt(0, w / 2),
        pt(0, w / 3),
        pt(w / 2, 0, { x: 0, y: 0 }),
        pt(w, w / 3, { x: w, y: 0 }),
        pt(w, w / 2),
        pt(w, h),
      ];
    case 'flatPyramid':
      return [pt(0, h), pt(0, w / 3), pt(0.4 * w, 0), pt(0.6 * w, 0), pt(w, w / 3), pt(w, h)];
  }
}

/**
 * Rounds to three decimals and drops trailing zeros: 33.33333 becomes 33.333 and 50 stays 50.
 */
const n = (v: number) => Number(v.toFixed(3));

/** Quadratic curves through each point's control (straight where the control is the point), closed. */
export function archPath(points: readonly ArchPoint[]): string {
  // The first point only sets where the path starts, so its control is ignored.
  const [first, ...rest] = points;
  // PathClip treats an empty string as no clip at all.
  if (!first) return '';
  const parts = [`M${n(first.pos.x)} ${n(first.pos.y)}`];
  for (const p of rest) {
    const straight = p.control.x === p.pos.x && p.control.y === p.pos.y;
    parts.push(
      straight ? `L${n(p.pos.x)} ${n(p.pos.y)}` : `Q${n(p.control.x)} ${n(p.control.y)} ${n(p.pos.x)} ${n(p.pos.y)}`,
    );
  }
  return `${parts.join(' ')} Z`;
}

/** A half circle over the top, straight sides: the arc's radius w/4 is enlarged to w/2 by the arc rule. */
function curvedTopPath(w: number, h: number): string {
  const r = n(w / 4);
  return `M0 0 L0 ${n(w / 2)} A${r} ${r} 0 0 1 ${n(w)} ${n(w / 2)} L${n(w)} ${n(h)} L0 ${n(h)} Z`;
}

/** The whole box minus a centred rounded rectangle (radius 6), filled even-odd. */
export function cutoutPath(w: number, h: number, cw: number, ch: number, r = 6): string {
  const x = (w - cw) / 2;
  const y = (h - ch) / 2;
  // Half the shorter side is the limit, or the straight edges would run backwards: a hole 8 px
  // high gets radius 4.
  const rr = Math.min(r, cw / 2, ch / 2);
  const inner = [
    `M${n(x + rr)} ${n(y)}`,
    `H${n(x + cw - rr)}`,
    `A${rr} ${rr} 0 0 1 ${n(x + cw)} ${n(y + rr)}`,
    `V${n(y + ch - rr)}`,
    `A${rr} ${rr} 0 0 1 ${n(x + cw - rr)} ${n(y + ch)}`,
    `H${n(x + rr)}`,
    `A${rr} ${rr} 0 0 1 ${n(x)} ${n(y + ch - rr)}`,
    `V${n(y + rr)}`,
    `A${rr} ${rr} 0 0 1 ${n(x + rr)} ${n(y)}`,
    'Z',
  ].join(' ');
  // Both outlines run clockwise, so the nonzero rule would fill the hole. The user of this path
  // must ask for even-odd.
  return `M0 0 H${n(w)} V${n(h)} H0 Z ${inner}`;
}

/** Clips its children with a path made from its own size; re-measured only when the size changes. */
function PathClip({
  path,
  children,
  style,
  evenOdd = false,
}: {
  path: (w: number, h: number) => string;
  children?: ReactNode;
  style?: CSSProperties;
  evenOdd?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  // A layout effect measures before the browser paints, so the unclipped first render is not seen.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Returning the same state object when nothing changed lets React skip the update.
    const read = () =>
      setSize((s) =>
        s && s.w === el.offsetWidth && s.h === el.offsetHeight ? s : { w: el.offsetWidth, h: el.offsetHeight },
      );
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  // Computed on each render from the stored size, so a changed arch type or cutout takes effect
  // without a new measurement.
  const d = size ? path(size.w, size.h) : null;
  return (
    <div
      ref={ref}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        ...style,
        clipPath: d ? `path(${evenOdd ? 'evenodd, ' : ''}"${d}")` : undefined,
      }}
    >
      {children}
    </div>
  );
}

export function ArchClipper({
  type,
  children,
  style,
}: {
  type: ArchType;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <PathClip path={(w, h) => archPath(getArchPts(type, w, h))} style={style}>
      {children}
    </PathClip>
  );
}

export function CurvedTopClipper({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  return (
    <PathClip path={curvedTopPath} style={style}>
      {children}
    </PathClip>
  );
}

export function CutoutClipper({
  cutoutSize,
  children,
  style,
}: {
  cutoutSize: { width: number; height: number };
  children?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <PathClip path={(w, h) => cutoutPath(w, h, cutoutSize.width, cutoutSize.height)} style={style} evenOdd>
      {children}
    </PathClip>
  );
}
