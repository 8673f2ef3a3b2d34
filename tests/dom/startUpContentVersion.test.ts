// @vitest-environment happy-dom
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOADING_ORDER } from '../../Infrastructure/App/loadingOrder';
import { StartUp } from '../../Infrastructure/App/StartUp';
import { SQLiteProfileService } from '../../Infrastructure/Persistence/SQLiteProfileService';
import { type DatabaseConnection, openDatabase } from '../../Infrastructure/Platform/openDatabase';
import type { EngineRequest, SqlEngine } from '../../Infrastructure/Platform/SqlEngine';
import { SqlExecutor } from '../../Infrastructure/Platform/SqlExecutor';
import { alertText, dismissAlert } from './appPage';

/**
 * Runs StartUp's loaders against a real SQLite file that outlives each connection, to check which
 * statements a start sends when the stored content fingerprint matches, differs or was never
 * written. storedDatabase supplies the file and the logging connection, start drives the loaders
 * and waits for the fingerprint write, and the tests then compare the logs with the rows on file.
 * A second group reads the same log for the synchronous and journal settings that each request
 * met.
 */
const sqlite3 = await sqlite3InitModule();

/**
 * Numbers the file names. A memdb name that begins with a slash is shared by every connection in
 * the process, so a repeated name would let one test see another's rows.
 */
let files = 0;

/** The flush and journal settings that a request of a start met on its connection. */
interface Flush {
  request: string;
  synchronous: number;
  journal: string;
}

/** The label of a request in a start's log: its kind, and the first statement of those that run some. */
function label(request: EngineRequest): string {
  return 'statements' in request ? (request.statements[0]?.sql ?? request.kind) : request.kind;
}

/**
 * One database file kept across starts, as a phone keeps it. Each start opens its own connection to it, as
 * a new worker does, and logs every statement it sends and the flush setting each request meets there.
 */
function storedDatabase() {
  files += 1;
  const name = `file:/stored-${files}.db?vfs=memdb`;
  // This connection stays open for the life of the object. SQLite drops a shared in-memory
  // database when its last connection closes, so it is what carries the data from one start to the
  // next. The value and exec helpers use it too, which keeps their statements out of the log.
  const file = new sqlite3.oo1.DB(name, 'c');
  let statements: string[] = [];
  let flushes: Flush[] = [];
  return {
    /**
     * A new start's connection; the log starts again from nothing. A start whose page closes after
     * `answered` requests sends nothing more to the database.
     */
    connect(answered = Number.POSITIVE_INFINITY): DatabaseConnection {
      // New arrays replace the old ones instead of being emptied, so a log taken from an earlier
      // start stays intact for comparison.
      statements = [];
      flushes = [];
      const own = new sqlite3.oo1.DB(name, 'c');
      const executor = SqlExecutor(own);
      let left = answered;
      const engine: SqlEngine = {
        open: async () => '',
        execute: (request) => {
          // A promise that never settles stands for the closed page: the caller gets neither a
          // result nor an error. Returning before the log lines means an unanswered request leaves
          // no trace in the log.
          if (left <= 0) return new Promise(() => {});
          left -= 1;
          if ('statements' in request) statements.push(...request.statements.map(({ sql }) => sql));
          // The settings are read before the request executes, so an entry shows what the request
          // met, and a change it makes appears from the next entry on.
          flushes.push({
            request: label(request),
            synchronous: Number(own.selectValue('PRAGMA synchronous')),
            journal: String(own.selectValue('PRAGMA journal_mode')),
          });
          return Promise.resolve(executor.execute(request));
        },
      };
      return openDatabase('omvix.db', '1.0', 'Omvix Training DB', 19922944, engine);
    },
    statements: () => statements,
    flushes: () => flushes,
    value: (sql: string) => file.selectValue(sql),
    exec: (sql: string) => file.exec(sql),
  };
}

