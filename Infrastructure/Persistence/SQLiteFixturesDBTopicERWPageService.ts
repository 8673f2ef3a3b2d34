/*
 * Leaves the writing of the pages to `topicPageLoader` and gives it only the connection and a
 * function that imports them on demand.
 */
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';
import { topicPageLoader } from './topicPageLoader';

/** The 79 pages of topic 3, explosive remnants of war. */
export function SQLiteFixturesDBTopicERWPageService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return topicPageLoader(omvix_db, async () => (await import('../Content/Topics/ERWPages')).ERW_PAGES);
}
