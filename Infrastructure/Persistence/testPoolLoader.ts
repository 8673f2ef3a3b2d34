import type { PoolAnswers, PoolQuestions } from '../Content/Tests/TestPool';
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { ContentLoader, insertOrIgnore } from './ContentLoader';
import { answerNameCells, questionImage, questionTextCells } from './testContentCells';

/** The entries of a pool that hold a question, each with its id. */
function withIds<T>(pool: readonly (T | null)[]): [id: number, entry: T][] {
  return pool.flatMap((entry, index) => (entry === null ? [] : [[index + 1, entry] as [number, T]]));
}

/** Writes a pool's questions, one statement each; the picture is the test token and the id in three digits. */
export function questionLoader(
  omvix_db: DatabaseConnection,
  test_id: number,
  token: string,
  questions: () => Promise<PoolQuestions>,
): AsyncResult<ContentLoader> {
  return ContentLoader(omvix_db, async () =>
    withIds(await questions()).map(([id_question, [statement, question]]) =>
      insertOrIgnore('test_question', [
        [id_question, test_id, ...questionTextCells(statement, question), questionImage(token, id_question)],
      ]),
    ),
  );
}

/** Writes a pool's answers, one statement per question with its five answers in order. */
export function answerLoader(
  omvix_db: DatabaseConnection,
  test_id: number,
  answers: () => Promise<PoolAnswers>,
): AsyncResult<ContentLoader> {
  return ContentLoader(omvix_db, async () =>
    withIds(await answers()).map(([id_question, list]) =>
      insertOrIgnore(
        'test_answer',
        list.map((answer, position) => {
          const id_answer = position + 1;
          return [id_answer, id_question, test_id, ...answerNameCells(answer), id_answer === 1 ? 1 : 0];
        }),
      ),
    ),
  );
}
