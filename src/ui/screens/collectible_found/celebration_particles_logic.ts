import { Curves } from '../../common/utils/curves';

// The burst behind a found collectible: particles born on a ring around the screen's centre that
// drift outwards, age through the sprite's frames and die; the whole field fades out.

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** 0..255. */
  alpha: number;
  scale: number;
  rotation: number;
  frame: number;
  age: number;
}

export const particleMaxAge = 40;
const particleFramesPerStep = 3;

export class ParticleBurst {
  budget: number;
  readonly particles: Particle[] = [];

  constructor(
    readonly fadeMs: number,
    budget = 1200,
    private readonly random: () => number = Math.random,
  ) {
    this.budget = budget;
  }

  /** The field's opacity for a time since it started. */
  opacityAt(elapsedMs: number): number {
    return Curves.easeOutExpo(Math.max(0, 1 - elapsedMs / this.fadeMs));
  }

  /**
   * One frame: spends part of the budget on new particles, moves and ages every particle.
   * Returns the field's opacity; at 0 nothing changes.
   */
  tick(elapsedMs: number, width: number, height: number): { opacity: number; made: number } {
    const opacity = this.opacityAt(Math.floor(elapsedMs));
    if (opacity <= 0) return { opacity: 0, made: 0 };
    const n = Math.floor(this.budget / 30);
    this.budget -= n;
    const made = Math.max(0, n - 1);
    const r = 0.3 * Math.min(width, height);
    const b = 0.08 * r;
    const rnd = this.random;
    for (let i = 0; i < made; i++) {
      const angle = rnd() * 2 * Math.PI;
      const x = Math.cos(angle) * r * (0.8 + 0.2 * rnd());
      const y = Math.sin(angle) * r * (0.8 + 0.2 * rnd());
      const vx = Math.cos(angle) * b * (rnd() + 0.5);
      const vy = Math.sin(angle) * b * (rnd() + 0.5);
      const alpha = Math.round((0.5 + 0.5 * rnd()) * 255);
      this.particles.push({ x, y, vx, vy, alpha, scale: 1, rotation: 0, frame: 0, age: 0 });
    }
    for (let i = this.particles.length - 1; i >= 0; i--) {
      const p = this.particles[i] as Particle;
      p.frame = Math.floor(p.age / particleFramesPerStep);
      p.age++;
      p.x += p.vx;
      p.y += p.vy;
      if (p.age > particleMaxAge) this.particles.splice(i, 1);
    }
    return { opacity, made };
  }
}
