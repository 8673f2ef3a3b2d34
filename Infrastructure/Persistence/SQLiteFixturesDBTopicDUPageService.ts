/*
 * Connects the depleted uranium pages to `topicPageLoader`; the content is a separate module,
 * loaded through `import()` rather than with the static imports here.
 */
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';
import { topicPageLoader } from './topicPageLoader';

/** The 9 pages of topic 8, depleted uranium. */
export function SQLiteFixturesDBTopicDUPageService(omvix_db: DatabaseConnection): AsyncResult<ContentLoader> {
  return topicPageLoader(
    omvix_db,
    async () => (await import('../Content/Topics/DepletedUraniumPages')).DEPLETED_URANIUM_PAGES,
  );
}
