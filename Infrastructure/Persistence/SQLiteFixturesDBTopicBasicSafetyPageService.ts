/*
 * Supplies the basic safety pages to `topicPageLoader` through an async function; the import of
 * the content module waits until that function is called.
 */
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';
import { topicPageLoader } from './topicPageLoader';

/** The 29 pages of topic 5, basic safety. */
export function SQLiteFixturesDBTopicBasicSafetyPageService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return topicPageLoader(
    omvix_db,
    async () => (await import('../Content/Topics/BasicSafetyPages')).BASIC_SAFETY_PAGES,
  );
}
