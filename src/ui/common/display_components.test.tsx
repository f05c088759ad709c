// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeRouter, RouterHarness, setUpServices } from '../../../tests/support/ui_testing';
import { ValueNotifier } from '../../logic/common/value_notifier';
import { listItemPct } from './animated_list_item';
import { backdropCover } from './app_backdrop';
import { AppHeader } from './app_header';
import { AppLoadingIndicator, determinateValue } from './app_loading_indicator';
import { BlendMask, blendMaskAlpha } from './blend_mask';
import { archPath, getArchPts } from './clippers';
import { AppPageIndicator, dotWidths, labelPage } from './controls/app_page_indicator';
import { gradientDirection } from './gradients';
import { LazyIndexedStack, nextActivated } from './lazy_indexed_stack';
import { SizeChangeFilter } from './measurable_widget';
import { scrollShadowGradient, scrollShadowStrength } from './scroll_decorator';

// Runs before every test, so the services that the Chinese test below sets up with 'zh' do not
// carry over to the next one.
beforeEach(() => setUpServices());
afterEach(cleanup);

describe('arches for a 300 × 500 box', () => {
  // Flattens each point to [x, y, control x, control y], the layout of the rows below. A control
  // equal to its own point means a straight segment; any other control bends the segment that ends
  // there. In 'arch', [150, 0, 0, 0] curves from (0, 150) to the top centre, pulled towards the
  // corner (0, 0).
  const pts = (type: Parameters<typeof getArchPts>[0]) =>
    getArchPts(type, 300, 500).map((p) => [p.pos.x, p.pos.y, p.control.x, p.control.y]);

  it.each([
    [
      'arch',
      [
        [0, 500, 0, 500],
        [0, 150, 0, 150],
        [150, 0, 0, 0],
        [300, 150, 300, 0],
        [300, 500, 300, 500],
      ],
    ],
    [
      'wideArch',
      [
        [0, 500, 0, 500],
        [0, 150, 0, 150],
        [0, 100, 0, 100],
        [150, 0, 0, 0],
        [300, 100, 300, 0],
        [300, 150, 300, 150],
        [300, 500, 300, 500],
      ],
    ],
    [
      'pyramid',
      [
        [0, 500, 0, 500],
        [0, 100, 0, 100],
        [150, 0, 150, 0],
        [300, 100, 300, 100],
        [300, 500, 300, 500],
      ],
    ],
    [
      'spade',
      [
        [0, 500, 0, 500],
        [0, 100, 0, 100],
        [150, 0, 0, 66],
        [300, 100, 300, 66],
        [300, 500, 300, 500],
      ],
    ],
    [
      'flatPyramid',
      [
        [0, 500, 0, 500],
        [0, 100, 0, 100],
        [120, 0, 120, 0],
        [180, 0, 180, 0],
        [300, 100, 300, 100],
        [300, 500, 300, 500],
      ],
    ],
  ] as const)('%s', (type, expected) => {
    // The length is checked first because the loop walks the actual points: a result that is too
    // short would otherwise pass with its last points never compared.
    const got = pts(type);
    expect(got).toHaveLength(expected.length);
    for (const [i, p] of got.entries()) for (const [j, v] of p.entries()) expect(v).toBeCloseTo(expected[i]![j]!);
  });

  // Shows how the points become path commands: a point that is its own control gives L, the others
  // give Q with the control first, and Z closes the shape along the bottom.
  it('the arch path reaches the top only at x = 150, through quadratic curves', () => {
    expect(archPath(getArchPts('arch', 300, 500))).toBe('M0 500 L0 150 Q0 0 150 0 Q300 0 300 150 L300 500 Z');
  });
});

describe('BlendMask', () => {
  // Alpha is opacity on a 0 to 255 scale: 0.6 × 255 = 153.
  it.each([
    [0.6, 153],
    [1, 255],
    [0, 0],
  ])('opacity %s paints at alpha %s', (opacity, alpha) => {
    expect(blendMaskAlpha(opacity)).toBe(alpha);
  });

  it('no modes paint the child plainly; each mode is its own layer', () => {
    const { container, rerender } = render(
      <BlendMask blendModes={[]} opacity={0.6}>
        <i>child</i>
      </BlendMask>,
    );
    // The data-blend attribute marks a blend layer, so finding none means the child is drawn
    // without any.
    expect(container.querySelector('[data-blend]')).toBeNull();
    rerender(
      <BlendMask blendModes={['luminosity', 'colorBurn']} opacity={0.6}>
        <i>child</i>
      </BlendMask>,
    );
    const layers = [...container.querySelectorAll<HTMLElement>('[data-blend]')];
    // Layers keep the order of blendModes, and the camel-case name colorBurn has to come out as
    // the CSS keyword color-burn.
    expect(layers.map((l) => l.style.mixBlendMode)).toEqual(['luminosity', 'color-burn']);
    expect(Number(layers[0]!.style.opacity)).toBeCloseTo(0.6);
  });
});

