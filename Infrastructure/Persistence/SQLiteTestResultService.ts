import { AsyncResult } from '../lib/AsyncResult';
import { Settings } from '../lib/Settings';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { completedRepository, type Repository, rowsOf, runStatement } from './RepositoryOperation';

export interface ResultRecord {
  id_result: number;
  profile_id: number;
  test_id: number;
  /** The drawn question ids joined by ",". */
  questions: string;
  /** The chosen answer ids joined by ",", aligned by position with `questions`. */
  answers: string;
  finish: number;
  result: number;
}

export interface TestResultRepository extends Repository {
  initialize(): AsyncResult<TestResultRepository>;
  /** Replaces the test's open results with a new one holding the question list and no answers. */
  initTestResult(id_test: string | number, questions: string): AsyncResult<void>;
  /** Replaces the answer list of the result. */
  updateTestResultAnswers(id_test_result: string | number, answers: string): AsyncResult<void>;
  /** The result of that id: one record or none. */
  getData(id_result: string | number): AsyncResult<ResultRecord[]>;
}

/** Writes the result row of a test run, its answers, and reads it back. */
export function SQLiteTestResultService(omvix_db: DatabaseConnection): AsyncResult<TestResultRepository> {
  const repository: TestResultRepository = {
    omvix_db,
    initialize: () => completedRepository(repository),

    initTestResult: (id_test, questions) => {
      const result = AsyncResult<void>();
      omvix_db.transaction(
        (tx) => {
          tx.executeSql('DELETE FROM test_result WHERE test_id = ? AND finish = ?', [id_test, 0]);
          tx.executeSql(
            'INSERT INTO test_result (profile_id, test_id, questions, answers, finish, result) VALUES (?, ?, ?, ?, ?, ?)',
            [Settings.profileId, id_test, questions, '', 0, 0],
          );
        },
        (error) => result.fail(error.message),
        () => result.complete(),
      );
      return result;
    },

    updateTestResultAnswers: (id_test_result, answers) =>
      runStatement(
        omvix_db,
        () => ({
          sql: 'UPDATE test_result SET answers = ? WHERE id_result = ?',
          values: [answers, id_test_result],
        }),
        () => undefined,
      ),

    getData: (id_result) =>
      runStatement(
        omvix_db,
        () => ({
          sql: 'SELECT id_result, profile_id, test_id, questions, answers, finish, result FROM test_result WHERE id_result = ?',
          values: [id_result],
        }),
        (result) => rowsOf(result) as unknown as ResultRecord[],
      ),
  };
  return repository.initialize();
}
