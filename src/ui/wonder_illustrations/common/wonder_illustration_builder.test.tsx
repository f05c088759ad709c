// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { domAnimation, LazyMotion, motionValue } from 'motion/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpServices } from '../../../../tests/support/ui_testing';
import { AnimatedClouds } from './animated_clouds';
import { IllustrationPiece } from './illustration_piece';
import { WonderIllustrationBuilder } from './wonder_illustration_builder';
import { WonderIllustrationConfig } from './wonder_illustration_config';
import { WonderTitleText } from './wonder_title_text';

beforeEach(() => setUpServices());
// The tests query the whole document, so a tree left mounted would let one test's [data-piece] or
// img satisfy or spoil the next test's checks.
afterEach(cleanup);

/**
 * Builds the same three-layer tree for whichever config a test passes. The foreground builder
 * returns a single view and the other two return arrays, so both forms a layer builder may take
 * are exercised.
 */
const layers = (config: WonderIllustrationConfig) => (
  <WonderIllustrationBuilder
    config={config}
    wonderType="petra"
    bgBuilder={() => [<div key="b" data-testid="bg" />]}
    mgBuilder={() => [<IllustrationPiece key="m" fileName="petra.png" heightFactor={0.65} enableHero />]}
    fgBuilder={() => <div data-testid="fg" />}
  />
);

describe('WonderIllustrationBuilder', () => {
  it('hidden from the start with animations on: draws nothing at all', async () => {
    render(layers(new WonderIllustrationConfig({ isShowing: false })));
    // An absence checked straight after render would prove little, since layers normally appear
    // later, when the animation leaves 0. The pause gives a wrongly started animation time to show
    // itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId('bg')).toBeNull();
    expect(document.querySelector('[data-piece]')).toBeNull();
  });

  it('with enableAnims false the layers stand at full strength even while hidden', () => {
    // The builder draws nothing only while its value is 0 and enableAnims is true. With the flag
    // off, the layers are in the very first render, which is why no waiting is needed below.
    render(layers(new WonderIllustrationConfig({ isShowing: false, enableAnims: false })));
    expect(screen.getByTestId('bg')).toBeTruthy();
    expect(screen.getByTestId('fg')).toBeTruthy();
  });

  it('draws only the layers asked for, background lowest', async () => {
    render(layers(WonderIllustrationConfig.bg()));
    // The background mounts once the animation has left 0, so the two absence checks must come
    // after this wait; before it they would pass for any config.
    await waitFor(() => expect(screen.getByTestId('bg')).toBeTruthy());
    expect(screen.queryByTestId('fg')).toBeNull();
    expect(document.querySelector('[data-piece]')).toBeNull();
  });

  it('shows the middle piece once the show animation starts, under a shared-element name', async () => {
    render(layers(WonderIllustrationConfig.mg()));
    // A failed expectation inside waitFor means another try, so this returns the element as soon
    // as the piece has mounted.
    const piece = await waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-piece="petra.png"]');
      expect(el).not.toBeNull();
      return el as HTMLElement;
    });
    const img = piece.querySelector('img');
    // a width copy when the art has been rendered, else the picture itself
    expect(img?.getAttribute('src')).toMatch(/^\/assets\/images\/petra\/petra(\.w\d+\.webp|\.png)$/);
    expect(img?.getAttribute('aria-hidden')).toBe('true');
    // The name belongs on the img's parent, not on the img, and the dot of petra.png appears in it
    // as an underscore.
    expect(img!.parentElement!.style.viewTransitionName).toBe('petra-petra_png');
  });

  it('a zoom that follows a gesture moves pieces without re-rendering the illustration', async () => {
    const zoom = motionValue(0);
    let layerRenders = 0;
    render(
      <LazyMotion features={domAnimation}>
        <WonderIllustrationBuilder
          config={WonderIllustrationConfig.mg({ zoom })}
          wonderType="petra"
          bgBuilder={() => []}
          fgBuilder={() => []}
          mgBuilder={() => {
            layerRenders++;
            return <IllustrationPiece fileName="petra.png" zoomAmount={1} />;
          }}
        />
      </LazyMotion>,
    );
    await waitFor(() => expect(document.querySelector('[data-piece]')).not.toBeNull());
    // Lets the entry animation play out first, so that its renders are not counted below and its
    // share of the scale has gone.
    await new Promise((r) => setTimeout(r, 600));
    const before = layerRenders;
    // Ends at 20 / 20 = 1. With zoomAmount 1 and the entry over, the scale comes to 1 + 1 * 1 = 2,
    // the value checked at the end.
    for (let i = 1; i <= 20; i++) zoom.set(i / 20);
    await new Promise((r) => setTimeout(r, 50));
    // The zoom is a motion value that stays the same object, so setting it gives React no new
    // props and the layer builder must not run again.
    expect(layerRenders).toBe(before);
    const moving = document.querySelector<HTMLElement>('[data-piece] > div')!;
    expect(moving.style.transform).toContain('scale(2)');
  });

  it('hiding plays back to 0, after which nothing is drawn; showing again builds fresh pieces', async () => {
    const { rerender } = render(layers(WonderIllustrationConfig.mg({ isShowing: true })));
    await waitFor(() => expect(document.querySelector('[data-piece]')).not.toBeNull());
    const first = document.querySelector('[data-piece]');
    rerender(layers(WonderIllustrationConfig.mg({ isShowing: false })));
    // Hiding starts from 1 and plays down, so the piece must still be there right after the
    // rerender.
    expect(document.querySelector('[data-piece]')).not.toBeNull();
    // The longer timeout leaves room for the hide animation on a slow machine; waitFor gives up
    // after one second by default.
    await waitFor(() => expect(document.querySelector('[data-piece]')).toBeNull(), { timeout: 2000 });
    rerender(layers(WonderIllustrationConfig.mg({ isShowing: true })));
    await waitFor(() => expect(document.querySelector('[data-piece]')).not.toBeNull());
    // At 0 the layers were unmounted, so showing again has to create a new element; the same node
    // would mean the piece kept its old state.
    expect(document.querySelector('[data-piece]')).not.toBe(first);
  });

  it('a piece outside a builder is an error of use', () => {
    // React reports errors thrown while rendering to console.error, which would clutter the output
    // of a test that expects one.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<IllustrationPiece fileName="sun.png" />)).toThrow(
      'IllustrationPiece must be used inside a WonderIllustrationBuilder',
    );
  });
});

