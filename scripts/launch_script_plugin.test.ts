/*
 * Checks that a page's module entry and preloads are moved into one meta element, which the launch
 * script reads later, and that pages without such an entry come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { deferEntry } from './launch_script_plugin.ts';

describe('the deferred entry', () => {
  const page = [
    '<head><title>x</title>',
    '<script type="module" crossorigin src="/bundle/index-a.js"></script>',
    '<link rel="modulepreload" crossorigin href="/bundle/strings-b.js">',
    '</head><body><div id="splash"></div><script src="/first_screen_art.js"></script></body>',
  ].join('\n');

  it('names the entry first, then its preloads, and loads none of them', () => {
    const out = deferEntry(page);
    expect(out).toContain('<meta name="app-entry" content="/bundle/index-a.js /bundle/strings-b.js">');
    // Both tags must go, as either one left behind would still make the browser fetch code early.
    expect(out).not.toMatch(/<script type="module"|rel="modulepreload"/);
    // The launch script stays where it was.
    expect(out).toContain('<script src="/first_screen_art.js"></script>');
  });

  it('leaves a page without a module entry as it is', () => {
    const plain = '<head></head><body><script src="/widget.js"></script></body>';
    expect(deferEntry(plain)).toBe(plain);
  });
});
