/*
 * Returns the result of `topicPageLoader` directly. The pages sit behind a dynamic import, and a
 * failed import rejects the promise that the passed function returns.
 */
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';
import { topicPageLoader } from './topicPageLoader';

/** The 17 pages of topic 9, biological and chemical hazards. */
export function SQLiteFixturesDBTopicBioHazardPageService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return topicPageLoader(
    omvix_db,
    async () => (await import('../Content/Topics/BioHazardPages')).BIO_HAZARD_PAGES,
  );
}
