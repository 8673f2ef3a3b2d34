/*
 * Passes `testInfoLoader` a function instead of the row itself, so the catalogue module is
 * imported only when that function is called.
 */
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';
import { testInfoLoader } from './testInfoLoader';

/** The catalogue row of test 3, Basic safety. */
export function SQLiteFixturesDBTestInfoBasicService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return testInfoLoader(omvix_db, async () => (await import('../Content/Tests/TestCatalogue')).BASIC_TEST);
}
