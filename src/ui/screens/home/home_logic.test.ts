/*
 * Checks the home carousel's pure arithmetic with tables for eight wonders, then drives the
 * vertical swipe controller through drags, releases and taps. Controller tests pass in a
 * completion callback, a reduced-motion answer and a hand-driven clock, so time passes only when a
 * test advances it and the falls after release can be checked to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import type { FrameScheduler } from '../../../logic/common/page_controller';
import {
  arrowGlowScale,
  arrowOpacity,
  arrowSlide,
  fullSwipeDistanceFor,
  gradientEndOpacity,
  initialPage,
  initialWonderIndex,
  targetPageFor,
  wonderIndexForPage,
} from './home_logic';
import { _VerticalSwipeController } from './vertical_swipe_controller';

describe('carousel arithmetic', () => {
  it.each([
    [null, 0, 800],
    [7, 7, 807],
    [9, 0, 800],
    [-1, 0, 800],
  ])('saved index %s starts at position %i, page %i', (saved, index, page) => {
    // The page is 100 laps of 8 plus the index, so 7 gives 807; null, 9 and -1 fall back to index
    // 0 and page 800.
    const i = initialWonderIndex(saved, 8);
    expect(i).toBe(index);
    expect(initialPage(i, 8)).toBe(page);
  });

  it.each([
    // index, current page → target page
    [8, 807, 808],
    [-1, 800, 799],
    [3, 805, 803],
    [0, 815, 808],
    // Mid-slide: the shown index belongs to the rounded page's lap.
    [-1, 807.6, 807],
    [8, 807.4, 808],
    [6, 807.3, 806],
    [1, 815.5, 817],
  ])('_setPageIndex(%i) from page %s goes to %i', (index, page, target) => {
    // Page 807.6 rounds to 808, lap 101, so index -1 gives 808 - 1 = 807. Page 807.4 rounds to
    // 807, lap 100, so index 8 gives 800 + 8 = 808.
    expect(targetPageFor(index, page, 8)).toBe(target);
  });

  it.each([
    [808, 0],
    [799, 7],
    [802, 2],
    [-1, 7],
    [-17, 7],
  ])('page %i shows position %i', (page, index) => {
    // A remainder in JavaScript keeps the sign: -17 % 8 is -1, and adding 8 before the second
    // modulo brings it to 7.
    expect(wonderIndexForPage(page, 8)).toBe(index);
  });

  it('deepens the gradient with the swipe and the pointer', () => {
    // 0.65 * 0.25 + 0.5 = 0.6625 at rest; the next case adds 0.05 for the pointer and 0.2 for the
    // full swipe to reach exactly 1.
    expect(gradientEndOpacity(0.65, 0, false)).toBeCloseTo(0.6625);
    expect(gradientEndOpacity(1, 1, true)).toBeCloseTo(1.0);
    expect(arrowGlowScale(0)).toBe(1);
    expect(arrowGlowScale(1)).toBe(3);
  });

  it.each([
    [0, 1, 1],
    [0.25, 0.5, 1],
    [0.5, 0, -1],
    [0.75, 0.5, 0],
    [1, 1, 1],
  ])('arrow at t=%f has opacity %f and slide %f', (t, opacity, slide) => {
    expect(arrowOpacity(t)).toBeCloseTo(opacity);
    // The slide jumps from 1 to -1 at t = 0.5, the moment the opacity is 0, so the jump is not
    // seen.
    expect(arrowSlide(t)).toBeCloseTo(slide);
  });
});

function clock() {
  let now = 0;
  let queue: ((t: number) => void)[] = [];
  const s: FrameScheduler & { advance(ms: number): void } = {
    request: (cb) => {
      queue.push(cb);
      return queue.length;
    },
    // Drops every waiting callback whatever handle is given, so a clock serves one controller;
    // each test makes its own.
    cancel: () => {
      queue = [];
    },
    now: () => now,
    advance(ms) {
      const end = now + ms;
      while (now < end) {
        now = Math.min(end, now + 1);
        // The queue is swapped out before it runs, so a callback that asks for another frame gets
        // it on the next millisecond. Pushing into the array being looped over would keep the loop
        // going without time moving.
        const q = queue;
        queue = [];
        for (const f of q) f(now);
      }
    },
  };
  return s;
}

describe('fullSwipeDistanceFor', () => {
  it.each([
    [844, 150],
    [1180, 150],
    [750, 150],
    [600, 120],
    [390, 90],
    [200, 90],
  ])('a window %i px high needs %i px', (h, px) => {
    // A fifth of the height, held between 90 and 150: 600 gives 120, 390 gives 78 and is raised to
    // 90, 1180 gives 236 and is cut to 150.
    expect(fullSwipeDistanceFor(h)).toBeCloseTo(px);
  });
});

describe('_VerticalSwipeController', () => {
  it('in a short window a drag of its own distance completes the swipe', () => {
    let done = 0;
    const c = new _VerticalSwipeController(
      () => done++,
      () => false,
      clock(),
      () => fullSwipeDistanceFor(390),
    );
    // A 390 px window needs 90 px, so each 45 px drag is half the swipe and the second completes
    // it.
    c.handleVerticalSwipeUpdate(-45);
    expect(c.swipeAmount.value).toBeCloseTo(0.5);
    c.handleVerticalSwipeUpdate(-45);
    expect(done).toBe(1);
  });

  it('75 px up gives 0.5, which falls to 0 in 125 ms after release', () => {
    const s = clock();
    const c = new _VerticalSwipeController(
      () => {},
      () => false,
      s,
    );
    c.handleVerticalSwipeUpdate(-75);
    expect(c.swipeAmount.value).toBeCloseTo(0.5);
    c.handleVerticalSwipeCancelled();
    expect(c.pointerIsDown.value).toBe(false);
    // Checking at 124 ms and again one millisecond later pins the end of the fall from both sides.
    s.advance(124);
    expect(c.swipeAmount.value).toBeGreaterThan(0);
    s.advance(1);
    expect(c.swipeAmount.value).toBe(0);
  });

  it('300 px up completes once; more movement changes nothing', () => {
    let done = 0;
    const c = new _VerticalSwipeController(
      () => done++,
      () => false,
      clock(),
    );
    // Thirty steps of 10 px are twice the full distance, so this covers both the cap at 1 and the
    // single completion.
    for (let i = 0; i < 30; i++) c.handleVerticalSwipeUpdate(-10);
    expect(c.swipeAmount.value).toBe(1);
    expect(done).toBe(1);
  });

  it('a downward drag from rest stays at 0 and never completes', () => {
    let done = 0;
    const c = new _VerticalSwipeController(
      () => done++,
      () => false,
      clock(),
    );
    c.handleVerticalSwipeUpdate(50);
    expect(c.swipeAmount.value).toBe(0);
    expect(c.pointerIsDown.value).toBe(true);
    expect(done).toBe(0);
  });

  it('a touch during the fall catches it where it is', () => {
    const s = clock();
    const c = new _VerticalSwipeController(
      () => {},
      () => false,
      s,
    );
    c.handleVerticalSwipeUpdate(-150 * 0.8);
    c.handleVerticalSwipeCancelled();
    s.advance(100);
    const caught = c.swipeAmount.value;
    c.handleVerticalSwipeUpdate(-15);
    expect(c.swipeAmount.value).toBeCloseTo(caught + 0.1);
    // The new touch must have stopped the fall; were it still running, this second would bring the
    // amount to 0.
    s.advance(1000);
    expect(c.swipeAmount.value).toBeCloseTo(caught + 0.1);
  });

  it('with reduced motion the amount is 0 within 1 ms of release', () => {
    const s = clock();
    const c = new _VerticalSwipeController(
      () => {},
      () => true,
      s,
    );
    c.handleVerticalSwipeUpdate(-150);
    c.handleVerticalSwipeCancelled();
    s.advance(1);
    expect(c.swipeAmount.value).toBe(0);
  });

  it('a plain tap sets the pointer flag and clears it', () => {
    const c = new _VerticalSwipeController(
      () => {},
      () => false,
      clock(),
    );
    c.handleTapDown();
    expect(c.pointerIsDown.value).toBe(true);
    c.handleTapCancelled();
    expect(c.pointerIsDown.value).toBe(false);
  });
});