describe('WonderTitleText', () => {
  it('breaks after the first word, keeps "of" small and tags the shared element', () => {
    render(<WonderTitleText data={{ type: 'pyramidsGiza', title: 'Pyramids of Giza' }} enableShadows />);
    const p = document.querySelector<HTMLElement>('[data-title]');
    expect(p?.querySelector('br')).not.toBeNull();
    // Small words are 20 * style.scale, so this expects a scale of 1.
    expect(screen.getByText('of').style.fontSize).toBe('20px');
    expect(p?.style.viewTransitionName).toBe('wonderTitle-pyramids_of_giza');
    expect(p?.style.textShadow).not.toBe('none');
  });
});

describe('AnimatedClouds', () => {
  it('makes three clouds after layout and replaces them for another wonder', async () => {
    const { rerender } = render(<AnimatedClouds wonderType="petra" />);
    await waitFor(() => expect(document.querySelectorAll('img')).toHaveLength(3));
    // The widths serve as a fingerprint of the clouds made for petra, compared again after a
    // detour through another wonder.
    const first = [...document.querySelectorAll('img')].map((i) => i.style.width);
    rerender(<AnimatedClouds wonderType="colosseum" />);
    // At least three, because clouds of the previous wonder may still be in the document beside
    // the new ones.
    await waitFor(() => expect(document.querySelectorAll('img').length).toBeGreaterThanOrEqual(3));
    rerender(<AnimatedClouds wonderType="petra" />);
    await waitFor(() => {
      // The last three images are taken as the newest clouds. Equal widths mean that the same
      // wonder gets the same clouds each time.
      const widths = [...document.querySelectorAll('img')].slice(-3).map((i) => i.style.width);
      expect(widths).toEqual(first);
    });
  });
});
