import { buildSettings } from '../config';
import type { KeyValueStore } from './common/json_prefs_file';

/** The widget's name as the home-screen bridge knows it. */
const widgetIosName = 'OrrevistaWidget';

export const WidgetKeys = {
  discoveredCount: 'discoveredCount',
  lastDiscoveredTitle: 'lastDiscoveredTitle',
  lastDiscoveredSubTitle: 'lastDiscoveredSubTitle',
  lastDiscoveredImageData: 'lastDiscoveredImageData',
} as const;

export type WidgetValue = string | number;

/** The platform's home-screen widget bridge: three operations, relied on only for completion. */
export interface HomeWidgetBridge {
  setAppGroupId(groupId: string): Promise<void>;
  saveWidgetData(key: string, value: WidgetValue): Promise<boolean | null>;
  updateWidget(names: { iOSName: string; androidName?: string }): Promise<boolean | null>;
}

/** The message a redraw request posts on the widget channel. */
export interface WidgetRedrawMessage {
  readonly kind: 'redraw';
  readonly widget: string;
}

interface MessageChannelLike {
  postMessage(message: WidgetRedrawMessage): void;
}

/** Where the web bridge keeps one widget value. */
export function widgetStorageKey(groupId: string, key: string): string {
  return `${groupId}.${key}`;
}

/**
 * The browser's stand-in for a home-screen widget: values go to the shared storage under the
 * app-group identifier, and a redraw is announced on a broadcast channel named after it, which
 * the widget page (widget.html) listens to.
 */
export class WebWidgetBridge implements HomeWidgetBridge {
  private _groupId: string;
  private _channel: MessageChannelLike | undefined;

  constructor(
    private readonly _store: KeyValueStore,
    private readonly _openChannel: (name: string) => MessageChannelLike,
    groupId: string = buildSettings.widgetAppGroupId,
  ) {
    this._groupId = groupId;
  }

  async setAppGroupId(groupId: string): Promise<void> {
    if (groupId !== this._groupId) this._channel = undefined;
    this._groupId = groupId;
  }

  /** Stored as JSON text so the page reads back numbers as numbers. */
  async saveWidgetData(key: string, value: WidgetValue): Promise<boolean | null> {
    this._store.setItem(widgetStorageKey(this._groupId, key), JSON.stringify(value));
    return true;
  }

  async updateWidget(names: { iOSName: string }): Promise<boolean | null> {
    this._channel ??= this._openChannel(this._groupId);
    this._channel.postMessage({ kind: 'redraw', widget: names.iOSName });
    return true;
  }
}

/** What the web bridge needs of the browser; the start-up code hands in its own. */
interface WidgetBrowserGlobals {
  readonly localStorage?: KeyValueStore;
  readonly BroadcastChannel?: new (name: string) => MessageChannelLike;
}

/** Undefined where the browser lacks storage or broadcast channels: then nothing is written. */
export function createWebWidgetBridge(globals: WidgetBrowserGlobals): HomeWidgetBridge | undefined {
  try {
    // Reading localStorage throws where storage is blocked.
    const store = globals.localStorage;
    const Channel = globals.BroadcastChannel;
    if (!store || typeof Channel !== 'function') return undefined;
    store.getItem('__probe__');
    return new WebWidgetBridge(store, (name) => {
      const channel = new Channel(name) as MessageChannelLike & { unref?: () => void };
      // Under Node (tests) an open channel would keep the process alive.
      channel.unref?.();
      return channel;
    });
  } catch {
    return undefined;
  }
}

interface NativeWidgetServiceOptions {
  /** The platform's bridge; none (undefined or `null`) means no widget on this platform. */
  bridge?: HomeWidgetBridge | null;
  appGroupId?: string;
}

/** Sends values to the home-screen widget; a no-op that reports false where there is none. */
export class NativeWidgetService {
  readonly isSupported: boolean;
  private readonly _bridge: HomeWidgetBridge | undefined;
  private readonly _appGroupId: string;

  constructor(options: NativeWidgetServiceOptions = {}) {
    this._bridge = options.bridge ?? undefined;
    this.isSupported = this._bridge !== undefined;
    this._appGroupId = options.appGroupId ?? buildSettings.widgetAppGroupId;
  }

  async init(): Promise<void> {
    if (!this._bridge) return;
    await this._bridge.setAppGroupId(this._appGroupId);
  }

  async save<T extends WidgetValue>(key: string, value: T): Promise<boolean | null> {
    if (!this._bridge) return false;
    return this._bridge.saveWidgetData(key, value);
  }

  async markDirty(): Promise<boolean | null> {
    if (!this._bridge) return false;
    return this._bridge.updateWidget({ iOSName: widgetIosName });
  }
}

/** The four values as the widget page shows them; anything unreadable reads as nothing found. */
export interface WidgetValues {
  readonly discoveredCount: number;
  readonly lastDiscoveredTitle: string;
  readonly lastDiscoveredSubTitle: string;
  readonly lastDiscoveredImageData: string;
}

export function readWidgetValues(store: KeyValueStore, groupId: string = buildSettings.widgetAppGroupId): WidgetValues {
  const read = (key: string): unknown => {
    const text = store.getItem(widgetStorageKey(groupId, key));
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  };
  const text = (key: string): string => {
    const v = read(key);
    return typeof v === 'string' ? v : '';
  };
  const count = read(WidgetKeys.discoveredCount);
  return {
    discoveredCount: typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : 0,
    lastDiscoveredTitle: text(WidgetKeys.lastDiscoveredTitle),
    lastDiscoveredSubTitle: text(WidgetKeys.lastDiscoveredSubTitle),
    lastDiscoveredImageData: text(WidgetKeys.lastDiscoveredImageData),
  };
}

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding; the browser has no byte-array encoder on every engine yet. */
export function encodeBase64(bytes: Uint8Array): string {
  const out: string[] = [];
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = ((bytes[i] as number) << 16) | ((bytes[i + 1] as number) << 8) | (bytes[i + 2] as number);
    out.push(
      base64Alphabet[(n >> 18) & 63] as string,
      base64Alphabet[(n >> 12) & 63] as string,
      base64Alphabet[(n >> 6) & 63] as string,
      base64Alphabet[n & 63] as string,
    );
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    const n = ((bytes[i] as number) << 16) | (rest === 2 ? (bytes[i + 1] as number) << 8 : 0);
    out.push(base64Alphabet[(n >> 18) & 63] as string, base64Alphabet[(n >> 12) & 63] as string);
    out.push(rest === 2 ? (base64Alphabet[(n >> 6) & 63] as string) : '=', '=');
  }
  return out.join('');
}
