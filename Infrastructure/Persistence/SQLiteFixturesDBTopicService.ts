import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { ContentLoader, insertOrIgnore } from './ContentLoader';

/** The ten training topics, one statement each; finish and progress start at 0. */
export function SQLiteFixturesDBTopicService(omvix_db: DatabaseConnection): AsyncResult<ContentLoader> {
  return ContentLoader(omvix_db, async () => {
    const { TOPICS } = await import('../Content/Topics/Topics');
    return TOPICS.map((topic) =>
      insertOrIgnore('training_topic', [
        [topic.id_topic, ...topic.name, topic.order_topic, 0, 0, topic.id_test],
      ]),
    );
  });
}
