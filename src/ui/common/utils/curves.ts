// The standard curves, as plain functions (for per-frame maths) and as cubic-bezier points (for motion).

export type Curve = (t: number) => number;
type BezierPoints = readonly [number, number, number, number];

/** A CSS-style cubic bezier from (0,0) to (1,1), solved for x by Newton steps with a bisection fallback. */
function cubicBezier([x1, y1, x2, y2]: BezierPoints): Curve {
  // Coefficients of one axis as a·t³ + b·t² + c·t; there is no constant term because the curve
  // starts at 0, and the three sum to 1 at t = 1.
  const a = (p1: number, p2: number) => 1 - 3 * p2 + 3 * p1;
  const b = (p1: number, p2: number) => 3 * p2 - 6 * p1;
  const c = (p1: number) => 3 * p1;
  const at = (t: number, p1: number, p2: number) => ((a(p1, p2) * t + b(p1, p2)) * t + c(p1)) * t;
  const slope = (t: number, p1: number, p2: number) => 3 * a(p1, p2) * t * t + 2 * b(p1, p2) * t + c(p1);
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const s = slope(t, x1, x2);
      // Dividing by a nearly flat slope would throw t far out of range, so the bisection takes
      // over.
      if (Math.abs(s) < 1e-6) break;
      const dx = at(t, x1, x2) - x;
      if (Math.abs(dx) < 1e-7) return at(t, y1, y2);
      // For easeOut at x = 0.5, the first pass finds x(0.5) = 0.3425 with slope 1.185, so t moves
      // to about 0.633.
      t -= dx / s;
    }
    // Halving needs x to rise steadily with t, which holds while x1 and x2 lie within 0 to 1; y1
    // and y2 may leave that range, as easeOutBack's 1.275 does.
    let lo = 0;
    let hi = 1;
    t = x;
    for (let i = 0; i < 40; i++) {
      const v = at(t, x1, x2);
      if (Math.abs(v - x) < 1e-7) break;
      if (v < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return at(t, y1, y2);
  };
}

export const CurvePoints = {
  ease: [0.25, 0.1, 0.25, 1],
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
  easeInOut: [0.42, 0, 0.58, 1],
  easeOutCubic: [0.215, 0.61, 0.355, 1],
  easeInOutCubic: [0.645, 0.045, 0.355, 1],
  easeOutBack: [0.175, 0.885, 0.32, 1.275],
  easeOutExpo: [0.19, 1, 0.22, 1],
  easeInExpo: [0.95, 0.05, 0.795, 0.035],
} as const satisfies Record<string, BezierPoints>;

export type CurveName = keyof typeof CurvePoints | 'linear';

export const Curves: Record<CurveName, Curve> = {
  // Clamped like the bezier curves, which return 0 below the range and 1 above it.
  linear: (t) => Math.min(1, Math.max(0, t)),
  ease: cubicBezier(CurvePoints.ease),
  easeIn: cubicBezier(CurvePoints.easeIn),
  easeOut: cubicBezier(CurvePoints.easeOut),
  easeInOut: cubicBezier(CurvePoints.easeInOut),
  easeOutCubic: cubicBezier(CurvePoints.easeOutCubic),
  easeInOutCubic: cubicBezier(CurvePoints.easeInOutCubic),
  easeOutBack: cubicBezier(CurvePoints.easeOutBack),
  easeOutExpo: cubicBezier(CurvePoints.easeOutExpo),
  easeInExpo: cubicBezier(CurvePoints.easeInExpo),
};

/** Motion's `ease` option for a curve name. */
export function motionEase(name: CurveName): 'linear' | [number, number, number, number] {
  // The spread makes a mutable copy, since the shared points are readonly tuples.
  return name === 'linear' ? 'linear' : [...CurvePoints[name]];
}
