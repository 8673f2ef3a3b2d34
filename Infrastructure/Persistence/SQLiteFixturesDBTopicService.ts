import type { TopicName } from '../Content/Topics/Topics';
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { ContentLoader, insertOrIgnore } from './ContentLoader';
import { LANGUAGE_CODES } from './languageColumn';

/**
 * The nine name cells: the English name, the Spanish one where given, and in every other column the
 * copied name, a blank and the column's code.
 */
function nameCells({ en, es, copy = en }: TopicName): string[] {
  return LANGUAGE_CODES.map((code) => {
    if (code === 'en') return en;
    if (code === 'es' && es !== undefined) return es;
    return `${copy} ${code.toUpperCase()}`;
  });
}

/** The ten training topics, one statement each; finish and progress start at 0. */
export function SQLiteFixturesDBTopicService(omvix_db: DatabaseConnection): AsyncResult<ContentLoader> {
  return ContentLoader(omvix_db, async () => {
    const { TOPICS } = await import('../Content/Topics/Topics');
    return TOPICS.map((topic) =>
      insertOrIgnore('training_topic', [
        [topic.id_topic, ...nameCells(topic.name), topic.order_topic, 0, 0, topic.id_test],
      ]),
    );
  });
}
