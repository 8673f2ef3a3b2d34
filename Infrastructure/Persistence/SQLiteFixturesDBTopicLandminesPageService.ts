/*
 * Gives `topicPageLoader` the database connection and a deferred import of the landmines pages, so
 * their module need not be loaded when this function is called.
 */
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';
import { topicPageLoader } from './topicPageLoader';

/** The 78 pages of topic 2, landmines. */
export function SQLiteFixturesDBTopicLandminesPageService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return topicPageLoader(
    omvix_db,
    async () => (await import('../Content/Topics/LandminesPages')).LANDMINES_PAGES,
  );
}
