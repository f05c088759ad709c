import { currentStyle } from '../styles/styles';
import { ValueNotifier } from './common/value_notifier';
import type { WonderType } from './data/wonder_type';
import { wondersLogic } from './globals';

/** What the controller needs of the timeline's vertical scroller; the screen adapts its own. */
export interface ViewportScroller {
  /** False until the scroller drives a laid-out scrolling view. */
  readonly hasClients: boolean;
  readonly offset: number;
  jumpTo(offset: number): void;
  animateTo(offset: number, options: { durationMs: number; curve: 'easeOutCubic' }): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** The viewport's current fields. */
export interface ScrollingViewport {
  readonly scroller: ViewportScroller;
  /** 1200 on the timeline screen. */
  readonly minSize: number;
  /** 5500 on the timeline screen. */
  readonly maxSize: number;
  readonly selectedWonder: WonderType | null;
  readonly onYearChanged?: (year: number) => void;
}

/** The viewport's state as the controller sees it: its current fields and a rebuild request. */
interface ScrollingViewportState {
  readonly widget: ScrollingViewport;
  setState(change: () => void): void;
}

interface ViewportConstraints {
  readonly maxHeight: number;
}

interface ScaleStartDetails {
  readonly scale?: number;
}

interface ScaleUpdateDetails {
  /** Overall scale since the gesture began; 1 = fingers as far apart as at the start. */
  readonly scale: number;
}

interface ViewportControllerOptions {
  /** The timeline span; read on every use, as the years live with the wonders service. */
  span?: () => { readonly timelineStartYear: number; readonly timelineEndYear: number };
  wonderStartYear?: (type: WonderType) => number;
  /** The opening glide's duration; by default the style's extra-slow time (1 ms while animations are off). */
  extraSlowMs?: () => number;
  scheduleMicrotask?: (task: () => void) => void;
}

/**
 * Zoomed-out content height for areas of 2400 and taller, where `minSize − h/2` reaches zero or goes
 * negative: every year would sit on offset 0 and the offset-to-year division would blow up. Shorter
 * areas keep the formula's own (positive) height.
 */
export const minZoomedOutContentHeight = 100;

const glideDistance = 200;

/** The smallest zoom a pinch scales from, so that spreading the fingers always zooms back in. */
const minPinchBaseZoom = 0.05;

function lerp(a: number, b: number, t: number): number {
  return a * (1 - t) + b * t;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function roundHalfAwayFromZero(value: number): number {
  // `|| 0` turns -0 into 0.
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

/** Owns the timeline's zoom and the mapping between years and scroll offsets. */
export class _ScrollingViewportController {
  private readonly _state: ScrollingViewportState;
  private readonly _span: NonNullable<ViewportControllerOptions['span']>;
  private readonly _wonderStartYear: (type: WonderType) => number;
  private readonly _extraSlowMs: () => number;
  private readonly _scheduleMicrotask: (task: () => void) => void;

  _zoom = 0.5;
  _zoomOnScaleStart = 0;
  private _constraints: ViewportConstraints | undefined;
  private _currentYrNotifier: ValueNotifier<number> | undefined;
  private _listening = false;
  private _disposed = false;

  constructor(state: ScrollingViewportState, options: ViewportControllerOptions = {}) {
    this._state = state;
    this._span = options.span ?? wondersLogic;
    this._wonderStartYear = options.wonderStartYear ?? ((type) => wondersLogic().getData(type).startYear);
    this._extraSlowMs = options.extraSlowMs ?? (() => currentStyle().times.extraSlow);
    // Wrapped: a browser refuses queueMicrotask called as a method of another object.
    this._scheduleMicrotask = options.scheduleMicrotask ?? ((task) => queueMicrotask(task));
  }

  get scroller(): ViewportScroller {
    return this._state.widget.scroller;
  }

  /** Set by the viewport on every layout, before any computation. */
  set constraints(value: ViewportConstraints) {
    this._constraints = value;
  }

  get constraints(): ViewportConstraints {
    if (!this._constraints) throw new Error('The viewport has not laid out yet: no constraints to compute with');
    return this._constraints;
  }

  /** The year on the centre line; its changes are passed to `onYearChanged`. */
  get _currentYr(): ValueNotifier<number> {
    if (!this._currentYrNotifier) {
      const notifier = new ValueNotifier(this._span().timelineStartYear);
      notifier.addListener(() => this._state.widget.onYearChanged?.(notifier.value));
      this._currentYrNotifier = notifier;
    }
    return this._currentYrNotifier;
  }

  calculateContentHeight(): number {
    const { minSize, maxSize } = this._state.widget;
    const h = this.constraints.maxHeight;
    const formula = minSize - h / 2;
    const zoomedOut = formula > 0 ? formula : minZoomedOutContentHeight;
    return lerp(zoomedOut, maxSize, this._zoom);
  }

  calculateScrollPosFromYear(year: number): number {
    const { timelineStartYear, timelineEndYear } = this._span();
    return (this.calculateContentHeight() * (year - timelineStartYear)) / (timelineEndYear - timelineStartYear);
  }

  /** Runs on every scroll frame: keep it to arithmetic. */
  calculateYearFromScrollPos(): number {
    const { timelineStartYear: start, timelineEndYear: end } = this._span();
    const scroller = this.scroller;
    if (!scroller.hasClients) return start;
    const year = roundHalfAwayFromZero(start + (scroller.offset / this.calculateContentHeight()) * (end - start));
    return clamp(year, start, end);
  }

  jumpToYear(year: number): void {
    this.scroller.jumpTo(this.calculateScrollPosFromYear(year));
  }

  /** Grows or shrinks the content around the year on the centre line. */
  setZoom(value: number): void {
    this._state.setState(() => {
      const year = this.calculateYearFromScrollPos();
      this._zoom = clamp(value, 0, 1);
      this.jumpToYear(year);
    });
  }

  _handleScaleStart(_details?: ScaleStartDetails): void {
    this._zoomOnScaleStart = this._zoom;
  }

  _handleScaleUpdate(details: ScaleUpdateDetails): void {
    // A pinch scales the zoom it started from; from (nearly) fully zoomed out that would leave the
    // strip stuck, so there the spread counts as if from `minPinchBaseZoom` (same value at scale 1).
    const base = this._zoomOnScaleStart;
    this.setZoom(base + (details.scale - 1) * Math.max(base, minPinchBaseZoom));
  }

  _handleResize(): void {
    this.jumpToYear(this._currentYr.value);
  }

  readonly _updateCurrentYear = (): void => {
    this._currentYr.value = this.calculateYearFromScrollPos();
  };

  /** Deferred to a microtask so that the first layout has set the constraints. */
  init(): void {
    this._scheduleMicrotask(() => {
      if (this._disposed) return;
      this.setZoom(0.5);
      const wonder = this._state.widget.selectedWonder;
      if (wonder !== null) {
        const target = this.calculateScrollPosFromYear(this._wonderStartYear(wonder));
        this.scroller.jumpTo(target - glideDistance);
        this.scroller.animateTo(target, { durationMs: this._extraSlowMs(), curve: 'easeOutCubic' });
      }
      this.scroller.addListener(this._updateCurrentYear);
      this._listening = true;
    });
  }

  dispose(): void {
    this._disposed = true;
    if (this._listening) this.scroller.removeListener(this._updateCurrentYear);
    this._listening = false;
  }
}
