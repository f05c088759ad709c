import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mergeWidths, pieceNeeds, variantPlan } from './art_variant_plan';

const art = new URL('../../../../art/', import.meta.url);

/** [width, height] on the root of a picture's art source. */
function sourceSize(key: string): [number, number] | null {
  let text: string;
  try {
    text = readFileSync(new URL(`${key}.svg`, art), 'utf8').slice(0, 4000);
  } catch {
    return null;
  }
  const tag = /<svg\b[^>]*>/.exec(text)?.[0] ?? '';
  const w = Number(/\swidth="([0-9.]+)/.exec(tag)?.[1]);
  const h = Number(/\sheight="([0-9.]+)/.exec(tag)?.[1]);
  return w > 0 && h > 0 ? [Math.round(w), Math.round(h)] : null;
}

describe('art variant plan', () => {
  it('is what art/variants.json holds (WRITE_ART_PLAN=1 on this test rewrites it)', () => {
    const plan = variantPlan(sourceSize);
    const file = new URL('variants.json', art);
    if (process.env.WRITE_ART_PLAN) writeFileSync(file, `${JSON.stringify(plan, null, 2)}\n`);
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual(plan);
  });

  it.each([
    // needs, full width, widths written
    [[], 1000, [1000]],
    [[300, 310, 600], 1000, [320, 608, 1000]],
    // within a step of a larger kept width: that one serves it
    [[500, 590], 1000, [592, 1000]],
    // within a step of the full picture: the picture serves it
    [[850, 990, 1400], 1000, [1000]],
    // too small to be worth a file
    [[40, 100], 400, [400]],
  ])('needs %j of a %i px picture → %j', (needs, full, want) => {
    expect(mergeWidths(needs, full)).toEqual(want);
  });

  it('gives every use a copy at least as wide, and not much wider unless it is the full picture', () => {
    const plan = variantPlan(sourceSize);
    const needs = pieceNeeds((key) => {
      const s = sourceSize(key);
      return s ? s[0] / s[1] : null;
    });
    // every piece of the eight home compositions and the two sky textures
    expect(needs.size).toBe(37);
    for (const [key, list] of needs) {
      const widths = plan[key] ?? [];
      const full = widths[widths.length - 1] ?? 0;
      for (const need of list) {
        const w = widths.find((x) => x >= need) ?? full;
        expect(w, `${key} at ${need}`).toBeGreaterThanOrEqual(Math.min(need, full));
        if (w !== full) expect(w, `${key} at ${need}`).toBeLessThanOrEqual(need / 0.8 + 16);
      }
    }
  });
});
