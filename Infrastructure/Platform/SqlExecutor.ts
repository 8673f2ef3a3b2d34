import type { Database } from '@sqlite.org/sqlite-wasm';
import { messageOf } from '../lib/messageOf';
import type { EngineReply, EngineRequest, SqlRow } from './SqlEngine';

/** Runs one transaction step against an open database; shared by the worker and the in-process engine. */
export function SqlExecutor(db: Database) {
  const executor = {
    execute(request: EngineRequest): EngineReply {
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
        for (const statement of request.statements) {
          const rows = db.exec({
            sql: statement.sql,
            bind: statement.values.length > 0 ? statement.values : undefined,
            rowMode: 'object',
            returnValue: 'resultRows',
          });
          results.push(rows.map((row) => ({ ...(row as SqlRow) })));
        }
        return { results };
      } catch (error) {
        return { results, error: messageOf(error) };
      }
    },
  };
  return executor;
}
