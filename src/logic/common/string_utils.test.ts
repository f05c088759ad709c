/*
 * Checks the year helpers with a text table passed in the call and with one read from the source
 * set at start-up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '../../l10n/app_localizations_en';
import { appLocalizationsZh } from '../../l10n/app_localizations_zh';
import { StringUtils, setStringUtilsTexts } from './string_utils';

// The source is module-wide state, so it is cleared to keep one test's table out of the next.
afterEach(() => setStringUtilsTexts(null));

describe('StringUtils without any service', () => {
  it.each([
    [appLocalizationsEn, -2600, '2600 BCE', 'Prehistory'],
    [appLocalizationsZh, 1644, '公元后1644年', '现代'],
  ])('formats with the texts it is given', (texts, year, formatted, era) => {
    // With no source set, a helper that ignored its `texts` argument would throw here.
    setStringUtilsTexts(null);
    expect(StringUtils.formatYr(year, texts)).toBe(formatted);
    expect(StringUtils.getEra(year, texts)).toBe(era);
  });

  it('reads the table handed in at start-up at each call, and says so when there is none', () => {
    expect(() => StringUtils.formatYr(1)).toThrow(/no text table/);
    let texts = appLocalizationsEn;
    setStringUtilsTexts(() => texts);
    expect(StringUtils.getYrSuffix(-1)).toBe('BCE');
    // Only the variable changes; the source function reads it again at the next call.
    texts = appLocalizationsZh;
    expect(StringUtils.getYrSuffix(-1)).toBe('公元前');
  });
});
