/*
 * Runs SQL requests in the calling process; `open` must finish before `execute`, which passes each
 * request to the executor that `open` built.
 */
import type { SqlEngine } from './SqlEngine';
import { SqlExecutor } from './SqlExecutor';

type Sqlite3 = Awaited<ReturnType<typeof import('@sqlite.org/sqlite-wasm')['default']>>;

/**
 * Holds the promise rather than its result, so engines opened at the same time share one load.
 */
let engineModule: Promise<Sqlite3> | undefined;

function loadEngine(): Promise<Sqlite3> {
  engineModule ??= import('@sqlite.org/sqlite-wasm').then((module) => module.default());
  return engineModule;
}

/** The engine in this process, each database fresh in memory (tests, benchmarks). */
export function InProcessSqlEngine(): SqlEngine {
  let executor: ReturnType<typeof SqlExecutor> | undefined;
  return {
    async open() {
      const sqlite3 = await loadEngine();
      // Opening again switches this engine to a new, empty database.
      executor = SqlExecutor(new sqlite3.oo1.DB(':memory:'));
      return '';
    },
    async execute(request) {
      if (!executor) throw new Error('The database is not open.');
      return executor.execute(request);
    },
  };
}
