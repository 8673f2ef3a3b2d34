import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';
import { answerLoader } from './testPoolLoader';

/** The five answers of every question of test 5: one statement per question, answers 1 to 5 in order. */
export function SQLiteFixturesDBTestAnswerIEDService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return answerLoader(omvix_db, 5, async () => (await import('../Content/Tests/IEDPool')).IED_ANSWERS);
}
