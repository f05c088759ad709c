// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpServices } from '../../../../../tests/support/ui_testing';
import { ValueNotifier } from '../../../../logic/common/value_notifier';
import { TimelineEvent } from '../../../../logic/data/timeline_data';
import { _EventPopups } from './event_popups';

/**
 * The years double as the values of data-event-popup, which is how a test finds one particular
 * card.
 */
const rome = new TimelineEvent(-753, 'Founding of Rome');
const olympics = new TimelineEvent(-776, 'First Olympic Games');
const maya = new TimelineEvent(-2600, 'Emergence of Mayan culture');

beforeEach(() => {
  // Services come first because the component reads its style while rendering. Fake timers make
  // the quiet period exact to the millisecond.
  setUpServices();
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The text of each card in the DOM, including one that is still fading out.
 */
const shown = (c: HTMLElement) => [...c.querySelectorAll('[data-event-popup]')].map((e) => e.textContent ?? '');

describe('_EventPopups', () => {
  it('shows the card only once the selection has been still for 500 ms', () => {
    const selected = new ValueNotifier<TimelineEvent | null>(null);
    const { container } = render(<_EventPopups selectedEvent={selected} />);
    // Passing several events 100 ms apart, then resting on Rome.
    for (const e of [maya, olympics, rome]) {
      act(() => {
        selected.value = e;
      });
      act(() => vi.advanceTimersByTime(100));
    }
    // Rome was selected 100 ms ago, and the earlier selections each restarted the wait. Another
    // 399 ms makes 499, still too early; one more makes 500 and the card appears.
    expect(shown(container)).toEqual([]);
    act(() => vi.advanceTimersByTime(399));
    expect(shown(container)).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(shown(container)).toHaveLength(1);
    expect(shown(container)[0]).toContain('Founding of Rome');
  });

  it('takes the card away 500 ms after the selection becomes none', () => {
    // Even an event selected before the first render waits out the quiet period, hence the 500 ms
    // before the first check.
    const selected = new ValueNotifier<TimelineEvent | null>(rome);
    const { container } = render(<_EventPopups selectedEvent={selected} />);
    act(() => vi.advanceTimersByTime(500));
    expect(shown(container)[0]).toContain('Founding of Rome');
    act(() => {
      selected.value = null;
    });
    // At 499 ms the old card must still be there, since a null selection waits as long as an event
    // does.
    act(() => vi.advanceTimersByTime(499));
    expect(container.querySelector('[data-event-popup="-753"]')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // The card fades out, and nothing takes its place.
    act(() => vi.advanceTimersByTime(2000));
    // The extra two seconds give the exit fade time to end; until then AnimatePresence keeps the
    // card in the DOM.
    expect(container.querySelector('[data-event-popup="-753"]')).toBeNull();
  });

  it('leaves no timer behind when it goes away', () => {
    const selected = new ValueNotifier<TimelineEvent | null>(null);
    const { unmount } = render(<_EventPopups selectedEvent={selected} />);
    act(() => {
      selected.value = rome;
    });
    // Unmounting comes straight after the selection, while the debouncer is still waiting, so a
    // count of zero shows that the cleanup cancelled it.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
