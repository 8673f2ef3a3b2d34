/*
 * Checks the callback-style connection that `openDatabase` returns against a real SQL engine in
 * memory: opening, type affinity, rollback, and the order in which transactions run and report.
 * `run` turns one transaction into a promise of its outcome, and `select` builds on it to return
 * rows. Tests about timing call `db.transaction` directly, and one of them puts `heldEngine` in
 * place of the default engine to see what is sent before any reply arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { InProcessSqlEngine } from '../../Infrastructure/Platform/InProcessSqlEngine';
import {
  type DatabaseConnection,
  openDatabase,
  type SqlResultSet,
} from '../../Infrastructure/Platform/openDatabase';
import type {
  EngineReply,
  EngineRequest,
  SqlEngine,
  SqlRow,
  SqlValue,
} from '../../Infrastructure/Platform/SqlEngine';

/** An engine in memory whose replies wait until `answer()`; it records every request it was sent. */
function heldEngine() {
  // Statements really run in this engine as soon as they are sent; what waits is the reply.
  const engine = InProcessSqlEngine();
  const sent: EngineRequest[] = [];
  let answer = () => {};
  // The promise executor runs synchronously, so `answer` is already the resolving function when it
  // is returned below.
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const held: SqlEngine = {
    open: (name) => engine.open(name),
    async execute(request): Promise<EngineReply> {
      // Recorded before the engine runs it, so a test can count requests that have no reply yet.
      sent.push(request);
      const reply = await engine.execute(request);
      // Once `answer()` has been called this promise stays resolved, so later requests are
      // answered without a further call.
      await answered;
      return reply;
    },
  };
  return { held, sent, answer };
}

function open(): DatabaseConnection {
  return openDatabase('test.db', '1.0', 'Test DB', 1024);
}

/** Runs one transaction and settles with its outcome. */
function run(
  db: DatabaseConnection,
  statements: [string, SqlValue[]?, ((r: SqlResultSet) => void)?][],
): Promise<{ ok: true } | { ok: false; message: string }> {
  // A failed transaction resolves with `ok: false` instead of rejecting, so a test can compare
  // failure and success as plain values.
  return new Promise((resolve) => {
    db.transaction(
      (tx) => {
        // Each statement gets a result handler here, even when the caller passed none. A test
        // about transactions without handlers therefore cannot use `run`. An error thrown by
        // `onResult` passes through the wrapper to the connection.
        for (const [sql, values, onResult] of statements)
          tx.executeSql(sql, values, (_t, r) => onResult?.(r));
      },
      (error) => resolve({ ok: false, message: error.message }),
      () => resolve({ ok: true }),
    );
  });
}

async function select(db: DatabaseConnection, sql: string, values: SqlValue[] = []): Promise<SqlRow[]> {
  let rows: SqlRow[] = [];
  // The handler fills `rows` before the transaction completes, so they are ready once the outcome
  // is known.
  const outcome = await run(db, [
    [sql, values, (r) => (rows = Array.from({ length: r.rows.length }, (_, i) => r.rows.item(i)))],
  ]);
  // Without this a failed read would look like an empty table.
  if (!outcome.ok) throw new Error(outcome.message);
  return rows;
}

