/*
 * Runs the built launch script in a bare context with a small fake DOM and checks what it draws
 * before the app is up. The main checks compare its picture address with the one the app's own
 * layout code works out, since a mismatch would make the page load two files for one monument.
 * Both sides read the same tables: sourceTables feeds the mocked virtual module and the script's
 * build alike. The rest cover which paths, settings and window sizes draw something else or
 * nothing.
 */
import { existsSync } from 'node:fs';
import vm from 'node:vm';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildLaunchScript } from '../../../scripts/launch_script_plugin';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { launchTable } from '../../launch/launch_table';
import type { WonderType } from '../../logic/data/wonder_type';
import { WondersLogic } from '../../logic/wonders_logic';
import { editorialLayout } from '../screens/editorial/editorial_logic';
import { artAddress, artAspectRatio, forgetArtChoices, wonderArtKey } from './common/art_sizes';
import { MAX_IMAGE_WIDTH } from './common/art_width';
import { compositionFor } from './compositions';
import { specLayout } from './home_piece_layout';
import { homePieceAddresses } from './preload';

// The build's tables as the sources give them (the pictures' root sizes and the copies' plan), so
// this holds without rendered art.
const sourceTables = vi.hoisted(() => () => {
  // Required here because hoisted code runs before the file's imports are ready.
  const { readFileSync } = require('node:fs') as typeof import('node:fs');
  const art = new URL('../../../art/', import.meta.url);
  const plan = JSON.parse(readFileSync(new URL('variants.json', art), 'utf8')) as Record<string, number[]>;
  const sizes: Record<string, [number, number]> = {};
  for (const key of Object.keys(plan)) {
    // Only the opening svg tag is read, from the first 4000 characters. The whitespace before
    // width keeps stroke-width from matching, and a unit after the digits is ignored. A missing
    // tag or attribute ends as NaN.
    const tag = /<svg\b[^>]*>/.exec(readFileSync(new URL(`${key}.svg`, art), 'utf8').slice(0, 4000))?.[0] ?? '';
    sizes[key] = [Number(/\swidth="([0-9.]+)/.exec(tag)?.[1]), Number(/\sheight="([0-9.]+)/.exec(tag)?.[1])];
  }
  return { sizes, variants: plan };
});
// vi.mock is moved above the imports, which is why it can use just the hoisted sourceTables. The
// app's size code then chooses among the same copies as the script.
vi.mock('virtual:art-sizes', () => {
  const { sizes, variants } = sourceTables();
  return { default: sizes, variants };
});

let script = '';
// Built once and shared: the script is only text, and each run evaluates it in a new context.
beforeAll(async () => {
  const { sizes, variants } = sourceTables();
  script = await buildLaunchScript(new URL('../../../', import.meta.url).pathname, launchTable, sizes, variants);
}, 30000);

/** The file the story header's monument loads: its piece laid out in the header's box, as a piece does. */
function headerMonumentAddress(type: WonderType, box: { width: number; height: number }, dpr: number): string {
  // The header's box is passed where a window size is expected; that is harmless here because no
  // middle layer reads the size.
  const { middle } = compositionFor(type, true, box);
  const aspectRatio = artAspectRatio(type, middle.piece.fileName) ?? 1;
  // Petra alone has a box. Its short factors are both 1, so the header's box is used whole,
  // rounded to whole pixels.
  const inner = middle.box
    ? {
        width: Math.round(box.width * middle.box.widthFactor),
        height: Math.round(box.height * middle.box.heightFactor),
      }
    : box;
  const layout = specLayout(middle.piece, inner.width, inner.height, aspectRatio);
  // The width is capped before the address is chosen, so a very large monument asks for a copy no
  // wider than the limit.
  return artAddress(wonderArtKey(type, middle.piece.fileName), Math.min(layout.width, MAX_IMAGE_WIDTH), dpr);
}

function wonders() {
  // Only the locale name is supplied; init has to run before the list is read.
  const w = new WondersLogic(() => ({ localeName: 'en' }) as AppLocalizations);
  w.init();
  return w.all;
}

/**
 * The index signature lets the script set properties such as src directly, as it would on a real
 * element.
 */
