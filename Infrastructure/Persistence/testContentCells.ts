import type { TestText } from '../Content/Tests/TestText';
import type { SqlValue } from '../Platform/SqlEngine';
import { codePrefix } from './languageCells';
import { LANGUAGE_CODES } from './languageColumn';

/** What the column of `code` holds after its prefix when no other copy is asked for. */
function own(text: TestText, code: 'es' | 'ar'): string {
  return 'fr' in text ? text[code] : (text.copy ?? text.en);
}

/**
 * The nine cells of a test text: the English text; the French, Spanish and Arabic renderings after their
 * code prefixes; `rest` after the prefixes of the five other columns. An untranslated text fills all eight
 * with its copy.
 */
function cells(text: TestText, rest: string): SqlValue[] {
  return LANGUAGE_CODES.map((code) => {
    if (code === 'en') return text.en;
    if (!('fr' in text)) return codePrefix(code) + (text.copy ?? text.en);
    return (
      codePrefix(code) + (code === 'fr' || code === 'es' || code === 'ar' ? text[code] : (text.copy ?? rest))
    );
  });
}

/**
 * The 18 text cells of a question row: the statement's nine, whose last five repeat the Spanish statement,
 * then the question's nine, whose last five repeat the Arabic statement.
 */
export function questionTextCells(statement: TestText, question: TestText): SqlValue[] {
  return [...cells(statement, own(statement, 'es')), ...cells(question, own(statement, 'ar'))];
}

/** The nine name cells of an answer row; the last five repeat the English answer. */
export function answerNameCells(answer: TestText): SqlValue[] {
  return cells(answer, answer.en);
}

/** A question's picture: the test token, "_", the question id in three digits and ".jpg". */
export function questionImage(token: string, id_question: number): string {
  return `${token}_${String(id_question).padStart(3, '0')}.jpg`;
}