/** The default profile's insert, the start's first user write, queued once the loaders are. */
function writeDefaultProfile(db: DatabaseConnection): Promise<void> {
  return new Promise((resolve, reject) => {
    SQLiteProfileService(db).onComplete((profiles) =>
      profiles
        .addProfile('first_name', 'second_name', 'user@example.org', 'en')
        .onComplete(resolve)
        .onFail(reject),
    );
  });
}

/** Runs a start's loaders and settles with the index of each loader's outcome in completion order. */
async function start(db: DatabaseConnection, fingerprint: number): Promise<number[]> {
  // Success and failure both push the index, so a failed loader still takes its place in the
  // order. With allSettled, one failure doesn't end the wait for the others.
  const order: number[] = [];
  const outcomes = StartUp('test', fingerprint).loadFixtures(db);
  await Promise.allSettled(
    outcomes.map((outcome, index) =>
      outcome.onComplete(() => order.push(index)).onFail(() => order.push(index)),
    ),
  );
  // The fingerprint is written by a transaction queued once the loaders have completed.
  await new Promise<void>((resolve) => db.transaction(() => {}, undefined, resolve));
  // The first empty transaction may already be queued when the fingerprint write joins behind it;
  // this second one then queues after that write and completes once it is done.
  await new Promise<void>((resolve) => db.transaction(() => {}, undefined, resolve));
  return order;
}

const inOrder = LOADING_ORDER.map((_, index) => index);
/**
 * Drops both the read and the write of the fingerprint, which SQLite keeps in user_version. CREATE
 * TABLE statements still count as content.
 */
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
    // A table with the right name but a single column makes the glossary loader fail, while the
    // loaders around it can still complete.
    phone.exec('CREATE TABLE glossary_term (id_term integer primary key)');
    expect(await start(phone.connect(), 4242)).toEqual(inOrder);
    expect(alertText()).toContain('glossary_term');
    // Zero is the user_version of a database where none was set, so the failed start stored no
    // fingerprint.
    expect(phone.value('PRAGMA user_version')).toBe(0);
    const firstRun = phone.statements().filter(isContent);

    phone.exec('DROP TABLE glossary_term');
    expect(await start(phone.connect(), 4242)).toEqual(inOrder);
    // The logs are equal because statements are recorded before they run, whether they then fail
    // or not, and because the second start skips none of the loaders that succeeded the first
    // time.
    expect(phone.statements().filter(isContent)).toEqual(firstRun);
    expect(phone.value('SELECT count(*) FROM glossary_term')).toBeGreaterThan(0);
    expect(phone.value('PRAGMA user_version')).toBe(4242);
  });

  it('runs every loader when the content changed, keeping stored rows and the user’s own', async () => {
    const phone = storedDatabase();
    await start(phone.connect(), 4242);
    const written = phone.statements().filter(isContent);
    // The edited row shows that a reload leaves existing keys alone: INSERT OR IGNORE skips a row
    // whose id_term is already there, so 'KEPT' survives although the same statements are sent
    // again.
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

  // The fingerprint must fit user_version, a signed 32-bit integer whose default is 0. So 0 would
  // look like a database never filled, and 2 ** 31 is one above the largest value, 2147483647. The
  // error is thrown synchronously, not reported through a loader's outcome.
  it.each([0, -1, 2.5, 2 ** 31])('refuses %s as a content fingerprint', (fingerprint) => {
    const phone = storedDatabase();
    expect(() => StartUp('test', fingerprint).loadFixtures(phone.connect())).toThrow(RangeError);
  });
});

type Stored = ReturnType<typeof storedDatabase>;

/** A start whose page closes after `answered` requests; settles once the database has answered them. */
async function interruptedStart(phone: Stored, answered: number): Promise<void> {
  StartUp('test', 4242).loadFixtures(phone.connect(answered));
  // The loaders' outcomes can't be awaited, since some never settle. The log length serves
  // instead: it stops growing at exactly the number of answered requests.
  await vi.waitFor(() => expect(phone.flushes()).toHaveLength(answered));
}

