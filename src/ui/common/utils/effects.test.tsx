// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { currentStyle } from '../../../styles/styles';
import { Curves } from './curves';
import { chainLength, chainValuesAt, fx, resolveChain } from './effects';

afterEach(cleanup);

describe('effect chains', () => {
  it('an effect without duration or curve takes those of the one before; the first the defaults', () => {
    const chain = resolveChain(
      [fx.fadeIn(), fx.scale({ duration: 600, curve: 'easeOut' }), fx.move({ delay: 100, begin: { y: 20 } })],
      300,
    );
    // The move gives only a delay, so it takes 600 ms and easeOut from the scale before it, not
    // the 300 ms default.
    expect(chain.map((e) => [e.delay, e.duration, e.curve])).toEqual([
      [0, 300, 'linear'],
      [0, 600, 'easeOut'],
      [100, 600, 'easeOut'],
    ]);
    // The chain ends with its latest effect: the move's 100 + 600, past the scale's 600 and the
    // fade's 300.
    expect(chainLength(chain)).toBe(700);
  });

  // The fade runs from 0 to 300 ms and the move from 300 to 700 ms; until its delay has passed,
  // the move holds its begin value, hence 20 at 150 ms.
  it.each([
    [0, { opacity: 0, moveY: 20 }],
    [150, { opacity: 0.5, moveY: 20 }],
    [300, { opacity: 1, moveY: 20 }],
    [700, { opacity: 1, moveY: 0 }],
  ])('at %s ms', (ms, expected) => {
    const chain = resolveChain([fx.fadeIn(), fx.move({ delay: 300, duration: 400, begin: { y: 20 } })], 300);
    const v = chainValuesAt(chain, ms);
    expect(v.opacity).toBeCloseTo(expected.opacity);
    expect(v.moveY).toBeCloseTo(expected.moveY);
  });

  it('curves start at 0, end at 1, and ease-out-back overshoots', () => {
    for (const c of Object.values(Curves)) {
      // Exact equality works because the ends are returned directly, without solving the curve.
      expect(c(0)).toBe(0);
      expect(c(1)).toBe(1);
    }
    expect(Curves.easeOut(0.5)).toBeGreaterThan(0.5);
    expect(Math.max(...[0.6, 0.7, 0.8, 0.9].map(Curves.easeOutBack))).toBeGreaterThan(1);
  });
});

it('MaybeAnimate shows the child plainly when animations are disabled', async () => {
  const { MaybeAnimate } = await import('./effects');
  const style = currentStyle();
  // Configurable must be true here, or the redefinition in the finally block would throw.
  Object.defineProperty(style, 'disableAnimations', { value: true, configurable: true });
  try {
    render(
      <MaybeAnimate effects={[fx.fadeIn()]}>
        <span>plain</span>
      </MaybeAnimate>,
    );
    // The parent of the span is the plain div, which has no inline style because none was passed
    // in.
    const wrapper = screen.getByText('plain').parentElement!;
    expect(wrapper.style.opacity).toBe('');
    expect(wrapper.style.transform).toBe('');
  } finally {
    Object.defineProperty(style, 'disableAnimations', { value: false, configurable: true });
  }
});
