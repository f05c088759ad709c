import { MemoryStore } from '../../src/logic/common/json_prefs_file';
import { resetRegistry } from '../../src/logic/common/registry';
import { registerSingletons } from '../../src/logic/register_singletons';

/** Fresh services over an in-memory store, with the system language of choice. */
export function setupServices(opts: { store?: MemoryStore; systemLocale?: string } = {}) {
  const store = opts.store ?? new MemoryStore();
  resetRegistry();
  registerSingletons({ store, systemLocale: () => opts.systemLocale ?? 'en_US' });
  return { store };
}
