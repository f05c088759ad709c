// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, Outlet, RouterProvider, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServices } from '../../../tests/unit/test_services';
import { MemoryStore } from '../../logic/common/json_prefs_file';
import type { WonderType } from '../../logic/data/wonder_type';
import { appLogic, collectiblesLogic, localeLogic, settingsLogic, wondersLogic } from '../../logic/globals';
import { setCurrentLocation } from '../../screen_paths';
import { CollectibleFoundScreen } from '../screens/collectible_found/collectible_found_screen';
import { collectibleImageProvider } from './collectible_item';
import { HiddenCollectible } from './hidden_collectible';
import { DialogHost, StackLayer } from './utils/page_routes';

/**
 * Copies the router's location into screen_paths on each render, so code that reads the current
 * path from there agrees with the router. The output element exposes the same path to the tests.
 */
function Where() {
  const location = useLocation();
  setCurrentLocation(location.pathname + location.search);
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

/**
 * DialogHost sits beside the Outlet, so dialogs are rendered outside the page that opened them.
 * Collection is a child route of home, which is why its path is /home/collection.
 */
function renderAt(page: React.ReactNode) {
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
            element: <StackLayer>{page}</StackLayer>,
            children: [{ path: 'collection', element: <StackLayer>collection</StackLayer> }],
          },
        ],
      },
    ],
    { initialEntries: ['/home'] },
  );
  render(<RouterProvider router={router} />);
}

/** A store whose writes fail, as a full or blocked storage does. */
class FailingStore extends MemoryStore {
  /**
   * Only writes throw; reads still work, so loading from this store succeeds and the failure first
   * shows when something is saved.
   */
  override setItem(): void {
    throw new Error('QuotaExceededError');
  }
}

async function boot(store: MemoryStore = new MemoryStore(), stored?: Record<string, number>) {
  // Seeding has to come before the collectibles load below, or the stored states would not be
  // seen. It calls setItem, so stored cannot be combined with FailingStore.
  if (stored) store.setItem('collectibles.dat', JSON.stringify(stored));
  setupServices({ store });
  await settingsLogic().load();
  await localeLogic().load();
  wondersLogic().init();
  await collectiblesLogic().load();
}

/**
 * Reads the map afresh at each call. The values used here are 0 for not yet found, 1 for
 * discovered and 2 for explored.
 */
const state = (id: string) => collectiblesLogic().statesById.value.get(id);
const itemBtn = () => screen.queryByRole('button', { name: 'collectible item' });

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Just these two functions are faked, so the tests can step through delays exactly while
  // promises and other clocks run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Unmounting comes before the real timers return, so a timeout cleared during unmount still
  // belongs to the fake clock.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HiddenCollectible', () => {
  it('opens the found screen at once and marks the find discovered a page transition later', async () => {
    await boot();
    renderAt(<HiddenCollectible wonder="petra" index={1} size={100} />);
    const btn = itemBtn();
    expect(btn).not.toBeNull();
    fireEvent.click(btn as HTMLElement);
    // The dialog is already there before any time passes; only the change of state waits. 199 ms
    // leaves it at 0 and one more makes it 1 at exactly 200.
    expect(appLogic().dialogs.value).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(199));
    expect(state('325918')).toBe(0);
    await act(async () => vi.advanceTimersByTime(1));
    expect(state('325918')).toBe(1);
    // This also proves that the element exists: with no match the optional chain gives undefined,
    // which toBeNull rejects.
    expect(document.querySelector('[data-collectible="325918"]')?.getAttribute('data-lost')).toBeNull();
  });

  // 325918 is the collectible that petra shows at index 1, so the stored rows put that very item
  // in a found state before the page renders.
  it.each<[string, WonderType[], Record<string, number> | undefined]>([
    ['its matches list other wonders', ['colosseum', 'greatWall'], undefined],
    ['it was found before', [], { '325918': 1 }],
    ['it was explored before', [], { '325918': 2 }],
  ])('shows no item when %s', async (_name, matches, stored) => {
    await boot(new MemoryStore(), stored);
    renderAt(<HiddenCollectible wonder="petra" index={1} size={100} matches={matches} />);
    expect(itemBtn()).toBeNull();
  });

  it('keeps the find in memory and runs the found screen when the document cannot be saved', async () => {
    await boot(new FailingStore());
    renderAt(<HiddenCollectible wonder="petra" index={1} size={100} />);
    fireEvent.click(itemBtn() as HTMLElement);
    await act(async () => vi.advanceTimersByTime(200));
    // The write has thrown by now, yet the state, the count and the open dialog must all be as
    // they are after a successful save.
    expect(state('325918')).toBe(1);
    expect(collectiblesLogic().discoveredCount).toBe(1);
    expect(appLogic().dialogs.value).toHaveLength(1);
  });
});

describe('CollectibleFoundScreen', () => {
  async function open() {
    await boot();
    renderAt(<div>page</div>);
    const collectible = collectiblesLogic().fromId('326243');
    // Stops at once if the id is unknown, and narrows the type for the JSX below.
    if (!collectible) throw new Error('missing');
    await act(async () => {
      // The returned value is deliberately not awaited; the tests go on while the dialog is open.
      void appLogic().showFullscreenDialogRoute(
        <CollectibleFoundScreen collectible={collectible} imageProvider={collectibleImageProvider(collectible)} />,
      );
    });
  }
  // Queries again on each call, so it sees the phase after the latest render.
  const root = () => document.querySelector('[data-collectible-found]');

  it('has no button, header or tap-outside during the intro, then shows them', async () => {
    await open();
    expect(root()?.getAttribute('data-phase')).toBe('intro');
    expect(screen.queryByRole('button', { name: 'view in my collection' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    expect(document.querySelector('.pop-underlay')).toBeNull();
    // The intro lasts 1050 ms: at 1049 the phase is unchanged, and one more millisecond switches
    // it to detail.
    await act(async () => vi.advanceTimersByTime(1049));
    expect(root()?.getAttribute('data-phase')).toBe('intro');
    await act(async () => vi.advanceTimersByTime(1));
    expect(root()?.getAttribute('data-phase')).toBe('detail');
    expect(screen.getByRole('heading', { name: 'Open bowl' })).toBeTruthy();
    expect(screen.getByText('Artifact Discovered')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'view in my collection' })).toBeTruthy();
    expect(document.querySelector('.pop-underlay')).not.toBeNull();
  });

  it('closes on a tap outside in the detail view', async () => {
    await open();
    // The underlay does not exist during the intro, so the click needs the detail phase first.
    await act(async () => vi.advanceTimersByTime(1050));
    fireEvent.click(document.querySelector('.pop-underlay') as HTMLElement);
    expect(appLogic().dialogs.value).toHaveLength(0);
  });

  it('"view in my collection" closes the dialog and opens the collection at the find', async () => {
    await open();
    await act(async () => vi.advanceTimersByTime(1050));
    fireEvent.click(screen.getByRole('button', { name: 'view in my collection' }));
    expect(appLogic().dialogs.value).toHaveLength(0);
    // Navigation settles asynchronously, so the path is polled. The id in the query is that of the
    // collectible opened above.
    await vi.waitFor(() => expect(screen.getByTestId('where').textContent).toBe('/home/collection?id=326243'));
  });
});
