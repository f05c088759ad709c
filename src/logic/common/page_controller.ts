import { type FrameScheduler, frameClock } from './frame_clock';
import { ValueNotifier } from './value_notifier';

export type { FrameScheduler };

/** The app's frame clock; pagers made without a scheduler step on it. */
const defaultScheduler: FrameScheduler = frameClock;

type EaseFn = (t: number) => number;
const easeOutCubic: EaseFn = (t) => 1 - (1 - t) ** 3;

interface PageControllerOptions {
  initialPage?: number;
  /** Lowest and highest page; the home carousel has no upper bound. */
  minPage?: number;
  maxPage?: number;
  scheduler?: FrameScheduler;
}

/**
 * A pager's position as a real-valued page. Views bind to it through listeners so that a drag or
 * an animation moves pixels without re-rendering anything.
 */
export class PageController {
  /** The real-valued page; views follow it through its listeners. */
  readonly position: ValueNotifier<number>;
  private _viewport = 0;
  private _anim: { id: number; to: number; resolve: () => void } | null = null;
  private _dragStartPage = 0;
  /** The page a drag settles around: where it began, or where the pager was heading then. */
  private _dragBasePage = 0;
  readonly minPage: number;
  readonly maxPage: number;
  private readonly _scheduler: FrameScheduler;
  /** Called with the rounded page whenever it changes. */
  onPageChanged: ((page: number) => void) | null = null;
  private _reportedPage: number;

  constructor(opts: PageControllerOptions = {}) {
    this.position = new ValueNotifier(opts.initialPage ?? 0);
    this._reportedPage = Math.round(this.position.value);
    this.minPage = opts.minPage ?? 0;
    this.maxPage = opts.maxPage ?? Number.POSITIVE_INFINITY;
    this._scheduler = opts.scheduler ?? defaultScheduler;
  }

  get page(): number {
    return this.position.value;
  }

  /** Width of one page in pixels, set by the view that shows the pager. */
  get viewportSize(): number {
    return this._viewport;
  }
  set viewportSize(px: number) {
    this._viewport = px;
  }

  get isAnimating(): boolean {
    return this._anim !== null;
  }

  addListener(l: () => void): void {
    this.position.addListener(l);
  }
  removeListener(l: () => void): void {
    this.position.removeListener(l);
  }

  private _setPage(p: number): void {
    const clamped = Math.min(this.maxPage, Math.max(this.minPage, p));
    if (clamped === this.position.value) return;
    this.position.value = clamped;
    const rounded = Math.round(clamped);
    if (rounded !== this._reportedPage) {
      this._reportedPage = rounded;
      this.onPageChanged?.(rounded);
    }
  }

  stop(): void {
    if (!this._anim) return;
    this._scheduler.cancel(this._anim.id);
    const { resolve } = this._anim;
    this._anim = null;
    resolve();
  }

  jumpToPage(page: number): void {
    this.stop();
    this._setPage(page);
  }

  /** Moves to `page` over `durationMs`; resolves when it arrives or is interrupted. */
  animateToPage(page: number, durationMs: number, curve: EaseFn = easeOutCubic): Promise<void> {
    this.stop();
    const from = this.page;
    const to = Math.min(this.maxPage, Math.max(this.minPage, page));
    if (durationMs <= 1 || from === to) {
      this._setPage(to);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const start = this._scheduler.now();
      const tick = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        this._setPage(from + (to - from) * curve(t));
        if (t < 1 && this._anim) this._anim.id = this._scheduler.request(tick);
        else {
          this._anim = null;
          resolve();
        }
      };
      this._anim = { id: this._scheduler.request(tick), to, resolve };
    });
  }

  dragStart(): void {
    // A swipe during a page turn goes on from the page already chosen, not back to the one the
    // turn is leaving: a quick second swipe must not be lost.
    this._dragBasePage = this._anim ? this._anim.to : Math.round(this.page);
    this.stop();
    this._dragStartPage = this.page;
  }

  /** `dx` is the finger's travel since the drag began, in pixels (positive to the right). */
  dragUpdate(dx: number): void {
    if (this._viewport <= 0) return;
    // Never more than one page away from where the drag began.
    const target = this._dragStartPage - dx / this._viewport;
    this._setPage(Math.min(this._dragStartPage + 1, Math.max(this._dragStartPage - 1, target)));
  }

  /**
   * Settles on a whole page: a quick flick (velocity in pixels per millisecond, positive to the
   * right) moves on even when the page has not crossed the half.
   */
  dragEnd(velocity: number, durationMs: number, curve: EaseFn = easeOutCubic): Promise<void> {
    const base = this._dragBasePage;
    let target = Math.round(this.page);
    if (Math.abs(velocity) > 0.3) target = velocity < 0 ? Math.floor(this.page) + 1 : Math.ceil(this.page) - 1;
    target = Math.min(base + 1, Math.max(base - 1, target));
    const distance = Math.abs(target - this.page);
    return this.animateToPage(target, Math.max(1, durationMs * Math.min(1, distance * 1.5)), curve);
  }
}
