/*
 * Keeps the emergency procedures text out of the static imports: `topicPageLoader` receives a
 * function whose promise yields the page array after the content module has loaded.
 */
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';
import { topicPageLoader } from './topicPageLoader';

/** The 29 pages of topic 6, emergency procedures. */
export function SQLiteFixturesDBTopicEmergencyProceduresPageService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return topicPageLoader(
    omvix_db,
    async () => (await import('../Content/Topics/EmergencyProceduresPages')).EMERGENCY_PROCEDURES_PAGES,
  );
}
