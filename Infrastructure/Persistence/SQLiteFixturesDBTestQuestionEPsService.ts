import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';
import { questionLoader } from './testPoolLoader';

/** The emergency procedures test pool (test 4): one statement per question, in id order. */
export function SQLiteFixturesDBTestQuestionEPsService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return questionLoader(
    omvix_db,
    4,
    'EPs',
    async () => (await import('../Content/Tests/EPsPool')).EPS_QUESTIONS,
  );
}
