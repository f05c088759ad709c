// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, Outlet, RouterProvider, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupServices } from '../../../../tests/unit/test_services';
import type { WonderType } from '../../../logic/data/wonder_type';
import { appLogic, localeLogic, settingsLogic, timelineLogic, wondersLogic } from '../../../logic/globals';
import { setCurrentLocation } from '../../../screen_paths';
import { Insets } from '../../../styles/styles';
import { DialogHost, StackLayer } from '../../common/utils/page_routes';
import { _btnSize, _menuLayout, HomeMenu } from './home_menu';

/**
 * Mirrors the router's location into the app's own record with `setCurrentLocation` on each
 * render, and prints the same path and query so that a test can read where a press has led.
 */
function Where() {
  const location = useLocation();
  setCurrentLocation(location.pathname + location.search);
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

/**
 * Mounts a small route tree that starts at `/home`, with the timeline and the collection nested
 * below it. `DialogHost` sits beside the `Outlet` and not inside a page, so an open menu stays
 * mounted while the route beneath it changes.
 */
function renderApp() {
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: (
          <>
            <Outlet />
            <DialogHost />
            <Where />
          </>
        ),
        children: [
          {
            path: 'home',
            element: <StackLayer>home</StackLayer>,
            children: [
              { path: 'timeline', element: <StackLayer>timeline</StackLayer> },
              { path: 'collection', element: <StackLayer>collection</StackLayer> },
            ],
          },
        ],
      },
    ],
    { initialEntries: ['/home'] },
  );
  render(<RouterProvider router={router} />);
}

/** Opens the menu over the home page as the home screen does; resolves with what it closes with. */
async function openMenu(type: WonderType = 'tajMahal') {
  const data = wondersLogic().getData(type);
  // The resolved promise is only a starting value for the type checker; the `act` callback
  // replaces it with the dialog's own promise.
  let result: Promise<WonderType | undefined> = Promise.resolve(undefined);
  // The callback doesn't await the dialog's promise. That settles only when the menu closes, so
  // awaiting it here would hang the test.
  await act(async () => {
    result = appLogic().showFullscreenDialogRoute<WonderType>(<HomeMenu data={data} />);
  });
  // Wrapped: an async function returning the promise itself would wait for it.
  return { result };
}

/**
 * `getByRole` throws when no button or more than one has the name, so a bare `btn(...)` already
 * asserts that the button is there once.
 */
const btn = (name: string) => screen.getByRole('button', { name });

// Settings and locale are both awaited, so no test renders the menu while either is still loading.
beforeEach(async () => {
  setupServices();
  await settingsLogic().load();
  await localeLogic().load();
  wondersLogic().init();
  timelineLogic().init();
});
// Registered by hand because Testing Library does it by itself only where `afterEach` is a global;
// without it, menus of earlier tests would stay in the document and `btn` would find duplicates.
afterEach(cleanup);

// The shorter side counts, so 390 × 844 and 844 × 390 both give 390 / 5 = 78. The other rows reach
// the limits: 280 / 5 = 56 is raised to 60, and 1024 / 5 = 204.8 is cut to 100.
describe('_btnSize', () => {
  it.each([
    [390, 844, 78],
    [844, 390, 78],
    [280, 653, 60],
    [1024, 1366, 100],
    [1440, 900, 100],
  ])('%d × %d gives %d', (width, height, size) => {
    expect(_btnSize({ width, height })).toBe(size);
  });
});

describe('_menuLayout', () => {
  it.each([
    [390, 844, 'column'],
    [820, 1180, 'column'],
    [1440, 900, 'column'],
    [2560, 1080, 'column'],
    // Sideways phones: the column would run 600 points down; beside the grid the buttons fit.
    [844, 390, 'row'],
    [932, 430, 'row'],
    // Too short even for the row: the column, which scrolls.
    [568, 300, 'column'],
  ] as const)('%d × %d stands as a %s', (width, height, layout) => {
    // This local `screen` hides Testing Library's `screen` inside the callback. The button size
    // comes from the same window, so 568 × 300 is judged with buttons of 60 and 844 × 390 with 78.
    const screen = { width, height };
    expect(_menuLayout(screen, _btnSize(screen), new Insets(1))).toBe(layout);
  });
});

