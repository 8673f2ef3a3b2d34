import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { ContentLoader, insertOrIgnore } from './ContentLoader';
import { languageCells } from './languageCells';

/**
 * A test's catalogue row: its id, its code, its English name, the number of questions a run draws and its
 * place in the test list, written as a text of digits that the real column stores as a number.
 */
export type TestInfo = readonly [
  id_test: number,
  code: string,
  name: string,
  mandatory_questions: number,
  order_test: string,
];

/** Writes one test's catalogue row; the other name columns hold their code prefix and the English name. */
export function testInfoLoader(
  omvix_db: DatabaseConnection,
  info: () => Promise<TestInfo>,
): AsyncResult<ContentLoader> {
  return ContentLoader(omvix_db, async () => {
    const [id_test, code, name, mandatory_questions, order_test] = await info();
    return [
      insertOrIgnore('test_info', [[id_test, code, ...languageCells(name), mandatory_questions, order_test]]),
    ];
  });
}
