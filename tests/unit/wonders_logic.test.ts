/*
 * Covers the order in which wonder data becomes available and how it follows the language.
 * Settings and locale are loaded first, then the records are built by init or by a locale change,
 * and the stories can arrive later still. Each test starts from new services with nothing loaded,
 * which the first two tests rely on to see the failures.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WonderAssetExtensions } from '../../src/assets';
import { homeCarouselOrder } from '../../src/logic/data/wonder_list.mjs';
import { wonderTypes } from '../../src/logic/data/wonder_type';
import { localeLogic, settingsLogic, wondersLogic } from '../../src/logic/globals';
import { setupServices } from './test_services';

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  setupServices();
});

describe('WondersLogic', () => {
  it('needs the text table before init', () => {
    expect(() => wondersLogic().init()).toThrow(/text table/);
  });

  it('fails getData while empty, naming the type', () => {
    expect(() => wondersLogic().getData('petra')).toThrow('Could not find data for wonder type WonderType.petra');
  });

  // Carousel order is kept apart from the order of wonderTypes, so an index into one must not be
  // used on the other. The first and last event keys show that Petra's events run from 1200 BCE to
  // 1989.
  it('lists the eight in carousel order though chichenItza has index 0', async () => {
    await settingsLogic().load();
    await localeLogic().load();
    wondersLogic().init();
    expect(wonderTypes[0]).toBe('chichenItza');
    expect(wondersLogic().all.map((w) => w.type)).toEqual(homeCarouselOrder);
    expect(homeCarouselOrder).toEqual([
      'greatWall',
      'petra',
      'colosseum',
      'chichenItza',
      'machuPicchu',
      'tajMahal',
      'christRedeemer',
      'pyramidsGiza',
    ]);
    expect(wondersLogic().getData('petra').title).toBe('Petra');
    expect(wondersLogic().getData('christRedeemer').culture).toBe('');
    const petraYears = [...wondersLogic().getData('petra').wonderEvents.keys()];
    expect(petraYears[0]).toBe(-1200);
    expect(petraYears.at(-1)).toBe(1989);
  });

  // There is no init call here: changeLocale alone has to leave records that getData can return.
  it('builds Chinese records after a switch, with Christ the Redeemer still without culture', async () => {
    await settingsLogic().load();
    await localeLogic().load();
    await settingsLogic().changeLocale('zh');
    expect(wondersLogic().getData('christRedeemer').culture).toBe('');
    expect(wondersLogic().getData('greatWall').title).not.toBe('The Great Wall');
  });

  it('fills in the stories of records built before they loaded, in their own language', async () => {
    await settingsLogic().load();
    await localeLogic().load();
    await settingsLogic().changeLocale('zh');
    // This reference is kept across loadStories and the switch back to English. The same object
    // must gain Chinese text, and the record fetched later must be a different, English one.
    const zhRecord = wondersLogic().getData('petra');
    await wondersLogic().loadStories();
    expect(zhRecord.historyText1).toMatch(/[\u4e00-\u9fff]/);
    await settingsLogic().changeLocale('en');
    expect(wondersLogic().getData('petra').historyText1).toMatch(/Petra/);
    expect(zhRecord.equals(wondersLogic().getData('petra'))).toBe(false);
  });

  // Folder names do not follow from the type names, as pyramidsGiza maps to pyramids, and the
  // button image path builds on the folder.
  it.each([
    ['pyramidsGiza', 'assets/images/pyramids'],
    ['greatWall', 'assets/images/great_wall_of_china'],
  ] as const)('%s has its asset folder', (type, path) => {
    expect(WonderAssetExtensions.assetPath(type)).toBe(path);
    expect(WonderAssetExtensions.homeBtn(type)).toBe(`${path}/wonder-button.png`);
  });
});
