/*
 * Checks style, colour, text and layout rules, largely with tables of cases placed right at the
 * values where a result switches. The AppStyle and colour cases are plain calculations, except one
 * that swaps the current style and puts a default back. The StringUtils cases read localized text,
 * so new services with loaded settings and locale are made before each of them. The AppLogic cases
 * call rule functions directly or use an instance made inside the test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogic, orientationsFor, supportedAxesFor } from '../../src/logic/app_logic';
import { ColorUtils } from '../../src/logic/common/color_utils';
import { StringUtils } from '../../src/logic/common/string_utils';
import { localeLogic, settingsLogic } from '../../src/logic/globals';
import { AppStyle, animateMs, delayMs, scaleFor, setCurrentStyle } from '../../src/styles/styles';
import { setupServices } from './test_services';

describe('AppStyle', () => {
  // Both limits are exclusive: 800 still gives 1.0 and 801 gives 1.1, and the next step comes only
  // after 1000. Each side is tried in portrait and landscape, so a scale taken from width alone or
  // height alone would fail.
  it.each([
    [800, 1.0],
    [801, 1.1],
    [1000, 1.1],
    [1001, 1.2],
  ])('shortest side %i gives scale %f', (side, scale) => {
    expect(scaleFor({ width: side, height: side + 500 })).toBe(scale);
    expect(scaleFor({ width: side + 500, height: side })).toBe(scale);
  });

  // Here 28.8 is 24 × 1.2 and 19.2 is 16 × 1.2. The line height is a multiple of the font size, so
  // scaling it too would enlarge the line spacing twice.
  it('scales insets and text by 1.2 while keeping the line-height factor', () => {
    const big = new AppStyle({ width: 1200, height: 1400 });
    const base = new AppStyle({ width: 390, height: 844 });
    expect(big.insets.md).toBeCloseTo(28.8);
    expect(big.text.body.fontSize).toBeCloseTo(19.2);
    expect(big.text.body.lineHeight).toBeCloseTo(1.625);
    expect(base.text.body.lineHeight).toBeCloseTo(1.625);
    expect(big.text.h4.letterSpacing).toBeCloseTo(14 * 1.2 * 0.05);
  });

  it('makes every duration 1 ms and every delay 0 when animations are disabled', () => {
    const still = new AppStyle({ width: 390, height: 844 }, true);
    expect([
      still.times.fast,
      still.times.med,
      still.times.slow,
      still.times.extraSlow,
      still.times.pageTransition,
    ]).toEqual([1, 1, 1, 1, 1]);
    // animateMs and delayMs take no style argument and answer from the one set here. The default
    // style set afterwards also keeps the disabled one from leaking into later tests.
    setCurrentStyle(still);
    expect([animateMs(300), delayMs(300)]).toEqual([1, 0]);
    setCurrentStyle(new AppStyle());
    expect([animateMs(300), delayMs(300)]).toEqual([300, 300]);
  });

  it('uses the brush font for quotes in Chinese only', () => {
    expect(new AppStyle(null, false, 'zh').text.quote1.fontFamily).toContain('Ma Shan Zheng');
    expect(new AppStyle(null, false, 'zh').text.body.fontFamily).toContain('Raleway');
    expect(new AppStyle(null, false, 'en').text.quote1.fontFamily).toContain('Cinzel');
  });

  it.each([
    [0xff1e736d, 0.15],
    [0xff688750, 0.15],
    [0xff000000, -0.2],
    [0xffffffff, 0.3],
  ])('shiftHsl(%s, %f) moves lightness and clamps', (color, amount) => {
    // HSL lightness, the mean of the largest and smallest channel. For 0xff1e736d that is (115 +
    // 30) / 2 / 255 ≈ 0.284, so a shift of 0.15 should land near 0.434.
    const lightness = (c: number) => {
      const r = ((c >>> 16) & 255) / 255;
      const g = ((c >>> 8) & 255) / 255;
      const b = (c & 255) / 255;
      return (Math.max(r, g, b) + Math.min(r, g, b)) / 2;
    };
    const shifted = ColorUtils.shiftHsl(color, amount);
    // Black shifted by -0.2 stays at 0 and white shifted by 0.3 stays at 1. Comparing to two
    // decimals leaves room for rounding to 8-bit channels.
    const expected = Math.min(1, Math.max(0, lightness(color) + amount));
    expect(lightness(shifted)).toBeCloseTo(expected, 2);
    // The unsigned shift is needed: with >> the top bit would count as a sign and 0xff would come
    // out as -1.
    expect(shifted >>> 24).toBe(0xff);
  });
});

describe('StringUtils', () => {
  // The services start from the en_US system locale, so each case can expect English first
  // although the one before it ended in Chinese. The spy is set here because restoreMocks undoes
  // it between tests.
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    setupServices();
    await settingsLogic().load();
    await localeLogic().load();
  });

  // A negative year keeps its number and becomes BCE, while 0 reads as year 1 because this
  // calendar has no year zero.
  const years: [number, string, string][] = [
    [-2600, '2600 BCE', '公元前2600年'],
    [0, '1 CE', '公元后1年'],
    [1644, '1644 CE', '公元后1644年'],
    [-1, '1 BCE', '公元前1年'],
    [-10000, '10000 BCE', '公元前10000年'],
  ];
  it.each(years)('formatYr(%i)', async (year, en, zh) => {
    expect(StringUtils.formatYr(year)).toBe(en);
    await localeLogic().loadIfChanged('zh');
    expect(StringUtils.formatYr(year)).toBe(zh);
  });

  // The limit year itself belongs to the older era, so -600, 476 and 1450 are each paired with the
  // year after.
  it.each([
    [-600, 'Prehistory', '史前时代'],
    [-599, 'Classical Era', '古典时代'],
    [476, 'Classical Era', '古典时代'],
    [477, 'Early Modern Era', '早期现代'],
    [1450, 'Early Modern Era', '早期现代'],
    [1451, 'Modern Era', '现代'],
  ])('getEra(%i)', async (year, en, zh) => {
    expect(StringUtils.getEra(year)).toBe(en);
    await localeLogic().loadIfChanged('zh');
    expect(StringUtils.getEra(year)).toBe(zh);
  });

  it('suffixes, capitalize and emptiness', async () => {
    expect(StringUtils.getYrSuffix(0)).toBe('CE');
    expect(StringUtils.getYrSuffix(-5)).toBe('BCE');
    await localeLogic().loadIfChanged('zh');
    expect(StringUtils.getYrSuffix(0)).toBe('公元后');
    expect(StringUtils.capitalize('GREAT')).toBe('Great');
    expect(() => StringUtils.capitalize('')).toThrow();
    expect(StringUtils.isEmpty('   ')).toBe(true);
    expect(StringUtils.isNotEmpty(' a ')).toBe(true);
  });
});

describe('AppLogic size rules', () => {
  const display = (w: number, h: number, dpr: number) => ({
    size: { width: w * dpr, height: h * dpr },
    devicePixelRatio: dpr,
  });

  // display multiplies by the pixel ratio, so 599 arrives as 1797 and must be divided by 3 again
  // before it is compared with the inclusive limit of 600.
  it.each([
    [599, 900, ['vertical']],
    [600, 900, ['vertical', 'horizontal']],
    [1024, 599, ['vertical']],
  ])('shortest side %i×%i allows %j', (w, h, axes) => {
    expect(supportedAxesFor(display(w, h, 3))).toEqual(axes);
  });

  // Four steps give three reports: repeating the same override, even as a new array, must not call
  // the platform again.
  it('the video override allows all four orientations and clearing it restores the rule', () => {
    const seen: string[][] = [];
    const logic = new AppLogic();
    logic.platform = {
      ...logic.platform,
      display: () => display(390, 844, 3),
      setPreferredOrientations: (o) => seen.push(o),
    };
    logic.handleAppSizeChanged({ width: 390, height: 844 });
    logic.supportedOrientationsOverride = ['horizontal', 'vertical'];
    logic.supportedOrientationsOverride = ['horizontal', 'vertical'];
    logic.supportedOrientationsOverride = null;
    expect(seen).toEqual([
      ['portraitUp', 'portraitDown'],
      orientationsFor(['vertical', 'horizontal']),
      ['portraitUp', 'portraitDown'],
    ]);
  });

  // A rail needs a window wider than tall and higher than 250, so a square fails and 800×251 just
  // passes.
  it.each([
    [500, 500, false],
    [800, 250, false],
    [800, 251, true],
    [390, 844, false],
  ])('shouldUseNavRail at %i×%i is %s', (width, height, expected) => {
    const logic = new AppLogic();
    logic.handleAppSizeChanged({ width, height });
    expect(logic.shouldUseNavRail()).toBe(expected);
  });

  it('a dialog route completes with the value it closes with', async () => {
    const logic = new AppLogic();
    // The promise is held, not awaited, because it settles only once the dialog closes.
    const result = logic.showFullscreenDialogRoute<string>('menu');
    expect(logic.dialogs.value).toHaveLength(1);
    logic.closeTopDialog('petra');
    await expect(result).resolves.toBe('petra');
    expect(logic.dialogs.value).toHaveLength(0);
    expect(logic.closeTopDialog()).toBe(false);
  });
});
