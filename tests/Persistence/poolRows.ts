import type { DatabaseConnection } from '../../Infrastructure/Platform/openDatabase';
import type { SqlRow } from '../../Infrastructure/Platform/SqlEngine';
import { select } from './fixtureDatabase';

/** The language columns in order, and the five that copy another column after their prefix. */
export const CODES = ['en', 'fr', 'es', 'ar', 'ku', 'ru', 'zh', 'ja', 'pt'];
export const COPIES = ['ku', 'ru', 'zh', 'ja', 'pt'];

/** The code prefix a non-English cell starts with ("FR - "). */
export const prefix = (code: string) => `${code.toUpperCase()} - `;

/** The question and answer rows in the database, in id order, with the stored type of each key value. */
export interface PoolRows {
  questions: SqlRow[];
  answers: SqlRow[];
}

export async function poolRows(db: DatabaseConnection): Promise<PoolRows> {
  return {
    questions: await select(
      db,
      'SELECT *, typeof(id_question) AS id_type, typeof(test_id) AS test_type FROM test_question ORDER BY id_question',
    ),
    answers: await select(
      db,
      `SELECT *, typeof(id_answer) AS id_type, typeof(question_id) AS question_type, typeof(test_id) AS test_type
       FROM test_answer ORDER BY CAST(question_id AS integer), id_answer`,
    ),
  };
}

/** Every text cell of the rows with where it stands ("Q3 text_top_fr", "Q3A2 name_ar"). */
export function textCells({
  questions,
  answers,
}: PoolRows): { where: string; column: string; text: string }[] {
  return [
    ...questions.flatMap((row) =>
      ['text_top', 'text_bottom'].flatMap((stem) =>
        CODES.map((code) => ({
          where: `Q${row.id_question} ${stem}_${code}`,
          column: `${stem}_${code}`,
          text: String(row[`${stem}_${code}`]),
        })),
      ),
    ),
    ...answers.flatMap((row) =>
      CODES.map((code) => ({
        where: `Q${row.question_id}A${row.id_answer} name_${code}`,
        column: `name_${code}`,
        text: String(row[`name_${code}`]),
      })),
    ),
  ];
}
