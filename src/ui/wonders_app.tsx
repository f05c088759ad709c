import { useEffect } from 'react';
import { RouterProvider } from 'react-router';
import { assetUrl } from '../assets';
import { settingsLogic } from '../logic/globals';
import type { AppRouter } from '../router';
import { LocaleRevisionContext } from './common/utils/locale_revision';
import { onIdle } from './common/utils/on_idle';
import { useValue } from './common/utils/use_value';

function addStylesheet(id: string, href: string): void {
  if (document.getElementById(id)) return;
  const link = document.createElement('link');
  link.id = id;
  link.rel = 'stylesheet';
  link.href = href;
  document.head.append(link);
}

/**
 * The Chinese fallback's faces by weight: each weight Chinese text is set in (regular text; buttons and
 * captions; the bold styles; links and headings), so none is a bold synthesised from the 400 face.
 */
export const chineseFaces: Readonly<Record<number, () => Promise<unknown>>> = {
  400: () => import('@fontsource/noto-sans-sc/400.css'),
  500: () => import('@fontsource/noto-sans-sc/500.css'),
  600: () => import('@fontsource/noto-sans-sc/600.css'),
  700: () => import('@fontsource/noto-sans-sc/700.css'),
};

let chineseFacesAsked = false;

function loadChineseFaces(): void {
  if (chineseFacesAsked) return;
  chineseFacesAsked = true;
  for (const load of Object.values(chineseFaces)) load().catch(() => {});
}

/** The app root: re-renders every screen in place when the language changes. */
export function WondersApp({ router }: { router: AppRouter }) {
  const locale = useValue(settingsLogic().currentLocale);
  const revision = useValue(settingsLogic().localeRevision);
  useEffect(() => {
    document.documentElement.lang = locale === 'zh' ? 'zh-CN' : 'en';
    if (locale === 'zh') {
      // The brush font, cut at build time to the characters of the Chinese quotes.
      addStylesheet('quote-font-zh', assetUrl('fonts/quote-zh.css'));
      // Its text face in every weight used (no glyph downloads until a character needs one).
      loadChineseFaces();
    } else {
      // English shows Chinese in one place, the language switch's label: a face cut to its glyphs.
      onIdle(() => addStylesheet('label-font-zh', assetUrl('fonts/label-zh.css')));
    }
  }, [locale]);
  // Told once per language change, after the texts and records have been rebuilt; the router and
  // every screen's state stay.
  return (
    <LocaleRevisionContext.Provider value={revision}>
      <RouterProvider router={router} />
    </LocaleRevisionContext.Provider>
  );
}
