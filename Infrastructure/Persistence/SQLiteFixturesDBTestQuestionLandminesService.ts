import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';
import { questionLoader } from './testPoolLoader';

/** The landmines test pool (test 1): one statement per question, in id order. */
export function SQLiteFixturesDBTestQuestionLandminesService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return questionLoader(
    omvix_db,
    1,
    'Landmines',
    async () => (await import('../Content/Tests/LandminesPool')).LANDMINES_QUESTIONS,
  );
}
