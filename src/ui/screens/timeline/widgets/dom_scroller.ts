import { ValueNotifier } from '../../../../logic/common/value_notifier';
import type { ViewportScroller } from '../../../../logic/timeline_viewport_controller';
import { type CurveName, Curves } from '../../../common/utils/curves';
import { type TweenControls, tween } from '../../../common/utils/tween';
import type { ScrollMetrics } from '../timeline_rules';

/**
 * The strip's scroll controller over a native scrolling element. The element scrolls by touch,
 * wheel and keys as any list does; this adds jumps and animations, a precise offset (the browser
 * may round `scrollTop`), and listeners told on every jump and every scroll event.
 */
export class DomScroller implements ViewportScroller {
  private _el: HTMLElement | null = null;
  private _offset = 0;
  private _extent = 0;
  private _viewportHeight = 0;
  private _running: TweenControls | null = null;
  // Counts what the listeners are told of: every jump and scroll event, even one that leaves the offset.
  private readonly _changes = new ValueNotifier(0);
  /** Called before every jump, so the content has its current height before the offset moves. */
  beforeJump: () => void = () => {};

  private readonly _handleScroll = () => {
    const el = this._el;
    if (!el) return;
    // A user scroll moves the element away from the offset we set; small differences are rounding.
    if (Math.abs(el.scrollTop - this._offset) >= 1) this._offset = el.scrollTop;
    this._notify();
  };

  private readonly _handleUserInput = () => this.stop();

  attach(el: HTMLElement): void {
    this.detach();
    this._el = el;
    this._offset = el.scrollTop;
    el.addEventListener('scroll', this._handleScroll, { passive: true });
    for (const type of ['wheel', 'touchstart', 'pointerdown'] as const) {
      el.addEventListener(type, this._handleUserInput, { passive: true });
    }
  }

  detach(): void {
    const el = this._el;
    if (!el) return;
    this.stop();
    el.removeEventListener('scroll', this._handleScroll);
    for (const type of ['wheel', 'touchstart', 'pointerdown'] as const) {
      el.removeEventListener(type, this._handleUserInput);
    }
    this._el = null;
  }

  get element(): HTMLElement | null {
    return this._el;
  }

  get hasClients(): boolean {
    return this._el?.isConnected ?? false;
  }

  get offset(): number {
    return this._offset;
  }

  /** Set by the viewport whenever the content height or the viewport height changes. */
  setExtent(contentHeight: number, viewportHeight: number): void {
    this._extent = contentHeight;
    this._viewportHeight = viewportHeight;
  }

  /**
   * Offset, extent and viewport height without reading layout. Half a viewport of padding above and
   * below the content makes the extent equal to the content height.
   */
  metrics(): ScrollMetrics | null {
    if (!this.hasClients) return null;
    return { pixels: this._offset, maxScrollExtent: this._extent, viewportHeight: this._viewportHeight };
  }

  jumpTo(offset: number): void {
    this.stop();
    this._set(offset);
    this._notify();
  }

  animateTo(offset: number, { durationMs, curve }: { durationMs: number; curve: CurveName }): void {
    this.stop();
    const target = Math.max(0, offset);
    const running = tween({ get: () => this._offset, set: (v) => this._set(v) }, target, {
      durationMs,
      ease: Curves[curve],
    });
    this._running = running;
    void running.finished.then(() => {
      if (this._running === running) this._running = null;
    });
  }

  /** Stops a running animation where it is. */
  stop(): void {
    this._running?.stop();
    this._running = null;
  }

  addListener(listener: () => void): void {
    this._changes.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this._changes.removeListener(listener);
  }

  /** Tells the listeners again, for changes of layout that leave the offset where it is. */
  notifyListeners(): void {
    this._notify();
  }

  private _set(offset: number): void {
    const el = this._el;
    if (!el) return;
    this.beforeJump();
    const clamped = Math.min(Math.max(0, offset), Math.max(0, this._extent));
    this._offset = clamped;
    el.scrollTop = clamped;
  }

  private _notify(): void {
    this._changes.value += 1;
  }
}
