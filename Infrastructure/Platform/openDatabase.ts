import { AsyncResult } from '../lib/AsyncResult';
import { messageOf } from '../lib/messageOf';
import { InProcessSqlEngine } from './InProcessSqlEngine';
import type { SqlEngine, SqlRow, SqlValue } from './SqlEngine';
import { WorkerSqlEngine } from './WorkerSqlEngine';

export interface SqlResultSet {
  rows: { length: number; item(index: number): SqlRow };
}

export interface SqlError {
  message: string;
}

export interface SqlTransaction {
  executeSql(
    sql: string,
    values?: readonly SqlValue[],
    onResult?: (tx: SqlTransaction, result: SqlResultSet) => void,
  ): void;
}

export interface DatabaseConnection {
  /** Queues a transaction; transactions run one at a time in the order queued, each all or nothing. */
  transaction(
    body: (tx: SqlTransaction) => void | Promise<void>,
    onError?: (error: SqlError) => void,
    onComplete?: () => void,
  ): void;
  /** Completes with a notice for the user ("" when the database is persistent), or fails when it cannot be opened. */
  readonly opened: AsyncResult<string>;
  /**
   * Once the transactions queued so far have run, every commit is flushed to storage: a new database is
   * filled without the flush until then (start-up calls it after the content loaders, before any user write).
   */
  durable?(): void;
}

type Queued = {
  sql: string;
  values: SqlValue[];
  onResult?: (tx: SqlTransaction, result: SqlResultSet) => void;
};

function resultSet(rows: SqlRow[]): SqlResultSet {
  return {
    rows: {
      length: rows.length,
      item(index) {
        const row = rows[index];
        if (!row) throw new RangeError(`No row at index ${index}`);
        return row;
      },
    },
  };
}

/** A fault in a caller's own error or completion handler must not stall the queue. */
function callSafely(handler: () => void): void {
  try {
    handler();
  } catch (error) {
    setTimeout(() => {
      throw error;
    });
  }
}

/** The outcome of a transaction (null, or the failure's message), and when the next one may be sent. */
interface Running {
  released: Promise<void>;
  outcome: Promise<string | null>;
}

/**
 * Runs one transaction. Statements without result handlers go to the engine as one request, and the next
 * transaction may be sent at once: the engine runs requests first in, first out. Statements with handlers
 * run step by step (a handler may add statements), and the next transaction waits until this one's commit
 * or rollback has been sent.
 */
function runTransaction(engine: SqlEngine, body: (tx: SqlTransaction) => void | Promise<void>): Running {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const queue: Queued[] = [];
  const tx: SqlTransaction = {
    executeSql(sql, values = [], onResult) {
      queue.push({ sql, values: [...values], onResult });
    },
  };

  async function stepwise(): Promise<string | null> {
    let begun = false;
    try {
      while (queue.length > 0) {
        const batch = queue.splice(0);
        const reply = await engine.execute({
          kind: 'run',
          begin: !begun,
          statements: batch.map(({ sql, values }) => ({ sql, values })),
        });
        begun = true;
        reply.results.forEach((rows, index) => {
          batch[index]?.onResult?.(tx, resultSet(rows));
        });
        if (reply.error !== undefined) throw new Error(reply.error);
      }
    } catch (error) {
      if (begun) await engine.execute({ kind: 'end', commit: false }).catch(() => undefined);
      release();
      return messageOf(error);
    }
    // The engine runs requests in order: the next transaction may be sent as soon as the commit is.
    const commit = engine.execute({ kind: 'end', commit: true });
    release();
    try {
      return (await commit).error ?? null;
    } catch (error) {
      return messageOf(error);
    }
  }

  const outcome = (async (): Promise<string | null> => {
    try {
      await body(tx);
    } catch (error) {
      release();
      return messageOf(error);
    }
    if (queue.length === 0) {
      release();
      return null;
    }
    if (queue.some((statement) => statement.onResult)) return stepwise();
    const reply = engine.execute({
      kind: 'once',
      statements: queue.map(({ sql, values }) => ({ sql, values })),
    });
    release();
    try {
      return (await reply).error ?? null;
    } catch (error) {
      return messageOf(error);
    }
  })();
  return { released, outcome };
}

/**
 * Node (tests, benchmarks) runs the engine in process; a browser runs it in its worker. The browser
 * build settles the question when it bundles, which leaves the Node engine out of its files.
 */
function defaultEngine(): SqlEngine {
  if (typeof __BROWSER_BUILD__ !== 'undefined') return WorkerSqlEngine();
  const runtime = (globalThis as { process?: { versions?: { node?: string } } }).process;
  return runtime?.versions?.node ? InProcessSqlEngine() : WorkerSqlEngine();
}

/**
 * Opens the database and hands back its connection at once; the engine loads behind it and
 * transactions queued meanwhile wait for it.
 */
export function openDatabase(
  name: string,
  _version: string,
  _displayName: string,
  _estimatedSize: number,
  engine: SqlEngine = defaultEngine(),
): DatabaseConnection {
  const opened = AsyncResult<string>();
  let openError: string | null = null;
  // Bodies run, and requests are sent, in the order queued; callbacks follow in the same order.
  let sending: Promise<void> = engine.open(name).then(
    (notice) => opened.complete(notice),
    (error: unknown) => {
      openError = messageOf(error);
      opened.fail(openError);
    },
  );
  let answering: Promise<void> = sending;

  return {
    opened,
    durable() {
      sending = sending.then(() => {
        if (openError === null) engine.execute({ kind: 'durable' }).catch(() => undefined);
      });
    },
    transaction(body, onError, onComplete) {
      const running = sending.then(() =>
        openError === null
          ? runTransaction(engine, body)
          : { released: Promise.resolve(), outcome: Promise.resolve(openError) },
      );
      sending = running.then((run) => run.released);
      answering = answering.then(async () => {
        const failure = await (await running).outcome;
        if (failure === null) {
          if (onComplete) callSafely(onComplete);
        } else if (onError) {
          const message = failure;
          callSafely(() => onError({ message }));
        }
      });
    },
  };
}
