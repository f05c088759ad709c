import { type Color, toCss } from '../logic/common/color_utils';

export class AppColors {
  readonly accent: Color = 0xffe4935d;
  readonly accentSoft: Color = 0xffbeaba1;
  readonly accentDeep: Color = 0xffc47642;
  readonly offWhite: Color = 0xfff8ece5;
  readonly grey1: Color = 0xff9d9995;
  readonly grey2: Color = 0xff7d7873;
  readonly grey3: Color = 0xff514f4d;
  readonly grey4: Color = 0xff272625;
  readonly white: Color = 0xffffffff;
  readonly black: Color = 0xff1e1b18;
  readonly isDark = false;

  /** CSS text of a colour, with an optional extra opacity. */
  css(color: Color, opacity = 1): string {
    return toCss(color, opacity);
  }

  /** The page theme as CSS custom properties (the web's counterpart of the toolkit theme). */
  toThemeData(): Record<string, string> {
    return {
      '--color-primary': toCss(this.accent),
      '--color-secondary': toCss(this.accent),
      '--color-surface': toCss(this.offWhite),
      '--color-error': '#ef5350',
      '--color-on': '#ffffff',
      '--color-cursor': toCss(this.accent),
      '--color-highlight': toCss(this.accent),
    };
  }
}

export const appColors = new AppColors();
