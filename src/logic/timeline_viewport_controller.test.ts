/*
 * Pins down the arithmetic that links zoom, content height, scroll offset and year, using a fake
 * scroller in place of a real scrolling element. An offset is the year's share of the 5200-year
 * span times the content height, so year 0 at height 3150 sits at 3000 / 5200 · 3150 = 1817.31.
 * Constraints must be set before any of this is computed. init() puts its work in a microtask,
 * which most tests queue and run by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppStyle, currentStyle, setCurrentStyle } from '../styles/styles';
import type { WonderType } from './data/wonder_type';
import {
  _ScrollingViewportController,
  minZoomedOutContentHeight,
  type ScrollingViewport,
  type ViewportScroller,
} from './timeline_viewport_controller';

/**
 * Records the commands it is given, so tests can check their order and numbers as text. Offsets
 * are rounded to two decimals in that record, while `offset` keeps full precision.
 */
class FakeScroller implements ViewportScroller {
  hasClients = true;
  offset = 0;
  readonly calls: string[] = [];
  private readonly _listeners = new Set<() => void>();

  jumpTo(offset: number): void {
    this.calls.push(`jump ${offset.toFixed(2)}`);
    this.scrollTo(offset);
  }
  /**
   * Only recorded: the offset does not move and no listener runs, so a test that needs the end of
   * a glide calls scrollTo() itself.
   */
  animateTo(offset: number, options: { durationMs: number; curve: string }): void {
    this.calls.push(`animate ${offset.toFixed(2)} ${options.durationMs} ${options.curve}`);
  }
  /** Moves as a user scroll would, telling the listeners. */
  scrollTo(offset: number): void {
    this.offset = offset;
    // Iterates over a copy, so a listener may add or remove listeners while being told.
    for (const l of [...this._listeners]) l();
  }
  addListener(l: () => void): void {
    this._listeners.add(l);
  }
  removeListener(l: () => void): void {
    this._listeners.delete(l);
  }
  get listenerCount(): number {
    return this._listeners.size;
  }
}

/**
 * Builds a controller on a span from -3000 to 2200 with its microtasks held back until flush(). It
 * is already laid out at height h, and starts at zoom 0.5.
 */
function setup({ h = 800, selectedWonder = null as WonderType | null } = {}) {
  const scroller = new FakeScroller();
  const onYearChanged = vi.fn();
  const widget: ScrollingViewport = { scroller, minSize: 1200, maxSize: 5500, selectedWonder, onYearChanged };
  const rebuilds = { count: 0 };
  const tasks: (() => void)[] = [];
  const controller = new _ScrollingViewportController(
    {
      widget,
      // Applies the change at once and counts it, standing in for a component's re-render.
      setState: (change) => {
        change();
        rebuilds.count++;
      },
    },
    {
      span: () => ({ timelineStartYear: -3000, timelineEndYear: 2200 }),
      wonderStartYear: (type) => (type === 'petra' ? -312 : 0),
      extraSlowMs: () => 1300,
      scheduleMicrotask: (task) => tasks.push(task),
    },
  );
  controller.constraints = { maxHeight: h };
  const flush = () => {
    // splice(0) empties the queue before the tasks run, so a task queued meanwhile waits for the
    // next flush.
    for (const t of tasks.splice(0)) t();
  };
  return { controller, scroller, onYearChanged, rebuilds, flush };
}

