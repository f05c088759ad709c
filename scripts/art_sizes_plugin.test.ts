/*
 * Checks the picture tables built from disk, using temporary folders filled by the tests
 * themselves. One part covers sizes read from PNG headers, the other the planned width copies
 * narrowed to those present.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { pngSize, readArtSizes, readArtVariants } from './art_sizes_plugin.ts';

describe('art sizes', () => {
  it('reads the size of real PNGs, one level down, and skips other files', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'art-sizes-'));
    mkdirSync(path.join(dir, 'petra'));
    // A real encoder writes the header, and the unequal sides would expose swapped width and
    // height.
    const png = await sharp({ create: { width: 300, height: 120, channels: 4, background: '#000' } })
      .png()
      .toBuffer();
    writeFileSync(path.join(dir, 'petra', 'petra.png'), png);
    writeFileSync(path.join(dir, 'petra', 'photo-1.jpg'), 'not a png');
    // Five bytes leave the rest of the 24-byte header buffer at zero, so the signature check
    // rejects it. The .jpg is passed over by its extension, unopened.
    writeFileSync(path.join(dir, 'petra', 'broken.png'), 'short');
    expect(readArtSizes(dir)).toEqual({ 'petra/petra.png': [300, 120] });
  });

  it('has nothing for a missing folder or a file that is not a PNG', () => {
    expect(readArtSizes('/nonexistent/dir')).toEqual({});
    // Long enough to pass the length check, so the null comes from the signature.
    expect(pngSize(new Uint8Array(24))).toBeNull();
  });

  it('lists the planned copies that are on disk, ascending, at any depth', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'art-variants-'));
    mkdirSync(path.join(dir, 'petra'));
    mkdirSync(path.join(dir, '_common/texture'), { recursive: true });
    for (const f of ['petra/petra.w2250.webp', 'petra/petra.w848.webp', '_common/texture/roller-1-white.w1280.webp']) {
      // Only the file's existence counts, not its content.
      writeFileSync(path.join(dir, f), '');
    }
    const plan = path.join(dir, 'variants.json');
    // Width 1504 has no file and drops out, and 2250 stands before 848 to show the sorting. The
    // moon has no copy at all, and 'wide' is no array, so neither gets an entry.
    writeFileSync(
      plan,
      JSON.stringify({
        'petra/petra.png': [2250, 848, 1504],
        '_common/texture/roller-1-white.gif': [1280],
        'petra/moon.png': [176],
        'petra/odd.png': 'wide',
      }),
    );
    expect(readArtVariants(dir, plan)).toEqual({
      'petra/petra.png': [848, 2250],
      '_common/texture/roller-1-white.gif': [1280],
    });
    expect(readArtVariants(dir, path.join(dir, 'missing.json'))).toEqual({});
  });
});
