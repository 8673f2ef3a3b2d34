import { AsyncResult } from '../lib/AsyncResult';
import { messageOf } from '../lib/messageOf';
import type { DatabaseConnection, SqlResultSet } from '../Platform/openDatabase';
import type { SqlValue } from '../Platform/SqlEngine';

export interface Repository {
  readonly omvix_db: DatabaseConnection;
}

/** Hands a repository back through a result that is already complete. */
export function completedRepository<R extends Repository>(repository: R): AsyncResult<R> {
  const result = AsyncResult<R>();
  result.complete(repository);
  return result;
}

/** The rows of a result set as plain records. */
export function rowsOf(result: SqlResultSet): Record<string, SqlValue>[] {
  return Array.from({ length: result.rows.length }, (_, index) => result.rows.item(index));
}

/**
 * Runs one statement in a transaction of its own and completes with the value built from its rows
 * once the transaction has committed. A statement that cannot be formed (an unknown language code)
 * fails the result without touching the database; a failing statement, value build or commit fails
 * it with the message, and the transaction is undone.
 */
export function runStatement<T>(
  omvix_db: DatabaseConnection,
  form: () => { sql: string; values: readonly SqlValue[] },
  build: (result: SqlResultSet) => T,
): AsyncResult<T> {
  const result = AsyncResult<T>();
  let statement: { sql: string; values: readonly SqlValue[] };
  try {
    statement = form();
  } catch (error) {
    result.fail(messageOf(error));
    return result;
  }
  let value: T;
  omvix_db.transaction(
    (tx) =>
      tx.executeSql(statement.sql, statement.values, (_tx, rows) => {
        value = build(rows);
      }),
    (error) => result.fail(error.message),
    () => result.complete(value),
  );
  return result;
}
