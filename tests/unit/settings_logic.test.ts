/*
 * Tests how the settings are read from, and written to, a key-value store under 'settings.dat'.
 * Each test puts a document into a store, hands the store to `setupServices` and then loads, so
 * the store has to be filled before `load` is called. Changing a setting's value leads to a save,
 * and saves made close together are merged within a time window. Fake timers let the tests step
 * through that window without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type KeyValueStore, MemoryStore } from '../../src/logic/common/json_prefs_file';
import { registerSingleton } from '../../src/logic/common/registry';
import { Services, settingsLogic } from '../../src/logic/globals';
import { SettingsLogic } from '../../src/logic/settings_logic';
import { setupServices } from './test_services';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

/**
 * Without an argument nothing is stored, which stands for a first start.
 */
function storeWith(text?: string): MemoryStore {
  const store = new MemoryStore();
  if (text !== undefined) store.setItem('settings.dat', text);
  return store;
}

describe('settings document', () => {
  it('first start: the empty document applies and is written at once, in member order', async () => {
    const store = storeWith();
    setupServices({ store });
    await settingsLogic().load();
    expect(settingsLogic().isSearchPanelOpen.value).toBe(false);
    // Compares the raw text, so the order of the members and the explicit nulls count, not just
    // the values.
    expect(store.getItem('settings.dat')).toBe(
      '{"hasCompletedOnboarding":false,"hasDismissedSearchMessage":false,"currentLocale":null,"isSearchPanelOpen":false,"lastWonderIndex":null}',
    );
  });

  // An absent `isSearchPanelOpen` in a readable document gives false, while a document that cannot
  // be used leaves it at true. A change to the defaults has to keep these two cases apart.
  it.each([
    {
      name: 'missing isSearchPanelOpen',
      doc: '{"hasCompletedOnboarding":true}',
      panel: false,
      index: null,
      done: true,
    },
    {
      name: 'lastWonderIndex 5',
      doc: '{"lastWonderIndex":5,"isSearchPanelOpen":true}',
      panel: true,
      index: 5,
      done: false,
    },
    { name: 'null lastWonderIndex', doc: '{"lastWonderIndex":null}', panel: false, index: null, done: false },
    // Bad documents keep the defaults and the app goes on.
    { name: 'not JSON', doc: '{oops', panel: true, index: null, done: false },
    { name: 'not an object', doc: '[1,2]', panel: true, index: null, done: false },
    { name: 'a JSON string', doc: '"text"', panel: true, index: null, done: false },
    {
      name: 'wrong member types',
      doc: '{"hasCompletedOnboarding":"yes","lastWonderIndex":2.5,"isSearchPanelOpen":true}',
      panel: true,
      index: null,
      done: false,
    },
  ])('$name', async ({ doc, panel, index, done }) => {
    setupServices({ store: storeWith(doc) });
    await settingsLogic().load();
    expect(settingsLogic().isSearchPanelOpen.value).toBe(panel);
    expect(settingsLogic().prevWonderIndex.value).toBe(index);
    expect(settingsLogic().hasCompletedOnboarding.value).toBe(done);
  });

  it('five toggles within a second write twice: at once and at the end of the window', async () => {
    const store = storeWith('{"isSearchPanelOpen":true,"currentLocale":"en"}');
    const setItem = vi.spyOn(store, 'setItem');
    setupServices({ store });
    await settingsLogic().load();
    // Forgets the writes made while loading; the five seconds that follow let a window still open
    // from then run out, so that the first toggle is written at once.
    setItem.mockClear();
    vi.advanceTimersByTime(5000);
    for (let i = 0; i < 5; i++) {
      // Gives true, false, true, false, true over five steps of 200 ms. The last value is true, so
      // the final document shows whether the closing write took the latest state.
      settingsLogic().hasDismissedSearchMessage.value = i % 2 === 0;
      vi.advanceTimersByTime(200);
    }
    vi.advanceTimersByTime(2000);
    await Promise.resolve();
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(JSON.parse(store.getItem('settings.dat')!).hasDismissedSearchMessage).toBe(true);
  });

  it('never stores a half-applied document while loading', async () => {
    const store = storeWith('{"hasCompletedOnboarding":true,"currentLocale":"zh","lastWonderIndex":4}');
    const writes: string[] = [];
    // Binds the original method before it is replaced; calling `store.setItem` from inside the
    // replacement would recurse without end.
    const setItem = store.setItem.bind(store);
    store.setItem = (k, v) => {
      writes.push(v);
      setItem(k, v);
    };
    setupServices({ store });
    await settingsLogic().load();
    // Lets a delayed write come due before counting, since a second save would otherwise go
    // unnoticed.
    vi.advanceTimersByTime(3000);
    expect(writes).toHaveLength(1);
    expect(JSON.parse(writes[0]!)).toMatchObject({
      hasCompletedOnboarding: true,
      currentLocale: 'zh',
      lastWonderIndex: 4,
    });
  });

  it('a store that throws on every access never reaches the caller', async () => {
    const broken: KeyValueStore = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    setupServices();
    // Must follow `setupServices`, so that the logic with the broken store is the one that
    // `settingsLogic()` returns.
    registerSingleton(Services.settingsLogic, () => new SettingsLogic(broken));
    await expect(settingsLogic().load()).resolves.toBeUndefined();
    // The assignment itself can set off a write, so it must not throw either, and `save` has to
    // resolve although `setItem` fails.
    settingsLogic().hasCompletedOnboarding.value = true;
    await expect(settingsLogic().save()).resolves.toBeUndefined();
  });
});