describe('HomeMenu', () => {
  it('marks the wonder on the home screen, and pressing it closes with that wonder', async () => {
    renderApp();
    const { result } = await openMenu('tajMahal');
    const taj = btn('Taj Mahal');
    expect(taj.style.borderWidth).toBe('5px');
    // Guards against a border that every tile would have: only the selected one may be 5px wide.
    expect(btn('Petra').style.borderWidth).not.toBe('5px');
    fireEvent.click(taj);
    await expect(result).resolves.toBe('tajMahal');
    await waitFor(() => expect(appLogic().dialogs.value).toHaveLength(0));
  });

  it('lays out the eight wonders around the compass in carousel order', async () => {
    renderApp();
    await openMenu();
    // Buttons come back in document order. Filtering by wonder title drops the close, language and
    // text buttons, which leaves the tiles row by row.
    const names = screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((n) => wondersLogic().all.some((w) => w.title === n));
    expect(names).toEqual(wondersLogic().all.map((w) => w.title));
  });

  it.each([
    ['the close button', () => fireEvent.click(btn('Close menu'))],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('%s closes the menu with no wonder', async (_, close) => {
    renderApp();
    const { result } = await openMenu('petra');
    act(close);
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ['Explore the timeline', '/home/timeline?type=petra'],
    ['View your collection', '/home/collection'],
  ])('"%s" goes to %s and closes the menu', async (label, where) => {
    renderApp();
    // Opened on `petra` and not on the helper's default, so `type=petra` in the timeline's address
    // shows that the menu passes on its own wonder.
    const { result } = await openMenu('petra');
    fireEvent.click(btn(label));
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByTestId('where').textContent).toBe(where);
  });

  it('the language switch relabels the bottom buttons at once and stores the language', async () => {
    renderApp();
    await openMenu();
    // The async `act` lets the work started by the switch finish before the new labels are looked
    // up.
    await act(async () => fireEvent.click(btn('简体中文')));
    expect(btn('探索时间线')).toBeTruthy();
    expect(btn('查看您的收藏')).toBeTruthy();
    expect(btn('关于本应用')).toBeTruthy();
    expect(settingsLogic().currentLocale.value).toBe('zh');
    await act(async () => fireEvent.click(btn('English')));
    expect(btn('Explore the timeline')).toBeTruthy();
  });
});

describe('About dialog', () => {
  it('opens above the menu; Escape closes only it and gives focus back to the About button', async () => {
    renderApp();
    const { result } = await openMenu();
    await act(async () => fireEvent.click(btn('About this app')));
    // `findByRole` retries, since the dialog appears only after the version has been read.
    const dialog = await screen.findByRole('dialog', { name: 'Orrevista' });
    expect(dialog.textContent).toContain(`Version ${__APP_VERSION__}`);
    expect(dialog.textContent).toContain('© 2026 Quorvane');
    expect(dialog.contains(document.activeElement)).toBe(true);

    // `void` drops the boolean that `fireEvent` returns, so the callback gives `act` nothing.
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Orrevista' })).toBeNull());
    // Focus moves in an effect after the dialog's promise has settled, hence the wait.
    await waitFor(() => expect(document.activeElement).toBe(btn('About this app')));
    expect(appLogic().dialogs.value).toHaveLength(1);
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps Tab inside the dialog', async () => {
    renderApp();
    await openMenu();
    await act(async () => fireEvent.click(btn('About this app')));
    const dialog = await screen.findByRole('dialog', { name: 'Orrevista' });
    const close = screen.getByRole('button', { name: 'Close' });
    const firstLink = screen.getByRole('link', { name: 'Tessaly' });
    // Close is the last focusable element and the link the first. jsdom doesn't move focus on Tab
    // by itself, so any movement seen here comes from the dialog's key handler.
    close.focus();
    fireEvent.keyDown(close, { key: 'Tab' });
    expect(document.activeElement).toBe(firstLink);
    fireEvent.keyDown(firstLink, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(close);
    expect(dialog.contains(document.activeElement)).toBe(true);
  });

  it('does not open when the menu closes before the version arrives', async () => {
    renderApp();
    await openMenu();
    // No await stands between the two clicks, so the menu starts closing while the version is
    // still pending.
    fireEvent.click(btn('About this app'));
    fireEvent.click(btn('Close menu'));
    // An empty async `act` lets the pending version promise settle; without it the checks below
    // would pass before the dialog had its chance to open.
    await act(async () => {});
    expect(screen.queryByRole('dialog', { name: 'Orrevista' })).toBeNull();
    expect(appLogic().dialogs.value).toHaveLength(0);
  });
});
