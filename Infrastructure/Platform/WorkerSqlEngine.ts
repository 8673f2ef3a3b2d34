import { within } from '../lib/within';
import { DatabaseWorker } from './DatabaseWorker';
import type { EngineReply, SqlEngine } from './SqlEngine';
import type { WorkerMessage, WorkerReply } from './sqliteWorker';

/** How long the worker may take to open the database (it falls back to memory well within it). */
const OPEN_WAIT_MS = 10000;

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** The engine in a dedicated worker, on the persistent file system of the browser. */
export function WorkerSqlEngine(): SqlEngine {
  const worker = DatabaseWorker.start();
  const pending = new Map<number, Pending>();
  let nextId = 1;

  worker.onmessage = (event: MessageEvent<WorkerReply>) => {
    const reply = event.data;
    const waiter = pending.get(reply.id);
    pending.delete(reply.id);
    if (reply.ok) waiter?.resolve(reply.value);
    else waiter?.reject(new Error(reply.message));
  };
  const failed = (message: string) => new Error(`The database could not be started: ${message}.`);
  const early = DatabaseWorker.failure();
  let failure: Error | undefined = early === undefined ? undefined : failed(early);

  worker.onerror = (event) => {
    event.preventDefault();
    failure = failed(event.message || 'the worker failed to load');
    for (const waiter of pending.values()) waiter.reject(failure);
    pending.clear();
  };

  function send(message: WorkerMessage): Promise<unknown> {
    return new Promise((resolve, reject) => {
      // A worker that has failed answers nothing more: fail at once rather than wait for ever.
      if (failure) {
        reject(failure);
        return;
      }
      pending.set(message.id, { resolve, reject });
      worker.postMessage(message);
    });
  }

  /** An engine that never answers the open fails it within a few seconds instead of hanging the start. */
  function open(name: string): Promise<string> {
    return within(
      send({ id: nextId++, kind: 'open', name }) as Promise<string>,
      OPEN_WAIT_MS,
      failed('the database engine did not answer; reload the application to try again'),
    );
  }

  return {
    open,
    execute: (request) => send({ id: nextId++, kind: 'execute', request }) as Promise<EngineReply>,
  };
}
