/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

const scope = self as unknown as DedicatedWorkerGlobalScope;

async function readOneRow(): Promise<string> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'omvix-pool' });
  const db = new pool.OpfsSAHPoolDb('/floor.db');
  db.exec(
    'CREATE TABLE IF NOT EXISTS t (a text); INSERT INTO t SELECT ? WHERE NOT EXISTS (SELECT 1 FROM t)',
    {
      bind: ['row'],
    },
  );
  return `read ${String(db.selectValue('SELECT a FROM t LIMIT 1'))}`;
}

readOneRow().then(
  (text) => scope.postMessage(text),
  (error: unknown) => scope.postMessage(`failed ${String(error)}`),
);
