import type { AppLocalizations } from '../../l10n/app_localizations';

/** The texts the year helpers need. */
type YearTexts = Pick<
  AppLocalizations,
  'yearBCE' | 'yearCE' | 'formatYear' | 'eraPrehistory' | 'eraClassical' | 'eraEarlyModern' | 'eraModern'
>;

// Handed in by the composition root (the text table in force), so this helper looks up no service.
let textSource: (() => YearTexts) | null = null;

/** Sets where the localized helpers read their texts when a call passes none. */
export function setStringUtilsTexts(source: (() => YearTexts) | null): void {
  textSource = source;
}

function currentTexts(): YearTexts {
  if (!textSource) throw new Error('StringUtils has no text table: pass one or set it at start-up');
  return textSource();
}

/** Year and text helpers; the localized ones read the given texts, or the table in force at each call. */
export const StringUtils = {
  getYrSuffix(year: number, s: YearTexts = currentTexts()): string {
    return year < 0 ? s.yearBCE : s.yearCE;
  },

  formatYr(year: number, s: YearTexts = currentTexts()): string {
    const y = year === 0 ? 1 : year;
    return s.formatYear(String(Math.abs(y)), StringUtils.getYrSuffix(y, s));
  },

  getEra(year: number, s: YearTexts = currentTexts()): string {
    if (year <= -600) return s.eraPrehistory;
    if (year <= 476) return s.eraClassical;
    if (year <= 1450) return s.eraEarlyModern;
    return s.eraModern;
  },

  capitalize(text: string): string {
    if (text.length === 0) throw new Error('capitalize needs at least one character');
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },

  isEmpty(text: string | null | undefined): boolean {
    return (text ?? '').trim().length === 0;
  },

  isNotEmpty(text: string | null | undefined): boolean {
    return !StringUtils.isEmpty(text);
  },
};
