import type { SqlValue } from '../Platform/SqlEngine';
import { LANGUAGE_CODES } from './languageColumn';

/** The code prefix of a translation cell: "FR - ". */
export function codePrefix(code: string): string {
  return `${code.toUpperCase()} - `;
}

/**
 * The nine cells of a translated field: the English text, then for each other column the given
 * cell, or its code prefix followed by `copy` (a copy of the English text unless given).
 */
export function languageCells(en: string, own: Partial<Record<string, string>> = {}, copy = en): SqlValue[] {
  return LANGUAGE_CODES.map((code) => (code === 'en' ? en : (own[code] ?? codePrefix(code) + copy)));
}