interface FakeElement {
  tag: string;
  style: Record<string, string>;
  dataset: Record<string, string>;
  attrs: Record<string, string>;
  children: FakeElement[];
  classList: { contains: (c: string) => boolean };
  [key: string]: unknown;
}

/**
 * Enough of a DOM element for the script to build a tree. Listeners are dropped, so no load or
 * error handler ever runs, and querySelectorAll compares plain tag names, not full selectors.
 */
function element(tag: string, classes: string[] = []): FakeElement {
  const el: FakeElement = {
    tag,
    style: {},
    dataset: {},
    attrs: {},
    children: [],
    classList: { contains: (c) => classes.includes(c) },
    setAttribute: (k: string, v: string) => {
      el.attrs[k] = v;
    },
    appendChild: (child: FakeElement) => el.children.push(child),
    // The element itself is left out, as in a real DOM, where the search covers descendants.
    querySelectorAll: (tag: string) => all(el).filter((e) => e !== el && e.tag === tag),
    append: (...children: FakeElement[]) => el.children.push(...children),
    addEventListener: () => {},
  };
  return el;
}

/**
 * Lists an element and its descendants in document order, parents first, so a find on it returns
 * the earliest match in the tree.
 */
const all = (el: FakeElement): FakeElement[] => [el, ...el.children.flatMap(all)];

/** Runs the launch script in a window of the given size; what it drew. */
function run(opts: {
  width: number;
  height: number;
  dpr: number;
  index?: number;
  path?: string;
  search?: string;
  saved?: string | null;
  splashGone?: boolean;
}) {
  const splash = element('div', opts.splashGone ? ['gone'] : []);
  // An explicit null means that nothing is stored, so it must differ from leaving saved out, which
  // gives a finished intro and the chosen index.
  const settings =
    opts.saved !== undefined
      ? opts.saved
      : JSON.stringify({ hasCompletedOnboarding: true, lastWonderIndex: opts.index ?? 0 });
  // The script sees the language's built-ins and the names listed here; reading any other global
  // would throw and fail the test.
  vm.runInNewContext(script, {
    location: { pathname: opts.path ?? '/home', search: opts.search ?? '' },
    localStorage: { getItem: () => settings },
    document: {
      createElement: (tag: string) => element(tag),
      getElementById: () => splash,
      // The built page names the app's entry here; this page has none, so nothing starts.
      querySelector: () => null,
    },
    setTimeout,
    // Frames and timers run after this function has returned, so the returned picture is what the
    // script drew synchronously.
    requestAnimationFrame: (cb: () => void) => setTimeout(cb, 0),
    navigator: { userAgent: 'test' },
    URLSearchParams,
    innerWidth: opts.width,
    innerHeight: opts.height,
    devicePixelRatio: opts.dpr,
  });
  const img = all(splash).find((e) => e.tag === 'img');
  return {
    splash,
    picture: (img?.src as string | undefined) ?? null,
  };
}

