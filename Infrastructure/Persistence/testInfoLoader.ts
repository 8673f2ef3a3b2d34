import type { TestInfo } from '../Content/Tests/TestCatalogue';
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { ContentLoader, insertOrIgnore } from './ContentLoader';
import { languageCells } from './languageCells';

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
