/// <reference lib="webworker" />
// Dedicated worker that owns the database file; the page talks to it through WorkerSqlEngine.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { EngineRequest } from './SqlEngine';
import { SqlExecutor } from './SqlExecutor';

export type WorkerMessage =
  { id: number; kind: 'open'; name: string } | { id: number; kind: 'execute'; request: EngineRequest };

export type WorkerReply =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; message: string };

export const MEMORY_NOTICE =
  'This browser cannot keep data on this device (private window or unsupported storage). ' +
  'OMVIX Training works, but your profile, finished topics and test results are lost when you close it.';

export const OTHER_TAB_MESSAGE =
  'OMVIX Training is already open in another tab or window. Close it there, then reload this page.';

const scope = self as unknown as DedicatedWorkerGlobalScope;
let executor: ReturnType<typeof SqlExecutor> | undefined;

// The engine compiles as soon as the worker runs, while the page is still loading its scripts.
const engine = sqlite3InitModule();
engine.catch(() => undefined);

/** Holds an exclusive lock for the worker's lifetime; false when another tab holds it. */
function holdExclusiveLock(name: string): Promise<boolean> {
  if (!('locks' in navigator)) return Promise.resolve(true);
  return new Promise((resolve) => {
    navigator.locks.request(`omvix-database:${name}`, { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      return lock ? new Promise<void>(() => {}) : undefined;
    });
  });
}

async function open(name: string): Promise<string> {
  if (!(await holdExclusiveLock(name))) throw new Error(OTHER_TAB_MESSAGE);
  const sqlite3 = await engine;
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'omvix-pool', preserveOnInitFailure: true });
    executor = SqlExecutor(new pool.OpfsSAHPoolDb(`/${name}`));
    return '';
  } catch {
    executor = SqlExecutor(new sqlite3.oo1.DB(':memory:'));
    return MEMORY_NOTICE;
  }
}

async function handle(message: WorkerMessage): Promise<unknown> {
  if (message.kind === 'open') return open(message.name);
  if (!executor) throw new Error('The database is not open.');
  return executor.execute(message.request);
}

/** Messages are handled one after another in the order they came, so transactions keep their order. */
let previous: Promise<unknown> = Promise.resolve();

scope.onmessage = (event: MessageEvent<WorkerMessage>) => {
  const message = event.data;
  const handled = previous.then(() => handle(message));
  previous = handled.catch(() => undefined);
  handled.then(
    (value) => scope.postMessage({ id: message.id, ok: true, value } satisfies WorkerReply),
    (error: unknown) =>
      scope.postMessage({
        id: message.id,
        ok: false,
        message: error instanceof Error ? error.message : String(error),
      } satisfies WorkerReply),
  );
};
