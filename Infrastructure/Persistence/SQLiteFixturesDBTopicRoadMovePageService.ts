/*
 * Gives topicPageLoader the connection and a function that imports the road move pages
 * dynamically, so their module is loaded only once that function is called.
 */
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';
import { topicPageLoader } from './topicPageLoader';

/** The twenty-six pages of topic 7, planning a road move. */
export function SQLiteFixturesDBTopicRoadMovePageService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return topicPageLoader(
    omvix_db,
    async () => (await import('../Content/Topics/RoadMovePages')).ROAD_MOVE_PAGES,
  );
}
