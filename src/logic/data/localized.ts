/** A content text in both languages; records pick one form when they are built. */
export interface Localized {
  readonly en: string;
  readonly zh: string;
}

export type LanguageCode = 'en' | 'zh';

export function pick(text: Localized, lang: LanguageCode): string {
  return lang === 'zh' ? text.zh : text.en;
}
