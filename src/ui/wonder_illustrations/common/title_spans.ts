import { StringUtils } from '../../../logic/common/string_utils';

interface TitleSpan {
  text: string;
  small: boolean;
  /** What follows the word: a line break, a space or nothing. */
  after: '\n' | ' ' | '';
}

const smallWords = new Set(['of', 'the']);

/** The styled words of a wonder title: first word on its own line, "of" and "the" small. */
export function titleSpans(title: string): TitleSpan[] {
  const words = title.toLowerCase().split(' ');
  const n = words.length;
  return words.map((word) => {
    const i = words.indexOf(word);
    const small = smallWords.has(word.trim());
    const after = i === 0 && n >= 2 ? '\n' : i < n - 1 ? ' ' : '';
    // Doubled spaces leave empty words, which have nothing to capitalise.
    const text = small || word.length === 0 ? word : StringUtils.capitalize(word);
    return { text, small, after };
  });
}
