// @vitest-environment happy-dom
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, describe, expect, it } from 'vitest';
import { LOADING_ORDER } from '../../Infrastructure/App/loadingOrder';
import { StartUp } from '../../Infrastructure/App/StartUp';
import { type DatabaseConnection, openDatabase } from '../../Infrastructure/Platform/openDatabase';
import type { SqlEngine } from '../../Infrastructure/Platform/SqlEngine';
import { SqlExecutor } from '../../Infrastructure/Platform/SqlExecutor';
import { alertText, dismissAlert } from './appPage';

const sqlite3 = await sqlite3InitModule();

/** One database file kept across starts, as a phone keeps it; it counts the statements each start sends. */
function storedDatabase() {
  const file = new sqlite3.oo1.DB(':memory:');
  const executor = SqlExecutor(file);
  let statements: string[] = [];
  const engine: SqlEngine = {
    open: async () => '',
    execute: async (request) => {
      if ('statements' in request) statements.push(...request.statements.map(({ sql }) => sql));
      return executor.execute(request);
    },
  };
  return {
    /** A new connection, as a new start opens one; the statement count starts again from nothing. */
    connect(): DatabaseConnection {
      statements = [];
      return openDatabase('omvix.db', '1.0', 'Omvix Training DB', 19922944, engine);
    },
    statements: () => statements,
    value: (sql: string) => file.selectValue(sql),
    exec: (sql: string) => file.exec(sql),
  };
}

/** Runs a start's loaders and settles with the index of each loader's outcome in completion order. */
async function start(db: DatabaseConnection, fingerprint: number): Promise<number[]> {
  const order: number[] = [];
  const outcomes = StartUp('test', fingerprint).loadFixtures(db);
  await Promise.allSettled(
    outcomes.map((outcome, index) =>
      outcome.onComplete(() => order.push(index)).onFail(() => order.push(index)),
    ),
  );
  // The fingerprint is written by a transaction queued once the loaders have completed.
  await new Promise<void>((resolve) => db.transaction(() => {}, undefined, resolve));
  await new Promise<void>((resolve) => db.transaction(() => {}, undefined, resolve));
  return order;
}

const inOrder = LOADING_ORDER.map((_, index) => index);
const isContent = (sql: string) => !sql.startsWith('PRAGMA user_version');

afterEach(() => {
  while (alertText() !== null) dismissAlert();
});

describe('a start over a stored database', () => {
  it('writes every row on a first start, then runs no content statement while the content is unchanged', async () => {
    const phone = storedDatabase();
    expect(await start(phone.connect(), 4242)).toEqual(inOrder);
    const written = phone.statements().filter(isContent);
    expect(written.length).toBeGreaterThan(LOADING_ORDER.length);
    expect(phone.value('PRAGMA user_version')).toBe(4242);
    const rows = phone.value('SELECT count(*) FROM training_page');

    expect(await start(phone.connect(), 4242)).toEqual(inOrder);
    expect(phone.statements().filter(isContent)).toEqual([]);
    expect(phone.value('SELECT count(*) FROM training_page')).toBe(rows);
  });

  it('runs every loader again after a start whose loader failed, and only then stores the fingerprint', async () => {
    const phone = storedDatabase();
    phone.exec('CREATE TABLE glossary_term (id_term integer primary key)');
    expect(await start(phone.connect(), 4242)).toEqual(inOrder);
    expect(alertText()).toContain('glossary_term');
    expect(phone.value('PRAGMA user_version')).toBe(0);
    const firstRun = phone.statements().filter(isContent);

    phone.exec('DROP TABLE glossary_term');
    expect(await start(phone.connect(), 4242)).toEqual(inOrder);
    expect(phone.statements().filter(isContent)).toEqual(firstRun);
    expect(phone.value('SELECT count(*) FROM glossary_term')).toBeGreaterThan(0);
    expect(phone.value('PRAGMA user_version')).toBe(4242);
  });

  it('runs every loader when the content changed, keeping stored rows and the user’s own', async () => {
    const phone = storedDatabase();
    await start(phone.connect(), 4242);
    const written = phone.statements().filter(isContent);
    phone.exec("UPDATE glossary_term SET text_top_en = 'KEPT' WHERE id_term = 1");
    phone.exec("INSERT INTO profile VALUES (1, 'Ana', 'Diaz', 'ana@example.org', 'en', '')");
    phone.exec("INSERT INTO test_result VALUES (1, 1, 1, '1,2', '1,1', 0, 0)");

    expect(await start(phone.connect(), 777)).toEqual(inOrder);
    expect(phone.statements().filter(isContent)).toEqual(written);
    expect(phone.value('SELECT text_top_en FROM glossary_term WHERE id_term = 1')).toBe('KEPT');
    expect(phone.value('SELECT first_name FROM profile')).toBe('Ana');
    expect(phone.value('SELECT answers FROM test_result')).toBe('1,1');
    expect(phone.value('PRAGMA user_version')).toBe(777);
  });

  it.each([0, -1, 2.5, 2 ** 31])('refuses %s as a content fingerprint', (fingerprint) => {
    const phone = storedDatabase();
    expect(() => StartUp('test', fingerprint).loadFixtures(phone.connect())).toThrow(RangeError);
  });
});