describe('_ScrollingViewportController at h = 800', () => {
  // At zoom 0 the height is minSize less half the area, 1200 - 400 = 800; at zoom 1 it is maxSize.
  // Zoom 0.5 lies midway: (800 + 5500) / 2 = 3150.
  it.each([
    [0, 800],
    [0.5, 3150],
    [1, 5500],
  ])('zoom %d gives content height %d', (zoom, height) => {
    const { controller } = setup();
    controller._zoom = zoom;
    expect(controller.calculateContentHeight()).toBeCloseTo(height, 6);
  });

  it.each([
    [-3000, 0],
    [0, 1817.31],
    [1969, 3010.07],
    [2200, 3150],
  ])('year %d sits at offset %d at zoom 0.5', (year, offset) => {
    expect(setup().controller.calculateScrollPosFromYear(year)).toBeCloseTo(offset, 2);
  });

  // Offset 1000 is 1000 / 3150 · 5200 = 1650.79 years after -3000, which rounds to -1349. Offsets
  // beyond either end are held to the span. The last two rows land on -0.5 and 0.5; Math.round
  // would turn the first into -0, not -1.
  it.each([
    [1000, -1349],
    [0, -3000],
    [3150, 2200],
    [-50, -3000],
    [9000, 2200],
    // -3000 + 1817.3077 / 3150 · 5200 = 0.0000…; halves round away from zero.
    [(3150 * 2999.5) / 5200, -1],
    [(3150 * 3000.5) / 5200, 1],
  ])('offset %d gives year %d', (offset, year) => {
    const { controller, scroller } = setup();
    scroller.offset = offset;
    expect(controller.calculateYearFromScrollPos()).toBe(year);
  });

  it('answers -3000 before the scroller is attached', () => {
    const { controller, scroller } = setup();
    scroller.hasClients = false;
    scroller.offset = 1817.31;
    expect(controller.calculateYearFromScrollPos()).toBe(-3000);
  });

  // Year 0 keeps its share of 3000 / 5200 while the height changes: 5500 gives 3173.08 and 800
  // gives 461.54. Zooms outside 0 to 1 are clamped, hence the repeated offsets.
  it.each([
    [1, 3173.08],
    [0, 461.54],
    [2, 3173.08],
    [-1, 461.54],
  ])('zooming from 0.5 to %d keeps year 0 on the centre line at offset %d', (zoom, offset) => {
    const { controller, scroller, rebuilds } = setup();
    controller.jumpToYear(0);
    expect(scroller.offset).toBeCloseTo(1817.31, 2);
    controller.setZoom(zoom);
    expect(controller._zoom).toBe(Math.min(1, Math.max(0, zoom)));
    expect(scroller.offset).toBeCloseTo(offset, 2);
    expect(controller.calculateYearFromScrollPos()).toBe(0);
    // The count covers both calls above, so jumpToYear() moves the scroller without a rebuild and
    // setZoom() rebuilds once.
    expect(rebuilds.count).toBe(1);
  });

  it.each([
    [1.5, 0.75],
    [3, 1],
    [0.1, 0.05],
    [1, 0.5],
  ])('a pinch from zoom 0.5 with scale %d gives zoom %d', (scale, zoom) => {
    const { controller } = setup();
    controller._handleScaleStart({});
    // An earlier update must not add up: scale is measured from the start of the pinch, so 1.5
    // afterwards gives 0.5 · 1.5 = 0.75, not 0.9.
    controller._handleScaleUpdate({ scale: 1.2 });
    controller._handleScaleUpdate({ scale });
    expect(controller._zoom).toBeCloseTo(zoom, 10);
  });

  // Multiplying alone could never leave zoom 0. The expected values add (scale - 1) times the
  // starting zoom, taken as at least 0.05: from 0.01 with scale 3 that is 0.01 + 2 · 0.05 = 0.11.
  // A negative result becomes 0.
  it.each([
    [0, 1, 0],
    [0, 2, 0.05],
    [0, 11, 0.5],
    [0.01, 3, 0.11],
    [0.01, 0.5, 0],
  ])('a pinch from zoom %d with scale %d gives %d, never stuck fully zoomed out', (from, scale, zoom) => {
    const { controller } = setup();
    controller._zoom = from;
    controller._handleScaleStart();
    controller._handleScaleUpdate({ scale });
    expect(controller._zoom).toBeCloseTo(zoom, 10);
  });

  it('measures a second pinch from the zoom it starts at', () => {
    const { controller } = setup();
    controller._handleScaleStart();
    controller._handleScaleUpdate({ scale: 1.5 });
    controller._handleScaleStart();
    controller._handleScaleUpdate({ scale: 0.5 });
    // The first pinch ends at 0.75, and half of that is 0.375; measuring from the original 0.5
    // would give 0.25.
    expect(controller._zoom).toBeCloseTo(0.375, 10);
  });
});

