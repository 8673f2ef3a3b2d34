/**
 * The cost of a start's database work: the schema and the content loaders' rows in 29 transactions,
 * once on an empty database and once more on the full one; through the connection's queue and, for
 * comparison, straight on the engine. Prints the medians of several runs.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { AsyncResult } from '../Infrastructure/lib/AsyncResult';
import {
  ContentLoader,
  insertOrIgnore,
  type LoaderStatement,
} from '../Infrastructure/Persistence/ContentLoader';
import { languageCells } from '../Infrastructure/Persistence/languageCells';
import { SQLiteFixturesDBSchemaService } from '../Infrastructure/Persistence/SQLiteFixturesDBSchemaService';
import { type DatabaseConnection, openDatabase } from '../Infrastructure/Platform/openDatabase';

/**
 * Runs whose timings are thrown away, so that module loading and JIT compilation weigh less on the
 * measured ones.
 */
const WARM_UP = 2;
/**
 * An odd count makes each median a time that was really measured: with 11 runs it is the sixth
 * smallest.
 */
const RUNS = 11;

/**
 * The statements that run between one BEGIN and its COMMIT, in order.
 */
type Transaction = readonly LoaderStatement[];

/** The schema loader's statements, taken from a connection that only records them. */
function schemaStatements(): Transaction {
  const statements: LoaderStatement[] = [];
  const opened = AsyncResult<string>();
  // Completed before the service gets the recorder, so a handler it attaches with `onComplete`
  // runs at once and not after this function has returned.
  opened.complete('');
  const recorder: DatabaseConnection = {
    opened,
    // Runs the body synchronously and calls neither the error nor the completion handler.
    // Statements are only collected, so result handlers passed to `executeSql` are ignored as
    // well.
    transaction(body) {
      body({ executeSql: (sql, values = []) => statements.push({ sql, values }) });
    },
  };
  SQLiteFixturesDBSchemaService(recorder);
  return statements;
}

/**
 * Filler text of `words` copies of the seed, with a line break after the first and each seventh
 * one from there: prose(8, 'a1') has breaks after words 1 and 8.
 */
const prose = (words: number, seed: string) =>
  Array.from({ length: words }, (_, index) => `${seed}${index % 7 === 0 ? '<br>' : ''}`).join(' ');

/** Pages per topic in start-up's order (introduction, IED, disclaimer, landmines, …): 293 in all. */
const PAGE_LOADERS: [topic: number, pages: number][] = [
  [1, 6],
  [4, 18],
  [0, 2],
  [2, 70],
  [5, 30],
  [3, 60],
  [6, 25],
  [7, 26],
  [8, 28],
  [9, 28],
];

/** Test ids in start-up's order with their pool sizes: 67 questions in all. */
const TEST_LOADERS: [test: number, pool: number][] = [
  [1, 13],
  [2, 15],
  [3, 6],
  [4, 13],
  [5, 20],
];

/**
 * Builds the content as 28 transactions: one for topics, ten for pages, three for each of the five
 * tests, one for the glossary and one for the content pages. With the schema that makes 29.
 */
function contentTransactions(): Transaction[] {
  const topics = Array.from({ length: 10 }, (_, id) =>
    insertOrIgnore('training_topic', [[id, ...languageCells(`Topic ${id}`), id, 0, 0, id % 6]]),
  );
  // One transaction per topic, with one statement per page. Page numbers start again at 1 in each
  // topic, and pages 5, 14, 23 and so on are 'select' pages.
  const pageLoaders = PAGE_LOADERS.map(([topic, count]) =>
    Array.from({ length: count }, (_, index) =>
      insertOrIgnore('training_page', [
        [
          index + 1,
          `Topic ${topic}`,
          ...languageCells(prose(40, `top${index}`)),
          ...languageCells(prose(25, `bottom${index}`)),
          `T${topic}_${String(index + 1).padStart(3, '0')}.jpg`,
          topic,
          'top_text_15',
          'bottom_text_15',
          index + 1,
          index % 9 === 4 ? 'select' : 'slide',
        ],
      ]),
    ),
  );
  // Flattened so that a test's info, questions and answers stay three separate transactions. A
  // pool of 13 gives 1, 13 and 13 statements; each answer statement carries five rows, the first
  // marked 1 and the others 0.
  const testLoaders = TEST_LOADERS.flatMap(([test, pool]) => {
    const ids = Array.from({ length: pool }, (_, index) => index + 1);
    return [
      [insertOrIgnore('test_info', [[test, `00${test}`, ...languageCells(`Test ${test}`), 10, test]])],
      ids.map((id) =>
        insertOrIgnore('test_question', [
          [
            id,
            String(test),
            ...languageCells(prose(20, `s${id}`)),
            ...languageCells(prose(12, `q${id}`)),
            'q.jpg',
          ],
        ]),
      ),
      ids.map((id) =>
        insertOrIgnore(
          'test_answer',
          [1, 2, 3, 4, 5].map((answer) => [
            answer,
            String(id),
            String(test),
            ...languageCells(prose(8, `a${answer}`)),
            answer === 1 ? 1 : 0,
          ]),
        ),
      ),
    ];
  });
  const glossary = Array.from({ length: 58 }, (_, index) =>
    insertOrIgnore('glossary_term', [
      [index + 1, ...languageCells(`TERM ${index}`), ...languageCells(prose(30, 'def'))],
    ]),
  );
  const contentPages = ['about', 'resources'].map((tag) =>
    insertOrIgnore('content_pages', [[tag, ...languageCells(tag), ...languageCells(prose(200, tag))]]),
  );
  return [topics, ...pageLoaders, ...testLoaders, glossary, contentPages];
}

