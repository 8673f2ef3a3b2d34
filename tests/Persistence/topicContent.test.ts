/*
 * Checks that the topic loader fills training_topic with ten fixed rows and leaves them alone when
 * it runs again. Each test gets a database from fixtureDatabase, runs the loader once or twice,
 * then reads the table through topicRows or inspects the statements that recording caught. The
 * expected values come from the TOPICS table, so a change to the shipped topics must be made there
 * as well.
 */
import { describe, expect, it } from 'vitest';
import { SQLiteFixturesDBTopicService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicService';
import type { DatabaseConnection } from '../../Infrastructure/Platform/openDatabase';
import type { SqlValue } from '../../Infrastructure/Platform/SqlEngine';
import { fixtureDatabase, OTHER_CODES, select } from './fixtureDatabase';

/**
 * The ids run from 0 without a gap, which lets the name test use an id as the index into rows
 * sorted by id. The third number goes to id_test and may repeat: five topics have 0.
 */
const TOPICS: [id: number, name: string, test: number][] = [
  [0, 'Disclaimer', 0],
  [1, 'Introduction', 0],
  [2, 'Landmines', 1],
  [3, 'Explosive remnants of war (ERW)', 2],
  [4, 'IED Awareness', 5],
  [5, 'Basic safety', 3],
  [6, 'Emergency procedures', 4],
  [7, 'Planning a road move', 0],
  [8, 'Depleted Uranium', 0],
  [9, 'Bio hazard', 0],
];

/** The connection with every statement that its transactions run recorded. */
function recording(db: DatabaseConnection) {
  const statements: { sql: string; values: readonly SqlValue[] }[] = [];
  const connection: DatabaseConnection = {
    ...db,
    // Only transaction is replaced, so statements run through another member of the connection are
    // not recorded. Each one is noted before it is passed on, so a failing statement is kept too.
    transaction: (body, onError, onComplete) =>
      db.transaction(
        (tx) =>
          body({
            executeSql(sql, values, onResult) {
              statements.push({ sql, values: values ?? [] });
              return tx.executeSql(sql, values, onResult);
            },
          }),
        onError,
        onComplete,
      ),
  };
  return { connection, statements };
}

/**
 * The storage class has to come from SQL, because JavaScript gets the same number for the integer
 * 3 and the real 3.0.
 */
const topicRows = (db: DatabaseConnection) =>
  select(db, 'SELECT *, typeof(order_topic) AS order_kind FROM training_topic ORDER BY id_topic');

describe('SQLiteFixturesDBTopicService', () => {
  it('writes the ten topics in id order, one row per statement, with every column in table order', async () => {
    const { connection, statements } = recording(await fixtureDatabase());
    await SQLiteFixturesDBTopicService(connection);
    expect(statements).toHaveLength(10);
    expect(
      statements.every((statement) =>
        statement.sql.startsWith('INSERT OR IGNORE INTO training_topic VALUES ('),
      ),
    ).toBe(true);
    // The INSERT names no columns, so values go in by position and their number must equal the
    // table's column count.
    expect(statements.map((statement) => statement.values.length)).toEqual(Array(10).fill(14));
    expect(statements.map((statement) => statement.values[0])).toEqual(TOPICS.map(([id]) => id));
  });

  it('stores the English names, the list order as reals equal to the ids, the tests, and finish and progress 0', async () => {
    const db = await fixtureDatabase();
    await SQLiteFixturesDBTopicService(db);
    const rows = await topicRows(db);
    expect(
      rows.map((row) => [
        row.id_topic,
        row.name_en,
        row.order_topic,
        row.order_kind,
        row.id_test,
        row.finish,
        row.progress,
      ]),
    ).toEqual(TOPICS.map(([id, name, test]) => [id, name, id, 'real', test, 0, 0]));
  });

  it('names each topic in the other columns by its English name and the column code, with two exceptions', async () => {
    const db = await fixtureDatabase();
    await SQLiteFixturesDBTopicService(db);
    const rows = await topicRows(db);
    for (const [id, name] of TOPICS) {
      const row = rows[id] ?? {};
      // Topic 3 loses its "(ERW)" in these columns, which gives 'Explosive remnants of war FR' for
      // French.
      const base = id === 3 ? 'Explosive remnants of war' : name;
      for (const code of OTHER_CODES) {
        const expected = id === 1 && code === 'es' ? 'Introducción' : `${base} ${code.toUpperCase()}`;
        expect(row[`name_${code}`]).toBe(expected);
      }
    }
    expect(rows[9]?.name_pt).toBe('Bio hazard PT');
    expect(rows[3]?.name_fr).toBe('Explosive remnants of war FR');
  });

  it('adds nothing on a second start and keeps a stored topic row as it is', async () => {
    const db = await fixtureDatabase();
    await SQLiteFixturesDBTopicService(db);
    await select(db, "UPDATE training_topic SET name_en = 'Edited', finish = 1 WHERE id_topic = 4");
    const before = await topicRows(db);
    await SQLiteFixturesDBTopicService(db);
    expect(await topicRows(db)).toEqual(before);
    // Without these two checks, two empty or unedited reads would also compare equal.
    expect(before).toHaveLength(10);
    expect([before[4]?.name_en, before[4]?.finish]).toEqual(['Edited', 1]);
  });
});
