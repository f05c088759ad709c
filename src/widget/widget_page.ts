/*
 * Draws the widget as a web page from values the app has stored, and keeps it current. Each
 * drawing reads the language and the values from the store afresh and replaces the whole content
 * of the root, so nothing is kept between drawings. A channel message or a storage event is only a
 * signal to draw again; its payload is never shown. The caller has to run the returned stop
 * function to end both subscriptions.
 */
import { buildSettings } from '../config';
import { type AppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import type { KeyValueStore } from '../logic/common/json_prefs_file';
import { readWidgetValues, type WidgetValues, widgetStorageKey } from '../logic/native_widget_service';

/** The app's stored language, else the browser's; English when neither is supported. */
export function widgetLanguage(store: KeyValueStore, browserLanguage: string): 'en' | 'zh' {
  let stored: unknown;
  try {
    // A missing setting is read as an empty object, which leaves `stored` undefined. Broken JSON,
    // or a bare `null`, throws and ends the same way.
    stored = (JSON.parse(store.getItem('settings.dat') ?? '{}') as { currentLocale?: unknown }).currentLocale;
  } catch {
    stored = undefined;
  }
  // Only the part before the first hyphen or underscore counts: 'zh_TW' gives 'zh'. A stored
  // string is used even when unsupported, so a stored 'fr' gives English in a Chinese browser too.
  const code = (typeof stored === 'string' ? stored : browserLanguage).split(/[-_]/)[0]?.toLowerCase();
  return code === 'zh' ? 'zh' : 'en';
}

/**
 * The tag's literal type carries through to the result, so an 'img' has `alt` and `src` without a
 * cast.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Draws the widget's values; texts go in as text, never as markup. */
function renderWidget(root: HTMLElement, values: WidgetValues, strings: AppLocalizations, appUrl: string): void {
  const doc = root.ownerDocument;
  // A count without a title is not a find to show: the page then gives the count together with the
  // nothing-found text.
  const hasFind = values.discoveredCount > 0 && values.lastDiscoveredTitle !== '';

  const latest = el(doc, 'section', 'latest');
  latest.hidden = !hasFind;
  const image = el(doc, 'img', 'picture');
  image.alt = strings.widgetImageAlt(values.lastDiscoveredTitle);
  image.hidden = values.lastDiscoveredImageData === '';
  // Set only when there is data, so no empty data URL is ever requested.
  if (!image.hidden) image.src = `data:image/jpeg;base64,${values.lastDiscoveredImageData}`;
  const text = el(doc, 'div', 'text');
  text.append(
    el(doc, 'p', 'label', strings.widgetLatestFind),
    el(doc, 'p', 'title', values.lastDiscoveredTitle),
    el(doc, 'p', 'subtitle', values.lastDiscoveredSubTitle),
  );
  latest.append(image, text);

  const empty = el(doc, 'p', 'empty', strings.widgetNothingFound);
  empty.hidden = hasFind;

  const open = el(doc, 'a', 'open', strings.widgetOpenApp);
  open.href = appUrl;

  // Swaps the old content for the new in one call, so repeated drawings do not pile up.
  root.replaceChildren(
    el(doc, 'h1', 'heading', strings.widgetPageTitle),
    el(doc, 'p', 'count', strings.widgetFoundCount(values.discoveredCount)),
    latest,
    empty,
    open,
  );
  doc.title = strings.widgetPageTitle;
  doc.documentElement.lang = strings.localeName;
}

interface WidgetPageWiring {
  root: HTMLElement;
  store: KeyValueStore;
  /** Where redraws are announced; undefined where the browser has no broadcast channels. */
  channel?: { onmessage: ((event: MessageEvent) => void) | null; close(): void };
  /** The window, for storage events from other tabs. */
  events?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  browserLanguage?: string;
  groupId?: string;
  appUrl?: string;
}

/** Shows the widget and redraws it on every announced redraw or stored change; returns a stop function. */
export function startWidgetPage(wiring: WidgetPageWiring): () => void {
  const groupId = wiring.groupId ?? buildSettings.widgetAppGroupId;
  // The language is looked up on each drawing, so a change of language shows without a reload.
  const draw = () => {
    const strings = lookupAppLocalizations(widgetLanguage(wiring.store, wiring.browserLanguage ?? 'en'));
    renderWidget(wiring.root, readWidgetValues(wiring.store, groupId), strings, wiring.appUrl ?? './');
  };
  // Drawn once straight away, as stored values may predate the page and would bring no event.
  draw();
  if (wiring.channel) wiring.channel.onmessage = draw;
  // With an empty name this gives the start shared by the group's keys, which the listener below
  // compares against.
  const prefix = widgetStorageKey(groupId, '');
  const onStorage = (event: Event) => {
    const key = (event as StorageEvent).key;
    // The key is null when the whole storage was cleared. 'settings.dat' counts too because it
    // holds the language; other keys are ignored.
    if (key === null || key.startsWith(prefix) || key === 'settings.dat') draw();
  };
  wiring.events?.addEventListener('storage', onStorage);
  return () => {
    // Closes the channel the caller passed in, so it must not be shared with code that outlives
    // the page.
    wiring.channel?.close();
    wiring.events?.removeEventListener('storage', onStorage);
  };
}
