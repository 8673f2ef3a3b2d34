/*
 * Despite the general name, the pages loaded here are those of IED awareness alone;
 * `topicPageLoader` gets them through a function that imports them when called.
 */
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';
import { topicPageLoader } from './topicPageLoader';

/** The eighteen pages of topic 4, IED awareness. */
export function SQLiteFixturesDBTopicPageService(omvix_db: DatabaseConnection): AsyncResult<ContentLoader> {
  return topicPageLoader(
    omvix_db,
    async () => (await import('../Content/Topics/IEDAwarenessPages')).IED_AWARENESS_PAGES,
  );
}
