// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../logic/common/json_prefs_file';
import { NativeWidgetService, WebWidgetBridge, type WidgetRedrawMessage } from '../logic/native_widget_service';
import { startWidgetPage, widgetLanguage } from './widget_page';

/** An app tab and a widget page sharing one storage and one channel. */
function setup(settings?: string) {
  // The app side writes to this store and the page reads from it, as two tabs share
  // `localStorage`.
  const store = new MemoryStore();
  if (settings) store.setItem('settings.dat', settings);
  // `startWidgetPage` puts its redraw function in `onmessage`, and the bridge below calls it.
  const channel: { onmessage: ((e: MessageEvent) => void) | null; close(): void } = { onmessage: null, close() {} };
  const bridge = new WebWidgetBridge(
    store,
    () => ({
      // Delivered in the same call, with no event queue between, so a test can look at the page as
      // soon as the announcement has been awaited.
      postMessage: (m: WidgetRedrawMessage) => channel.onmessage?.(new MessageEvent('message', { data: m })),
    }),
    'g',
  );
  const app = new NativeWidgetService({ bridge, appGroupId: 'g' });
  const root = document.createElement('main');
  // No `events` are passed, so the channel is the one thing that can cause a redraw. The group id
  // 'g' has to be the same here as in the bridge and the service, or the page would look under
  // other keys.
  const stop = startWidgetPage({ root, store, channel, groupId: 'g', browserLanguage: 'en-US', appUrl: '/' });
  return { app, root, stop };
}

const text = (root: HTMLElement, selector: string) => root.querySelector(selector)?.textContent;
/**
 * Reads the element's own `hidden` flag, not that of its parents: a picture inside a hidden
 * section can still count as visible.
 */
const visible = (root: HTMLElement, selector: string) => !(root.querySelector(selector) as HTMLElement).hidden;

describe('the widget page', () => {
  it('shows nothing found before the first find', () => {
    const { root } = setup();
    expect(text(root, '.count')).toBe('0 collectibles found');
    expect(visible(root, '.empty')).toBe(true);
    expect(visible(root, '.latest')).toBe(false);
  });

  it('follows a find made in another tab when the redraw is announced', async () => {
    const { app, root } = setup();
    await app.save('discoveredCount', 1);
    await app.save('lastDiscoveredTitle', '<b>Pendant</b>');
    await app.save('lastDiscoveredSubTitle', '10th century');
    await app.save('lastDiscoveredImageData', 'AAEC');
    // The values are stored but not announced yet, so the first drawing still stands.
    expect(text(root, '.count')).toBe('0 collectibles found');
    await app.markDirty();
    expect(text(root, '.count')).toBe('1 collectible found');
    expect(text(root, '.title')).toBe('<b>Pendant</b>');
    // The title's tags were shown as characters; had they been parsed, a `b` element would be
    // found here.
    expect(root.querySelector('.title b')).toBeNull();
    expect(text(root, '.subtitle')).toBe('10th century');
    expect(root.querySelector('img')?.getAttribute('src')).toBe('data:image/jpeg;base64,AAEC');
    expect(visible(root, '.empty')).toBe(false);
  });

  it('hides the picture when none was stored', async () => {
    const { app, root } = setup();
    await app.save('discoveredCount', 2);
    await app.save('lastDiscoveredTitle', 'Vessel');
    await app.markDirty();
    // A count of 2 and a title are enough for the find to show; with no image data stored, just
    // the picture is hidden.
    expect(visible(root, '.latest')).toBe(true);
    expect(visible(root, 'img')).toBe(false);
  });

  it('speaks the app’s stored language', () => {
    // The browser language in `setup` is en-US, so Chinese can come only from the stored setting.
    const { root } = setup('{"currentLocale":"zh"}');
    expect(text(root, '.count')).toBe('已找到 0 件收藏品');
    expect(document.documentElement.lang).toBe('zh');
  });
});

describe('widgetLanguage', () => {
  // The stored language wins over the browser's. A null setting and text that is not JSON both
  // fall back to the browser, `zh_TW` is cut at the underscore to `zh`, and the unsupported `fr`
  // ends as English.
  it.each([
    [undefined, 'zh-CN', 'zh'],
    [undefined, 'fr-FR', 'en'],
    ['{"currentLocale":"en"}', 'zh-CN', 'en'],
    ['{"currentLocale":null}', 'zh_TW', 'zh'],
    ['not json', 'zh', 'zh'],
  ])('settings %s, browser %s → %s', (settings, browser, expected) => {
    const store = new MemoryStore();
    // An undefined setting leaves the key out of the store, as before the app first saves.
    if (settings) store.setItem('settings.dat', settings);
    expect(widgetLanguage(store, browser)).toBe(expected);
  });
});
