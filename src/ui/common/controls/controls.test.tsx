// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeRouter, RouterHarness, setUpServices } from '../../../../tests/support/ui_testing';
import { appLogic } from '../../../logic/globals';
import { PlatformInfo } from '../utils/platform_info';
import { AppBtn, appBtnFromError, BackBtn } from './app_buttons';
import { iconAssetPath } from './app_icons';
import { SwipeTracker, swipeDirection } from './eight_way_swipe_detector';
import { FullscreenKeyboardListScroller, keyScrollTarget } from './fullscreen_keyboard_list_scroller';
import { FullscreenKeyboardListener } from './fullscreen_keyboard_listener';
import { OverScrollPull } from './pop_router_on_over_scroll';
import { PreviousNextNavigation, WheelCooldown } from './previous_next_navigation';
import { isTrackpadScroll, TrackpadAccumulator, WheelDeviceClassifier } from './trackpad_listener';

beforeEach(() => setUpServices());
afterEach(() => {
  cleanup();
  // Undoes the fake clock even when a test that set it fails halfway; a clock left frozen could
  // stall later tests that wait with findByRole.
  vi.useRealTimers();
});

/**
 * Sent to the window, where the key dispatcher listens, so no element needs focus. With `repeat`
 * set the event stands for a held key and goes to onKeyRepeat instead of onKeyDown.
 */
const key = (k: string, repeat = false) => fireEvent.keyDown(window, { key: k, repeat });

