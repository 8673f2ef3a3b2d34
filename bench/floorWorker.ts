/// <reference lib="webworker" />
import sqlite3InitModule, { type SqlValue } from '@sqlite.org/sqlite-wasm';
import { FLOOR_CONTENT_FILE } from './floorContentFile';

const scope = self as unknown as DedicatedWorkerGlobalScope;

// The engine compiles as soon as the worker runs, as the application's worker does.
const engine = sqlite3InitModule().then((sqlite3) => sqlite3.installOpfsSAHPoolVfs({ name: 'omvix-pool' }));

/** The engine floor: reads one row from a database that exists after the first run. */
async function readOneRow(): Promise<string> {
  const db = new (await engine).OpfsSAHPoolDb('/floor.db');
  db.exec(
    'CREATE TABLE IF NOT EXISTS t (a text); INSERT INTO t SELECT ? WHERE NOT EXISTS (SELECT 1 FROM t)',
    { bind: ['row'] },
  );
  return `read ${String(db.selectValue('SELECT a FROM t LIMIT 1'))}`;
}

/** The first-start floor: fetches every statement of a first start, runs them in one transaction in a new database, reads one row. */
async function writeContent(): Promise<string> {
  const content = fetch(`../${FLOOR_CONTENT_FILE}`).then(
    (response) => response.json() as Promise<[string, SqlValue[]][]>,
  );
  const db = new (await engine).OpfsSAHPoolDb('/first.db');
  const statements = await content;
  db.exec('BEGIN');
  for (const [sql, values] of statements) db.exec({ sql, bind: values.length > 0 ? values : undefined });
  db.exec('COMMIT');
  return `read ${String(db.selectValue('SELECT count(*) > 0 FROM training_page WHERE topic = 0'))}`;
}

scope.onmessage = (event: MessageEvent<'engine' | 'first'>) => {
  (event.data === 'first' ? writeContent() : readOneRow()).then(
    (text) => scope.postMessage(text),
    (error: unknown) => scope.postMessage(`failed ${String(error)}`),
  );
};
