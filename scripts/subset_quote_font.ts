// The Chinese web-font pieces the build cuts to just the characters they draw:
// - the quote font, cut to the characters the Chinese quotes and drop caps use. The brush font
//   ships as about a hundred unicode-range slices (54 KB of @font-face rules alone); each slice that
//   holds one of our characters is subset to just those;
// - the language switch's Chinese label, which English screens show: a few glyphs of the text face,
//   so English never loads the Chinese face's stylesheets.
// A small stylesheet each names its pieces under the face's own family. Output (build output, not
// committed): public/fonts/quote-zh.css, public/fonts/label-zh.css and their -<n>-<hash>.woff2 pieces.
//
//   node --import tsx scripts/subset_quote_font.ts
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  opts: { targetFormat: 'woff2' },
) => Promise<Buffer>;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'public/fonts');
const FAMILY = 'Ma Shan Zheng';

type Text = { zh: string };
type StoryTexts = Record<
  | 'quote1Line1'
  | 'quote1Line2'
  | 'quote1Author'
  | 'quote2Text'
  | 'historyText1'
  | 'historyText2'
  | 'constructionText1'
  | 'constructionText2'
  | 'locationText1'
  | 'locationText2',
  Text
>;

// The app's own tables, loaded through tsx at run time (the app's modules are not node modules).
export async function loadStories(): Promise<StoryTexts[]> {
  const file = path.join(root, 'src/logic/data/wonders_data/wonder_stories.ts');
  const mod = (await import(pathToFileURL(file).href)) as { wonderStories: Record<string, StoryTexts> };
  return Object.values(mod.wonderStories);
}

/** Every character the quote styles can draw in Chinese: quotes, their authors and drop caps. */
export function quoteCharacters(stories: StoryTexts[]): string {
  const chars = new Set<string>('“”‘’「」『』—–-·…，。、：；！？（）0123456789 ');
  for (const story of stories) {
    for (const text of [story.quote1Line1, story.quote1Line2, story.quote1Author, story.quote2Text]) {
      for (const ch of text.zh) chars.add(ch);
    }
    // A long text may open with a drop cap: its first character.
    for (const text of [
      story.historyText1,
      story.historyText2,
      story.constructionText1,
      story.constructionText2,
      story.locationText1,
      story.locationText2,
    ]) {
      const first = [...text.zh.trim()][0];
      if (first) chars.add(first);
    }
  }
  return [...chars].sort().join('');
}

interface Slice {
  file: string;
  ranges: [number, number][];
}

/** The slices of the package's stylesheet: which woff2 file covers which code points. */
export function parseSlices(css: string): Slice[] {
  const slices: Slice[] = [];
  for (const block of css.split('@font-face').slice(1)) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (!file || !range) continue;
    const ranges = range.split(',').map((r): [number, number] => {
      const [a, b] = r.trim().replace(/^U\+/i, '').split('-');
      const from = Number.parseInt(a!, 16);
      return [from, b ? Number.parseInt(b, 16) : from];
    });
    slices.push({ file, ranges });
  }
  return slices;
}

const covers = (s: Slice, cp: number) => s.ranges.some(([a, b]) => cp >= a && cp <= b);

/** Groups the characters by the slice that holds them; characters no slice holds are dropped. */
export function assignToSlices(chars: string, slices: Slice[]): Map<Slice, string[]> {
  const bySlice = new Map<Slice, string[]>();
  for (const ch of chars) {
    const slice = slices.find((s) => covers(s, ch.codePointAt(0)!));
    if (!slice) continue;
    const list = bySlice.get(slice) ?? [];
    list.push(ch);
    bySlice.set(slice, list);
  }
  return bySlice;
}

const hex = (cp: number) => `U+${cp.toString(16)}`;

/** Every character of the language switch's Chinese label, which the English table holds. */
export async function labelCharacters(): Promise<string> {
  const file = path.join(root, 'src/l10n/sections/shell.ts');
  const mod = (await import(pathToFileURL(file).href)) as { shellEn: { localeSwapButton: string } };
  return [...new Set(mod.shellEn.localeSwapButton.replace(/\s/g, ''))].sort().join('');
}

interface Cut {
  /** Prefix of the output files. */
  name: string;
  /** The fontsource package and the weight's stylesheet in it. */
  pkg: string;
  weight: number;
  family: string;
  chars: string;
}

/** Cuts one face to `chars`; returns the number of pieces and their bytes. */
async function cut(c: Cut): Promise<{ pieces: number; bytes: number }> {
  const fontDir = path.join(root, 'node_modules', c.pkg);
  const slices = parseSlices(readFileSync(path.join(fontDir, `${c.weight}.css`), 'utf8'));
  const groups = assignToSlices(c.chars, slices);
  for (const f of readdirSync(outDir))
    if (f.startsWith(`${c.name}-`) || f === `${c.name}.css`) rmSync(path.join(outDir, f));
  const rules: string[] = [];
  let bytes = 0;
  let n = 0;
  for (const [slice, list] of groups) {
    const text = list.join('');
    const piece = await subsetFont(readFileSync(path.join(fontDir, 'files', slice.file)), text, {
      targetFormat: 'woff2',
    });
    const name = `${c.name}-${n++}-${createHash('sha256').update(piece).digest('hex').slice(0, 8)}.woff2`;
    writeFileSync(path.join(outDir, name), piece);
    bytes += piece.length;
    const range = [...new Set(list.map((ch) => ch.codePointAt(0)!))]
      .sort((a, b) => a - b)
      .map(hex)
      .join(',');
    rules.push(
      `@font-face{font-family:'${c.family}';font-style:normal;font-weight:${c.weight};font-display:swap;` +
        `src:url(./${name}) format('woff2');unicode-range:${range}}`,
    );
  }
  writeFileSync(path.join(outDir, `${c.name}.css`), `${rules.join('\n')}\n`);
  return { pieces: groups.size, bytes };
}

async function main() {
  const cuts: Cut[] = [
    {
      name: 'quote-zh',
      pkg: '@fontsource/ma-shan-zheng',
      weight: 400,
      family: FAMILY,
      chars: quoteCharacters(await loadStories()),
    },
    // The switch's label is a button: the button text's weight.
    {
      name: 'label-zh',
      pkg: '@fontsource/noto-sans-sc',
      weight: 500,
      family: 'Noto Sans SC',
      chars: await labelCharacters(),
    },
  ];
  const hash = createHash('sha256');
  for (const c of cuts) {
    hash.update(JSON.stringify(c));
    hash.update(readFileSync(path.join(root, 'node_modules', c.pkg, 'package.json')));
  }
  const stamp = hash.digest('hex');
  const stampFile = path.join(outDir, 'quote-zh.stamp');
  try {
    if (
      readFileSync(stampFile, 'utf8') === stamp &&
      cuts.every((c) => readFileSync(path.join(outDir, `${c.name}.css`), 'utf8'))
    ) {
      console.log('subset_quote_font: up to date');
      return;
    }
  } catch {}

  mkdirSync(outDir, { recursive: true });
  for (const c of cuts) {
    const { pieces, bytes } = await cut(c);
    console.log(
      `subset_quote_font: ${c.name}: ${[...c.chars].length} characters in ${pieces} pieces, ${(bytes / 1024).toFixed(1)} KB`,
    );
  }
  writeFileSync(stampFile, stamp);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
