/** @vitest-environment jsdom */
import { act, cleanup, render } from '@testing-library/react';
import { memo } from 'react';
import { createMemoryRouter, Link, Outlet, RouterProvider, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpServices } from '../../tests/support/ui_testing';
import { appLogic } from '../logic/globals';
import { currentStyle } from '../styles/styles';
import { useStyle } from '../styles/use_style';
import { WondersAppScaffold } from './app_scaffold';
import { countRender } from './common/utils/render_count';

/**
 * Falls back to an empty object, so a component that has not been counted reads as undefined
 * instead of throwing.
 */
const counts = () => (globalThis as { __renderCounts?: Record<string, number> }).__renderCounts ?? {};

/** Reads the style and nothing else; outside the routes, as the dialogs and headers are. */
const StyleReader = memo(function StyleReader() {
  // Counted in the body, so a render that memo skips adds nothing. With no props to change, a new
  // context value is what makes this component render again when Shell does.
  countRender('StyleReader');
  const style = useStyle();
  return <span data-testid="scale">{style.scale}</span>;
});

/** Like the app's shell: it follows the location, so it renders again on every navigation. */
function Shell() {
  const location = useLocation();
  return (
    <WondersAppScaffold>
      <StyleReader />
      <span data-testid="at">{location.pathname}</span>
      <Outlet />
    </WondersAppScaffold>
  );
}

function renderApp() {
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: <Shell />,
        children: [
          { path: 'a', element: <Link to="/b">to b</Link> },
          { path: 'b', element: <Link to="/a">to a</Link> },
        ],
      },
    ],
    { initialEntries: ['/a'] },
  );
  const view = render(<RouterProvider router={router} />);
  return { router, view };
}

/**
 * The size is set before the event is sent, because the scaffold's listener reads the window's
 * size while handling it.
 */
function resizeTo(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  setUpServices('en');
  // Starts each test from zero, so renders counted by an earlier test cannot satisfy a check.
  (globalThis as { __renderCounts?: Record<string, number> }).__renderCounts = {};
  // Set before anything renders, since the scaffold takes its first size from the window; 1440 ×
  // 900 is then a real change in the resize test.
  resizeTo(390, 844);
});
// Unmounting also removes the scaffold's resize listener, so the next resizeTo does not reach an
// old tree.
afterEach(() => cleanup());

describe('WondersAppScaffold', () => {
  it('keeps one style across route changes, so no style reader renders again', async () => {
    const { router, view } = renderApp();
    // Read after the render, because the scaffold installs its own style in a layout effect.
    const style = currentStyle();
    const before = counts().StyleReader;
    // Without this check, a counter that never ran would give undefined on both sides of the later
    // comparison and pass.
    expect(before).toBeGreaterThan(0);
    for (const to of ['/b', '/a', '/b']) {
      await act(() => router.navigate(to));
      expect(view.getByTestId('at').textContent).toBe(to);
    }
    expect(counts().StyleReader).toBe(before);
    // Compares identity: a rebuilt style with equal values would fail here.
    expect(currentStyle()).toBe(style);
  });

  it('makes a new style, and reports the size, when the window changes', async () => {
    const { view } = renderApp();
    const style = currentStyle();
    const before = counts().StyleReader ?? 0;
    // act waits for the state update, the new render and its layout effects, so the shared style
    // and the reported size are already replaced below.
    await act(async () => resizeTo(1440, 900));
    expect(currentStyle()).not.toBe(style);
    expect(appLogic().appSize).toEqual({ width: 1440, height: 900 });
    expect(counts().StyleReader).toBeGreaterThan(before);
    expect(view.getByTestId('scale').textContent).toBe(String(currentStyle().scale));
  });
});
