/*
 * Drives `PageController` through page turns, drags and jumps on simulated time. The tests that
 * animate pass in a scheduler whose frames run only when the test calls `run`, so positions in
 * mid-turn are repeatable. The order is therefore to start a movement, run the frames and only
 * then await its promise.
 */
import { describe, expect, it } from 'vitest';
import { type FrameScheduler, PageController } from './page_controller';

/** Frames on demand: each step advances the clock by 16 ms. */
function manualScheduler() {
  let now = 0;
  let queue: { id: number; cb: (t: number) => void }[] = [];
  let next = 1;
  const s: FrameScheduler & { run(ms: number): void } = {
    request: (cb) => {
      queue.push({ id: next, cb });
      return next++;
    },
    cancel: (id) => {
      queue = queue.filter((q) => q.id !== id);
    },
    now: () => now,
    run(ms) {
      const end = now + ms;
      // Time moves in whole 16 ms steps, so `run(1000)` can end at 1008. It stops early once no
      // frame is waiting.
      while (now < end && queue.length) {
        now += 16;
        const q = queue;
        // Swapped out before the callbacks run, so a frame they request waits for the next step
        // instead of joining this one.
        queue = [];
        for (const f of q) f.cb(now);
      }
    },
  };
  return s;
}

/** One drag of `dx` px released at `v` px/ms; the page it settles on. */
async function settleAfterDrag(
  c: PageController,
  scheduler: ReturnType<typeof manualScheduler>,
  dx: number,
  v: number,
): Promise<number> {
  c.dragStart();
  c.dragUpdate(dx);
  // Not awaited here, since the frames that finish the movement only run in the next line.
  const done = c.dragEnd(v, 300);
  scheduler.run(1000);
  await done;
  return c.page;
}

describe('PageController', () => {
  it('reports each rounded page once as it is crossed', async () => {
    const scheduler = manualScheduler();
    const c = new PageController({ initialPage: 800, scheduler });
    const seen: number[] = [];
    c.onPageChanged = (p) => seen.push(p);
    const done = c.animateToPage(802, 600);
    scheduler.run(1000);
    await done;
    expect(c.page).toBe(802);
    expect(seen).toEqual([801, 802]);
  });

  // At 400 px a page, -150 px is 0.375 of a page and falls back, while -250 px is 0.625 and turns.
  // A fast release turns the page after only 60 px, and even 900 px moves no further than one
  // page.
  it.each([
    // drag (px) with a 400 px page, velocity → settled page
    { dx: -150, v: 0, page: 800 },
    { dx: -250, v: 0, page: 801 },
    { dx: -60, v: -1, page: 801 },
    { dx: 60, v: 1, page: 799 },
    { dx: -900, v: -5, page: 801 },
  ])('a drag of $dx px at $v px/ms settles on $page', async ({ dx, v, page }) => {
    const scheduler = manualScheduler();
    const c = new PageController({ initialPage: 800, scheduler });
    c.viewportSize = 400;
    expect(await settleAfterDrag(c, scheduler, dx, v)).toBe(page);
  });

  it.each([
    // a swipe during a turn from 800 to 801, caught at 800.4; drag (px, 400 px page), velocity
    { dx: -240, v: -1, page: 802 },
    { dx: -40, v: 0, page: 801 },
    { dx: 120, v: 0, page: 800 },
    { dx: 240, v: 1, page: 800 },
  ])('a drag of $dx px at $v px/ms during a page turn settles on $page', async ({ dx, v, page }) => {
    const scheduler = manualScheduler();
    const c = new PageController({ initialPage: 800, scheduler });
    c.viewportSize = 400;
    // The linear curve makes the catch point easy to work out: 240 of 600 ms is 0.4 of the turn,
    // so 800.4.
    void c.animateToPage(801, 600, (t) => t);
    scheduler.run(240);
    expect(c.page).toBeCloseTo(800.4, 1);
    expect(await settleAfterDrag(c, scheduler, dx, v)).toBe(page);
  });

  it('stays within its bounds', () => {
    const c = new PageController({ initialPage: 0, minPage: 0, maxPage: 2 });
    c.jumpToPage(-1);
    expect(c.page).toBe(0);
    c.jumpToPage(5);
    expect(c.page).toBe(2);
  });

  it('a new drag stops a running animation where it is', async () => {
    const scheduler = manualScheduler();
    const c = new PageController({ initialPage: 0, scheduler });
    const done = c.animateToPage(1, 600);
    scheduler.run(160);
    c.dragStart();
    // The interrupted turn must still resolve its promise, or the test would hang here.
    await done;
    const at = c.page;
    scheduler.run(1000);
    expect(c.page).toBe(at);
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(1);
  });
});
