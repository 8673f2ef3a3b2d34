/** The language codes of the translated columns, in column order. */
export const LANGUAGE_CODES = ['en', 'fr', 'es', 'ar', 'ku', 'ru', 'zh', 'ja', 'pt'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The column name of a translated field; refuses any code that is not one of the nine. */
export function languageColumn(stem: string, code: string): string {
  if (!(LANGUAGE_CODES as readonly string[]).includes(code)) {
    throw new Error(`Unknown language code "${code}": use one of ${LANGUAGE_CODES.join(', ')}.`);
  }
  return `${stem}_${code}`;
}
