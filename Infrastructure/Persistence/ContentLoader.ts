import { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { SqlValue } from '../Platform/SqlEngine';

/** A fixed statement of a loader, with its values bound in order. */
export interface LoaderStatement {
  sql: string;
  values: readonly SqlValue[];
}

export interface ContentLoader {
  readonly omvix_db: DatabaseConnection;
  initialize(): AsyncResult<ContentLoader>;
}

/** "INSERT OR IGNORE INTO table VALUES (?, …)[, (?, …)]": every column of each row, in column order. */
export function insertOrIgnore(table: string, rows: readonly (readonly SqlValue[])[]): LoaderStatement {
  const groups = rows.map((row) => `(${row.map(() => '?').join(', ')})`);
  return { sql: `INSERT OR IGNORE INTO ${table} VALUES ${groups.join(', ')}`, values: rows.flat() };
}

/**
 * Makes a loader over its fixed statements and runs it at once: one transaction, the statements in
 * order; the result completes with the loader on commit or fails with the error's message.
 */
export function ContentLoader(
  omvix_db: DatabaseConnection,
  statements: readonly LoaderStatement[],
): AsyncResult<ContentLoader> {
  const loader: ContentLoader = {
    omvix_db,
    initialize() {
      const result = AsyncResult<ContentLoader>();
      omvix_db.transaction(
        (tx) => {
          for (const statement of statements) tx.executeSql(statement.sql, statement.values);
        },
        (error) => result.fail(error.message),
        () => result.complete(loader),
      );
      return result;
    },
  };
  return loader.initialize();
}
