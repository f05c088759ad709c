import { HorizontalDragTracker } from './drag_tracker';

/**
 * - idle: no pointer down.
 * - pointing: one pointer down, not yet moved past the slop; lifting it is a tap.
 * - paging: the drag went sideways; it moves the pager until the pointer lifts.
 * - swipingUp: the drag went vertically; it drives the swipe amount until the pointer lifts.
 */
export type HomeGestureState = 'idle' | 'pointing' | 'paging' | 'swipingUp';

export interface PointerSample {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  /** Milliseconds. */
  readonly t: number;
}

/** What the home screen's gestures act on: its pager and its vertical swipe controller. */
export interface HomeGestureTarget {
  pressStart(): void;
  pressEnd(): void;
  tap?(): void;
  pageDragStart(): void;
  /** `dx`: travel since the press, in pixels, positive to the right. */
  pageDragUpdate(dx: number): void;
  /** `velocity`: pixels per millisecond, positive to the right; 0 when the drag was cancelled. */
  pageDragEnd(velocity: number): void;
  /** `dy`: this movement, in pixels, positive downward. */
  swipeUpdate(dy: number): void;
  swipeEnd(): void;
  /** The gesture has chosen its axis: the view keeps the pointer's events from now on. */
  capture?(pointerId: number): void;
}

/**
 * Decides, for the one pointer that started a press, between paging sideways, the swipe up and a
 * tap; other pointers that come down meanwhile are ignored. A plain class: the hook binds it to
 * pointer events and it tests without a browser.
 */
export class HomeGestureRecognizer {
  state: HomeGestureState = 'idle';
  private _pointerId: number | null = null;
  private _lastY = 0;
  private readonly _tracker: HorizontalDragTracker;

  constructor(
    private readonly target: HomeGestureTarget,
    slop = 8,
  ) {
    this._tracker = new HorizontalDragTracker(slop);
  }

  get activePointer(): number | null {
    return this._pointerId;
  }

  pointerDown(p: PointerSample): void {
    if (this.state !== 'idle') return;
    this._pointerId = p.pointerId;
    this._tracker.start(p.x, p.y, p.t);
    this._lastY = p.y;
    this.state = 'pointing';
    this.target.pressStart();
  }

  pointerMove(p: PointerSample): void {
    if (p.pointerId !== this._pointerId) return;
    const dx = this._tracker.move(p.x, p.y, p.t);
    if (this.state === 'pointing' && this._tracker.axis !== 'pending') {
      this.state = this._tracker.axis === 'x' ? 'paging' : 'swipingUp';
      this.target.capture?.(p.pointerId);
      if (this.state === 'paging') this.target.pageDragStart();
    }
    if (this.state === 'paging' && dx !== null) this.target.pageDragUpdate(dx);
    if (this.state === 'swipingUp') this.target.swipeUpdate(p.y - this._lastY);
    this._lastY = p.y;
  }

  pointerUp(p: Pick<PointerSample, 'pointerId'>): void {
    if (p.pointerId !== this._pointerId) return;
    if (this.state === 'pointing') this.target.tap?.();
    this._end(false);
  }

  pointerCancel(p: Pick<PointerSample, 'pointerId'>): void {
    if (p.pointerId !== this._pointerId) return;
    this._end(true);
  }

  private _end(cancelled: boolean): void {
    if (this.state === 'paging') this.target.pageDragEnd(cancelled ? 0 : this._tracker.velocity());
    if (this.state === 'swipingUp') this.target.swipeEnd();
    this.state = 'idle';
    this._pointerId = null;
    this.target.pressEnd();
  }
}
