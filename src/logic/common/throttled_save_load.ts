import { defaultStore, type JsonMap, JsonPrefsFile, type KeyValueStore } from './json_prefs_file';
import type { Throttler } from './throttler';

/** Load-and-save behaviour shared by the services that persist a document. */
export abstract class ThrottledSaveLoad {
  abstract readonly fileName: string;
  abstract readonly throttler: Throttler;
  abstract toJson(): JsonMap;
  abstract copyFromJson(map: JsonMap): void;

  private _fileInstance: JsonPrefsFile | null = null;
  private _loading = false;
  private _changedWhileLoading = false;

  constructor(private readonly _store: KeyValueStore = defaultStore()) {}

  protected get _file(): JsonPrefsFile {
    this._fileInstance ??= new JsonPrefsFile(this.fileName, this._store);
    return this._fileInstance;
  }

  /** A document that cannot be read or applied is logged; what was applied before the failure stays. */
  async load(): Promise<void> {
    try {
      const map = await this._file.load();
      // Values change one by one while a document applies; saving in between would store a
      // half-applied document, so the save waits until it is whole.
      this._loading = true;
      try {
        this.copyFromJson(map);
      } finally {
        this._loading = false;
      }
    } catch (e) {
      console.debug(String(e));
    }
    if (this._changedWhileLoading) {
      this._changedWhileLoading = false;
      this.scheduleSave();
    }
  }

  /** A failed write (quota, blocked storage) is logged; the stored document stays as it was. */
  async save(): Promise<void> {
    console.debug('Saving...');
    try {
      await this._file.save(this.toJson());
    } catch (e) {
      console.debug(String(e));
    }
  }

  /** Writes a save still waiting for the end of its window, so leaving the page loses nothing. */
  flushSave(): void {
    this.throttler.flush();
  }

  scheduleSave(): void {
    if (this._loading) {
      this._changedWhileLoading = true;
      return;
    }
    this.throttler.call(() => void this.save());
  }
}
