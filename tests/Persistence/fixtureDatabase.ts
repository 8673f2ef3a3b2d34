import { expect } from 'vitest';
import {
  ContentLoader,
  insertOrIgnore,
  type LoaderStatement,
} from '../../Infrastructure/Persistence/ContentLoader';
import { languageCells } from '../../Infrastructure/Persistence/languageCells';
import { LANGUAGE_CODES } from '../../Infrastructure/Persistence/languageColumn';
import { SQLiteFixturesDBSchemaService } from '../../Infrastructure/Persistence/SQLiteFixturesDBSchemaService';
import { InProcessSqlEngine } from '../../Infrastructure/Platform/InProcessSqlEngine';
import { type DatabaseConnection, openDatabase } from '../../Infrastructure/Platform/openDatabase';
import type { SqlEngine, SqlRow, SqlValue } from '../../Infrastructure/Platform/SqlEngine';

/** The language columns after English, in column order. */
export const OTHER_CODES = LANGUAGE_CODES.filter((code) => code !== 'en');

export function openFresh(engine?: SqlEngine): DatabaseConnection {
  return openDatabase('omvix.db', '1.0', 'Omvix Training DB', 19922944, engine);
}

/** The message of a commit that the engine below refuses. */
export const COMMIT_FAILURE = 'database or disk is full';

/**
 * An engine in memory whose commits fail while `failing` is set: the statements run, then the
 * transaction is rolled back and the commit answers with an error.
 */
export function commitFailingEngine(): { engine: SqlEngine; failCommits(failing: boolean): void } {
  const inner = InProcessSqlEngine();
  let failing = false;
  const engine: SqlEngine = {
    open: (name) => inner.open(name),
    async execute(request) {
      if (!failing || request.kind === 'run' || request.kind === 'durable') return inner.execute(request);
      if (request.kind === 'end') {
        await inner.execute({ kind: 'end', commit: false });
        return request.commit ? { results: [], error: COMMIT_FAILURE } : { results: [] };
      }
      const reply = await inner.execute({ kind: 'run', begin: true, statements: request.statements });
      await inner.execute({ kind: 'end', commit: false });
      return { results: reply.results, error: reply.error ?? COMMIT_FAILURE };
    },
  };
  return { engine, failCommits: (next) => (failing = next) };
}

/** A fresh database with the ten tables and the given fixture statements loaded. */
export async function fixtureDatabase(...statements: LoaderStatement[]): Promise<DatabaseConnection> {
  const db = openFresh();
  await SQLiteFixturesDBSchemaService(db);
  if (statements.length > 0) await ContentLoader(db, statements);
  return db;
}

/** Runs one statement in a transaction of its own and resolves with its rows. */
export function select(
  db: DatabaseConnection,
  sql: string,
  values: readonly SqlValue[] = [],
): Promise<SqlRow[]> {
  return new Promise((resolve, reject) => {
    let rows: SqlRow[] = [];
    db.transaction(
      (tx) =>
        tx.executeSql(sql, values, (_tx, result) => {
          rows = Array.from({ length: result.rows.length }, (_, index) => result.rows.item(index));
        }),
      (error) => reject(new Error(error.message)),
      () => resolve(rows),
    );
  });
}

/** A cell of a row read as text; a missing row or cell reads as "". */
export function cellText(row: SqlRow | undefined, column: string): string {
  return String(row?.[column] ?? '');
}

/** The connection with a count of the transactions queued on it. */
export function countingConnection(db: DatabaseConnection): {
  db: DatabaseConnection;
  transactions: () => number;
} {
  let count = 0;
  return {
    db: {
      opened: db.opened,
      transaction(body, onError, onComplete) {
        count += 1;
        db.transaction(body, onError, onComplete);
      },
    },
    transactions: () => count,
  };
}

export interface PageFixture {
  id_page: number;
  topic: number;
  order_page: number;
  type_page: string;
  title?: string;
}

/** A `training_page` row with every column; the texts name the page. */
export function pageRow({
  id_page,
  topic,
  order_page,
  type_page,
  title = `Page ${id_page}`,
}: PageFixture): SqlValue[] {
  const name = `${topic}/${order_page}`;
  return [
    id_page,
    title,
    ...languageCells(`Top ${name}`),
    ...languageCells(`Bottom ${name}`),
    `p${id_page}.jpg`,
    topic,
    'top_text_15',
    'bottom_text_15',
    order_page,
    type_page,
  ];
}

export function pages(rows: PageFixture[]): LoaderStatement[] {
  return rows.map((row) => insertOrIgnore('training_page', [pageRow(row)]));
}

export function topicRow(id_topic: number, name: string, order_topic: number, id_test: number): SqlValue[] {
  return [id_topic, ...languageCells(name), order_topic, 0, 0, id_test];
}

export function testInfoRow(
  id_test: number,
  name: string,
  mandatory: number,
  order_test: SqlValue,
): SqlValue[] {
  return [id_test, `00${id_test}`, ...languageCells(name), mandatory, order_test];
}

export function questionRow(id_question: number, test_id: string): SqlValue[] {
  const name = `T${test_id}Q${id_question}`;
  return [
    id_question,
    test_id,
    ...languageCells(`${name} statement`),
    ...languageCells(`${name} question`),
    `${name}.jpg`,
  ];
}

/** The five answers of a question; answer 1 is the right one. */
export function answerRows(question_id: string, test_id: string): SqlValue[][] {
  return [1, 2, 3, 4, 5].map((id_answer) => [
    id_answer,
    question_id,
    test_id,
    ...languageCells(`T${test_id}Q${question_id}A${id_answer}`),
    id_answer === 1 ? 1 : 0,
  ]);
}

/** A question of a test with its five answers. */
export function questionWithAnswers(id_question: number, id_test: number): LoaderStatement[] {
  return [
    insertOrIgnore('test_question', [questionRow(id_question, String(id_test))]),
    insertOrIgnore('test_answer', answerRows(String(id_question), String(id_test))),
  ];
}

export function glossaryRow(id_term: number, name: string): SqlValue[] {
  return [id_term, ...languageCells(name), ...languageCells(`Definition of ${name}`)];
}

export function contentPageRow(tag_page: string, name: string, content: string): SqlValue[] {
  return [tag_page, ...languageCells(name), ...languageCells(content)];
}

/** Runs a loader on a fresh database with the tables and counts its transactions and the rows of each statement. */
export async function statementsOf(
  loader: (omvix_db: DatabaseConnection) => unknown,
): Promise<{ transactions: number; rows: number[] }> {
  const fresh = openFresh();
  await SQLiteFixturesDBSchemaService(fresh);
  const seen = { transactions: 0, rows: [] as number[] };
  await loader({
    opened: fresh.opened,
    transaction(body, onError, onComplete) {
      seen.transactions += 1;
      fresh.transaction(
        (tx) =>
          body({
            executeSql(sql, values: readonly SqlValue[] = [], onResult) {
              expect(sql).toMatch(/^INSERT OR IGNORE INTO \w+ VALUES /);
              seen.rows.push(sql.split('(').length - 1);
              tx.executeSql(sql, values, onResult);
            },
          }),
        onError,
        onComplete,
      );
    },
  });
  return seen;
}