/**
 * Built once at module load, so generating the text adds nothing to the timings.
 */
const SCHEMA = schemaStatements();
const CONTENT = contentTransactions();
const START: Transaction[] = [SCHEMA, ...CONTENT];

/** Queues the whole start as start-up does, without waiting in between, and times it to the last commit. */
async function queuedStart(db: DatabaseConnection): Promise<number> {
  // The schema service is called ahead of the content loaders because the connection runs
  // transactions in the order queued, and the inserts need its tables.
  const started = performance.now();
  await Promise.all([
    SQLiteFixturesDBSchemaService(db),
    ...CONTENT.map((statements) => ContentLoader(db, statements)),
  ]);
  return performance.now() - started;
}

/**
 * The baseline: the same statements in the same 29 transactions, run synchronously without queue
 * or promises. An error is not caught here, so it ends the benchmark.
 */
function straightStart(db: Database): number {
  const started = performance.now();
  for (const transaction of START) {
    db.exec('BEGIN');
    for (const { sql, values } of transaction)
      db.exec({ sql, bind: values.length > 0 ? [...values] : undefined });
    db.exec('COMMIT');
  }
  return performance.now() - started;
}

function median(values: number[]): number {
  // Sorts a copy by number, since the default sort compares as text and would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

async function main(): Promise<void> {
  const sqlite3 = await sqlite3InitModule();
  const timings = {
    queued: { empty: [] as number[], full: [] as number[] },
    straight: { empty: [] as number[], full: [] as number[] },
  };
  let rows = 0;

  for (let run = 0; run < WARM_UP + RUNS; run++) {
    const connection = openDatabase('omvix.db', '1.0', 'Omvix Training DB', 19922944);
    // Waits for the opening here so that engine start-up stays out of the first timing.
    await connection.opened;
    // The order matters: the second call repeats the start on the database that the first one has
    // just filled.
    const queuedEmpty = await queuedStart(connection);
    const queuedFull = await queuedStart(connection);

    const engine = new sqlite3.oo1.DB(':memory:');
    const straightEmpty = straightStart(engine);
    const straightFull = straightStart(engine);
    // Counted after both timings; each run overwrites the figure, so the report shows the last
    // run's.
    rows = [
      'training_topic',
      'training_page',
      'test_info',
      'test_question',
      'test_answer',
      'glossary_term',
      'content_pages',
    ]
      .map((table) => Number(engine.selectValue(`SELECT COUNT(*) FROM ${table}`)))
      .reduce((sum, count) => sum + count, 0);
    engine.close();

    if (run < WARM_UP) continue;
    timings.queued.empty.push(queuedEmpty);
    timings.queued.full.push(queuedFull);
    timings.straight.empty.push(straightEmpty);
    timings.straight.full.push(straightFull);
  }

  const statements = START.reduce((sum, transaction) => sum + transaction.length, 0);
  console.log(
    `A start: ${START.length} transactions, ${statements} statements, ${rows} rows; medians of ${RUNS} runs.`,
  );
  console.log('database   queued (ms)   straight (ms)   ratio');
  for (const phase of ['empty', 'full'] as const) {
    const queued = median(timings.queued[phase]);
    const straight = median(timings.straight[phase]);
    // A ratio above 1 is the queue's extra cost: 6 ms against 4 ms prints 1.50. The padding widths
    // match the header's columns.
    console.log(
      `${phase.padEnd(10)} ${queued.toFixed(2).padStart(11)}   ${straight.toFixed(2).padStart(13)}   ${(queued / straight).toFixed(2).padStart(5)}`,
    );
  }
}

await main();