/**
 * The numbered text lets the queries below tell which children have been built.
 */
function Child({ n }: { n: number }) {
  return <span>child {n}</span>;
}

describe('LazyIndexedStack', () => {
  it('opened at 2 builds only child 2; switching to 0 builds 0 and keeps 2 alive', () => {
    const kids = [0, 1, 2].map((n) => <Child key={n} n={n} />);
    const { rerender } = render(<LazyIndexedStack index={2}>{kids}</LazyIndexedStack>);
    expect(screen.queryByText('child 0')).toBeNull();
    expect(screen.getByText('child 2')).toBeTruthy();
    // rerender keeps the same stack instance, so what it remembers about earlier indexes survives.
    // Child 2 is still found because getByText looks for presence in the DOM, not visibility.
    rerender(<LazyIndexedStack index={0}>{kids}</LazyIndexedStack>);
    expect(screen.getByText('child 0')).toBeTruthy();
    expect(screen.getByText('child 2')).toBeTruthy();
    expect(screen.queryByText('child 1')).toBeNull();
  });

  it('starts over when the number of children changes', () => {
    // With the count unchanged at 3, index 1 is added to the children already activated. With a
    // count of 2 the old flags are dropped and just the current index is set.
    expect(nextActivated([true, false, true], 1, 3)).toEqual([true, true, true]);
    expect(nextActivated([true, false, true], 1, 2)).toEqual([false, true]);
  });
});

describe('scroll shadow', () => {
  // Strength grows linearly over the first 60 px, so 30 / 60 = 0.5, and stays at 1 from there on.
  it.each([
    [0, 0],
    [30, 0.5],
    [60, 1],
    [200, 1],
  ])('at %s px scrolled it has strength %s', (px, a) => {
    expect(scrollShadowStrength(px)).toBe(a);
  });

  it('at 30 px: half strength over the top half of its 24 px', () => {
    expect(scrollShadowGradient(30)).toBe('linear-gradient(to bottom, rgb(0 0 0 / 0.27) 0%, rgb(0 0 0 / 0) 50%)');
  });
});

describe('gradient direction from begin to end', () => {
  // Without begin the result is a keyword; with it, an angle clockwise from "to top". From top to
  // right the vector is (1, 1), and atan2(1, -1) gives 135deg. Equal ends give a zero vector,
  // which has no angle, so the keyword is used again.
  it.each([
    ['right', undefined, 'to right'],
    ['right', 'left', '90deg'],
    ['bottom', 'top', '180deg'],
    ['left', 'right', '270deg'],
    ['top', 'bottom', '0deg'],
    ['right', 'top', '135deg'],
    ['bottom', 'bottom', 'to bottom'],
  ] as const)('end %s, begin %s → %s', (end, begin, css) => {
    expect(gradientDirection(end, begin)).toBe(css);
  });
});

// The rows fit (window height - top) / (2 × height), held between 0 and 1: (800 - 600) / 400 =
// 0.5. An item below the window gives 0, and so does a null top.
it.each([
  // window height, top, height, pct
  [800, 800, 200, 0],
  [800, 600, 200, 0.5],
  [800, 400, 200, 1],
  [800, 0, 200, 1],
  [800, 900, 200, 0],
  [800, null, 200, 0],
])('AnimatedListItem pct: window %s, top %s, height %s → %s', (wh, top, h, pct) => {
  expect(listItemPct(wh, top, h)).toBe(pct);
});

it('MeasurableWidget reports only changes, never the zero start', () => {
  const f = new SizeChangeFilter();
  const seq = [
    { width: 0, height: 0 },
    { width: 10, height: 5 },
    { width: 10, height: 5 },
    { width: 12, height: 5 },
  ];
  // The first size equals the filter's zero start and the third repeats the second, so neither
  // counts as a change; a change in width alone does.
  expect(seq.map((s) => f.next(s))).toEqual([false, true, false, true]);
});

