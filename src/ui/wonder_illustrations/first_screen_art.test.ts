import { existsSync, readFileSync } from 'node:fs';
import vm from 'node:vm';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { wonderAssetFolder } from '../../logic/data/wonder_type';
import { WondersLogic } from '../../logic/wonders_logic';
import { forgetArtChoices } from './common/art_sizes';
import { compositionFor } from './compositions';
import { homePieceAddresses } from './preload';

// The build's tables as the sources give them (the pictures' root sizes and the copies' plan), so
// this holds without rendered art.
vi.mock('virtual:art-sizes', async () => {
  const fs = await import('node:fs');
  const art = new URL('../../../art/', import.meta.url);
  const plan = JSON.parse(fs.readFileSync(new URL('variants.json', art), 'utf8')) as Record<string, number[]>;
  const sizes: Record<string, [number, number]> = {};
  for (const key of Object.keys(plan)) {
    const tag = /<svg\b[^>]*>/.exec(fs.readFileSync(new URL(`${key}.svg`, art), 'utf8').slice(0, 4000))?.[0] ?? '';
    sizes[key] = [Number(/\swidth="([0-9.]+)/.exec(tag)?.[1]), Number(/\sheight="([0-9.]+)/.exec(tag)?.[1])];
  }
  return { default: sizes, variants: plan };
});

const script = readFileSync(new URL('../../../public/first_screen_art.js', import.meta.url), 'utf8');

function wonders() {
  const w = new WondersLogic(() => ({ localeName: 'en' }) as AppLocalizations);
  w.init();
  return w.all;
}

/** Runs the page's script in a window of the given size; the address it preloads, or null. */
function runScript(opts: { width: number; height: number; dpr: number; index: number; path?: string }) {
  return runScriptLinks(opts)[0] ?? null;
}

/** Every address the script preloads; `saved` is what storage holds (a returning user by default). */
function runScriptLinks(opts: {
  width: number;
  height: number;
  dpr: number;
  index: number;
  path?: string;
  saved?: string | null;
}): string[] {
  const links: Record<string, string>[] = [];
  const settings =
    opts.saved !== undefined
      ? opts.saved
      : JSON.stringify({ hasCompletedOnboarding: true, lastWonderIndex: opts.index });
  const document = {
    createElement: () => {
      const el: Record<string, string> & { setAttribute?: (k: string, v: string) => void } = {};
      el.setAttribute = (k, v) => {
        el[k] = v;
      };
      return el;
    },
    head: { appendChild: (el: Record<string, string>) => links.push(el) },
  };
  vm.runInNewContext(script, {
    location: { pathname: opts.path ?? '/home' },
    localStorage: { getItem: () => settings },
    document,
    innerWidth: opts.width,
    innerHeight: opts.height,
    devicePixelRatio: opts.dpr,
  });
  return links.map((l) => l.href ?? '');
}

describe('the first screen art script', () => {
  // Each case is a fresh page: no wider copy asked for before.
  beforeEach(forgetArtChoices);

  it("lists every wonder's middle piece in the home screen's order", () => {
    const table = [...script.matchAll(/\['([^']+)', '([^']+)'/g)].map((m) => `${m[1]}/${m[2]}`);
    const expected = wonders().map(
      (w) =>
        `${wonderAssetFolder(w.type).slice(1)}/${compositionFor(w.type, false, { width: 390, height: 844 }).middle.piece.fileName}`,
    );
    expect(table).toEqual(expected);
  });

  // Phone, its landscape, a tablet, desktops at one and two device pixels per CSS pixel, the widest.
  const windows = [
    [390, 844, 3],
    [390, 844, 2],
    [844, 390, 3],
    [820, 1180, 2],
    [1440, 900, 1],
    [1440, 900, 2],
    [2560, 1080, 1],
    [360, 640, 4],
  ] as const;
  it.each(windows)('preloads the file the monument will load at %ix%i, %ix', (width, height, dpr) => {
    wonders().forEach((w, index) => {
      // The middle piece comes second, after the sun.
      const app = homePieceAddresses(w.type, { width, height }, dpr)[1];
      expect(runScript({ width, height, dpr, index }), w.type).toBe(app);
    });
  });

  // A first visit opens on the intro wherever it lands; its first page shows these two files.
  it.each([
    ['nothing saved', null, '/'],
    ['nothing saved, a deep link', null, '/home/wonder/petra'],
    ['the intro not finished', JSON.stringify({ hasCompletedOnboarding: false }), '/welcome'],
  ])("preloads the intro's first picture and its mask on a first visit (%s)", (_, saved, path) => {
    const links = runScriptLinks({ width: 390, height: 844, dpr: 3, index: 0, path, saved });
    expect(links).toEqual(['/assets/images/_common/intro-camel.jpg', '/assets/images/_common/intro-mask-1.png']);
    // Each is a rendered picture: its art source is there (the pictures themselves are made by the build).
    for (const href of links) {
      const source = new URL(`../../../art${href.replace('/assets/images', '')}.svg`, import.meta.url);
      expect(existsSync(source), href).toBe(true);
    }
  });

  it('preloads nothing off the home page', () => {
    expect(runScript({ width: 390, height: 844, dpr: 3, index: 0, path: '/wonder/petra' })).toBeNull();
    expect(runScript({ width: 390, height: 844, dpr: 3, index: 0, path: '/home/' })).not.toBeNull();
  });
});
