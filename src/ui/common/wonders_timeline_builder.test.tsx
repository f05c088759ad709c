// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpServices } from '../../../tests/support/ui_testing';
import { wondersLogic } from '../../logic/globals';
import { TimelineEventCard, WondersTimelineBuilder } from './wonders_timeline_builder';
import { timelineTracks, trackEntryBox, trackEntryCss } from './wonders_timeline_layout';

/**
 * 5200 years long, so a 5200 strip gives one unit per year and a 520 strip a tenth. A year's
 * offset is the year plus 3000, times that scale.
 */
const span = { startYear: -3000, endYear: 2200 };

describe('trackEntryBox', () => {
  it('draws the ten-year Colosseum 100 long on a 3150 strip, centred on its true span', () => {
    // The true length of about 6.06 is raised to 100 and grows equally both ways: the centre stays
    // near 1862.74, so the box starts near 1812.74.
    const box = trackEntryBox({ startYear: 70, endYear: 80 }, span, 3150, 100);
    const trueLength = (10 * 3150) / 5200;
    const trueCentre = ((75 + 3000) * 3150) / 5200;
    expect(trueLength).toBeCloseTo(6.06, 2);
    expect(box.length).toBe(100);
    expect(box.start + box.length / 2).toBeCloseTo(trueCentre, 9);
    expect(box.start).toBeCloseTo(trueCentre - 50, 9);
  });

  // The last row shows that the start is not clamped to the strip. Ten years at a tenth of a unit
  // each are 1 long with their centre at 0.5; widened to 10, the box starts at 0.5 - 5 = -4.5.
  it.each([
    // entry, strip length, minSize, start, length
    ['a span longer than minSize keeps its true box', { startYear: -700, endYear: 1644 }, 5200, 100, 2300, 2344],
    ['minSize equal to the true length changes nothing', { startYear: 0, endYear: 100 }, 5200, 100, 3000, 100],
    ['the strip start maps to 0', { startYear: -3000, endYear: -2000 }, 520, 10, 0, 100],
    ['a short span at the start pokes out before it', { startYear: -3000, endYear: -2990 }, 520, 10, -4.5, 10],
  ])('%s', (_name, entry, length, minSize, start, len) => {
    const box = trackEntryBox(entry, span, length, minSize);
    expect(box.start).toBeCloseTo(start, 9);
    expect(box.length).toBeCloseTo(len, 9);
  });

  it('puts every wonder on exactly one of the three tracks, in drawing order', () => {
    // The comparison covers the order inside each track as well as the membership, so moving a
    // wonder within its track fails here too.
    expect(timelineTracks).toEqual([
      ['greatWall', 'pyramidsGiza', 'christRedeemer'],
      ['petra', 'machuPicchu'],
      ['chichenItza', 'tajMahal', 'colosseum'],
    ]);
  });

  it('writes the same rule as CSS over percentages of the strip', () => {
    // 10 of 5200 years is 0.1923…%; the centre at 3075 of 5200 is 59.1346…%.
    expect(trackEntryCss({ startYear: 70, endYear: 80 }, span, 100)).toEqual({
      length: 'max(100px, 0.192308%)',
      start: 'calc(59.134615% - max(100px, 0.192308%) / 2)',
    });
  });
});

