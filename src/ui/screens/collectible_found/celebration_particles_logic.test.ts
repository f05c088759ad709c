/*
 * Checks the particle burst with a seeded random source, so that every run sees the same
 * particles. The tests drive it tick by tick with made-up times, and a huge fade time keeps the
 * field visible where only budget or age matters.
 */
import { describe, expect, it } from 'vitest';
import { ParticleBurst, particleMaxAge } from './celebration_particles_logic';

/** A repeatable stand-in for Math.random. */
function seeded(seed = 7): () => number {
  // The state must start between 1 and 2147483646; a 0 would stay 0 for good. The results lie from
  // 0 up to, but not including, 1, like those of Math.random.
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

describe('ParticleBurst', () => {
  it('spends its budget by a thirtieth a tick and makes one fewer particle than it takes', () => {
    const burst = new ParticleBurst(1800, 1200, seeded());
    const made: number[] = [];
    const budgets: number[] = [];
    for (let i = 0; i < 6; i++) {
      made.push(burst.tick(i * 16, 390, 844).made);
      budgets.push(burst.budget);
    }
    // 1200 / 30 takes 40 and makes 39, leaving 1160; then 38 are taken, 37 made and 1122 left.
    expect(made).toEqual([39, 37, 36, 35, 33, 32]);
    expect(budgets).toEqual([1160, 1122, 1085, 1049, 1015, 982]);
  });

  it('makes nothing once a thirtieth of what is left is one or less', () => {
    // 59 / 30 rounds down to 1, which is spent without making a particle.
    const burst = new ParticleBurst(1e9, 59, seeded());
    expect(burst.tick(0, 100, 100).made).toBe(0);
    expect(burst.budget).toBe(58);
    expect(burst.particles).toHaveLength(0);
  });

  it('births particles on a ring between 0.8 r and r and lets them age out after 40 ticks', () => {
    const burst = new ParticleBurst(1e9, 1200, seeded(3));
    burst.tick(0, 400, 800);
    const r = 0.3 * 400;
    for (const p of burst.particles) {
      // One step of velocity has already been added.
      const d = Math.hypot(p.x - p.vx, p.y - p.vy);
      expect(d).toBeGreaterThanOrEqual(0.8 * r - 1e-9);
      expect(d).toBeLessThanOrEqual(r + 1e-9);
      expect(p.alpha).toBeGreaterThanOrEqual(128);
      expect(p.alpha).toBeLessThanOrEqual(255);
      expect([p.age, p.frame]).toEqual([1, 0]);
    }
    // The first tick appends 39 particles; holding on to the objects lets them be followed by
    // identity among later births.
    const first = burst.particles.slice(0, 39);
    for (let i = 1; i < particleMaxAge; i++) burst.tick(i, 400, 800);
    // After 40 ticks their age is 40, which is still allowed. The frame was set from age 39,
    // giving 13; the next tick makes the age 41 and removes them.
    expect(first.every((p) => burst.particles.includes(p))).toBe(true);
    expect(first[0]?.frame).toBe(Math.floor((particleMaxAge - 1) / 3));
    burst.tick(particleMaxAge, 400, 800);
    expect(first.some((p) => burst.particles.includes(p))).toBe(false);
  });

  // At 2500 ms the time left would be negative and is clamped to 0.
  it.each([
    [0, 1, 1],
    [900, 0.9, 1],
    [1800, 0, 0],
    [2500, 0, 0],
  ])('at %d ms of 1800 the field opacity is between %d and %d', (ms, low, high) => {
    const o = new ParticleBurst(1800, 1200, seeded()).opacityAt(ms);
    expect(o).toBeGreaterThanOrEqual(low - 1e-9);
    expect(o).toBeLessThanOrEqual(high + 1e-9);
  });

  it('does nothing more once faded out', () => {
    const burst = new ParticleBurst(1800, 1200, seeded());
    // A faded field returns before it touches the budget.
    expect(burst.tick(1800, 390, 844)).toEqual({ opacity: 0, made: 0 });
    expect(burst.budget).toBe(1200);
  });
});
