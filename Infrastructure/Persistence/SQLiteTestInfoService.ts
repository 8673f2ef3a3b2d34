/*
 * Lists the tests for display and picks a random set of questions for one of them. Both reads go
 * through runStatement; the draw does its random part in the result callback, after the whole pool
 * has been fetched. Nothing is written here, so two draws for the same test are independent and
 * can differ.
 */
import type { AsyncResult } from '../lib/AsyncResult';
import { Util } from '../lib/Util';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { languageColumn } from './languageColumn';
import { completedRepository, type Repository, rowsOf, runStatement } from './RepositoryOperation';

export interface TestRecord {
  id_test: number;
  name: string;
  order_test: number;
}

export interface TestInfoRepository extends Repository {
  initialize(): AsyncResult<TestInfoRepository>;
  /** Every test by `order_test`, named in the given language. */
  getData(user_lang: string): AsyncResult<TestRecord[]>;
  /** The draw: at most `mandatory_questions` distinct question ids of the test's pool, in random order. */
  getTestQuestions(id_test: string | number): AsyncResult<number[]>;
}

/** Lists the tests and draws the questions of a run. */
export function SQLiteTestInfoService(omvix_db: DatabaseConnection): AsyncResult<TestInfoRepository> {
  const repository: TestInfoRepository = {
    omvix_db,
    initialize: () => completedRepository(repository),

    getData: (user_lang) =>
      runStatement(
        omvix_db,
        () => ({
          sql: `SELECT id_test, ${languageColumn('name', user_lang)} AS name, order_test FROM test_info ORDER BY order_test ASC`,
          values: [],
        }),
        (result) => rowsOf(result) as unknown as TestRecord[],
      ),

    // The join repeats mandatory_questions on each question row, which brings the pool and its
    // limit back in one query. It is an inner join, so an unknown test and a test without
    // questions both give no rows.
    getTestQuestions: (id_test) =>
      runStatement(
        omvix_db,
        () => ({
          sql:
            'SELECT q.id_question, i.mandatory_questions FROM test_info i ' +
            'JOIN test_question q ON q.test_id = i.id_test WHERE i.id_test = ?',
          values: [id_test],
        }),
        (result) => {
          const rows = rowsOf(result);
          const first = rows[0];
          // Without a first row there is no limit to read, so an empty pool ends in an error
          // rather than an empty draw.
          if (!first) throw new Error('This test has no questions.');
          const pool = rows.map((row) => row.id_question as number);
          // Shuffling must come before the cut, or each draw would hold the same leading ids. With
          // a limit of 30, a pool of 40 gives 30 ids and a pool of 20 gives all 20.
          return Util.shuffle(pool).slice(0, Number(first.mandatory_questions));
        },
      ),
  };
  return repository.initialize();
}
