// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { dragScroll, isDragPastSlop, scrollBoxFor } from './mouse_drag_scroll';

function scroller(inner: string, style = 'overflow-y: auto') {
  document.body.innerHTML = `<div id="box" style="${style}">${inner}</div>`;
  const box = document.getElementById('box')!;
  // jsdom lays nothing out: give the box a content taller than itself.
  Object.defineProperty(box, 'scrollHeight', { value: 1000 });
  // A box counts as scrollable when its content is more than 1 px taller than its visible height;
  // 1000 against 400 passes.
  Object.defineProperty(box, 'clientHeight', { value: 400 });
  return box;
}

describe('mouse drag of desktop lists', () => {
  it('finds the scrolling box above a press on its content, a button included', () => {
    const box = scroller('<p><button id="t">x</button></p>');
    expect(scrollBoxFor(document.getElementById('t'), window)).toBe(box);
  });

  it.each([
    ['a text field', '<input id="t">'],
    ['a pager or scrubber that reads its own gesture', '<div style="touch-action: none"><span id="t">x</span></div>'],
    ['a horizontal pager', '<div style="touch-action: pan-y"><span id="t">x</span></div>'],
  ])('leaves a press on %s alone', (_name, inner) => {
    // The outer box could scroll, so a null result must come from the inner element: the walk up
    // stops there before it reaches the box.
    scroller(inner);
    expect(scrollBoxFor(document.getElementById('t'), window)).toBeNull();
  });

  it('leaves a box that has nothing to scroll alone', () => {
    // Without the faked sizes both heights are 0 in jsdom, so the overflow style alone does not
    // make this a scroll box.
    document.body.innerHTML = '<div style="overflow-y: auto"><span id="t">x</span></div>';
    expect(scrollBoxFor(document.getElementById('t'), window)).toBeNull();
  });

  // Distance is measured diagonally against 5 px: (3, 3) is about 4.24 and stays a click, while
  // (-4, -4) is about 5.66 and drags.
  it.each([
    [3, 3, false],
    [0, 6, true],
    [-4, -4, true],
  ])('a move of (%i, %i) is a drag: %s', (dx, dy, drag) => {
    expect(isDragPastSlop(dx, dy)).toBe(drag);
  });

  it('moves the content with the pointer', () => {
    // The pointer's move is subtracted from the starting offset: dragging up by 120 gives 300 +
    // 120 = 420.
    expect(dragScroll({ scrollTop: 300, scrollLeft: 0 }, 0, -120)).toEqual({ scrollTop: 420, scrollLeft: 0 });
    expect(dragScroll({ scrollTop: 0, scrollLeft: 50 }, 30, 0)).toEqual({ scrollTop: 0, scrollLeft: 20 });
  });
});
