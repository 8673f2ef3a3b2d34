let worker: Worker | undefined;
let loadFailure: string | undefined;

/**
 * The page's one database worker. The page's first script starts it, so the engine loads while the
 * application's scripts do; a failure to load it before anyone listens is kept.
 */
export const DatabaseWorker = {
  start(): Worker {
    if (!worker) {
      worker = new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' });
      worker.addEventListener('error', (event) => {
        loadFailure ??= event.message || 'the worker failed to load';
      });
    }
    return worker;
  },

  /** The message of a load failure seen so far, if any. */
  failure(): string | undefined {
    return loadFailure;
  },
};
