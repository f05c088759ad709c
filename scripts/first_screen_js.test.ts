/*
 * Checks which scripts count towards a page's cold start and how their compressed sizes add up.
 * The table cases pass HTML strings straight to the script finder, while the last test writes a
 * small build to a temporary folder, because the size counter reads index.html and its scripts
 * from disk.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { firstScreenJs, firstScreenScripts } from './first_screen_js.mjs';

describe('first-screen JavaScript', () => {
  it.each([
    ['a module script', '<script type="module" crossorigin src="/bundle/index-a.js"></script>', ['/bundle/index-a.js']],
    [
      'a preloaded module',
      '<link rel="modulepreload" crossorigin href="/bundle/strings-b.js">',
      ['/bundle/strings-b.js'],
    ],
    ['a plain script', '<script async src="/first_screen_art.js"></script>', ['/first_screen_art.js']],
    ['a stylesheet or data-src', '<link rel="stylesheet" href="/bundle/a.css"><img data-src="/x.js">', []],
    [
      "the app's entry and imports named for the launch script",
      '<meta name="app-entry" content="/bundle/index-a.js /bundle/strings-b.js"><script src="/first_screen_art.js"></script>',
      ['/first_screen_art.js', '/bundle/index-a.js', '/bundle/strings-b.js'],
    ],
    ['the same file twice', '<script src="/a.js"></script><link rel="modulepreload" href="/a.js">', ['/a.js']],
  ])('%s', (_name, html, expected) => {
    // The comparison covers order too: names from the app-entry meta come after the tags'
    // addresses, even where the meta stands first in the page.
    expect(firstScreenScripts(html)).toEqual(expected);
  });

  it('adds the gzip sizes of what the document loads, not of the other chunks', () => {
    const dist = mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
    mkdirSync(path.join(dist, 'bundle'));
    const main = 'export const a = 1;'.repeat(200);
    const shared = 'export const b = "shared";'.repeat(50);
    writeFileSync(path.join(dist, 'bundle/index.js'), main);
    writeFileSync(path.join(dist, 'bundle/shared.js'), shared);
    // This chunk lies beside the other two but index.html doesn't mention it, so a total taken
    // over the whole folder would fail here.
    writeFileSync(path.join(dist, 'bundle/later.js'), 'x'.repeat(10_000));
    writeFileSync(
      path.join(dist, 'index.html'),
      '<script type="module" src="/bundle/index.js"></script><link rel="modulepreload" href="/bundle/shared.js">',
    );
    // Uses the same level 9 as the counter, since another level could give different byte counts
    // and break the exact comparison.
    const gz = (s: string) => gzipSync(s, { level: 9 }).length;
    const { files, total } = firstScreenJs(dist);
    expect(files.map((f) => f.src)).toEqual(['/bundle/index.js', '/bundle/shared.js']);
    expect(total).toBe(gz(main) + gz(shared));
  });
});