describe('AppLoadingIndicator and AppBackdrop', () => {
  // 0.05 is the lowest value shown as progress; anything smaller, or no value, gives null.
  it.each([
    [undefined, null],
    [0.04, null],
    [0.05, 0.05],
    [0.5, 0.5],
  ])('value %s shows %s', (value, shown) => {
    expect(determinateValue(value)).toBe(shown);
  });

  it('shows 5% at 0.05', () => {
    render(<AppLoadingIndicator value={0.05} />);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('5');
  });

  it('strength 0.5 covers with black at 40%; blurs scale the radius', () => {
    // The fill takes its red, green and blue from the colour passed in, 1e1b18 being 30 27 24,
    // while the strength decides the alpha.
    expect(backdropCover(0.5, false, 0xff1e1b18)).toEqual({ background: 'rgb(30 27 24 / 0.4)' });
    expect(backdropCover(2, true, 0xff1e1b18).backdropFilter).toBe('blur(15px)');
  });
});

describe('AppPageIndicator', () => {
  // The least a controller needs here: a page that may be fractional, and a way to add and remove
  // listeners.
  class Pager {
    readonly n = new ValueNotifier(0);
    get page() {
      return this.n.value;
    }
    addListener = (l: () => void) => this.n.addListener(l);
    removeListener = (l: () => void) => this.n.removeListener(l);
  }

  it('widens the current dot and moves the width smoothly, around the ends too', () => {
    // Dots are 8 wide and the current one 16. At 2.5 dots 2 and 3 each get half of the extra 8, so
    // 12. 803.5 is 3.5 after 200 laps of 4, so the last and first dots share it.
    expect(dotWidths(2, 4, 8)).toEqual([8, 8, 16, 8]);
    expect(dotWidths(2.5, 4, 8)).toEqual([8, 8, 12, 12]);
    expect(dotWidths(803.5, 4, 8)).toEqual([12, 8, 8, 12]);
  });

  it('on position 2 of 8 the label is "wonder 3 of 8", also after many laps', () => {
    // The label is the page modulo the count, plus 1: 802 = 100 × 8 + 2 gives 3. -6 must wrap
    // upwards to 2, whereas the plain % operator would leave it negative.
    expect(labelPage(802, 8)).toBe(3);
    expect(labelPage(2, 8)).toBe(3);
    expect(labelPage(-6, 8)).toBe(3);
  });

  it('follows the controller and calls back with a tapped dot', () => {
    const pager = new Pager();
    const onDot = vi.fn();
    render(<AppPageIndicator controller={pager} count={8} semanticPageTitle="wonder" onDotPressed={onDot} />);
    expect(screen.getByText('wonder 1 of 8.')).toBeTruthy();
    // The notifier changes outside React, so act is needed to flush the update before the label is
    // read.
    act(() => {
      pager.n.value = 802.4;
    });
    expect(screen.getByText('wonder 3 of 8.')).toBeTruthy();
    const dot = document.querySelector<HTMLElement>('[data-dot="2"]')!;
    // Page 802.4 lies 0.4 past dot 2, which keeps 0.6 of the extra 6 px: 9.6 px in all.
    expect(parseFloat(dot.style.width)).toBeCloseTo(6 + 6 * 0.6);
    act(() => dot.click());
    // The callback gets the dot's index within the count, not the controller's page of 802.
    expect(onDot).toHaveBeenCalledWith(2);
  });

  it('reads "page 8 之 3." in Chinese', () => {
    setUpServices('zh');
    const pager = new Pager();
    // Set before the first render, so the label has to come from the controller's current page and
    // not from a notification. The Chinese wording puts the total before the page number.
    pager.n.value = 2;
    render(<AppPageIndicator controller={pager} count={8} semanticPageTitle="页" />);
    expect(screen.getByText('页 8 之 3.')).toBeTruthy();
  });
});

it('AppHeader marks title and subtitle as one header, upper-cased by style, with a back button', async () => {
  render(<RouterHarness router={makeRouter(<AppHeader title="Petra" subtitle="Jordan" />)} />);
  const heading = await screen.findByRole('heading');
  // Both texts sit inside one heading and keep their original case in the DOM; the capitals come
  // from the style alone.
  expect(heading.textContent).toBe('PetraJordan');
  expect(screen.getByText('Petra').style.textTransform).toBe('uppercase');
  expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
});
