import { type FrameScheduler, frameClock } from '../../../logic/common/frame_clock';
import { ValueNotifier } from '../../../logic/common/value_notifier';

/**
 * Turns upward drags into a swipe amount 0..1 (150 px for a full swipe, less in short windows: see
 * `fullSwipeDistanceFor`) and lets it fall back to 0
 * when the finger lifts. Framework-free: the home screen binds its values to the DOM per frame.
 */
export class _VerticalSwipeController {
  readonly swipeAmount = new ValueNotifier(0);
  readonly pointerIsDown = new ValueNotifier(false);
  private _release: number | null = null;

  constructor(
    readonly onSwipeComplete: () => void,
    private readonly disableAnimations: () => boolean = () => false,
    private readonly scheduler: FrameScheduler = frameClock,
    private readonly distance: () => number = () => 150,
  ) {}

  /** The upward drag, in px, from 0 to a full swipe; read per movement so a rotation applies at once. */
  get fullSwipeDistance(): number {
    return this.distance();
  }

  get isReleasing(): boolean {
    return this._release !== null;
  }

  /** `dy` is this movement's vertical delta, positive downward. */
  handleVerticalSwipeUpdate(dy: number): void {
    this._stopRelease();
    this.pointerIsDown.value = true;
    const next = Math.min(1, Math.max(0, this.swipeAmount.value - dy / this.fullSwipeDistance));
    if (next !== this.swipeAmount.value) {
      this.swipeAmount.value = next;
      if (next === 1) this.onSwipeComplete();
    }
  }

  handleVerticalSwipeCancelled(): void {
    this._stopRelease();
    const from = this.swipeAmount.value;
    // The fall scales with the distance left: 0.5 × s × s seconds from amount s.
    const duration = this.disableAnimations() ? 1 : from * 0.5 * 1000 * from;
    if (from > 0) {
      const start = this.scheduler.now();
      const tick = (now: number) => {
        const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
        this.handleSwipeReleaseAnimTick(from * (1 - t));
        this._release = t < 1 ? this.scheduler.request(tick) : null;
      };
      this._release = this.scheduler.request(tick);
    }
    this.pointerIsDown.value = false;
  }

  handleSwipeReleaseAnimTick(value: number): void {
    this.swipeAmount.value = value;
  }

  handleTapDown(): void {
    this.pointerIsDown.value = true;
  }

  handleTapCancelled(): void {
    this.pointerIsDown.value = false;
  }

  dispose(): void {
    this._stopRelease();
  }

  private _stopRelease(): void {
    if (this._release !== null) {
      this.scheduler.cancel(this._release);
      this._release = null;
    }
  }
}
