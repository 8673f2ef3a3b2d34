import type { Database, PreparedStatement } from '@sqlite.org/sqlite-wasm';
import { messageOf } from '../lib/messageOf';
import type { EngineReply, EngineRequest, EngineStatement, SqlRow } from './SqlEngine';

/**
 * Runs statements, each text prepared once per request and stepped with each statement's values; the
 * prepared statements are finalized when the request ends.
 */
function runStatements(db: Database, statements: readonly EngineStatement[], results: SqlRow[][]): void {
  const prepared = new Map<string, PreparedStatement>();
  try {
    for (const { sql, values } of statements) {
      let statement = prepared.get(sql);
      if (!statement) {
        statement = db.prepare(sql);
        prepared.set(sql, statement);
      }
      if (values.length > 0) statement.bind(values);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.get({}) as SqlRow);
      statement.reset(true);
      results.push(rows);
    }
  } finally {
    for (const statement of prepared.values()) statement.finalize();
  }
}

/**
 * Runs one transaction step against an open database; shared by the worker and the in-process engine.
 * A database without any table holds nothing that a crash could lose. Until the `durable` request, its
 * commits skip the flush to storage and keep the rollback journal open between transactions (so a
 * transaction is still all or nothing when the application stops); the request brings back the
 * database's own settings before anything else commits.
 */
export function SqlExecutor(db: Database) {
  const synchronous = Number(db.selectValue('PRAGMA synchronous'));
  const journal = String(db.selectValue('PRAGMA journal_mode'));
  let quickFill = db.selectValue('SELECT count(*) FROM sqlite_schema') === 0 && /^[a-z]+$/.test(journal);
  if (quickFill) db.exec('PRAGMA synchronous = OFF; PRAGMA journal_mode = PERSIST');

  const executor = {
    execute(request: EngineRequest): EngineReply {
      if (request.kind === 'durable') {
        if (quickFill) db.exec(`PRAGMA journal_mode = ${journal}; PRAGMA synchronous = ${synchronous}`);
        quickFill = false;
        return { results: [] };
      }
      if (request.kind === 'once') {
        const reply = executor.execute({ kind: 'run', begin: true, statements: request.statements });
        if (reply.error !== undefined) {
          executor.execute({ kind: 'end', commit: false });
          return reply;
        }
        const commit = executor.execute({ kind: 'end', commit: true });
        return commit.error === undefined ? reply : { results: reply.results, error: commit.error };
      }
      if (request.kind === 'end') {
        try {
          db.exec(request.commit ? 'COMMIT' : 'ROLLBACK');
          return { results: [] };
        } catch (error) {
          if (request.commit) {
            try {
              db.exec('ROLLBACK');
            } catch {
              // the failed commit already ended the transaction
            }
          }
          return { results: [], error: messageOf(error) };
        }
      }
      const results: SqlRow[][] = [];
      try {
        if (request.begin) db.exec('BEGIN');
        runStatements(db, request.statements, results);
        return { results };
      } catch (error) {
        return { results, error: messageOf(error) };
      }
    },
  };
  return executor;
}
