import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';
import { questionLoader } from './testPoolLoader';

/** The ERW test pool (test 2): one statement per question, in id order. */
export function SQLiteFixturesDBTestQuestionERWService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return questionLoader(
    omvix_db,
    2,
    'ERW',
    async () => (await import('../Content/Tests/ERWPool')).ERW_QUESTIONS,
  );
}
