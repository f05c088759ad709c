/*
 * Checks that each font weight the text styles use, in English and in Chinese, has a Chinese face
 * to load.
 */
import { describe, expect, it } from 'vitest';
import { AppTextStyles, type TextStyle } from '../styles/styles';
import { chineseFaces } from './wonders_app';

/**
 * Read off the prototype, so a style added there is checked without being listed here.
 */
const styleNames = Object.getOwnPropertyNames(AppTextStyles.prototype).filter(
  (n) => n !== 'constructor' && n !== 'make',
);

describe('Chinese text faces', () => {
  it.each(['en', 'zh'] as const)('a face is loaded for the weight of every text style (%s)', (locale) => {
    const styles = new AppTextStyles(1, locale) as unknown as Record<string, TextStyle>;
    // With an empty name list the loop below would pass without checking a single style.
    expect(styleNames.length).toBeGreaterThan(10);
    for (const name of styleNames) {
      const weight = styles[name]!.fontWeight;
      // Every style says its weight, so a heading element never falls back to the browser's bold.
      expect(weight, name).toBeTypeOf('number');
      // Object keys are strings, so a weight of 400 is looked up as '400'.
      expect(Object.keys(chineseFaces), name).toContain(String(weight));
    }
  });

  it('loads the bold face that links and the browser-bold elements ask for', () => {
    expect(Object.keys(chineseFaces)).toContain('700');
  });
});
