import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';
import { topicPageLoader } from './topicPageLoader';

/** The two pages of topic 0, the disclaimer shown at the first start. */
export function SQLiteFixturesDBTopicDisclaimerPageService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return topicPageLoader(
    omvix_db,
    async () => (await import('../Content/Topics/DisclaimerPages')).DISCLAIMER_PAGES,
  );
}
