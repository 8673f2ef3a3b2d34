import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';
import { questionLoader } from './testPoolLoader';

/** The basic safety test pool (test 3): one statement per question, in id order. */
export function SQLiteFixturesDBTestQuestionBasicService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return questionLoader(
    omvix_db,
    3,
    'Basic',
    async () => (await import('../Content/Tests/BasicPool')).BASIC_QUESTIONS,
  );
}
