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

/** Makes a content loader over a connection and runs it. */
export type LoaderConstructor = (omvix_db: DatabaseConnection) => AsyncResult<ContentLoader>;

/** "INSERT OR IGNORE INTO table VALUES (?, …)[, (?, …)]": every column of each row, in column order. */
export function insertOrIgnore(table: string, rows: readonly (readonly SqlValue[])[]): LoaderStatement {
  const groups = rows.map((row) => `(${row.map(() => '?').join(', ')})`);
  return { sql: `INSERT OR IGNORE INTO ${table} VALUES ${groups.join(', ')}`, values: rows.flat() };
}

/** A loader's statements, or a function that fetches its content and makes them (content ships in its own chunk). */
export type LoaderStatements = readonly LoaderStatement[] | (() => Promise<readonly LoaderStatement[]>);

/**
 * Makes a loader over its fixed statements and runs it at once: one transaction, the statements in
 * order; the result completes with the loader on commit or fails with the error's message. Content
 * that cannot be fetched fails the transaction like a statement would.
 */
export function ContentLoader(
  omvix_db: DatabaseConnection,
  statements: LoaderStatements,
): AsyncResult<ContentLoader> {
  const loader: ContentLoader = {
    omvix_db,
    initialize() {
      const result = AsyncResult<ContentLoader>();
      omvix_db.transaction(
        async (tx) => {
          const list = typeof statements === 'function' ? await statements() : statements;
          for (const statement of list) tx.executeSql(statement.sql, statement.values);
        },
        (error) => result.fail(error.message),
        () => result.complete(loader),
      );
      return result;
    },
  };
  return loader.initialize();
}
