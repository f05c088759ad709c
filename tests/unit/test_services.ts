import { AppLogic } from '../../src/logic/app_logic';
import { MemoryStore } from '../../src/logic/common/json_prefs_file';
import { registerSingleton, resetRegistry } from '../../src/logic/common/registry';
import { LocaleLogic } from '../../src/logic/locale_logic';
import { registerSingletons } from '../../src/logic/register_singletons';
import { SettingsLogic } from '../../src/logic/settings_logic';

/** Fresh services over an in-memory store, with the system language of choice. */
export function setupServices(opts: { store?: MemoryStore; systemLocale?: string } = {}) {
  const store = opts.store ?? new MemoryStore();
  resetRegistry();
  registerSingletons();
  registerSingleton(SettingsLogic, () => new SettingsLogic(store));
  registerSingleton(LocaleLogic, () => new LocaleLogic(() => opts.systemLocale ?? 'en_US'));
  registerSingleton(AppLogic, () => new AppLogic());
  return { store };
}
