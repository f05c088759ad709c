import { Curves } from './utils/curves';

// The hidden item's repeating call for attention: still for four seconds, then a shimmer sweep
// and a rotating shake while it swells and settles back.

export const pulseCycleMs = 5800;
const restMs = 4000;
const wiggleMs = 1800;
const swellMs = 600;
const holdMs = 600;
const swellScale = 1.1;
const shakeHz = 4;
const shakeDegrees = 5;
// A whole number of swings (4 a second, 7 in the 1.8 s), so the shake ends upright and the next
// cycle starts without a jump.
const shakeCycles = Math.round((shakeHz * wiggleMs) / 1000);

interface PulseValues {
  scale: number;
  /** Degrees. */
  rotate: number;
  /** Progress of the shimmer sweep across the icon, or null while no sweep runs. */
  shimmer: number | null;
}

/** The item's values `ms` after its cycle began (the cycle repeats every 5.8 s). */
export function pulseAt(ms: number): PulseValues {
  const t = ((ms % pulseCycleMs) + pulseCycleMs) % pulseCycleMs;
  if (t < restMs) return { scale: 1, rotate: 0, shimmer: null };
  const w = t - restMs;
  const wiggle = Math.min(1, w / wiggleMs);
  const eased = Curves.easeInOutCubic(wiggle);
  const rotate = shakeDegrees * Math.sin(2 * Math.PI * shakeCycles * eased);
  let scale: number;
  if (w < swellMs) scale = 1 + (swellScale - 1) * Curves.easeInOutCubic(w / swellMs);
  else if (w < swellMs + holdMs) scale = swellScale;
  else {
    const back = Curves.easeInOutCubic(Math.min(1, (w - swellMs - holdMs) / swellMs));
    // Scaling by 1/1.1 from the swollen size lands exactly on the starting size.
    scale = swellScale * (1 + (1 / swellScale - 1) * back);
  }
  return { scale, rotate, shimmer: wiggle };
}