describe('AppBtn', () => {
  it('without onPressed is half transparent, disabled and never dims', () => {
    render(<AppBtn semanticLabel="Go">x</AppBtn>);
    const btn = screen.getByRole('button', { name: 'Go' });
    expect(btn).toHaveProperty('disabled', true);
    expect(btn.style.opacity).toBe('0.5');
    // A press is tried on purpose: the opacity has to stay at 0.5 and not change to the 0.7 of a
    // pressed button.
    fireEvent.pointerDown(btn);
    expect(btn.style.opacity).toBe('0.5');
  });

  it('dims to 0.7 while pressed and reports the press', () => {
    const onPressed = vi.fn();
    render(<AppBtn onPressed={onPressed} semanticLabel="Go" />);
    const btn = screen.getByRole('button', { name: 'Go' });
    fireEvent.pointerDown(btn);
    expect(btn.style.opacity).toBe('0.7');
    fireEvent.pointerUp(btn);
    expect(btn.style.opacity).toBe('1');
    // The pointer events above only drive the dimming. fireEvent adds no click of its own after a
    // pointerup, so the press needs this one.
    fireEvent.click(btn);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('a labelled button is one node: its content is hidden from accessibility', () => {
    render(
      <AppBtn onPressed={() => {}} semanticLabel="Open">
        <span>inner text</span>
      </AppBtn>,
    );
    expect(screen.getByRole('button', { name: 'Open' })).toBeTruthy();
    // closest() starts at the span itself and climbs, so the hidden wrapper may sit at any depth
    // around the content.
    expect(screen.getByText('inner text').closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('from() with only an icon and no label fails with the message', () => {
    // React reports an error thrown while rendering on console.error; muting it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<AppBtn.from icon="close" onPressed={() => {}} />)).toThrow(appBtnFromError);
  });

  it('from() with only a text takes the text, not upper-cased, as its label', () => {
    render(<AppBtn.from text="Explore" onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'Explore' })).toBeTruthy();
  });

  it('a focused circular button still draws the rounded-rectangle focus border', () => {
    render(<AppBtn circular onPressed={() => {}} semanticLabel="Round" />);
    const btn = screen.getByRole('button', { name: 'Round' });
    // Focus that follows a pointer press must draw no border, while focus after a Tab key must.
    fireEvent.pointerDown(btn);
    act(() => btn.focus());
    expect(btn.querySelector('[data-focus-border]')).toBeNull();
    // Focus has to leave first, because focus() on the element that already has it fires no new
    // focus event.
    act(() => btn.blur());
    key('Tab');
    act(() => btn.focus());
    const border = btn.querySelector<HTMLElement>('[data-focus-border]');
    expect(border?.style.borderRadius).toBe('8px');
    expect(border?.getAttribute('aria-hidden')).toBe('true');
  });
});

// One name has an underscore, which turns into a dash, and the other passes through unchanged.
it.each([
  ['next_large', 'assets/images/_common/icons/icon-next-large.png'],
  ['close', 'assets/images/_common/icons/icon-close.png'],
] as const)('icon %s uses %s', (icon, path) => {
  expect(iconAssetPath(icon)).toBe(path);
});

describe('swipeDirection', () => {
  // The point `dist` px from the origin at `deg` degrees. Screen y grows downwards, so positive
  // angles point down. Cosine and sine bring float noise, which is what the rows at exactly 30°,
  // 60° and 30 px put to the test.
  const at = (deg: number, dist: number) => ({
    x: Math.cos((deg * Math.PI) / 180) * dist,
    y: Math.sin((deg * Math.PI) / 180) * dist,
  });
  const o = { x: 0, y: 0 };

  // Each axis of the unit vector is rounded by itself: sin 29° is about 0.485 and gives 0, sin 31°
  // about 0.515 and gives 1, so the diagonal starts at 30°. The rows of 29 and 29.9 px stay under
  // the 30 px threshold and give null.
  it.each([
    [0, 29, null],
    [45, 29.9, null],
    [45, 30, { x: 1, y: 1 }],
    [29, 30, { x: 1, y: 0 }],
    [30, 30, { x: 1, y: 1 }],
    [31, 30, { x: 1, y: 1 }],
    [59, 30, { x: 1, y: 1 }],
    [60, 30, { x: 1, y: 1 }],
    [61, 30, { x: 0, y: 1 }],
    [180, 40, { x: -1, y: 0 }],
    [-135, 40, { x: -1, y: -1 }],
  ])('%s° over %s px → %o', (deg, dist, expected) => {
    expect(swipeDirection(o, at(deg, dist), 30)).toEqual(expected);
  });

  it('fires once per gesture, then nothing until the next gesture', () => {
    const onSwipe = vi.fn();
    const t = new SwipeTracker(30, onSwipe);
    t.start({ x: 0, y: 0 });
    t.update({ x: 29, y: 0 });
    expect(onSwipe).not.toHaveBeenCalled();
    // 31 px passes the threshold and fires; the tracker then resets itself, so the move to 200 px
    // finds no swipe in progress.
    t.update({ x: 31, y: 0 });
    t.update({ x: 200, y: 0 });
    // end() checks the threshold once more before it resets, so a second call to onSwipe could
    // also come from here.
    t.end();
    expect(onSwipe).toHaveBeenCalledTimes(1);
    // start() arms the tracker again; the 40 px drag upwards then gives y = -1.
    t.start({ x: 0, y: 0 });
    t.update({ x: 0, y: -40 });
    expect(onSwipe).toHaveBeenLastCalledWith({ x: 0, y: -1 });
  });
});

describe('trackpad', () => {
  it('with sensitivity 60, 10 px events step at 60 and 120 px and keep 30 px after 150', () => {
    const acc = new TrackpadAccumulator(60);
    const steps: [number, unknown][] = [];
    for (let px = 10; px <= 150; px += 10) {
      // Each event adds to a running sum, and reaching 60 gives a step with the opposite sign to
      // the scroll delta.
      const s = acc.add(0, 10);
      if (s) steps.push([px, s]);
    }
    expect(steps).toEqual([
      [60, { x: 0, y: -1 }],
      [120, { x: 0, y: -1 }],
    ]);
    // Two steps use up 120 of the 150 px; the other 30 carry over to the next event.
    expect(acc.y).toBe(30);
  });

  it('a single 150 px event gives one step, as the sum is clamped first', () => {
    const acc = new TrackpadAccumulator(60);
    expect(acc.add(0, 150)).toEqual({ x: 0, y: -1 });
    // An empty event shows what is left over: had the sum kept the 90 px beyond 60, this call
    // would give a second step.
    expect(acc.add(0, 0)).toBeNull();
    expect(acc.add(-70, 0)).toEqual({ x: 1, y: 0 });
  });

  // A delta of 60 px with 3 px sideways, or a fractional 57.5 px, still counts as a trackpad, but
  // a plain 100 px does not. Line mode (deltaMode 1) and ctrlKey, which browsers set for a pinch
  // zoom, rule it out even for small deltas.
  it.each([
    [{ deltaX: 0, deltaY: 4, deltaMode: 0, ctrlKey: false }, true],
    [{ deltaX: 3, deltaY: 60, deltaMode: 0, ctrlKey: false }, true],
    [{ deltaX: 0, deltaY: 100, deltaMode: 0, ctrlKey: false }, false],
    [{ deltaX: 0, deltaY: 3, deltaMode: 1, ctrlKey: false }, false],
    [{ deltaX: 0, deltaY: 4, deltaMode: 0, ctrlKey: true }, false],
    [{ deltaX: 0, deltaY: 57.5, deltaMode: 0, ctrlKey: false }, true],
  ])('%o is a trackpad scroll: %s', (e, expected) => {
    expect(isTrackpadScroll(e)).toBe(expected);
  });

  const wheel = (deltaY: number, deltaMode = 0) => ({ deltaX: 0, deltaY, deltaMode, ctrlKey: false });
  it.each([
    // [delta, ms since the previous event] ... → trackpad?
    [
      'a fast trackpad flick that grows past 50 px',
      [
        [4, 0],
        [18, 16],
        [64, 16],
        [120, 16],
        [90, 16],
      ],
      true,
    ],
    [
      'mouse notches of 100 px',
      [
        [100, 0],
        [100, 40],
        [100, 40],
      ],
      false,
    ],
    [
      'a wheel notch, then a trackpad gesture after a pause',
      [
        [100, 0],
        [3, 400],
        [70, 16],
      ],
      [false, true, true],
    ],
    [
      'a trackpad gesture, then a line-mode wheel',
      [
        [5, 0],
        [1, 16, 1],
      ],
      [true, false],
    ],
  ] as const)('%s', (_name, events, expected) => {
    // One classifier sees the whole sequence, because the answer for an event depends on those
    // before it: 70 px counts as trackpad when it comes 16 ms after a 3 px event.
    const c = new WheelDeviceClassifier();
    let t = 1000;
    const got = events.map(([d, gap, mode]) => {
      // The gap is added before the call, so it is the time since the previous event. A missing
      // third entry means pixel mode.
      t += gap;
      return c.isTrackpad(wheel(d, mode ?? 0), t);
    });
    // A single boolean stands for the same answer to each event of the row.
    expect(got).toEqual(Array.isArray(expected) ? expected : events.map(() => expected));
  });
});

describe('keyboard', () => {
  // With a 600 px viewport a page step is 600 - 100 = 500 px. Targets are clamped to 0 and 1000:
  // 20 - 75 becomes 0 and 980 + 75 becomes 1000. A held PageDown and Enter give null, so they stay
  // unhandled.
  it.each([
    ['ArrowDown', false, 100, 175],
    ['ArrowUp', false, 100, 25],
    ['ArrowUp', false, 20, 0],
    ['PageDown', false, 0, 500],
    ['PageUp', false, 900, 400],
    ['ArrowDown', false, 980, 1000],
    ['ArrowDown', true, 100, 130],
    ['ArrowUp', true, 10, 0],
    ['PageDown', true, 0, null],
    ['Enter', false, 0, null],
  ])('%s (repeat %s) from %s → %s', (k, repeat, offset, expected) => {
    expect(keyScrollTarget(k, repeat, { offset, maxExtent: 1000, viewportHeight: 600 })).toBe(expected);
  });

  it('held arrow keys jump 30 px per repeat, thinned by the 32 ms throttle', () => {
    vi.useFakeTimers();
    const el = document.createElement('div');
    // jsdom does no layout and reports 0 for both heights, which would make the largest offset 0
    // and clamp each jump to 0.
    Object.defineProperty(el, 'scrollHeight', { value: 2000 });
    Object.defineProperty(el, 'clientHeight', { value: 600 });
    render(<FullscreenKeyboardListScroller scrollController={{ current: el }} />);
    key('ArrowDown', true);
    expect(el.scrollTop).toBe(30);
    // Two repeats inside the 32 ms window end up as one delayed jump, from 30 to 60.
    key('ArrowDown', true);
    key('ArrowDown', true);
    expect(el.scrollTop).toBe(30);
    vi.advanceTimersByTime(32);
    expect(el.scrollTop).toBe(60);
    vi.advanceTimersByTime(100);
    expect(el.scrollTop).toBe(60);
  });

  it('only the top route hears keys: a BackBtn under a dialog ignores Escape', async () => {
    const onPressed = vi.fn();
    render(<RouterHarness router={makeRouter(<BackBtn onPressed={onPressed} />)} />);
    // Waits for the page to be on screen, since the button hears no key before it is mounted.
    await screen.findByRole('button', { name: 'back' });
    key('Escape');
    expect(onPressed).toHaveBeenCalledTimes(1);
    // act() lets the dialog render before the next key, as the listener takes its top-route state
    // from rendering. `void` drops the return value, which keeps act() synchronous.
    act(() => void appLogic().showFullscreenDialogRoute(<div />));
    key('Escape');
    expect(onPressed).toHaveBeenCalledTimes(1);
    act(() => void appLogic().closeTopDialog());
    key('Escape');
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('a BackBtn with no callback goes to the parent page, and a page above it takes the keys', async () => {
    const router = makeRouter(<BackBtn semanticLabel="home back" />, {
      child: <BackBtn semanticLabel="child back" />,
      initial: '/home/child',
    });
    render(<RouterHarness router={router} />);
    await screen.findByRole('button', { name: 'child back' });
    key('Escape');
    // One Escape goes up a single level.
    expect(router.state.location.pathname).toBe('/home');
  });

  it('key-ups and unhandled keys pass; handlers stop at the first that handles', () => {
    const first = vi.fn(() => true);
    const second = vi.fn(() => true);
    // Sibling effects run in order, so `second` registers last and, as the newest, is asked first.
    render(
      <>
        <FullscreenKeyboardListener onKeyDown={first} />
        <FullscreenKeyboardListener onKeyDown={second} />
      </>,
    );
    // The dispatcher listens for keydown alone, so a key-up reaches neither handler.
    fireEvent.keyUp(window, { key: 'a' });
    expect(second).not.toHaveBeenCalled();
    key('a');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('PreviousNextNavigation', () => {
  it('two wheel ticks 200 ms apart are one page; the first 300 ms after creation are ignored', () => {
    // Created at 0, it refuses 100 and accepts 300. 500 comes 200 ms after the accepted tick and
    // is refused; 850 comes 550 ms after it and passes.
    const c = new WheelCooldown(0);
    expect([100, 300, 500, 850].map((t) => c.accept(t))).toEqual([false, true, false, true]);
  });

  it('arrow keys call previous and next; left without a previous callback is not handled', () => {
    const onNext = vi.fn();
    render(<PreviousNextNavigation onNextPressed={onNext}>page</PreviousNextNavigation>);
    key('ArrowRight');
    key('ArrowLeft');
    // A single call also shows that ArrowLeft did not end up in onNext.
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('adds nothing on phones', () => {
    // The property is a getter, so the spy needs 'get'; it is set before rendering so that the
    // first render already sees a phone.
    vi.spyOn(PlatformInfo, 'isMobile', 'get').mockReturnValue(true);
    const onNext = vi.fn();
    render(<PreviousNextNavigation onNextPressed={onNext}>page</PreviousNextNavigation>);
    key('ArrowRight');
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('OverScrollPull', () => {
  it('pulling more than 70 px down at the top with a finger pops, once', () => {
    const p = new OverScrollPull(70);
    p.pointerDown(100, true);
    // 170 - 100 is exactly 70 px, which is not enough; one more pixel pops, and the rest of that
    // drag is spent.
    expect(p.pointerMove(170, true)).toBe(false);
    expect(p.pointerMove(171, true)).toBe(true);
    expect(p.pointerMove(300, true)).toBe(false);
  });

  it('without a finger down (a fling) nothing pops', () => {
    const p = new OverScrollPull(70);
    expect(p.pointerMove(500, true)).toBe(false);
    // The second case had a finger down, but lifting it ends the pull, so the later 500 px do not
    // count.
    p.pointerDown(0, true);
    p.pointerUp();
    expect(p.pointerMove(500, true)).toBe(false);
  });

  it('counts the pull only from where the list reached its top', () => {
    const p = new OverScrollPull(70);
    p.pointerDown(0, false);
    expect(p.pointerMove(200, false)).toBe(false);
    // The second argument says whether the list is at its top. This is the first move there, so
    // 250 becomes the start of the pull, and 321 - 250 = 71 px then pops.
    expect(p.pointerMove(250, true)).toBe(false);
    expect(p.pointerMove(321, true)).toBe(true);
  });
});