/** A new connection's own settings (the stored file's journal lives in memory here); OFF skips the flush. */
const OWN = { synchronous: 2, journal: 'memory' };
const OFF = 0;

const settings = ({ synchronous, journal }: Flush) => ({ synchronous, journal });

describe('the flush to storage during a start', () => {
  it('fills a new database without flushing its commits, and has its own settings back before the first user write', async () => {
    const phone = storedDatabase();
    const db = phone.connect();
    await start(db, 4242);
    await writeDefaultProfile(db);

    const flushes = phone.flushes();
    // Each loader sends its statements as one request, labelled by the first of them, so the
    // matches number one per loader, the schema included.
    const content = flushes.filter(({ request }) => /^(CREATE TABLE|INSERT OR IGNORE)/.test(request));
    expect(content).toHaveLength(LOADING_ORDER.length);
    expect(content.map(settings)).toEqual(content.map(() => ({ synchronous: OFF, journal: 'persist' })));
    // A missing entry gives -1, which fails the comparison with lastContent below instead of
    // passing unnoticed.
    const durable = flushes.findIndex(({ request }) => request === 'durable');
    const userWrite = flushes.findIndex(({ request }) => request.startsWith('INSERT INTO profile'));
    const lastContent = flushes
      .map(({ request }) => request.startsWith('INSERT OR IGNORE'))
      .lastIndexOf(true);
    expect(durable).toBeGreaterThan(lastContent);
    expect(userWrite).toBeGreaterThan(durable);
    // The slice starts one past the durable request, whose own entry still holds the settings from
    // before it ran.
    const after = flushes.slice(durable + 1);
    expect(after.map(settings)).toEqual(after.map(() => OWN));
    expect(phone.value('SELECT count(*) FROM profile')).toBe(1);
  });

  it.each([
    ['a database that holds the content', (phone: Stored) => start(phone.connect(), 4242).then(() => {})],
    ['a database whose last start stopped after its schema', (phone: Stored) => interruptedStart(phone, 8)],
  ])('keeps its own settings for every commit of a start over %s', async (_case, before) => {
    const phone = storedDatabase();
    await before(phone);
    // Confirms what both cases have in common: the tables already exist. That is the condition
    // under which the start leaves the flush on, even if no rows were loaded.
    expect(phone.value("SELECT count(*) FROM sqlite_schema WHERE name = 'training_page'")).toBe(1);

    const db = phone.connect();
    // In the first case the stored fingerprint is 4242, so 777 forces every loader to run and
    // gives the log content commits to check.
    await start(db, 777);
    await writeDefaultProfile(db);
    const flushes = phone.flushes();
    expect(flushes.length).toBeGreaterThan(LOADING_ORDER.length);
    expect(flushes.map(settings)).toEqual(flushes.map(() => OWN));
  });

  it('runs every loader again after a start interrupted mid-load, and only then stores the fingerprint', async () => {
    // An uninterrupted start on a second file provides the expected statements and row counts, so
    // the test needs no fixed numbers.
    const whole = storedDatabase();
    await start(whole.connect(), 4242);
    const everyStatement = whole.statements().filter(isContent);

    const phone = storedDatabase();
    await interruptedStart(phone, 15);
    // The count succeeds with 0, so the table exists but its loader was not reached: the
    // interruption fell between the schema and the glossary rows.
    expect(phone.value('SELECT count(*) FROM glossary_term')).toBe(0);
    expect(phone.value('PRAGMA user_version')).toBe(0);

    expect(await start(phone.connect(), 4242)).toEqual(inOrder);
    expect(phone.statements().filter(isContent)).toEqual(everyStatement);
    for (const table of [
      'training_topic',
      'training_page',
      'test_answer',
      'glossary_term',
      'content_pages',
    ]) {
      expect(phone.value(`SELECT count(*) FROM ${table}`)).toBe(whole.value(`SELECT count(*) FROM ${table}`));
    }
    expect(phone.value('PRAGMA user_version')).toBe(4242);
  });
});
