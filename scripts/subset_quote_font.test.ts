/*
 * Checks the steps that decide which characters go into which font piece, first on a small
 * hand-written stylesheet, then on the app's own texts and the installed font packages. Parsing
 * yields slice objects, and assignment uses those same objects as map keys. Assignment drops
 * uncovered characters silently, so the packaged-font cases compare what was placed with what was
 * asked for.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { shellEn } from '../src/l10n/sections/shell.ts';
import { assignToSlices, labelCharacters, loadStories, parseSlices, quoteCharacters } from './subset_quote_font.ts';

/**
 * The first slice names both a woff2 and a woff file, so parsing has to pick the woff2; its lone
 * U+3002 must become a range that starts and ends there.
 */
const CSS = `/* a-[0]-400-normal */
@font-face {
  font-family: 'Ma Shan Zheng';
  src: url(./files/msz-0-400-normal.woff2) format('woff2'), url(./files/msz-0-400-normal.woff) format('woff');
  unicode-range: U+4e00-4e0f,U+3002;
}
@font-face {
  font-family: 'Ma Shan Zheng';
  src: url(./files/msz-1-400-normal.woff2) format('woff2');
  unicode-range: U+6cea;
}`;

describe('the quote font cut', () => {
  it('reads each slice with its file and code point ranges', () => {
    expect(parseSlices(CSS)).toEqual([
      {
        file: 'msz-0-400-normal.woff2',
        ranges: [
          [0x4e00, 0x4e0f],
          [0x3002, 0x3002],
        ],
      },
      { file: 'msz-1-400-normal.woff2', ranges: [[0x6cea, 0x6cea]] },
    ]);
  });

  it('groups characters by the slice that holds them and drops the ones none holds', () => {
    const [a, b] = parseSlices(CSS);
    const groups = assignToSlices('一泪。X丁', [a!, b!]);
    // 一 (U+4E00) and 丁 (U+4E01) fall in the first range and 。 is U+3002; the order is that of the
    // input string.
    expect(groups.get(a!)).toEqual(['一', '。', '丁']);
    expect(groups.get(b!)).toEqual(['泪']);
    expect(groups.size).toBe(2);
  });

  it('keeps every character of every Chinese quote and the first of each long text', async () => {
    const stories = await loadStories();
    const chars = new Set(quoteCharacters(stories));
    for (const s of stories) {
      for (const ch of s.quote1Line1.zh + s.quote1Line2.zh + s.quote1Author.zh + s.quote2Text.zh) {
        expect(chars.has(ch), ch).toBe(true);
      }
      expect(chars.has([...s.historyText1.zh][0]!)).toBe(true);
    }
    // Only what the quotes need: far fewer characters than the stories hold.
    expect(chars.size).toBeLessThan(400);
  });

  it('finds a slice for every quote character in the packaged font', async () => {
    const css = readFileSync(path.resolve('node_modules/@fontsource/ma-shan-zheng/400.css'), 'utf8');
    const chars = quoteCharacters(await loadStories()).replace(/[\s\-–—·…0-9]/g, '');
    const groups = assignToSlices(chars, parseSlices(css));
    const placed = [...groups.values()].flat().length;
    // The characters are distinct and each goes to one slice at most, so equal counts mean none
    // was dropped.
    expect(placed).toBe([...chars].length);
  });

  it('cuts the language switch face to the Chinese label English shows, every glyph found', async () => {
    const chars = await labelCharacters();
    expect([...chars].sort()).toEqual([...new Set(shellEn.localeSwapButton)].sort());
    const css = readFileSync(path.resolve('node_modules/@fontsource/noto-sans-sc/500.css'), 'utf8');
    const placed = [...assignToSlices(chars, parseSlices(css)).values()].flat();
    expect(placed.sort()).toEqual([...chars].sort());
  });
});
