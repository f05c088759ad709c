import { $strings } from '../globals';

/** Year and text helpers; the localized ones read the text table in force at each call. */
export const StringUtils = {
  getYrSuffix(year: number): string {
    return year < 0 ? $strings().yearBCE : $strings().yearCE;
  },

  formatYr(year: number): string {
    const y = year === 0 ? 1 : year;
    return $strings().formatYear(String(Math.abs(y)), StringUtils.getYrSuffix(y));
  },

  getEra(year: number): string {
    const s = $strings();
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
