/** Tracks a horizontal drag in pixels and its recent velocity (px/ms). */
export class HorizontalDragTracker {
  private startX = 0;
  private startY = 0;
  private samples: { x: number; t: number }[] = [];
  /** 'pending' until the drag shows its axis. */
  axis: 'pending' | 'x' | 'y' = 'pending';

  constructor(private readonly slop = 8) {}

  start(x: number, y: number, t: number): void {
    this.startX = x;
    this.startY = y;
    this.samples = [{ x, t }];
    this.axis = 'pending';
  }

  /** Returns the travel since the start once the drag is horizontal, else null. */
  move(x: number, y: number, t: number): number | null {
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (this.axis === 'pending' && Math.hypot(dx, dy) >= this.slop) this.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
    this.samples.push({ x, t });
    if (this.samples.length > 6) this.samples.shift();
    return this.axis === 'x' ? dx : null;
  }

  velocity(): number {
    const first = this.samples[0];
    const last = this.samples.at(-1);
    if (!first || !last || last.t - first.t <= 0) return 0;
    return (last.x - first.x) / (last.t - first.t);
  }
}
