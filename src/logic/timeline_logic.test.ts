/*
 * Checks how the timeline's markers are assembled from two sources: world event rows loaded on
 * demand, and construction starts taken from the wonders. init() builds the list from whatever is
 * present, while load() fetches the rows once and then calls init() itself. Most expectations rely
 * on fixed positions: world events at 0 to 42, wonders at 43 to 50.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '../l10n/app_localizations_en';
import { appLocalizationsZh } from '../l10n/app_localizations_zh';
import type { LanguageCode } from './data/localized';
import { TimelineEvent } from './data/timeline_data';
import {
  ChichenItzaData,
  ChristRedeemerData,
  ColosseumData,
  GreatWallData,
  MachuPicchuData,
  PetraData,
  PyramidsGizaData,
  TajMahalData,
} from './data/wonder_data';
import { TimelineLogic } from './timeline_logic';

function setup() {
  let lang: LanguageCode = 'en';
  // The order here fixes the order of the last eight markers. Each call builds new records in the
  // given language.
  const wonders = (l: LanguageCode) => [
    new GreatWallData(l),
    new PetraData(l),
    new ColosseumData(l),
    new ChichenItzaData(l),
    new MachuPicchuData(l),
    new TajMahalData(l),
    new ChristRedeemerData(l),
    new PyramidsGizaData(l),
  ];
  const logic = new TimelineLogic({
    strings: () => (lang === 'en' ? appLocalizationsEn : appLocalizationsZh),
    wonders: () => wonders(lang),
  });
  // setLang only changes what the accessors return next time; the list keeps its old texts until
  // init() runs again.
  return { logic, setLang: (l: LanguageCode) => (lang = l), wonders };
}

describe('TimelineLogic', () => {
  it('is empty before init', () => {
    expect(setup().logic.events).toEqual([]);
  });

  it('has only the construction starts until the world events have loaded', () => {
    const { logic } = setup();
    logic.init();
    // The years stay in wonder order and are not sorted, which is why -2600 comes last.
    expect(logic.events.map((e) => e.year)).toEqual([-700, -312, 70, 550, 1450, 1632, 1922, -2600]);
  });

  it('loads the world events once, and again after a failed load', async () => {
    let calls = 0;
    const logic = new TimelineLogic({
      strings: () => appLocalizationsEn,
      wonders: () => [],
      loadGlobalEventRows: () => {
        calls++;
        // The first call rejects, which clears the remembered promise so the next load() tries
        // again. The third load() reuses the successful promise, so the count stops at 2.
        return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve([[1969, { en: 'Moon', zh: '月' }]]);
      },
    });
    await expect(logic.load()).rejects.toThrow('offline');
    expect(logic.events).toEqual([]);
    await logic.load();
    await logic.load();
    expect(calls).toBe(2);
    expect(logic.events.map((e) => e.description)).toEqual(['Moon']);
  });

  it('lists 43 world events in year order, then the eight construction starts in wonder order', async () => {
    const { logic, wonders } = setup();
    await logic.load();
    expect(logic.events).toHaveLength(51);
    const world = logic.events.slice(0, 43).map((e) => e.year);
    // Sorting a copy matters: sort() works in place and would otherwise compare the array with
    // itself.
    expect(world).toEqual([...world].sort((a, b) => a - b));
    expect(logic.events[0]?.description).toBe('First known use of papyrus by Egyptians');
    expect(logic.events[42]?.description).toBe('Apollo 11 mission lands on the moon');
    expect(logic.events.slice(43).map((e) => e.year)).toEqual([-700, -312, 70, 550, 1450, 1632, 1922, -2600]);
    const title = wonders('en')[1]?.title;
    // 43 world events come first, so index 44 is the second wonder, Petra.
    expect(logic.events[44]?.description).toBe(`Construction of ${title} begins.`);
  });

  it('keeps both events of -2600, the world event first', async () => {
    const { logic } = setup();
    await logic.load();
    // indexOf compares by identity, so two events of the same year still give their own positions.
    const at2600 = logic.events.filter((e) => e.year === -2600).map((e) => logic.events.indexOf(e));
    expect(at2600).toEqual([2, 50]);
    expect(logic.events[2]?.description).toBe('Emergence of Mayan culture in the Yucatán Peninsula');
  });

  it('replaces the list on a second init, with fresh records', async () => {
    const { logic } = setup();
    await logic.load();
    const before = logic.events;
    logic.init();
    expect(logic.events).toHaveLength(51);
    // A different object with equal content shows that init() built new records and did not reuse
    // the old ones.
    expect(logic.events[0]).not.toBe(before[0]);
    expect(logic.events[0]).toEqual(before[0]);
  });

  it('rebuilds every text in Chinese after a language change', async () => {
    const { logic, setLang, wonders } = setup();
    await logic.load();
    const english = logic.events.map((e) => e.description);
    setLang('zh');
    logic.init();
    expect(logic.events).toHaveLength(51);
    logic.events.forEach((e, i) => {
      expect(e.description).not.toBe(english[i]);
    });
    // Index 50 is 43 + 7, the last wonder in the list.
    expect(logic.events[50]?.description).toBe(`${wonders('zh')[7]?.title}的建造开始。`);
  });
});

describe('TimelineEvent', () => {
  it('is told apart by identity', () => {
    const a = new TimelineEvent(1, 'x');
    const b = new TimelineEvent(1, 'x');
    expect(a).not.toBe(b);
    expect(new Set([a, b]).size).toBe(2);
    expect(Object.isFrozen(a)).toBe(true);
  });
});