describe('openDatabase', () => {
  it('opens with an empty notice and runs a transaction queued before the engine is ready', async () => {
    const db = open();
    const done = run(db, [['CREATE TABLE t (a integer)']]);
    expect(await db.opened).toBe('');
    expect(await done).toEqual({ ok: true });
  });

  it('gives each open a fresh database in memory', async () => {
    const first = open();
    await run(first, [['CREATE TABLE t (a integer)']]);
    const second = open();
    const outcome = await run(second, [['SELECT * FROM t']]);
    expect(outcome).toMatchObject({ ok: false, message: expect.stringContaining('no such table') });
  });

  // SQLite converts a value to the column's affinity only where nothing is lost: '3' becomes 3 in
  // an integer column, but 2.5 stays a real there. A column without a declared type keeps the text
  // '1' as it is.
  it.each([
    ['integer', '3', 3, 'integer'],
    ['real', '2.5', 2.5, 'real'],
    ['integer', 1, 1, 'integer'],
    ['text', 1, '1', 'text'],
    ['text', 3, '3', 'text'],
    ['integer', 2.5, 2.5, 'real'],
    ['', '1', '1', 'text'],
  ] as const)('stores %s column value %j as %j by affinity', async (type, value, stored, kind) => {
    const db = open();
    await run(db, [[`CREATE TABLE t (c ${type})`], ['INSERT INTO t VALUES (?)', [value]]]);
    // `typeof` is read as well because JavaScript has one number type and cannot tell a stored
    // integer from a stored real.
    expect(await select(db, 'SELECT c, typeof(c) AS kind FROM t')).toEqual([{ c: stored, kind }]);
  });

  it('compares bound text with numeric columns and numbers with text columns by affinity', async () => {
    const db = open();
    await run(db, [
      ['CREATE TABLE t (i integer, r real, s text)'],
      ['INSERT INTO t VALUES (3, 2.5, ?)', ['3']],
    ]);
    // The count is 1 only if all three comparisons hold: the text '3' against the integer 3, '2.5'
    // against the real 2.5, and the number 3 against the text '3'.
    expect(
      await select(db, 'SELECT count(*) AS n FROM t WHERE i = ? AND r = ? AND s = ?', ['3', '2.5', 3]),
    ).toEqual([{ n: 1 }]);
  });

  it('refuses double-quoted string literals', async () => {
    const db = open();
    // With the quotes read as an identifier, `abc` is a column that does not exist, so the
    // statement fails.
    const outcome = await run(db, [['SELECT "abc" AS x']]);
    expect(outcome.ok).toBe(false);
  });

  it('undoes the whole transaction when a later statement fails', async () => {
    const db = open();
    await run(db, [['CREATE TABLE t (a integer)']]);
    // The first insert succeeds before the second fails, so a count of 0 below proves a rollback.
    // The table survives because an earlier transaction committed it.
    const outcome = await run(db, [['INSERT INTO t VALUES (1)'], ['INSERT INTO missing VALUES (2)']]);
    expect(outcome).toEqual({ ok: false, message: expect.stringContaining('no such table: missing') });
    expect(await select(db, 'SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });

  it('undoes the transaction and reports the message when a result handler throws', async () => {
    const db = open();
    await run(db, [['CREATE TABLE t (a integer)']]);
    const outcome = await run(db, [
      [
        'INSERT INTO t VALUES (1)',
        [],
        () => {
          // By now the insert has run in the engine, so the throw has to undo work already done,
          // not just stop what follows.
          throw new Error('cannot build the value');
        },
      ],
    ]);
    expect(outcome).toEqual({ ok: false, message: 'cannot build the value' });
    expect(await select(db, 'SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });

  it('runs result handlers in statement order, and statements a handler queues later in the same transaction', async () => {
    const db = open();
    const seen: string[] = [];
    await new Promise<void>((resolve) => {
      db.transaction(
        (tx) => {
          tx.executeSql('CREATE TABLE t (a integer)', [], () => seen.push('create'));
          tx.executeSql('INSERT INTO t VALUES (1)', [], (t) => {
            seen.push('insert');
            // Queued from inside a handler, while the transaction is still open: it sees the row
            // just inserted, and completion has to wait for it.
            t.executeSql('SELECT count(*) AS n FROM t', [], (_t, r) =>
              seen.push(`count ${r.rows.item(0).n}`),
            );
          });
        },
        undefined,
        () => {
          seen.push('complete');
          resolve();
        },
      );
    });
    expect(seen).toEqual(['create', 'insert', 'count 1', 'complete']);
  });

  it('runs transactions one at a time in the order queued, each seeing the writes before it', async () => {
    const db = open();
    const order: number[] = [];
    // Awaiting the third transaction is enough, since the other two have to finish before it. The
    // 7 comes from its own read, which shows that it sees both earlier writes.
    const last = new Promise<void>((resolve) => {
      db.transaction(
        (tx) => tx.executeSql('CREATE TABLE t (a integer)'),
        undefined,
        () => order.push(1),
      );
      db.transaction(
        (tx) => tx.executeSql('INSERT INTO t VALUES (7)'),
        undefined,
        () => order.push(2),
      );
      db.transaction(
        (tx) =>
          tx.executeSql('SELECT a FROM t', [], (_t, r) => {
            order.push(r.rows.item(0).a as number);
          }),
        undefined,
        () => resolve(),
      );
    });
    await last;
    expect(order).toEqual([1, 2, 7]);
  });

  it('keeps running later transactions after a failed one', async () => {
    const db = open();
    // Both are queued before either is awaited, so the second is already waiting when the first
    // fails.
    const first = run(db, [['SELECT * FROM missing']]);
    const second = run(db, [['SELECT 1 AS one']]);
    expect((await first).ok).toBe(false);
    expect(await second).toEqual({ ok: true });
  });

  it('fails every transaction with the message when the database cannot be opened', async () => {
    const db = openDatabase('x', '1.0', 'x', 1, {
      open: () => Promise.reject(new Error('open elsewhere')),
      execute: () => Promise.reject(new Error('never called')),
    });
    // Had a statement been sent despite the failed opening, the message would be 'never called'.
    expect(await run(db, [['SELECT 1']])).toEqual({ ok: false, message: 'open elsewhere' });
    await expect(db.opened).rejects.toThrow('open elsewhere');
  });

  it('sends transactions without result handlers at once, one request each, and answers them first in, first out', async () => {
    const { held, sent, answer } = heldEngine();
    const db = openDatabase('x', '1.0', 'x', 1, held);
    const outcomes: string[] = [];
    const queue = (label: string, sql: string) =>
      new Promise<void>((resolve) => {
        // These statements carry no handlers, so nothing has to come back between them and the
        // whole transaction can travel as one `once` request.
        db.transaction(
          (tx) => {
            tx.executeSql('CREATE TABLE IF NOT EXISTS t (a integer)');
            tx.executeSql(sql);
          },
          (error) => {
            outcomes.push(`${label} failed: ${error.message}`);
            resolve();
          },
          () => {
            outcomes.push(`${label} done`);
            resolve();
          },
        );
      });
    const all = Promise.all([
      queue('first', 'INSERT INTO t VALUES (1)'),
      queue('second', 'INSERT INTO missing VALUES (2)'),
      queue('third', 'INSERT INTO t VALUES (3)'),
    ]);
    // Three requests while no reply has been let through: the second and third did not wait for
    // the one before.
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.map((request) => request.kind)).toEqual(['once', 'once', 'once']);
    expect(outcomes).toEqual([]);
    answer();
    await all;
    expect(outcomes).toEqual([
      'first done',
      expect.stringMatching(/^second failed: .*no such table: missing/),
      'third done',
    ]);
    // The failed second transaction leaves no row and does not stop the third.
    expect(await select(db, 'SELECT a FROM t ORDER BY rowid')).toEqual([{ a: 1 }, { a: 3 }]);
  });

  it('keeps the place of a transaction whose body waits, and holds later ones until it has run', async () => {
    const db = open();
    let fetched = () => {};
    const content = new Promise<void>((resolve) => {
      fetched = resolve;
    });
    const order: string[] = [];
    // The body returns a promise, and the transaction stays open until it settles, so a statement
    // queued after the wait still belongs to it.
    db.transaction(async (tx) => {
      await content;
      tx.executeSql('CREATE TABLE t (a integer)');
    });
    const read = select(db, 'SELECT count(*) AS n FROM t').then((rows) => {
      order.push(`read ${rows[0]?.n}`);
    });
    // Gives the read time to overtake. If it did, the table would be missing and `select` would
    // reject.
    await new Promise((resolve) => setTimeout(resolve, 20));
    order.push('fetched');
    fetched();
    await read;
    expect(order).toEqual(['fetched', 'read 0']);
  });

  it('fails a transaction whose body fails before it has queued anything, and runs the next', async () => {
    const db = open();
    // Settles only through the error callback, so a body failure that went unreported would end in
    // a timeout.
    const failed = new Promise<string>((resolve) => {
      db.transaction(
        () => Promise.reject(new Error('content could not be fetched')),
        (error) => resolve(error.message),
      );
    });
    const next = run(db, [['SELECT 1 AS one']]);
    expect(await failed).toBe('content could not be fetched');
    expect(await next).toEqual({ ok: true });
  });
});
