import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';
import { questionLoader } from './testPoolLoader';

/** The IED awareness test pool (test 5): one statement per question, in id order. */
export function SQLiteFixturesDBTestQuestionIEDService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return questionLoader(
    omvix_db,
    5,
    'IED',
    async () => (await import('../Content/Tests/IEDPool')).IED_QUESTIONS,
  );
}
