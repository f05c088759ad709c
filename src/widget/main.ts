/*
 * Starts the widget page: loads its fonts, then hands the `#widget` element, the stored values,
 * the redraw channel and the window's events to `startWidgetPage`. A document without that element
 * gets the fonts only.
 */
import '@fontsource/tenor-sans/400.css';
import '@fontsource/yeseva-one/400.css';
import '@fontsource/raleway/400.css';
import '@fontsource/raleway/600.css';
import { buildSettings } from '../config';
import { defaultStore } from '../logic/common/json_prefs_file';
import { startWidgetPage } from './widget_page';

// Chinese glyphs: the system's Chinese font where there is one, else this sliced web font.
if (/^zh\b/i.test(navigator.language) || /"currentLocale":"zh"/.test(localStorage.getItem('settings.dat') ?? '')) {
  // Not awaited, so the first drawing does not wait for the font.
  void import('@fontsource/noto-sans-sc/400.css');
}

const root = document.getElementById('widget');
if (root) {
  // The same id names the channel and selects the stored values, so it has to match the one the
  // app writes under.
  const groupId = buildSettings.widgetAppGroupId;
  startWidgetPage({
    root,
    store: defaultStore(() => localStorage),
    channel: typeof BroadcastChannel === 'function' ? new BroadcastChannel(groupId) : undefined,
    events: window,
    browserLanguage: navigator.language,
    groupId,
    appUrl: new URL('./', location.href).href,
  });
}
