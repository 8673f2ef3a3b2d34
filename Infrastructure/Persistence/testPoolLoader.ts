import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { ContentLoader, insertOrIgnore } from './ContentLoader';
import { answerNameCells, questionImage, questionTextCells, type Rendering } from './testContentCells';

/** Statement and question of each question of a pool, in id order from 1. */
export type PoolQuestions = readonly (readonly [statement: Rendering, question: Rendering])[];

/** The five answers of each question of a pool, in id order from 1; answer 1 is the right one. */
export type PoolAnswers = readonly (readonly Rendering[])[];

/** Writes a pool's questions, one statement each; the picture is the test token and the id in three digits. */
export function questionLoader(
  omvix_db: DatabaseConnection,
  test_id: number,
  token: string,
  questions: () => Promise<PoolQuestions>,
): AsyncResult<ContentLoader> {
  return ContentLoader(omvix_db, async () =>
    (await questions()).map(([statement, question], index) => {
      const id_question = index + 1;
      return insertOrIgnore('test_question', [
        [id_question, test_id, ...questionTextCells(statement, question), questionImage(token, id_question)],
      ]);
    }),
  );
}

/** Writes a pool's answers, one statement per question with its five answers in order. */
export function answerLoader(
  omvix_db: DatabaseConnection,
  test_id: number,
  answers: () => Promise<PoolAnswers>,
): AsyncResult<ContentLoader> {
  return ContentLoader(omvix_db, async () =>
    (await answers()).map((list, index) =>
      insertOrIgnore(
        'test_answer',
        list.map((answer, position) => {
          const id_answer = position + 1;
          return [id_answer, index + 1, test_id, ...answerNameCells(answer), id_answer === 1 ? 1 : 0];
        }),
      ),
    ),
  );
}
