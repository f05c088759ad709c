import type { ArtifactAPILogic } from './artifact_api_logic';
import { HttpClient, NetErrorType } from './common/http_client';
import type { JsonMap, KeyValueStore } from './common/json_prefs_file';
import { ThrottledSaveLoad } from './common/throttled_save_load';
import { Throttler } from './common/throttler';
import { ValueNotifier } from './common/value_notifier';
import { buildCollectiblesData, type CollectibleData, CollectibleState } from './data/collectible_data';
import type { WonderType } from './data/wonder_type';
import { artifactLogic, nativeWidgetService, wondersLogic } from './globals';
import { encodeBase64, type NativeWidgetService, WidgetKeys } from './native_widget_service';

interface CollectiblesLogicOptions {
  nativeWidget?: () => NativeWidgetService;
  artifactLogic?: () => ArtifactAPILogic;
  httpClient?: HttpClient;
  /** The wonders in carousel order. */
  wonderOrder?: () => readonly WonderType[];
  catalogue?: readonly CollectibleData[];
}

/** Each collectible's state, its counts, the saved document and the widget's last find. */
export class CollectiblesLogic extends ThrottledSaveLoad {
  readonly fileName = 'collectibles.dat';
  readonly throttler = new Throttler(2000);
  readonly all: readonly CollectibleData[];
  /** Replaced on every change, never mutated, so every observer hears of it. */
  readonly statesById = new ValueNotifier<ReadonlyMap<string, number>>(new Map());
  discoveredCount = 0;
  exploredCount = 0;

  private readonly _nativeWidgetFn: () => NativeWidgetService;
  private readonly _artifactLogic: () => ArtifactAPILogic;
  private readonly _http: HttpClient;
  private readonly _wonderOrder: () => readonly WonderType[];

  constructor(store?: KeyValueStore, options: CollectiblesLogicOptions = {}) {
    super(store);
    this.all = options.catalogue ?? buildCollectiblesData((wonder) => wondersLogic().getData(wonder).culture);
    this._nativeWidgetFn = options.nativeWidget ?? nativeWidgetService;
    this._artifactLogic = options.artifactLogic ?? artifactLogic;
    this._http = options.httpClient ?? new HttpClient();
    this._wonderOrder = options.wonderOrder ?? (() => wondersLogic().all.map((w) => w.type));
    this.statesById.addListener(() => this._updateCounts());
  }

  /** Widget updates still running; nobody waits for them, but a failure is logged. */
  private readonly _background = new Set<Promise<void>>();

  private _inBackground(work: Promise<unknown>): void {
    const done: Promise<void> = work
      .then(
        () => {},
        (e: unknown) => console.debug(String(e)),
      )
      .finally(() => this._background.delete(done));
    this._background.add(done);
  }

  /** Resolves once every widget update started so far (and any it started) has ended. */
  async whenWidgetIdle(): Promise<void> {
    while (this._background.size > 0) await Promise.all([...this._background]);
  }

  private get _nativeWidget(): NativeWidgetService {
    return this._nativeWidgetFn();
  }

  /** Starts the widget service; start-up does not wait for it. */
  async init(): Promise<void> {
    await this._nativeWidget.init();
  }

  toJson(): JsonMap {
    return Object.fromEntries(this.statesById.value);
  }

  /**
   * Every catalogue id, in catalogue order, with its stored state or 0; other members are
   * dropped. A member whose state is not a whole number is logged and read as 0, so one bad
   * member cannot cost the other finds (the next save would otherwise write them away).
   */
  copyFromJson(map: JsonMap): void {
    const next = new Map<string, number>();
    for (const c of this.all) {
      const stored = Object.hasOwn(map, c.artifactId) ? map[c.artifactId] : undefined;
      if (stored !== undefined && !Number.isInteger(stored)) {
        console.debug(
          `Dropping collectible state of "${c.artifactId}": ${JSON.stringify(stored)} is not a whole number`,
        );
      }
      next.set(c.artifactId, Number.isInteger(stored) ? (stored as number) : CollectibleState.lost);
    }
    this.statesById.value = next;
  }

  setState(id: string, state: number): void {
    const next = new Map(this.statesById.value);
    next.set(id, state);
    this.statesById.value = next;
    if (state === CollectibleState.discovered) {
      const entry = this.fromId(id);
      if (entry) {
        this._inBackground(
          this._updateNativeHomeWidgetData({
            title: entry.title,
            id: entry.artifactId,
            imageUrl: entry.imageUrlSmall,
          }),
        );
      } else {
        console.debug(`No collectible with id ${id}`);
      }
    }
    this.scheduleSave();
  }

  isLost(wonder: WonderType, index: number): boolean {
    const entry = this.forWonder(wonder)[index];
    if (!entry) return true;
    return !this.statesById.value.get(entry.artifactId);
  }

  fromId(id: string): CollectibleData | undefined {
    return this.all.find((c) => c.artifactId === id);
  }

  forWonder(wonder: WonderType): readonly CollectibleData[] {
    return Object.freeze(this.all.filter((c) => c.wonder === wonder));
  }

  /** The first wonder in carousel order that has a collectible in state 1 gives its first one. */
  getFirstDiscoveredOrNull(): CollectibleData | null {
    const discovered: CollectibleData[] = [];
    for (const [id, state] of this.statesById.value) {
      if (state !== CollectibleState.discovered) continue;
      const entry = this.fromId(id);
      if (entry) discovered.push(entry);
    }
    for (const wonder of this._wonderOrder()) {
      const first = discovered.find((c) => c.wonder === wonder);
      if (first) return first;
    }
    return null;
  }

  private _updateCounts(): void {
    let discovered = 0;
    let explored = 0;
    for (const state of this.statesById.value.values()) {
      if (state === CollectibleState.discovered) discovered++;
      else if (state === CollectibleState.explored) explored++;
    }
    this.discoveredCount = discovered;
    this.exploredCount = explored;
    const found = discovered + explored;
    const widget = this._nativeWidget;
    this._inBackground(widget.save(WidgetKeys.discoveredCount, found).then(() => widget.markDirty()));
    console.debug(`setting discoveredCount for home widget ${found}`);
  }

  /**
   * Title, date line and picture of the latest find, then a redraw. A failing step skips the
   * rest, so the widget may keep an older date or picture; the state itself is already set.
   */
  async _updateNativeHomeWidgetData({ title = '', id = '', imageUrl = '' } = {}): Promise<void> {
    const widget = this._nativeWidget;
    if (!widget.isSupported) return;
    await widget.save(WidgetKeys.lastDiscoveredTitle, title);
    let date = '';
    if (id !== '') {
      const artifact = await this._artifactLogic().getArtifactByID(id);
      date = artifact?.objectDate ?? '';
    }
    await widget.save(WidgetKeys.lastDiscoveredSubTitle, date);
    let imageData = '';
    if (imageUrl !== '') {
      const response = await this._http.send(imageUrl);
      // A failed download would otherwise be stored as the picture.
      if (response.errorType !== NetErrorType.none) {
        throw new Error(`Widget image download failed with status ${response.statusCode}: ${imageUrl}`);
      }
      imageData = encodeBase64(response.raw.bodyBytes);
      console.debug('Saving base64 bytes for homeWidget');
    }
    await widget.save(WidgetKeys.lastDiscoveredImageData, imageData);
    await widget.markDirty();
  }
}
