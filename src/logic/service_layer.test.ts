/*
 * Exercises the services wired together through the registry, where the other tests build them
 * singly. Accessors create a service on first lookup, so the tests follow the start-up order:
 * settings, then language, then wonders, then timeline. Each step reads what the one before it
 * left behind. Fake timers let the delayed settings save be reached without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupServices } from '../../tests/unit/test_services';
import { registeredTypes } from './common/registry';
import {
  artifactLogic,
  artifactService,
  collectiblesLogic,
  localeLogic,
  nativeWidgetService,
  settingsLogic,
  timelineLogic,
  unsplashLogic,
  wondersLogic,
} from './globals';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('the service layer as registered', () => {
  // registeredTypes() is compared as an ordered list, so moving a registration fails this test as
  // surely as dropping one.
  it('registers the ten services in order', () => {
    setupServices();
    expect(registeredTypes()).toEqual([
      'AppLogic',
      'WondersLogic',
      'TimelineLogic',
      'ArtifactAPILogic',
      'ArtifactAPIService',
      'SettingsLogic',
      'UnsplashLogic',
      'CollectiblesLogic',
      'LocaleLogic',
      'NativeWidgetService',
    ]);
  });

  it('builds every service with no arguments and runs the start-up steps', async () => {
    const { store } = setupServices({ systemLocale: 'zh_CN' });
    // Settings load first because the locale step prefers a stored language. With none stored it
    // falls back to "zh_CN", cuts it to "zh" and writes that into the settings.
    await settingsLogic().load();
    await localeLogic().load();
    wondersLogic().init();
    timelineLogic().init();
    // The world events load with the timeline screen.
    await timelineLogic().load();
    void collectiblesLogic().init();
    await collectiblesLogic().load();

    expect(timelineLogic().events).toHaveLength(51);
    // Index 50 is the last of 51 markers, a construction start, so its Chinese ending shows that
    // the chosen language reached the timeline.
    expect(timelineLogic().events[50]?.description).toMatch(/的建造开始。$/);
    expect(collectiblesLogic().statesById.value.size).toBe(24);
    expect(artifactService().museumBaseUrl).toMatch(/\/public\/collection\/v1$/);
    expect(artifactService().selfHostedBaseUrl).toMatch(/\/met$/);
    expect(artifactLogic().service).toBe(artifactService());
    expect(unsplashLogic().photoIdsForCollection('Kg_h04xvZEo')).toHaveLength(24);
    // Node has no localStorage, so there is no widget to write to.
    expect(nativeWidgetService().isSupported).toBe(false);

    collectiblesLogic().setState('701645', 1);
    expect(collectiblesLogic().discoveredCount).toBe(1);
    // The language is written at the end of the settings' throttle window.
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.getItem('settings.dat')).toContain('"currentLocale":"zh"');
  });

  it('rebuilds the timeline texts after a language change', async () => {
    setupServices({ systemLocale: 'en_US' });
    await settingsLogic().load();
    await localeLogic().load();
    wondersLogic().init();
    await timelineLogic().load();
    const english = timelineLogic().events[0]?.description;
    // changeLocale() rebuilds the wonders and timeline itself. The world event rows stay in
    // memory, so the count holds at 51 without a second load.
    await settingsLogic().changeLocale('zh');
    expect(timelineLogic().events).toHaveLength(51);
    expect(timelineLogic().events[0]?.description).not.toBe(english);
  });
});
