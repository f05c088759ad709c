/*
 * Checks the art renderer at two levels: its helpers get small hand-made strings and pixel
 * buffers, while renderArt runs for real on tiny SVGs in temporary folders. Those runs pass their
 * own art, output and cache paths, so the project's images and cache stay untouched. Within such a
 * test the steps build on one another: a run reads the manifest the previous one wrote, so the
 * rendered and cached counts hold only in the order written.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, unlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  clearEdgesLike,
  formatOverride,
  isStale,
  outputFor,
  paletteIsClean,
  renderArt,
  rootSize,
  sourceHash,
  variantPath,
} from './render_art.mjs';

describe('outputFor', () => {
  // The extension before .svg picks the encoder and stays in the output name; a source with .svg
  // alone keeps its name and kind.
  it.each([
    ['petra/moon.png.svg', { out: 'petra/moon.png', kind: 'png' }],
    ['_common/intro-camel.jpg.svg', { out: '_common/intro-camel.jpg', kind: 'jpg' }],
    ['_common/texture/roller-1-white.gif.svg', { out: '_common/texture/roller-1-white.gif', kind: 'gif' }],
    ['_common/compass-full.svg', { out: '_common/compass-full.svg', kind: 'svg' }],
    ['_common/icons/icon-next-large.png.svg', { out: '_common/icons/icon-next-large.png', kind: 'png' }],
  ])('%s', (src, want) => {
    expect(outputFor(src)).toEqual(want);
  });

  it('ignores generators, hidden folders and other files', () => {
    expect(outputFor('tools/make_icons.svg')).toBeNull();
    // A dot at the start of any path segment excludes the source, not just one at the start of the
    // path.
    expect(outputFor('petra/.draft/x.png.svg')).toBeNull();
    expect(outputFor('petra/notes.txt')).toBeNull();
  });
});

describe('cache rule', () => {
  // The digest also covers the pipeline version, so it is computed here rather than written out as
  // a literal.
  const h = sourceHash(Buffer.from('<svg/>'));
  it('re-renders new, changed or missing outputs only', () => {
    expect(isStale(undefined, h, true)).toBe(true);
    expect(isStale({ hash: 'other', out: 'a.png' }, h, true)).toBe(true);
    expect(isStale({ hash: h, out: 'a.png' }, h, false)).toBe(true);
    expect(isStale({ hash: h, out: 'a.png' }, h, true)).toBe(false);
  });

  it('reads the raster size off the root element', () => {
    // The XML prolog must be skipped and the px suffix dropped: sizes are read from the first svg
    // tag only.
    expect(rootSize('<?xml version="1.0"?>\n<svg xmlns="x" width="294" height="23px">')).toEqual({
      width: 294,
      height: 23,
    });
    // A viewBox alone gives no output size: both numbers come out NaN, fail the greater-than-zero
    // test and yield null.
    expect(rootSize('<svg viewBox="0 0 10 10">')).toBeNull();
  });
});

describe('paletteIsClean', () => {
  const flat = (r: number, g: number, b: number, a: number, n = 1000) =>
    Buffer.from(Array.from({ length: n }, () => [r, g, b, a]).flat());
  it('accepts an exact copy and rejects a flat colour shifted by two levels', () => {
    expect(paletteIsClean(flat(30, 27, 24, 255), flat(30, 27, 24, 255))).toBe(true);
    // The worst channel moves by 2, above the 1.5 allowed for an opaque pixel, so all 1000 pixels
    // count as bad; the mean error of 2 also exceeds 0.5.
    expect(paletteIsClean(flat(30, 27, 24, 255), flat(28, 28, 22, 255))).toBe(false);
  });
  it('compares premultiplied source pixels with straight-alpha output', () => {
    // Straight 199 at alpha 128 is 199 × 128 / 255 ≈ 99.9 premultiplied, and 100 becomes about
    // 50.2, so both sit within 0.2 of the source's 100 and 50.
    expect(paletteIsClean(flat(100, 50, 0, 128), flat(199, 100, 0, 128))).toBe(true);
  });
});

describe('renderArt', () => {
  let dir = '';
  afterAll(async () => {
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  it('renders once, then only what changed or went missing, and fails clearly on bad SVG', async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'render-art-'));
    const art = path.join(dir, 'art');
    const out = path.join(dir, 'out');
    const cacheFile = path.join(dir, 'cache.json');
    await mkdir(path.join(art, 'petra'), { recursive: true });
    const svg = (fill: string) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="20" height="20" fill="${fill}"/></svg>`;
    await writeFile(path.join(art, 'petra/moon.png.svg'), svg('#fff'));
    await writeFile(path.join(art, 'petra/photo-1.jpg.svg'), svg('#444b9b'));
    const opts = { artDir: art, outDir: out, cacheFile };

    expect(await renderArt(opts)).toMatchObject({ sources: 2, rendered: 2, cached: 0 });
    const png = await readFile(path.join(out, 'petra/moon.png'));
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // In a PNG, the 8-byte signature and the header chunk's length and type fill bytes 0 to 15;
    // width and height follow as big-endian 32-bit numbers.
    expect(png.readUInt32BE(16)).toBe(40);
    expect(png.readUInt32BE(20)).toBe(20);

    expect(await renderArt(opts)).toMatchObject({ rendered: 0, cached: 2 });

    await writeFile(path.join(art, 'petra/moon.png.svg'), svg('#eee'));
    expect(await renderArt(opts)).toMatchObject({ rendered: 1, cached: 1 });

    // The source and its hash are unchanged here, so only the check that the output exists can
    // trigger this render.
    await unlink(path.join(out, 'petra/photo-1.jpg'));
    expect(await renderArt(opts)).toMatchObject({ rendered: 1, cached: 1 });

    // The root has a valid size, so the unclosed group gets past the size check and fails in the
    // SVG parser; the error must still name the source.
    await writeFile(path.join(art, 'petra/broken.png.svg'), '<svg width="4" height="4"><g></svg>');
    await expect(renderArt(opts)).rejects.toThrow(/art\/petra\/broken\.png\.svg/);
  });

  it('keeps soft alpha in a mask that must keep its .gif name when the root asks for PNG', async () => {
    const own = await mkdtemp(path.join(os.tmpdir(), 'render-art-format-'));
    const art = path.join(own, 'art');
    const out = path.join(own, 'out');
    await mkdir(path.join(art, '_common/texture'), { recursive: true });
    const soft = (attr: string) =>
      `<svg xmlns="http://www.w3.org/2000/svg"${attr} width="16" height="16"><circle cx="8" cy="8" r="5.5" fill="#fff"/></svg>`;
    await writeFile(path.join(art, '_common/texture/soft.gif.svg'), soft(' data-format="png"'));
    await writeFile(path.join(art, '_common/texture/hard.gif.svg'), soft(''));
    await renderArt({ artDir: art, outDir: out, cacheFile: path.join(own, 'cache.json') });
    const { default: sharp } = await import('sharp');
    const alphas = async (file: string) => {
      const raw = await sharp(path.join(out, '_common/texture', file))
        .ensureAlpha()
        .raw()
        .toBuffer();
      return new Set(Array.from({ length: raw.length / 4 }, (_, i) => raw[i * 4 + 3] ?? 0));
    };
    expect((await readFile(path.join(out, '_common/texture/soft.gif'))).subarray(1, 4).toString()).toBe('PNG');
    // The circle's edge crosses pixels partway, which gives alpha between 0 and 255. The GIF
    // branch cuts the same edge at 128, leaving only the two extremes.
    expect([...(await alphas('soft.gif'))].some((a) => a > 0 && a < 255)).toBe(true);
    expect([...(await alphas('hard.gif'))].every((a) => a === 0 || a === 255)).toBe(true);
    expect(formatOverride('<svg data-format="webp" width="1" height="1">')).toBeNull();
    await rm(own, { recursive: true, force: true });
  });

  it('writes the planned WebP width copies, re-renders when the plan changes and removes dropped ones', async () => {
    const own = await mkdtemp(path.join(os.tmpdir(), 'render-art-variants-'));
    const art = path.join(own, 'art');
    const out = path.join(own, 'out');
    const opts = { artDir: art, outDir: out, cacheFile: path.join(own, 'cache.json') };
    await mkdir(path.join(art, 'petra'), { recursive: true });
    // A soft-edged disc on a transparent ground, so a copy must keep both colour and alpha.
    await writeFile(
      path.join(art, 'petra/moon.png.svg'),
      '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200"><circle cx="200" cy="100" r="90" fill="#e08030"/></svg>',
    );
    // The plan is keyed by output path, without the source's .svg ending.
    const plan = (widths: number[]) =>
      writeFile(path.join(art, 'variants.json'), JSON.stringify({ 'petra/moon.png': widths }));
    // 400 is the picture's own width, so that copy reuses the full render, while 100 is drawn
    // again from the SVG and comes out 50 high.
    await plan([100, 400]);
    expect(await renderArt(opts)).toMatchObject({ rendered: 1 });
    const { default: sharp } = await import('sharp');
    const meta = async (w: number) => sharp(path.join(out, `petra/moon.w${w}.webp`)).metadata();
    expect(await meta(100)).toMatchObject({ format: 'webp', width: 100, height: 50, hasAlpha: true });
    expect(await meta(400)).toMatchObject({ format: 'webp', width: 400, height: 200 });
    // the centre keeps its colour, the corner stays clear
    const { data, info } = await sharp(path.join(out, 'petra/moon.w400.webp'))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const px = (x: number, y: number) =>
      Array.from(data.subarray((y * info.width + x) * 4, (y * info.width + x) * 4 + 4));
    expect(px(200, 100)[3]).toBe(255);
    // The copy's colour is lossy, so red may drift a little from 0xe0; its alpha is lossless and
    // can be compared exactly.
    expect(Math.abs((px(200, 100)[0] ?? 0) - 0xe0)).toBeLessThan(6);
    expect(px(2, 2)[3]).toBe(0);

    expect(await renderArt(opts)).toMatchObject({ rendered: 0, cached: 1 });
    // A missing width copy makes the source stale just as a missing main picture does.
    await unlink(path.join(out, 'petra/moon.w100.webp'));
    expect(await renderArt(opts)).toMatchObject({ rendered: 1 });

    // The widths are part of the hash, so a new plan alone forces a render. That render also
    // deletes the w100 copy, which the plan no longer lists.
    await plan([200, 400]);
    expect(await renderArt(opts)).toMatchObject({ rendered: 1 });
    expect((await readdir(path.join(out, 'petra'))).sort()).toEqual(['moon.png', 'moon.w200.webp', 'moon.w400.webp']);

    // The source is only 400 wide, and a copy is never enlarged: a greater width is reported as a
    // bad source.
    await plan([800]);
    await expect(renderArt(opts)).rejects.toThrow(/wider than the picture/);
    await rm(own, { recursive: true, force: true });
  });

  it.each([
    ['petra/petra.png', 848, 'petra/petra.w848.webp'],
    ['_common/texture/roller-1-white.gif', 1280, '_common/texture/roller-1-white.w1280.webp'],
  ])('names the copy of %s at %i px %s', (out, w, want) => {
    expect(variantPath(out, w)).toBe(want);
  });

  it("clears a copy's side column only where the full picture ends clear on that side", () => {
    // 3×2 pictures: alpha per column given, premultiplied white
    const pic = (alphas: number[], height = 2) => {
      // Filling all four channels with the alpha value is what makes the pixel premultiplied
      // white.
      const pixels = Buffer.alloc(alphas.length * height * 4);
      for (let y = 0; y < height; y++) {
        for (const [x, a] of alphas.entries())
          pixels.fill(a, (y * alphas.length + x) * 4, (y * alphas.length + x) * 4 + 4);
      }
      return { width: alphas.length, height, pixels };
    };
    const alphaRow = (p: { width: number; pixels: Buffer }) =>
      Array.from({ length: p.width }, (_, x) => p.pixels[x * 4 + 3]);
    const copy = pic([90, 255, 200]);
    // Sides are matched by position, not index: column 5 of the full picture governs column 2 of
    // the copy. Its alpha of 8 still counts as clear, so both side columns are wiped and the
    // middle stays.
    clearEdgesLike(pic([0, 0, 255, 255, 255, 8]), copy);
    expect(alphaRow(copy)).toEqual([0, 255, 0]);
    const kept = pic([90, 255, 200]);
    // An alpha of 9 is just over the limit, so the left column survives.
    clearEdgesLike(pic([9, 255, 255, 255]), kept);
    expect(alphaRow(kept)).toEqual([90, 255, 200]);
  });
});
