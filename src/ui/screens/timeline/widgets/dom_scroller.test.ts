/** @vitest-environment jsdom */
import { afterEach, describe, expect, it } from 'vitest';
import { DomScroller } from './dom_scroller';

/**
 * Gives a scroller attached to a real element, with the extent set by hand. The extent is the
 * content height itself, so with the default the largest offset is 1000, not 1000 less the 400 of
 * the viewport. heard collects the offset at each notification.
 */
function attached(contentHeight = 1000) {
  const el = document.createElement('div');
  document.body.append(el);
  const scroller = new DomScroller();
  scroller.attach(el);
  scroller.setExtent(contentHeight, 400);
  const heard: number[] = [];
  const listener = () => heard.push(scroller.offset);
  scroller.addListener(listener);
  return { el, scroller, heard, listener };
}

afterEach(() => document.body.replaceChildren());

describe('DomScroller listeners', () => {
  it('hear every jump, a jump to the same offset and a relayout too', () => {
    const { scroller, heard } = attached();
    scroller.jumpTo(120);
    scroller.jumpTo(120);
    // Moves nothing, yet must be heard: the count of changes goes up, not the offset.
    scroller.notifyListeners();
    expect(heard).toEqual([120, 120, 120]);
  });

  it('hear a scroll event, with the offset the user scrolled to', () => {
    const { el, scroller, heard } = attached();
    el.scrollTop = 300;
    // jsdom sends no scroll event when scrollTop is set, so the test sends it.
    el.dispatchEvent(new Event('scroll'));
    expect(heard).toEqual([300]);
    expect(scroller.offset).toBe(300);
  });

  it('hear nothing once removed or detached', () => {
    const { el, scroller, heard, listener } = attached();
    const other: number[] = [];
    scroller.addListener(() => other.push(scroller.offset));
    scroller.removeListener(listener);
    scroller.jumpTo(50);
    scroller.detach();
    el.dispatchEvent(new Event('scroll'));
    expect(heard).toEqual([]);
    expect(other).toEqual([50]);
  });

  it('clamps a jump to the content', () => {
    const { scroller, heard } = attached(500);
    // With an extent of 500, 900 is cut to 500 and -20 is raised to 0.
    scroller.jumpTo(900);
    scroller.jumpTo(-20);
    expect(heard).toEqual([500, 0]);
  });
});