describe('init', () => {
  it('glides Petra 200 points onto the centre line, then follows the scroller', () => {
    const { controller, scroller, onYearChanged, flush } = setup({ selectedWonder: 'petra' });
    controller.init();
    expect(scroller.calls).toEqual([]);
    flush();
    // Petra's -312 is 2688 years into the span: 2688 / 5200 · 3150 = 1628.31. The jump goes 200
    // short of it so that the glide has a distance to cover. Only the last two calls are compared,
    // as setting the zoom comes first.
    expect(scroller.calls.slice(-2)).toEqual(['jump 1428.31', 'animate 1628.31 1300 easeOutCubic']);
    expect(scroller.listenerCount).toBe(1);
    scroller.scrollTo(1628.31);
    expect(onYearChanged).toHaveBeenCalledWith(-312);
    expect(controller._currentYr.value).toBe(-312);
  });

  it('only sets the zoom and listens when no wonder is selected', () => {
    const { controller, scroller, onYearChanged, flush } = setup();
    controller._zoom = 1;
    controller.init();
    flush();
    expect(controller._zoom).toBe(0.5);
    expect(scroller.calls).toEqual(['jump 0.00']);
    scroller.scrollTo(1000);
    // Both offsets round to -1349, so the second scroll reports no change of year.
    scroller.scrollTo(1000.1);
    expect(onYearChanged.mock.calls).toEqual([[-1349]]);
  });

  it.each([
    [false, 1300],
    [true, 1],
  ])('times the glide by the style in force (animations off: %s) when no duration is given', (off, ms) => {
    const scroller = new FakeScroller();
    const tasks: (() => void)[] = [];
    // The style is shared by the whole module, so it is put back in `finally` even when an
    // assertion fails.
    const before = currentStyle();
    setCurrentStyle(new AppStyle(null, off));
    try {
      const controller = new _ScrollingViewportController(
        {
          widget: { scroller, minSize: 1200, maxSize: 5500, selectedWonder: 'petra' },
          setState: (f) => f(),
        },
        {
          span: () => ({ timelineStartYear: -3000, timelineEndYear: 2200 }),
          wonderStartYear: () => -312,
          scheduleMicrotask: (task) => tasks.push(task),
        },
      );
      controller.constraints = { maxHeight: 800 };
      controller.init();
      for (const t of tasks.splice(0)) t();
    } finally {
      setCurrentStyle(before);
    }
    expect(scroller.calls.at(-1)).toBe(`animate 1628.31 ${ms} easeOutCubic`);
  });

  it('schedules its set-up with the global queueMicrotask called plainly, as browsers demand', () => {
    const tasks: (() => void)[] = [];
    // A plain call leaves `this` undefined in strict code, whereas calling the function as a
    // member of an options object would pass that object and throw here, as a browser does.
    vi.stubGlobal('queueMicrotask', function (this: unknown, task: () => void) {
      if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
      tasks.push(task);
    });
    try {
      const scroller = new FakeScroller();
      const controller = new _ScrollingViewportController(
        { widget: { scroller, minSize: 1200, maxSize: 5500, selectedWonder: null }, setState: (f) => f() },
        { span: () => ({ timelineStartYear: -3000, timelineEndYear: 2200 }) },
      );
      controller.constraints = { maxHeight: 800 };
      expect(() => controller.init()).not.toThrow();
      expect(tasks).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('does nothing once disposed before its microtask', () => {
    const { controller, scroller, flush } = setup({ selectedWonder: 'petra' });
    controller.init();
    // The task is already queued and cannot be withdrawn, so it has to notice the disposal when it
    // runs.
    controller.dispose();
    flush();
    expect(scroller.calls).toEqual([]);
    expect(scroller.listenerCount).toBe(0);
  });
});

describe('resize', () => {
  it('keeps the centre-line year when the area changes height', () => {
    const { controller, scroller, flush } = setup();
    controller.init();
    flush();
    controller.jumpToYear(1969);
    scroller.scrollTo(scroller.offset);
    expect(controller._currentYr.value).toBe(1969);
    controller.constraints = { maxHeight: 400 };
    controller._handleResize();
    expect(controller.calculateYearFromScrollPos()).toBe(1969);
    // At height 400 the zoomed-out size is 1200 - 200 = 1000, so zoom 0.5 gives (1000 + 5500) / 2
    // = 3250. Year 1969 lies 4969 years into the span.
    expect(scroller.offset).toBeCloseTo((3250 * 4969) / 5200, 6);
  });
});

describe('tall areas', () => {
  // From h = 2400 on, 1200 - h / 2 is zero or negative, so the fixed minimum takes over. Without
  // it, offsets and years could not be converted back and forth.
  it.each([2400, 3000, 10000])('keeps a positive zoomed-out height at h = %d', (h) => {
    const { controller, scroller } = setup({ h });
    controller._zoom = 0;
    expect(controller.calculateContentHeight()).toBe(minZoomedOutContentHeight);
    controller.jumpToYear(0);
    expect(controller.calculateYearFromScrollPos()).toBe(0);
    expect(scroller.offset).toBeGreaterThan(0);
  });

  // The minimum replaces only heights that are not positive: h = 2399 keeps its 0.5.
  it.each([
    [2000, 200],
    [2300, 50],
    [2399, 0.5],
  ])('leaves the formula alone while it is positive: h = %d gives %d', (h, height) => {
    const { controller } = setup({ h });
    controller._zoom = 0;
    expect(controller.calculateContentHeight()).toBe(height);
  });

  it('refuses to compute before the first layout', () => {
    const scroller = new FakeScroller();
    const c = new _ScrollingViewportController(
      { widget: { scroller, minSize: 1200, maxSize: 5500, selectedWonder: null }, setState: (f) => f() },
      { span: () => ({ timelineStartYear: -3000, timelineEndYear: 2200 }) },
    );
    // Constraints are deliberately left unset here; the error names the missing layout instead of
    // letting a meaningless height through.
    expect(() => c.calculateContentHeight()).toThrow(/laid out/);
  });
});
