// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeRouter, RouterHarness, setUpServices } from '../../../../../tests/support/ui_testing';
import type { WonderData } from '../../../../logic/data/wonder_data';
import { _EventsList } from './events_list';

beforeEach(() => setUpServices());
afterEach(cleanup);

/**
 * Only the two fields the list itself reads are filled in, hence the cast through unknown. The
 * events become a Map keyed by year, so a repeated year would keep just its last text.
 */
const wonder = (events: [number, string][]) =>
  ({ type: 'petra', wonderEvents: new Map(events) }) as unknown as WonderData;

/**
 * The list fills its parent, so the wrapper supplies a fixed height. With animateEntries off, the
 * cards are rendered without their entry wrappers.
 */
const renderList = (data: WonderData) =>
  render(
    <RouterHarness
      router={makeRouter(
        <div style={{ height: 600 }}>
          <_EventsList
            data={data}
            topHeight={200}
            blurOnScroll
            showTopGradient={false}
            initialScrollPos={0}
            onScroll={() => {}}
            animateEntries={false}
          />
        </div>,
      )}
    />,
  );

describe('_EventsList', () => {
  it('lists the events in the order of the map, each as one card', () => {
    const { container } = renderList(
      wonder([
        [-312, 'Founded'],
        [106, 'Annexed'],
      ]),
    );
    const cards = [...container.querySelectorAll('[data-event-card]')];
    // The list does no sorting: the years come out as the Map received them, and a year before
    // zero keeps its minus sign in the attribute.
    expect(cards.map((c) => c.getAttribute('data-event-card'))).toEqual(['-312', '106']);
    expect(container.querySelectorAll('li')).toHaveLength(2);
  });

  it('with no events shows just the panel and the collectible place', () => {
    const { container } = renderList(wonder([]));
    expect(container.querySelectorAll('[data-event-card]')).toHaveLength(0);
    const place = container.querySelector('.events-collectible');
    expect(place).not.toBeNull();
    // The button shows that the collectible itself was rendered, not merely the box reserved for
    // it.
    expect(place?.querySelector('button')).not.toBeNull();
  });
});
