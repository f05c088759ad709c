import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { wonderAssetFolder } from '../../logic/data/wonder_type';
import { WondersLogic } from '../../logic/wonders_logic';
import { compositionFor } from './compositions';

// The page's early script names the home screen's monuments by position; it runs before any of the
// app's code, so its table is plain data that this test holds against the app's own.
describe('the first screen art script', () => {
  it("lists every wonder's middle piece in the home screen's order", () => {
    const script = readFileSync(new URL('../../../public/first_screen_art.js', import.meta.url), 'utf8');
    const table = [...script.matchAll(/\['([^']+)', '([^']+)'\]/g)].map((m) => `${m[1]}/${m[2]}`);
    const wonders = new WondersLogic(() => ({ localeName: 'en' }) as AppLocalizations);
    wonders.init();
    const expected = wonders.all.map(
      (w) =>
        `${wonderAssetFolder(w.type).slice(1)}/${compositionFor(w.type, false, { width: 390, height: 844 }).middle.piece.fileName}`,
    );
    expect(table).toEqual(expected);
  });
});
