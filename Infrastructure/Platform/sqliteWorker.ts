/// <reference lib="webworker" />
// Dedicated worker that owns the database file; the page talks to it through WorkerSqlEngine.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { messageOf } from '../lib/messageOf';
import { openDatabaseFile } from './DatabaseFile';
import type { EngineRequest } from './SqlEngine';
import { SqlExecutor } from './SqlExecutor';

export type WorkerMessage =
  { id: number; kind: 'open'; name: string } | { id: number; kind: 'execute'; request: EngineRequest };

export type WorkerReply =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; message: string };

/** How long the browser's storage may take to answer before the database falls back to memory. */
const STORAGE_WAIT_MS = 3000;

const scope = self as unknown as DedicatedWorkerGlobalScope;
let executor: ReturnType<typeof SqlExecutor> | undefined;

// The engine compiles as soon as the worker runs, while the page is still loading its scripts.
const engine = sqlite3InitModule();
engine.catch(() => undefined);

async function open(name: string): Promise<string> {
  const locks = 'locks' in navigator ? navigator.locks : undefined;
  const { db, notice } = await openDatabaseFile(name, { engine, locks, waitMs: STORAGE_WAIT_MS });
  executor = SqlExecutor(db);
  return notice;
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
        message: messageOf(error),
      } satisfies WorkerReply),
  );
};
