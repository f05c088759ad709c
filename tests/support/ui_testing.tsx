// Test support for the shared components: services with the English table, and a router whose
// shape matches the app's (a root route, pages in stack layers).
import type { ReactNode } from 'react';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { appLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { appLocalizationsZh } from '../../src/l10n/app_localizations_zh';
import { resetRegistry } from '../../src/logic/common/registry';
import { localeLogic } from '../../src/logic/globals';
import { registerSingletons } from '../../src/logic/register_singletons';
import { StackLayer } from '../../src/ui/common/utils/page_routes';

export function setUpServices(lang: 'en' | 'zh' = 'en'): void {
  resetRegistry();
  registerSingletons({ systemLocale: () => lang });
  localeLogic().strings = lang === 'en' ? appLocalizationsEn : appLocalizationsZh;
}

/** `page` at /home, `child` (if given) at /home/child; starts at `initial`. */
export function makeRouter(page: ReactNode, opts: { child?: ReactNode; initial?: string } = {}) {
  return createMemoryRouter(
    [
      {
        path: '/',
        element: <Outlet />,
        children: [
          {
            path: 'home',
            element: (
              <StackLayer>
                <div data-page="home">{page}</div>
              </StackLayer>
            ),
            children: opts.child ? [{ path: 'child', element: <StackLayer>{opts.child}</StackLayer> }] : [],
          },
        ],
      },
    ],
    { initialEntries: [opts.initial ?? '/home'] },
  );
}

export function RouterHarness({ router }: { router: ReturnType<typeof makeRouter> }) {
  return <RouterProvider router={router} />;
}
