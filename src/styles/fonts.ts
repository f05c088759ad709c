import type { LanguageCode } from '../logic/data/localized';

/** CSS font stacks; the first entry of each map is its fallback. */
export type FontMap = ReadonlyArray<readonly [LanguageCode, string]>;

// Chinese glyphs come from the system's own Chinese font where there is one; our web font is the
// last resort, so it downloads (slice by slice, only the characters shown) just where none exists.
const chineseFallback =
  "'PingFang SC', 'Hiragino Sans GB', 'Microsoft YaHei', 'Noto Sans CJK SC', 'Source Han Sans SC', 'Noto Sans SC'";
const generic = (name: string, kind: string) => `'${name}', ${chineseFallback}, ${kind}`;

export const titleFont: FontMap = [['en', generic('Tenor Sans', 'sans-serif')]];
export const monoTitleFont: FontMap = [['en', generic('B612 Mono', 'monospace')]];
export const quoteFont: FontMap = [
  ['en', generic('Cinzel', 'serif')],
  ['zh', generic('Ma Shan Zheng', 'serif')],
];
export const wonderTitleFont: FontMap = [['en', generic('Yeseva One', 'serif')]];
export const contentFont: FontMap = [['en', generic('Raleway', 'sans-serif')]];

/** The entry for the language in force, or the map's first entry. */
export function getFontForLocale(map: FontMap, localeName: LanguageCode | null): string {
  const first = map[0]![1];
  if (localeName === null) return first;
  return map.find(([code]) => code === localeName)?.[1] ?? first;
}
