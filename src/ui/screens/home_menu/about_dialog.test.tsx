// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { domAnimation, LazyMotion } from 'motion/react';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpServices } from '../../../../tests/support/ui_testing';
import { buildSettings } from '../../../config';
import { appLocalizationsEn } from '../../../l10n/app_localizations_en';
import { appLocalizationsZh } from '../../../l10n/app_localizations_zh';
import { appLogic } from '../../../logic/globals';
import { webViewSandbox } from '../../common/modals/fullscreen_web_view';
import { DialogHost } from '../../common/utils/page_routes';
import { PlatformInfo } from '../../common/utils/platform_info';
import { AboutDialogContent, aboutSpans, buildSpan, type SpanPart } from './about_dialog';

const t = (text: string): SpanPart => ({ kind: 'text', text });
const link = (label: string, url: string): SpanPart => ({ kind: 'link', label, url });

// String.split leaves one more piece than there are placeholders, so a text part stands on both
// sides of each link, even an empty one. '{a} and {b}' splits into '', ' and ' and '' around two
// matches, giving five parts. Dropping the empty ones is left to aboutSpans.
describe('buildSpan', () => {
  it.each<[string, string, Record<string, readonly [string, string]> | undefined, SpanPart[]]>([
    ['no links', 'Plain {x} text', undefined, [t('Plain {x} text')]],
    ['an empty link map', 'Plain {x} text', {}, [t('Plain {x} text')]],
    ['one link', 'See {a}.', { '{a}': ['A', 'https://a.test'] }, [t('See '), link('A', 'https://a.test'), t('.')]],
    [
      'two links, one at the start',
      '{a} and {b}',
      { '{a}': ['A', 'https://a.test'], '{b}': ['B', 'https://b.test'] },
      [t(''), link('A', 'https://a.test'), t(' and '), link('B', 'https://b.test'), t('')],
    ],
    ['braces without a word', 'Keep {} and { x }', { '{a}': ['A', 'u'] }, [t('Keep {} and { x }')]],
  ])('%s', (_, text, supplants, parts) => {
    expect(buildSpan(text, supplants)).toEqual(parts);
  });

  // The map needs at least one entry here: with none, buildSpan returns early and keeps the
  // placeholder as plain text instead of throwing.
  it('a placeholder without an entry is an error', () => {
    expect(() => buildSpan('See {missing}', { '{other}': ['O', 'u'] })).toThrow('{missing}');
  });
});

describe('aboutSpans', () => {
  it.each([
    ['English', appLocalizationsEn],
    ['Chinese', appLocalizationsZh],
  ])('every link of the %s text has its label and target', (_, strings) => {
    const links = aboutSpans(strings, buildSettings.aboutLinks).filter((p) => p.kind === 'link');
    const l = buildSettings.aboutLinks;
    // A map entry whose placeholder is absent from a translation is ignored without an error, so
    // this comparison is what catches a dropped or repeated link. Both sides are sorted because
    // only the set of addresses matters, not the order a language puts them in.
    expect(links.map((p) => p.url).sort()).toEqual(
      [l.toolkit, l.maker, l.product, l.repository, l.privacy, l.museum, l.photos].sort(),
    );
    expect(links.every((p) => p.kind === 'link' && p.label.length > 0)).toBe(true);
  });
});

describe('AboutDialogContent links', () => {
  beforeEach(() => setUpServices());
  afterEach(cleanup);

  // DialogHost sits beside the Outlet in the same route, so a dialog opened by a tapped link is
  // rendered next to the content and can be queried.
  function renderContent() {
    const router = createMemoryRouter([
      {
        path: '/',
        element: (
          <>
            <Outlet />
            <DialogHost />
          </>
        ),
        children: [{ index: true, element: <AboutDialogContent /> }],
      },
    ]);
    render(
      <LazyMotion features={domAnimation}>
        <RouterProvider router={router} />
      </LazyMotion>,
    );
  }

  it('opens a new browsing context without opener on desktop', () => {
    vi.spyOn(PlatformInfo, 'isDesktop', 'get').mockReturnValue(true);
    // A browser also returns null from window.open when given noopener, so the stub keeps to the
    // real result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderContent();
    fireEvent.click(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(open).toHaveBeenCalledWith(buildSettings.aboutLinks.privacy, '_blank', 'noopener');
  });

  it('shows the page in a sandboxed full-screen web view on phones, closed by its back button', async () => {
    vi.spyOn(PlatformInfo, 'isDesktop', 'get').mockReturnValue(false);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderContent();
    // The click handler discards the promise of the web view, so the async act lets pending work
    // and renders settle before the iframe is looked up.
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'Unsplash' })));
    expect(open).not.toHaveBeenCalled();
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(buildSettings.aboutLinks.photos);
    expect(frame?.getAttribute('sandbox')).toContain('allow-scripts');
    expect(appLogic().dialogs.value).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(appLogic().dialogs.value).toHaveLength(0));
  });
});

describe('webViewSandbox', () => {
  // A framed page of the app's own origin holding both allow-scripts and allow-same-origin could
  // reach its parent and remove its own sandbox. The second flag is therefore kept for other
  // origins, and a relative address counts as the app's own because it resolves against it.
  it.each([
    ['another site', 'https://example.test/page', true],
    ['this app', 'https://app.test/privacy', false],
    ['a relative address', '/privacy', false],
  ])('for %s, same-origin rights: %s', (_, url, sameOrigin) => {
    // Split into whole tokens, so a longer flag that merely contains the name does not match.
    const flags = webViewSandbox(url, 'https://app.test').split(' ');
    expect(flags).toContain('allow-scripts');
    expect(flags.includes('allow-same-origin')).toBe(sameOrigin);
  });
});
