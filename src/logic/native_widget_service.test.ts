/*
 * Runs the web widget bridge against an in-memory store and a fake channel that records each post,
 * so values and redraws can be checked without a browser. Values travel from the service through
 * the bridge into the store, and readWidgetValues takes them back out under the same group prefix.
 * The remaining cases cover unreadable stored text, browsers lacking a needed feature, and the
 * hand-written Base64 encoder.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from './common/json_prefs_file';
import {
  createWebWidgetBridge,
  encodeBase64,
  NativeWidgetService,
  readWidgetValues,
  WebWidgetBridge,
  type WidgetRedrawMessage,
  widgetStorageKey,
} from './native_widget_service';

function webBridge() {
  const store = new MemoryStore();
  const posted: [string, WidgetRedrawMessage][] = [];
  // The bridge starts on a group other than the service's, so the test can tell whether init()
  // switched it.
  const bridge = new WebWidgetBridge(store, (name) => ({ postMessage: (m) => posted.push([name, m]) }), 'g.default');
  return { store, posted, bridge };
}

describe('the web widget bridge', () => {
  it('stores the values under the app-group identifier and announces the redraw on its channel', async () => {
    const { store, posted, bridge } = webBridge();
    const service = new NativeWidgetService({ bridge, appGroupId: 'group.test' });
    expect(service.isSupported).toBe(true);
    await service.init();
    await expect(service.save('discoveredCount', 3)).resolves.toBe(true);
    await service.save('lastDiscoveredTitle', 'Pendant');
    await service.save('lastDiscoveredImageData', 'AAEC');
    // Saving posts nothing; the single message expected below comes from this call, which opens
    // the channel under the group set by init().
    await expect(service.markDirty()).resolves.toBe(true);
    expect(store.getItem(widgetStorageKey('group.test', 'discoveredCount'))).toBe('3');
    expect(store.getItem('g.default.discoveredCount')).toBeNull();
    expect(posted).toEqual([['group.test', { kind: 'redraw', widget: 'OrrevistaWidget' }]]);
    expect(readWidgetValues(store, 'group.test')).toEqual({
      discoveredCount: 3,
      lastDiscoveredTitle: 'Pendant',
      lastDiscoveredSubTitle: '',
      lastDiscoveredImageData: 'AAEC',
    });
  });

  it.each([
    ['nothing stored', {}],
    ['broken JSON', { discoveredCount: '{', lastDiscoveredTitle: '"x' }],
    ['wrong types', { discoveredCount: '"7"', lastDiscoveredTitle: '5' }],
    ['a negative count', { discoveredCount: '-2' }],
  ])('reads %s as nothing found', (_name, raw: Record<string, string>) => {
    const store = new MemoryStore();
    for (const [k, v] of Object.entries(raw)) store.setItem(widgetStorageKey('g', k), v);
    expect(readWidgetValues(store, 'g')).toEqual({
      discoveredCount: 0,
      lastDiscoveredTitle: '',
      lastDiscoveredSubTitle: '',
      lastDiscoveredImageData: '',
    });
  });

  it.each([
    ['no storage', { BroadcastChannel: class {} }],
    ['no broadcast channel', { localStorage: new MemoryStore() }],
    [
      'storage that throws when read',
      {
        BroadcastChannel: class {},
        // A getter throws on the property read itself, so the bridge factory must do that read
        // inside its try block.
        get localStorage(): MemoryStore {
          throw new Error('SecurityError');
        },
      },
    ],
  ])('is unsupported with %s', (_name, globals) => {
    expect(createWebWidgetBridge(globals as never)).toBeUndefined();
  });

  it('is supported with storage and a broadcast channel', () => {
    const globals = { localStorage: new MemoryStore(), BroadcastChannel: class {} };
    expect(createWebWidgetBridge(globals as never)).toBeInstanceOf(WebWidgetBridge);
  });
});

describe('encodeBase64', () => {
  // The formula gives repeatable bytes starting 13, 252, 235; its step is odd, so every byte value
  // turns up within 256 entries.
  const random = Uint8Array.from({ length: 1000 }, (_, i) => (i * 7919 + 13) % 256);
  // Lengths 0 to 5 cover each remainder modulo 3, hence no padding, "==" and "="; 1000 is 333 full
  // groups plus one byte.
  it.each([0, 1, 2, 3, 4, 5, 1000])('matches the standard encoding for %d bytes', (n) => {
    const bytes = random.subarray(0, n);
    expect(encodeBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