describe('the launch screen script', () => {
  // Each case is a fresh page: no wider copy asked for before.
  beforeEach(forgetArtChoices);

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
  it.each(windows)('draws the file the home monument will load at %ix%i, %ix', (width, height, dpr) => {
    // The position in this list is what the settings store as lastWonderIndex, so it selects the
    // same wonder in the script.
    wonders().forEach((w, index) => {
      // The middle piece comes second, after the sun.
      const app = homePieceAddresses(w.type, { width, height }, dpr)[1];
      const { picture, splash } = run({ width, height, dpr, index });
      expect(picture, w.type).toBe(app);
      expect(splash.dataset.launch).toBe(w.type);
    });
  });

  // A story's header is laid out in a box of the header's height and the window's width.
  it.each([
    [390, 844, 3],
    [412, 823, 1.75],
    [360, 640, 4],
  ] as const)(
    "draws the story header's monument from the file the header will load at %ix%i, %ix",
    (width, height, dpr) => {
      for (const w of wonders()) {
        // The loop covers all wonders in one test, where beforeEach runs just once. Choices are
        // cleared before each side works out its address, so neither is swayed by a copy picked
        // earlier.
        forgetArtChoices();
        // This call takes height first, then width, the reverse of most sizes in these tests.
        const header = editorialLayout(height, width).illustrationHeight;
        const app = headerMonumentAddress(w.type, { width, height: header }, dpr);
        forgetArtChoices();
        const { picture, splash } = run({ width, height, dpr, path: `/home/wonder/${w.type}` });
        expect(picture, w.type).toBe(app);
        expect(splash.dataset.launch).toBe(w.type);
      }
    },
  );

  it.each([
    ['another tab', '/home/wonder/petra', '?t=2', 390, 844],
    ['an unknown wonder', '/home/wonder/atlantis', '', 390, 844],
    ['a window with the tabs in a rail', '/home/wonder/petra', '', 1440, 900],
  ])('draws no story header for %s', (_, path, search, width, height) => {
    const { picture, splash } = run({ width, height, dpr: 1, path, search });
    expect(picture).toBeNull();
    expect(splash.dataset.launch).toBeUndefined();
  });

  it("takes the wonder's sky colour", () => {
    // Index 1 is Petra, whose fill 0xff1b1a65 has the bytes 27, 26 and 101.
    const { splash } = run({ width: 390, height: 844, dpr: 3, index: 1 });
    expect(splash.style.background).toBe('rgb(27 26 101)');
  });

  // Stored settings can hold any JSON value, so the index has to be a whole number within the
  // list; 8 is the first one past the end, as the last wonder is at 7.
  it.each([
    ['an index past the end', 8],
    ['a negative index', -1],
    ['a fraction', 1.5],
    ['a string', '2'],
  ])('falls back to the first wonder for %s', (_, index) => {
    const saved = JSON.stringify({ hasCompletedOnboarding: true, lastWonderIndex: index });
    expect(run({ width: 390, height: 844, dpr: 3, saved }).splash.dataset.launch).toBe(wonders()[0]!.type);
  });

  // The script's table is made once, from a composition at one size.
  it("relies on a monument and sky that do not change with the window's size", () => {
    // Only the middle layer and the fill are compared. Several sun offsets and the Taj Mahal
    // foreground do change with the window, so comparing whole compositions would fail.
    for (const w of wonders()) {
      const at = (width: number, height: number) => {
        const c = compositionFor(w.type, false, { width, height });
        return { middle: c.middle, fill: c.background.fillColor };
      };
      for (const [width, height] of windows) expect(at(width, height), w.type).toEqual(at(390, 844));
    }
  });

  // A first visit opens on the intro wherever it lands; its first page shows these two files.
  it.each([
    ['nothing saved', null, '/'],
    ['nothing saved, a deep link', null, '/home/wonder/petra'],
    ['the intro not finished', JSON.stringify({ hasCompletedOnboarding: false }), '/welcome'],
  ])("draws the intro's first picture under its mask on a first visit (%s)", (_, saved, path) => {
    const { splash } = run({ width: 390, height: 844, dpr: 3, path, saved });
    expect(splash.dataset.launch).toBe('intro');
    const drawn = all(splash)
      .filter((e) => e.tag === 'img')
      .map((e) => e.src as string);
    // The order counts: the mask comes after the picture, so it is painted over it.
    expect(drawn).toEqual(['/assets/images/_common/intro-camel.jpg', '/assets/images/_common/intro-mask-1.png']);
    // Each is a rendered picture: its art source is there (the pictures themselves are made by the build).
    for (const href of drawn) {
      // The address maps to its source by dropping /assets/images and adding .svg, which gives
      // art/_common/intro-camel.jpg.svg for the first file.
      const source = new URL(`../../../art${href.replace('/assets/images', '')}.svg`, import.meta.url);
      expect(existsSync(source), href).toBe(true);
    }
  });

  // The lone brace is invalid JSON, so parsing it throws. The script has to catch that itself, or
  // the error would come out of run and fail the case.
  it.each([
    ['off the home page and the stories', { path: '/wonder/petra' }],
    ['when the app is already up', { splashGone: true }],
    ['with unreadable settings', { saved: '{' }],
  ])('draws nothing %s', (_, opts) => {
    const { picture, splash } = run({ width: 390, height: 844, dpr: 3, ...opts });
    expect(picture).toBeNull();
    expect(splash.dataset.launch).toBeUndefined();
  });

  it('draws on /home/ too', () => {
    // The saved settings default to a finished intro and index 0, so a picture here means the
    // trailing slash was accepted as the home page.
    expect(run({ width: 390, height: 844, dpr: 3, path: '/home/' }).picture).not.toBeNull();
  });
});