describe('WondersTimelineBuilder', () => {
  beforeEach(() => {
    setUpServices();
    wondersLogic().init();
  });
  // Unmounts what each case rendered, so no tree stays in the shared document for the next one.
  afterEach(cleanup);

  // Climbs from a wonder's entry to the track around it. A missing entry or track gives undefined
  // or null, so the comparison fails with a readable value instead of throwing.
  const trackOf = (el: HTMLElement, type: string) =>
    el.querySelector(`[data-wonder="${type}"]`)?.closest('[data-track]')?.getAttribute('data-track');

  it.each([
    ['horizontal', 'column-reverse', 'left'],
    ['vertical', 'row', 'top'],
  ] as const)('%s: tracks flow %s, entries placed along %s', (axis, direction, startProp) => {
    // Only petra is selected, yet the wonders looked up below are others: selection must not
    // decide what is drawn.
    const { container } = render(<WondersTimelineBuilder axis={axis} selectedWonders={['petra']} minSize={10} />);
    const flex = container.firstElementChild as HTMLElement;
    expect(flex.style.flexDirection).toBe(direction);
    // The document order is 1, 2, 3 on both axes. With `column-reverse` the first child sits at
    // the bottom, so the horizontal form shows track 1 lowest without reordering the elements.
    expect([...flex.children].map((t) => t.getAttribute('data-track'))).toEqual(['1', '2', '3']);
    expect(trackOf(container, 'greatWall')).toBe('1');
    expect(trackOf(container, 'machuPicchu')).toBe('2');
    expect(trackOf(container, 'colosseum')).toBe('3');
    // jsdom drops max() lengths, so only the start is visible here; the browser tests measure both.
    const entry = container.querySelector('[data-wonder="colosseum"]') as HTMLElement;
    expect(entry.style.getPropertyValue(startProp)).toContain('calc(');
  });

  // The builder returns null for wonders it does not handle, which calls for the default entry. It
  // handles one selected wonder and one unselected, so both values of `isSelected` are seen.
  it('uses the custom entry where it gives one and the default entry elsewhere', () => {
    const { container } = render(
      <WondersTimelineBuilder
        axis="horizontal"
        selectedWonders={['petra', 'tajMahal']}
        minSize={10}
        timelineBuilder={(data, isSelected) =>
          data.type === 'petra' || data.type === 'colosseum' ? (
            <i data-custom={data.type} data-sel={String(isSelected)} />
          ) : null
        }
      />,
    );
    // Document order follows the tracks, so petra on the second comes before colosseum on the
    // third.
    expect(
      [...container.querySelectorAll('[data-custom]')].map((e) => [
        e.getAttribute('data-custom'),
        e.getAttribute('data-sel'),
      ]),
    ).toEqual([
      ['petra', 'true'],
      ['colosseum', 'false'],
    ]);
    // The mark is on the default entry and the wonder's name on its parent. Petra is selected too
    // but drawn by the custom builder, so only tajMahal is found.
    const selectedDefaults = [...container.querySelectorAll('[data-selected="true"]')].map((e) =>
      e.parentElement?.getAttribute('data-wonder'),
    );
    expect(selectedDefaults).toEqual(['tajMahal']);
    // All eight wonders keep their `data-wonder` wrapper, whether the content inside is custom or
    // default.
    expect(container.querySelectorAll('[data-wonder]')).toHaveLength(8);
  });
});

describe('TimelineEventCard', () => {
  afterEach(cleanup);

  // A negative year loses its minus sign and takes the era suffix instead. In Chinese the era
  // leads in the label, while the drawn column still has the digits first.
  it.each([
    ['en', -2600, '2600', 'BCE', '2600 BCE: Work begins'],
    ['en', 1644, '1644', 'CE', '1644 CE: Work begins'],
    ['zh', -2600, '2600', '公元前', '公元前2600年：Work begins'],
  ] as const)('%s %i shows %s over %s and reads as one text', (lang, year, digits, suffix, label) => {
    // The language is set before the render, since the suffix and the label depend on it.
    setUpServices(lang);
    const { container } = render(<TimelineEventCard year={year} text="Work begins" darkMode />);
    const card = container.firstElementChild as HTMLElement;
    // Takes the first hidden element in document order, which has to be the year column with the
    // digits and the suffix as its two children.
    const yearCol = card.querySelector('[aria-hidden="true"]') as HTMLElement;
    expect([...yearCol.children].map((c) => c.textContent)).toEqual([digits, suffix]);
    // Everything drawn is hidden; what a screen reader meets is the one label text.
    const readable = [...card.children].filter((c) => c.getAttribute('aria-hidden') !== 'true');
    // Comparing the whole list also fails if a second child becomes readable, which would make a
    // screen reader say the event twice.
    expect(readable.map((c) => c.textContent)).toEqual([label]);
  });

  it.each([
    [false, 'rgb(248, 236, 229)', 'rgb(30, 27, 24)'],
    [true, 'rgb(39, 38, 37)', 'rgb(255, 255, 255)'],
  ])('darkMode %s: background %s, text %s', (darkMode, bg, fg) => {
    setUpServices();
    const { container } = render(<TimelineEventCard year={70} text="x" darkMode={darkMode} />);
    const card = container.firstElementChild as HTMLElement;
    // The style object gives colours back in `rgb()` form, so the expected values are written that
    // way.
    expect(card.style.background).toBe(bg);
    expect(card.style.color).toBe(fg);
  });
});
