import type { SqlValue } from '../Platform/SqlEngine';
import { codePrefix } from './languageCells';
import { LANGUAGE_CODES } from './languageColumn';

/** A test text in English with its French, Spanish and Arabic renderings, each without its code prefix. */
export interface Rendering {
  en: string;
  fr: string;
  es: string;
  ar: string;
}

/**
 * The nine cells of a test text: the English text; the French, Spanish and Arabic renderings after their
 * code prefixes; `rest` after the prefixes of the five other columns.
 */
function cells(text: Rendering, rest: string): SqlValue[] {
  return LANGUAGE_CODES.map((code) => {
    if (code === 'en') return text.en;
    return codePrefix(code) + (code === 'fr' || code === 'es' || code === 'ar' ? text[code] : rest);
  });
}

/**
 * The 18 text cells of a question row: the statement's nine, whose last five repeat the Spanish statement,
 * then the question's nine, whose last five repeat the Arabic statement.
 */
export function questionTextCells(statement: Rendering, question: Rendering): SqlValue[] {
  return [...cells(statement, statement.es), ...cells(question, statement.ar)];
}

/** The nine name cells of an answer row; the last five repeat the English answer. */
export function answerNameCells(answer: Rendering): SqlValue[] {
  return cells(answer, answer.en);
}

/** A question's picture: the test token, "_", the question id in three digits and ".jpg". */
export function questionImage(token: string, id_question: number): string {
  return `${token}_${String(id_question).padStart(3, '0')}.jpg`;
}
