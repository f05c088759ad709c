/** The part of a key-value store of texts that the app uses (localStorage has this shape). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** Used where the browser gives no storage (some private modes): the app runs, nothing persists. */
export class MemoryStore implements KeyValueStore {
  private readonly _map = new Map<string, string>();
  getItem(key: string): string | null {
    return this._map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this._map.set(key, value);
  }
}

let fallbackStore: MemoryStore | null = null;

/**
 * The store `open` gives when it can be reached, else one in-memory store for the process. With no
 * `open` (Node, tests) the memory store; the browser's storage is handed in by the start-up code.
 */
export function defaultStore(open?: () => KeyValueStore | null | undefined): KeyValueStore {
  try {
    const store = open?.();
    if (store) {
      // Reading the property can itself throw where storage is blocked.
      store.getItem('__probe__');
      return store;
    }
  } catch {
    // fall through to memory
  }
  fallbackStore ??= new MemoryStore();
  return fallbackStore;
}

export type JsonMap = Record<string, unknown>;

/** One JSON object document stored as text under `key`. */
export class JsonPrefsFile {
  constructor(
    readonly key: string,
    private readonly store: KeyValueStore = defaultStore(),
  ) {}

  async load(): Promise<JsonMap> {
    const text = this.store.getItem(this.key) ?? '{}';
    const decoded: unknown = JSON.parse(text);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new Error(`Stored document "${this.key}" is not a JSON object`);
    }
    return { ...(decoded as JsonMap) };
  }

  async save(map: JsonMap): Promise<void> {
    this.store.setItem(this.key, JSON.stringify(map));
  }
}
