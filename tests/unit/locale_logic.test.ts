/*
 * Tests how the app picks its language at start, what a later change of language rebuilds, and
 * which fonts go with a language. Each case that needs the services sets them up anew, loads the
 * settings and then the locale, and reads the results through the accessors in `globals`. The
 * wonder records come from `wondersLogic`, which must be initialised before they can be compared
 * across a change of language.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { MemoryStore } from '../../src/logic/common/json_prefs_file';
import { localeLogic, settingsLogic, wondersLogic } from '../../src/logic/globals';
import { contentFont, getFontForLocale, quoteFont } from '../../src/styles/fonts';
import { setupServices } from './test_services';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('language at start', () => {
  // A stored language goes before the system's, even when it is not supported: with 'de' stored on
  // a zh_CN system the result is 'en', not 'zh'.
  it.each([
    { system: 'zh_CN', stored: undefined, expected: 'zh' },
    { system: 'zh-Hans-CN', stored: undefined, expected: 'zh' },
    { system: 'fr_FR', stored: undefined, expected: 'en' },
    { system: 'en_US', stored: 'zh', expected: 'zh' },
    { system: 'zh_CN', stored: 'de', expected: 'en' },
  ])('system $system, stored $stored → $expected', async ({ system, stored, expected }) => {
    const store = new MemoryStore();
    // The document must be in the store before `load` reads it; without a stored language the key
    // stays absent, as on a first start.
    if (stored) store.setItem('settings.dat', JSON.stringify({ currentLocale: stored }));
    setupServices({ store, systemLocale: system });
    await settingsLogic().load();
    await localeLogic().load();
    expect(settingsLogic().currentLocale.value).toBe(expected);
    expect(localeLogic().strings?.localeName).toBe(expected);
    expect(localeLogic().isEnglish).toBe(expected === 'en');
  });
});

describe('changeLocale', () => {
  it('switching twice returns to the first language and rebuilds the records each time', async () => {
    setupServices();
    await settingsLogic().load();
    await localeLogic().load();
    wondersLogic().init();
    const before = wondersLogic().all;
    await settingsLogic().changeLocale('zh');
    expect(wondersLogic().all[0]?.title).toBe('长城');
    await settingsLogic().changeLocale('en');
    const after = wondersLogic().all;
    // A new array with equal records: identity shows that they were rebuilt, `equals` that nothing
    // was lost on the way through Chinese.
    expect(after).not.toBe(before);
    expect(after.every((w, i) => w.equals(before[i]!))).toBe(true);
  });

  it('to the language already loaded keeps the table but still rebuilds the records', async () => {
    setupServices();
    await settingsLogic().load();
    await localeLogic().load();
    wondersLogic().init();
    const table = localeLogic().strings;
    const records = wondersLogic().all;
    await settingsLogic().changeLocale('en');
    // Compares identity: the same table object must survive, while the records are replaced even
    // though the language is unchanged.
    expect(localeLogic().strings).toBe(table);
    expect(wondersLogic().all).not.toBe(records);
  });
});

describe('text tables and fonts', () => {
  it('an unsupported locale is a programming error that names it', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow(/"fr"/);
  });

  it('in Chinese only the quote font changes', () => {
    expect(getFontForLocale(quoteFont, 'zh')).toContain('Ma Shan Zheng');
    expect(getFontForLocale(contentFont, 'zh')).toContain('Raleway');
    expect(getFontForLocale(quoteFont, null)).toContain('Cinzel');
  });
});
