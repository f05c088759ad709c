// The JavaScript a cold start loads before its first screen: the document's scripts, every module it
// preloads and the app's entry and imports it names for the launch script, counted as gzip -9 bytes
// (what a server sends, about).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_SCREEN_BUDGET_KB = 170;

/** The script addresses `html` loads up front, in document order, each once. */
export function firstScreenScripts(html) {
  const found = html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g);
  // The app's entry and its imports, which the launch script asks for once its picture has painted.
  const named = /<meta name="app-entry" content="([^"]+)"/.exec(html)?.[1].split(' ') ?? [];
  return [...new Set([...[...found].map((m) => m[1]), ...named.filter((src) => src.endsWith('.js'))])];
}

/** Each first-screen script of the build in `dist` with its gzip size, and the total. */
export function firstScreenJs(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = firstScreenScripts(html).map((src) => ({
    src,
    gzip: gzipSync(readFileSync(path.join(dist, src.replace(/^\//, ''))), { level: 9 }).length,
  }));
  return { files, total: files.reduce((sum, f) => sum + f.gzip, 0) };
}
