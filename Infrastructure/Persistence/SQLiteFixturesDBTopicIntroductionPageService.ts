/*
 * Loads the introduction through `topicPageLoader`. The page array is not read here; the function
 * passed in fetches its module and resolves to the array when called.
 */
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';
import { topicPageLoader } from './topicPageLoader';

/** The six pages of topic 1, the introduction. */
export function SQLiteFixturesDBTopicIntroductionPageService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return topicPageLoader(
    omvix_db,
    async () => (await import('../Content/Topics/IntroductionPages')).INTRODUCTION_PAGES,
  );
}
