/*
 * Drives the recognizer with scripted pointer steps and compares two logs: the calls its target
 * received and the state after each step. The helper builds a recording target and a new
 * recognizer for each script, so no case affects another. Most scripts are rows of one table, and
 * a separate test covers two presses in succession. No browser is needed, since the recognizer
 * takes plain objects.
 */
import { describe, expect, it } from 'vitest';
import { HomeGestureRecognizer, type HomeGestureState, type HomeGestureTarget } from './home_gesture_recognizer';

/**
 * Down and move carry x, y and an optional pointer id; up and cancel carry only the id, because
 * the recognizer reads no position from them.
 */
type Step = ['down' | 'move', number, number, number?, number?] | ['up' | 'cancel', number?];

/** Runs the steps (pointer id defaults to 1, time to 10 ms per step) and records the target's calls. */
function run(steps: Step[]) {
  const calls: string[] = [];
  const target: HomeGestureTarget = {
    pressStart: () => calls.push('pressStart'),
    pressEnd: () => calls.push('pressEnd'),
    tap: () => calls.push('tap'),
    pageDragStart: () => calls.push('pageDragStart'),
    pageDragUpdate: (dx) => calls.push(`page ${dx}`),
    // Only the sign is logged, so rows don't depend on exact speeds. In the leftward drag x goes
    // from 200 to 120 within 20 ms, giving -4 px/ms and 'pageEnd -'.
    pageDragEnd: (v) => calls.push(`pageEnd ${v === 0 ? 0 : v > 0 ? '+' : '-'}`),
    swipeUpdate: (dy) => calls.push(`swipe ${dy}`),
    swipeEnd: () => calls.push('swipeEnd'),
    capture: (id) => calls.push(`capture ${id}`),
  };
  const r = new HomeGestureRecognizer(target);
  const states: HomeGestureState[] = [];
  steps.forEach((step, i) => {
    const t = i * 10;
    if (step[0] === 'down') r.pointerDown({ x: step[1], y: step[2], pointerId: step[3] ?? 1, t });
    else if (step[0] === 'move') r.pointerMove({ x: step[1], y: step[2], pointerId: step[3] ?? 1, t });
    else if (step[0] === 'up') r.pointerUp({ pointerId: step[1] ?? 1 });
    else r.pointerCancel({ pointerId: step[1] ?? 1 });
    // Logged once per step, even for ignored ones, so a row's state list must be as long as its
    // step list.
    states.push(r.state);
  });
  return { calls, states };
}

describe('HomeGestureRecognizer', () => {
  // Columns: name, steps, expected calls, expected states. The wobble row moves by (4, 3), a
  // distance of 5, which is below the default slop of 8 and so remains a tap.
  it.each<[string, Step[], string[], HomeGestureState[]]>([
    ['a tap', [['down', 100, 100], ['up']], ['pressStart', 'tap', 'pressEnd'], ['pointing', 'idle']],
    [
      'a wobble inside the slop is still a tap',
      [['down', 100, 100], ['move', 104, 103], ['up']],
      ['pressStart', 'tap', 'pressEnd'],
      ['pointing', 'pointing', 'idle'],
    ],
    [
      'a drag to the left pages, and its flick carries on',
      [['down', 200, 100], ['move', 180, 102], ['move', 120, 104], ['up']],
      ['pressStart', 'capture 1', 'pageDragStart', 'page -20', 'page -80', 'pageEnd -', 'pressEnd'],
      ['pointing', 'paging', 'paging', 'idle'],
    ],
    [
      'a drag up swipes by each movement',
      [['down', 100, 300], ['move', 102, 290], ['move', 103, 240], ['up']],
      ['pressStart', 'capture 1', 'swipe -10', 'swipe -50', 'swipeEnd', 'pressEnd'],
      ['pointing', 'swipingUp', 'swipingUp', 'idle'],
    ],
    [
      'once paging, a turn upward keeps paging',
      [['down', 100, 300], ['move', 120, 300], ['move', 125, 200], ['up']],
      ['pressStart', 'capture 1', 'pageDragStart', 'page 20', 'page 25', 'pageEnd +', 'pressEnd'],
      ['pointing', 'paging', 'paging', 'idle'],
    ],
    [
      'a cancelled page drag settles without a flick',
      [['down', 200, 100], ['move', 100, 100], ['cancel']],
      ['pressStart', 'capture 1', 'pageDragStart', 'page -100', 'pageEnd 0', 'pressEnd'],
      ['pointing', 'paging', 'idle'],
    ],
    [
      'a cancelled swipe falls back like a release',
      [['down', 100, 300], ['move', 100, 250], ['cancel']],
      ['pressStart', 'capture 1', 'swipe -50', 'swipeEnd', 'pressEnd'],
      ['pointing', 'swipingUp', 'idle'],
    ],
    [
      'a second finger is ignored: its moves and its lift change nothing',
      [
        ['down', 100, 300, 1],
        ['down', 300, 300, 2],
        ['move', 300, 100, 2],
        ['up', 2],
        ['move', 100, 250, 1],
        ['up', 1],
      ],
      ['pressStart', 'capture 1', 'swipe -50', 'swipeEnd', 'pressEnd'],
      ['pointing', 'pointing', 'pointing', 'pointing', 'swipingUp', 'idle'],
    ],
    ['a move without a press does nothing', [['move', 10, 10], ['up']], [], ['idle', 'idle']],
  ])('%s', (_name, steps, calls, states) => {
    const r = run(steps);
    expect(r.calls).toEqual(calls);
    expect(r.states).toEqual(states);
  });

  it('starts a new press after the last one ended', () => {
    // The first tap logs three calls, pressStart, tap and pressEnd, which the slice skips. The
    // second press uses id 7 to show that the old pointer id was released.
    const { calls } = run([['down', 0, 0], ['up'], ['down', 0, 0, 7], ['move', 0, -20, 7], ['up', 7]]);
    expect(calls.slice(3)).toEqual(['pressStart', 'capture 7', 'swipe -20', 'swipeEnd', 'pressEnd']);
  });
});
