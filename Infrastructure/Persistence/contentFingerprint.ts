import { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection, SqlTransaction } from '../Platform/openDatabase';
import type { LoaderConstructor } from './ContentLoader';

/** FNV-1a over the UTF-16 code units of a text, continuing from `hash`. */
function fnv1a(hash: number, text: string): number {
  let next = hash;
  for (let index = 0; index < text.length; index++) {
    next ^= text.charCodeAt(index);
    next = Math.imul(next, 0x01000193);
  }
  return next >>> 0;
}

/**
 * A 31-bit fingerprint, never 0 (a new database's header value), of every statement and bound value that
 * the loaders write, in order; taken from a connection that records the statements and runs nothing.
 */
export async function contentFingerprint(loaders: readonly LoaderConstructor[]): Promise<number> {
  const statements: string[] = [];
  const bodies: Promise<void>[] = [];
  const opened = AsyncResult<string>();
  opened.complete('');
  const tx: SqlTransaction = {
    executeSql(sql, values = []) {
      statements.push(JSON.stringify([sql, values]));
    },
  };
  const recorder: DatabaseConnection = {
    opened,
    transaction(body) {
      // Bodies run one after another, as the real connection runs them.
      const previous = bodies.at(-1) ?? Promise.resolve();
      bodies.push(previous.then(() => body(tx)));
    },
  };
  for (const loader of loaders) loader(recorder);
  await Promise.all(bodies);
  const hash = statements.reduce(fnv1a, 0x811c9dc5) & 0x7fffffff;
  return hash === 0 ? 1 : hash;
}
