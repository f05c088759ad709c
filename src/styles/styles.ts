import type { Size } from '../logic/app_logic';
import type { LanguageCode } from '../logic/data/localized';
import { AppColors } from './colors';
import { contentFont, type FontMap, getFontForLocale, quoteFont, titleFont, wonderTitleFont } from './fonts';

/** A text style as CSS properties (sizes in CSS pixels, line height as a factor). */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'italic' | 'normal';
  readonly fontFeatureSettings?: string;
}

/** Scale by the shortest side: above 1000 → 1.2, above 800 → 1.1, else 1. */
export function scaleFor(size: Size | null): number {
  if (!size) return 1;
  const shortest = Math.min(size.width, size.height);
  if (shortest > 1000) return 1.2;
  if (shortest > 800) return 1.1;
  return 1;
}

export class Insets {
  readonly xxs: number;
  readonly xs: number;
  readonly sm: number;
  readonly md: number;
  readonly lg: number;
  readonly xl: number;
  readonly xxl: number;
  readonly offset: number;
  constructor(scale: number) {
    this.xxs = 4 * scale;
    this.xs = 8 * scale;
    this.sm = 16 * scale;
    this.md = 24 * scale;
    this.lg = 32 * scale;
    this.xl = 48 * scale;
    this.xxl = 56 * scale;
    this.offset = 80 * scale;
  }
}

const Corners = { md: 8 } as const;

interface Shadow {
  readonly color: string;
  readonly offsetY: number;
  readonly blur: number;
}

const shadow = (opacity: number, offsetY: number, blur: number): Shadow[] => [
  { color: `rgb(0 0 0 / ${opacity})`, offsetY, blur },
];

const Shadows = {
  soft: shadow(0.25, 2, 4),
  crisp: shadow(0.6, 2, 2),
  deep: shadow(0.6, 4, 6),
} as const;

/** CSS box-shadow / drop-shadow text of a shadow list. */
export function shadowCss(list: readonly Shadow[]): string {
  return list.map((s) => `0 ${s.offsetY}px ${s.blur}px ${s.color}`).join(', ');
}

class Times {
  constructor(private readonly disableAnimations: boolean) {}
  private ms(n: number): number {
    return this.disableAnimations ? 1 : n;
  }
  get fast(): number {
    return this.ms(300);
  }
  get med(): number {
    return this.ms(600);
  }
  get slow(): number {
    return this.ms(900);
  }
  get extraSlow(): number {
    return this.ms(1300);
  }
  get pageTransition(): number {
    return this.ms(200);
  }
}

export class AppTextStyles {
  private readonly _cache = new Map<string, TextStyle>();

  constructor(
    private readonly scale: number,
    private readonly localeName: LanguageCode | null,
  ) {}

  private make(
    key: string,
    map: FontMap,
    size: number,
    lineHeight: number,
    opts: { spacingPc?: number; weight?: number; zhWeight?: number; italic?: boolean } = {},
  ): TextStyle {
    const cached = this._cache.get(key);
    if (cached) return cached;
    const style: TextStyle = {
      fontFamily: getFontForLocale(map, this.localeName),
      fontSize: size * this.scale,
      lineHeight: lineHeight / size,
      ...(opts.spacingPc !== undefined ? { letterSpacing: (size * this.scale * opts.spacingPc) / 100 } : {}),
      // Always said: a heading element would otherwise set a style without one in the browser's bold,
      // synthesised from faces that have only a regular weight (the title faces, Chinese fallbacks).
      fontWeight: (this.localeName === 'zh' ? opts.zhWeight : undefined) ?? opts.weight ?? 400,
      ...(opts.italic ? { fontStyle: 'italic' as const } : {}),
      ...(map === contentFont ? { fontFeatureSettings: '"kern"' } : {}),
    };
    this._cache.set(key, style);
    return style;
  }

  get dropCase() {
    return this.make('dropCase', quoteFont, 56, 20);
  }
  get wonderTitle() {
    // Chinese has no display face of its own: its titles take the text face's real bold, about as
    // heavy as the Latin display face (which, with one weight only, is never emboldened in Chinese).
    return this.make('wonderTitle', wonderTitleFont, 64, 56, { zhWeight: 700 });
  }
  get h2() {
    return this.make('h2', titleFont, 32, 46);
  }
  get h3() {
    return this.make('h3', titleFont, 24, 36, { weight: 600 });
  }
  get h4() {
    return this.make('h4', contentFont, 14, 23, { spacingPc: 5, weight: 600 });
  }
  get title1() {
    return this.make('title1', titleFont, 16, 26, { spacingPc: 5 });
  }
  get title2() {
    return this.make('title2', titleFont, 14, 16.38);
  }
  get body() {
    return this.make('body', contentFont, 16, 26);
  }
  get bodyBold() {
    return this.make('bodyBold', contentFont, 16, 26, { weight: 600 });
  }
  get bodySmall() {
    return this.make('bodySmall', contentFont, 14, 23);
  }
  get bodySmallBold() {
    return this.make('bodySmallBold', contentFont, 14, 23, { weight: 600 });
  }
  get quote1() {
    return this.make('quote1', quoteFont, 32, 40, { spacingPc: -3, weight: 600 });
  }
  get quote2() {
    return this.make('quote2', quoteFont, 21, 32, { weight: 400 });
  }
  get quote2Sub() {
    return this.make('quote2Sub', contentFont, 16, 40, { weight: 400 });
  }
  get caption() {
    return this.make('caption', contentFont, 14, 20, { weight: 500, italic: true });
  }
  get callout() {
    return this.make('callout', contentFont, 16, 26, { weight: 600, italic: true });
  }
  get btn() {
    return this.make('btn', contentFont, 14, 14, { spacingPc: 2, weight: 500 });
  }
}

/** Every visual constant of the app for one screen size and motion preference. */
export class AppStyle {
  readonly colors = new AppColors();
  readonly scale: number;
  readonly insets: Insets;
  readonly corners = Corners;
  readonly shadows = Shadows;
  readonly times: Times;
  readonly text: AppTextStyles;
  /** Layout constants that single screens add and read. */
  readonly sizes: Record<string, number> = {};

  constructor(
    readonly screenSize: Size | null = null,
    readonly disableAnimations = false,
    localeName: LanguageCode | null = null,
  ) {
    this.scale = scaleFor(screenSize);
    this.insets = new Insets(this.scale);
    this.times = new Times(disableAnimations);
    this.text = new AppTextStyles(this.scale, localeName);
  }
}

let styleInForce = new AppStyle();

/** The style of the latest app-frame build. */
export function currentStyle(): AppStyle {
  return styleInForce;
}

export function setCurrentStyle(style: AppStyle): void {
  styleInForce = style;
}

/** n milliseconds, or 1 while animations are disabled. */
export function animateMs(n: number): number {
  return styleInForce.disableAnimations ? 1 : n;
}

/** n milliseconds, or 0 while animations are disabled. */
export function delayMs(n: number): number {
  return styleInForce.disableAnimations ? 0 : n;
}
