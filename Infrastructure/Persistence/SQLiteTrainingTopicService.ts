import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { languageColumn } from './languageColumn';
import { completedRepository, type Repository, rowsOf, runStatement } from './RepositoryOperation';

export interface TopicRecord {
  id_topic: number;
  name: string;
  order_topic: number;
  /** The number of finish rows of the topic. */
  topic_finish: number;
}

export interface RelatedTestRecord {
  /** 0 when the topic has no test. */
  id_test: number;
}

export interface TrainingTopicRepository extends Repository {
  initialize(): AsyncResult<TrainingTopicRepository>;
  /** Every topic above 0 by `order_topic`, named in the given language, with its finish count. */
  getData(user_lang: string): AsyncResult<TopicRecord[]>;
  /** The test the topic names: one record for a stored topic, none otherwise. */
  getRelatedTest(id_topic: string | number): AsyncResult<RelatedTestRecord[]>;
}

/** Lists the training topics and gives the test each one names. */
export function SQLiteTrainingTopicService(
  omvix_db: DatabaseConnection,
): AsyncResult<TrainingTopicRepository> {
  const repository: TrainingTopicRepository = {
    omvix_db,
    initialize: () => completedRepository(repository),

    getData: (user_lang) =>
      runStatement(
        omvix_db,
        () => ({
          sql:
            `SELECT t.id_topic, t.${languageColumn('name', user_lang)} AS name, t.order_topic, ` +
            '(SELECT COUNT(*) FROM training_topic_result r WHERE r.id_training_topic = t.id_topic) AS topic_finish ' +
            'FROM training_topic t WHERE t.id_topic > 0 ORDER BY t.order_topic ASC',
          values: [],
        }),
        (result) => rowsOf(result) as unknown as TopicRecord[],
      ),

    getRelatedTest: (id_topic) =>
      runStatement(
        omvix_db,
        () => ({ sql: 'SELECT id_test FROM training_topic WHERE id_topic = ?', values: [id_topic] }),
        (result) => rowsOf(result) as unknown as RelatedTestRecord[],
      ),
  };
  return repository.initialize();
}
