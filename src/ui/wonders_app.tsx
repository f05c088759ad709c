import { useEffect } from 'react';
import { RouterProvider } from 'react-router';
import { assetUrl } from '../assets';
import { settingsLogic } from '../logic/globals';
import type { AppRouter } from '../router';
import { LocaleRevisionContext } from './common/utils/locale_revision';
import { onIdle } from './common/utils/on_idle';
import { useValue } from './common/utils/use_value';

/** The app root: re-renders every screen in place when the language changes. */
export function WondersApp({ router }: { router: AppRouter }) {
  const locale = useValue(settingsLogic().currentLocale);
  const revision = useValue(settingsLogic().localeRevision);
  useEffect(() => {
    document.documentElement.lang = locale === 'zh' ? 'zh-CN' : 'en';
    // The brush font, cut at build time to the characters of the Chinese quotes, loads only when
    // Chinese is in force.
    if (locale === 'zh' && !document.getElementById('quote-font-zh')) {
      const link = document.createElement('link');
      link.id = 'quote-font-zh';
      link.rel = 'stylesheet';
      link.href = assetUrl('fonts/quote-zh.css');
      document.head.append(link);
    }
  }, [locale]);
  useEffect(() => {
    // The Chinese fallback's faces (no glyph downloads until a character needs one): at once in
    // Chinese, after the first screen otherwise, for the language switch's own label.
    const load = () => void import('@fontsource/noto-sans-sc/400.css').catch(() => {});
    if (locale === 'zh') load();
    else onIdle(load);
  }, [locale]);
  // Told once per language change, after the texts and records have been rebuilt; the router and
  // every screen's state stay.
  return (
    <LocaleRevisionContext.Provider value={revision}>
      <RouterProvider router={router} />
    </LocaleRevisionContext.Provider>
  );
}
