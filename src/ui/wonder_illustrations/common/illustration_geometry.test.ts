/*
 * Pins the pure arithmetic behind the illustrations with hand-worked numbers: where a piece's box
 * sits, how it moves as it enters and zooms, how a title splits into spans, and how clouds are
 * laid out and slide. Nothing is rendered; the functions get plain numbers and return plain
 * values, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { cloudPlacement, getCloudLayout } from './cloud_layout';
import { Alignment, dynamicHzFactor, pieceLayout, pieceMotion } from './piece_geometry';
import { titleSpans } from './title_spans';

describe('pieceLayout', () => {
  // 300 × 0.4 is 120, so the minimum lifts it to 200; 1000 × 0.4 is 400 and already clears it.
  it.each([
    // box height, heightFactor, minHeight, expected height
    [300, 0.4, 200, 200],
    [1000, 0.4, 200, 400],
    [500, 0.65, undefined, 325],
    [500, 1, 0, 500],
  ])('a %s px box × %s with minHeight %s is %s px tall', (boxHeight, heightFactor, minHeight, expected) => {
    const l = pieceLayout({
      boxWidth: 400,
      boxHeight,
      heightFactor,
      minHeight,
      aspectRatio: 1,
      alignment: Alignment.center,
    });
    expect(l.height).toBe(expected);
    expect(l.width).toBe(expected);
  });

  // The piece is 500 × 0.2 = 100 tall and, at ratio 2, 200 wide. That leaves 200 px across and 400
  // down, of which centring takes half and bottom right takes all.
  it.each([
    ['topLeft', Alignment.topLeft, 0, 0],
    ['center', Alignment.center, 100, 200],
    ['bottomCenter', Alignment.bottomCenter, 100, 400],
    ['bottomRight', Alignment.bottomRight, 200, 400],
  ])('aligns %s', (_name, alignment, left, top) => {
    const l = pieceLayout({ boxWidth: 400, boxHeight: 500, heightFactor: 0.2, aspectRatio: 2, alignment });
    expect({ left: l.left, top: l.top, width: l.width }).toEqual({ left, top, width: 200 });
  });
});

describe('pieceMotion', () => {
  // A piece at rest: fully entered, with no offsets and no zoom effect, so each case shows only
  // the fields it overrides.
  const base = {
    anim: 1,
    zoom: 1,
    windowWidth: 400,
    width: 200,
    height: 100,
    offset: { x: 0, y: 0 },
    initialOffset: { x: 0, y: 0 },
    initialScale: 1,
    zoomAmount: 0,
    dynamicHzOffset: 0,
  };

  // The share climbs linearly from 0 at 400 px to 1 at 1500 px and is held at both ends: (950 -
  // 400) / 1100 = 0.5, which moves the piece 125 px.
  it.each([
    [300, 0],
    [400, 0],
    [950, 0.5],
    [1500, 1],
    [2400, 1],
  ])('at a window %s px wide dynamicHzOffset applies ×%s', (w, share) => {
    expect(dynamicHzFactor(w)).toBeCloseTo(share);
    expect(pieceMotion({ ...base, windowWidth: w, dynamicHzOffset: 250 }).x).toBeCloseTo(250 * share);
  });

  it('starts at the initial offset and scale, transparent, and eases into place', () => {
    const p = { ...base, initialOffset: { x: -40, y: 60 }, initialScale: 0.9, offset: { x: 5, y: 0 } };
    // The initial offset adds to the resting one: 5 - 40 = -35.
    expect(pieceMotion({ ...p, anim: 0 })).toEqual({ x: -35, y: 60, scale: 0.9, opacity: 0 });
    const mid = pieceMotion({ ...p, anim: 0.5 });
    expect(mid.opacity).toBe(0.5);
    // Eased: past halfway in position while the opacity is linear.
    expect(mid.y).toBeLessThan(30);
    expect(pieceMotion({ ...p, anim: 1 })).toEqual({ x: 5, y: 0, scale: 1, opacity: 1 });
  });

  it('adds the fractional offset in its own size, and zoom × zoomAmount to the scale', () => {
    // Fractions are of the piece's own 200 × 100 size, giving 110 and -35; the scale is 1 + 0.4 ×
    // 0.25.
    const m = pieceMotion({ ...base, fractionalOffset: { x: 0.55, y: -0.35 }, zoomAmount: 0.25, zoom: 0.4 });
    expect(m.x).toBeCloseTo(110);
    expect(m.y).toBeCloseTo(-35);
    expect(m.scale).toBeCloseTo(1.1);
  });
});

describe('titleSpans', () => {
  // Flattens spans into short strings: a leading "_" marks a small span, "/" stands for a line
  // break after it, and other trailing text is kept as it is.
  const read = (t: string) =>
    titleSpans(t).map((s) => `${s.small ? '_' : ''}${s.text}${s.after === '\n' ? '/' : s.after}`);

  it.each([
    ['Petra', ['Petra']],
    ['Great Wall', ['Great/', 'Wall']],
    ['Pyramids of Giza', ['Pyramids/', '_of ', 'Giza']],
    ['Christ the Redeemer', ['Christ/', '_the ', 'Redeemer']],
    ['Taj Mahal', ['Taj/', 'Mahal']],
    ['长城', ['长城']],
  ])('%s', (title, expected) => {
    expect(read(title)).toEqual(expected);
  });

  it('survives doubled spaces', () => {
    expect(() => titleSpans('Machu  Picchu')).not.toThrow();
  });
});

describe('clouds', () => {
  it('the same wonder and area give the same clouds, another wonder others', () => {
    const a = getCloudLayout('petra', 800, 400);
    expect(getCloudLayout('petra', 800, 400)).toEqual(a);
    expect(getCloudLayout('colosseum', 800, 400)).not.toEqual(a);
    expect(a).toHaveLength(3);
    for (const c of a) {
      expect(c.x).toBeGreaterThanOrEqual(-200);
      // The generator stays below 1, so the upper bounds, 800 - 100 and 400 - 50, are never
      // reached.
      expect(c.x).toBeLessThan(700);
      expect(c.y).toBeGreaterThanOrEqual(50);
      expect(c.y).toBeLessThan(350);
      expect(c.scale).toBeGreaterThanOrEqual(0.7);
      expect(c.scale).toBeLessThan(1);
    }
  });

  it('Chichen Itza and the Taj Mahal share a seed, so they share a layout', () => {
    expect(getCloudLayout('chichenItza', 500, 400)).toEqual(getCloudLayout('tajMahal', 500, 400));
  });

  // Even clouds come from the left and odd ones from the right. An old cloud counts as odd
  // whatever its index, so the last row leaves leftwards: 100 - 1000 × 0.8 = -700. Position
  // follows c while opacity follows v.
  it.each([
    // index, isOld, v, c, expected
    [0, false, 0, 0, { x: -900, opacity: 0 }],
    [1, false, 0, 0, { x: 1100, opacity: 0 }],
    [0, false, 1, 1, { x: 100, opacity: 1 }],
    [0, true, 0.5, 0.8, { x: -700, opacity: 0.5 }],
  ])('cloud %s (old %s) at v=%s', (index, isOld, v, c, expected) => {
    const cloud = { x: 100, y: 80, scale: 1, flipX: false, flipY: false, opacity: 1, cloudSize: 500 };
    expect(cloudPlacement(cloud, index, isOld, v, c)).toEqual(expected);
  });
});
