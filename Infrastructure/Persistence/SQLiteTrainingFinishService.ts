import type { AsyncResult } from '../lib/AsyncResult';
import { Settings } from '../lib/Settings';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { completedRepository, type Repository, runStatement } from './RepositoryOperation';

export interface TrainingFinishRepository extends Repository {
  initialize(): AsyncResult<TrainingFinishRepository>;
  /** Adds one finish row of the topic for the profile; every call adds a row. */
  finishTopic(id_topic: string | number): AsyncResult<void>;
}

/** Records that a topic was finished. */
export function SQLiteTrainingFinishService(
  omvix_db: DatabaseConnection,
): AsyncResult<TrainingFinishRepository> {
  const repository: TrainingFinishRepository = {
    omvix_db,
    initialize: () => completedRepository(repository),

    finishTopic: (id_topic) =>
      runStatement(
        omvix_db,
        () => ({
          sql: 'INSERT INTO training_topic_result (id_training_topic, id_profile) VALUES (?, ?)',
          values: [id_topic, Settings.profileId],
        }),
        () => undefined,
      ),
  };
  return repository.initialize();
}
