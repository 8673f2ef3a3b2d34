import { describe, expect, it } from 'vitest';
import { ContentLoader, insertOrIgnore } from '../../Infrastructure/Persistence/ContentLoader';
import { SQLiteFixturesDBSchemaService } from '../../Infrastructure/Persistence/SQLiteFixturesDBSchemaService';
import { fixtureDatabase, openFresh, pageRow, select, topicRow } from './fixtureDatabase';

/**
 * The order matters: inserts without a column list bind by position, and the column test compares
 * the languages in this order.
 */
const CODES = ['en', 'fr', 'es', 'ar', 'ku', 'ru', 'zh', 'ja', 'pt'];

/**
 * Gives one text column per language: `nine('name')` starts with `name_en text` and ends with
 * `name_pt text`.
 */
function nine(stem: string): string[] {
  return CODES.map((code) => `${stem}_${code} text`);
}

/** Each table's columns in stored order as "name type", the row-id key marked "pk". */
const TABLES: [string, string[]][] = [
  [
    'profile',
    [
      'id_profile integer pk',
      'first_name text',
      'second_name text',
      'email text',
      'language text',
      'password',
    ],
  ],
  [
    'training_topic',
    [
      'id_topic integer pk',
      ...nine('name'),
      'order_topic real',
      'finish integer',
      'progress integer',
      'id_test integer',
    ],
  ],
  [
    'training_topic_result',
    ['id_topic_result integer pk', 'id_training_topic integer', 'id_profile integer'],
  ],
  [
    'training_page',
    [
      'id_page integer',
      'title text',
      ...nine('text_top'),
      ...nine('text_bottom'),
      'image text',
      'topic integer',
      'text_top_css text',
      'text_bottom_css text',
      'order_page real',
      'type_page text',
    ],
  ],
  [
    'test_info',
    ['id_test integer pk', 'code text', ...nine('name'), 'mandatory_questions integer', 'order_test real'],
  ],
  [
    'test_question',
    ['id_question integer', 'test_id text', ...nine('text_top'), ...nine('text_bottom'), 'image text'],
  ],
  [
    'test_answer',
    ['id_answer integer', 'question_id text', 'test_id text', ...nine('name'), 'is_correct integer'],
  ],
  [
    'test_result',
    [
      'id_result integer pk',
      'profile_id integer',
      'test_id integer',
      'questions text',
      'answers text',
      'finish integer',
      'result integer',
    ],
  ],
  ['glossary_term', ['id_term integer pk', ...nine('text_top'), ...nine('text_bottom')]],
  ['content_pages', ['tag_page text pk', ...nine('name'), ...nine('content')]],
];

/** The unique keys beside the row id. */
const KEYS: [string, string[]][] = [
  ['training_page', ['id_page', 'topic']],
  ['test_question', ['id_question', 'test_id']],
  ['test_answer', ['id_answer', 'question_id', 'test_id']],
  ['content_pages', ['tag_page']],
];

describe('SQLiteFixturesDBSchemaService', () => {
  it('creates exactly the ten tables', async () => {
    const db = await fixtureDatabase();
    // Ordering by row id gives the order of creation here, so `TABLES` must list the tables in the
    // order the service creates them. The filter on type leaves out the indexes.
    const rows = await select(db, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
    expect(rows.map((row) => row.name)).toEqual(TABLES.map(([table]) => table));
  });

  it.each(TABLES)('creates %s with its columns in order and their declared types', async (table, columns) => {
    const db = await fixtureDatabase();
    // `cid` is the column's position in the table, so a reordered column fails the test as a
    // missing one does.
    const rows = await select(
      db,
      `SELECT name, type, pk, dflt_value FROM pragma_table_info('${table}') ORDER BY cid`,
    );
    // Lower case makes the comparison independent of how the type was written. Empty parts are
    // dropped: a column without a declared type, such as `password`, yields its name alone, and an
    // integer key yields `id_topic integer pk`.
    expect(
      rows.map((row) =>
        [row.name, String(row.type).toLowerCase(), row.pk ? 'pk' : ''].filter(Boolean).join(' '),
      ),
    ).toEqual(columns);
    // SQLite reports a default as its SQL text, so the expected value keeps its inner quotes.
    // `type_page` is the only column with a default.
    const defaults = rows.filter((row) => row.dflt_value !== null).map((row) => [row.name, row.dflt_value]);
    expect(defaults).toEqual(table === 'training_page' ? [['type_page', "'abc'"]] : []);
  });

  it.each(KEYS)('gives %s its unique key over %j', async (table, key) => {
    const db = await fixtureDatabase();
    // `unique` is an SQL keyword and needs the quotes to be read as a column. An integer primary
    // key is the row id itself and has no index, which is why `KEYS` leaves those tables out; the
    // text key of `content_pages` does have one.
    const indexes = await select(db, `SELECT name FROM pragma_index_list('${table}') WHERE "unique" = 1`);
    expect(indexes).toHaveLength(1);
    const columns = await select(
      db,
      `SELECT name FROM pragma_index_info('${indexes[0]?.name}') ORDER BY seqno`,
    );
    // `seqno` is a column's place within the key, so `topic` before `id_page` would fail.
    expect(columns.map((row) => row.name)).toEqual(key);
  });

  it('fills type_page with "abc" when an insert leaves it out', async () => {
    const db = await fixtureDatabase();
    await select(db, 'INSERT INTO training_page (id_page, topic) VALUES (1, 1)');
    expect(await select(db, 'SELECT type_page FROM training_page')).toEqual([{ type_page: 'abc' }]);
  });

  it('leaves a table that exists with other columns unchanged, and the loader for it then stores nothing', async () => {
    // This database starts without the schema, so the test can create its own `training_page`
    // before the service runs.
    const db = openFresh();
    await select(db, 'CREATE TABLE training_page (legacy text)');
    await select(db, 'INSERT INTO training_page VALUES (?)', ['kept']);
    await SQLiteFixturesDBSchemaService(db);

    const columns = await select(db, "SELECT name FROM pragma_table_info('training_page')");
    expect(columns).toEqual([{ name: 'legacy' }]);
    const loader = ContentLoader(db, [
      insertOrIgnore('training_page', [pageRow({ id_page: 1, topic: 1, order_page: 1, type_page: 'slide' })]),
    ]);
    // The old table has one column and a page row has 26 values, so the insert is rejected rather
    // than ignored.
    await expect(loader).rejects.toThrow(/has 1 columns but 26 values were supplied/);
    expect(await select(db, 'SELECT * FROM training_page')).toEqual([{ legacy: 'kept' }]);

    // The other tables were still created beside the old one, and the loader for topics works.
    await ContentLoader(db, [insertOrIgnore('training_topic', [topicRow(1, 'Introduction', 1, 0)])]);
    expect(await select(db, 'SELECT id_topic FROM training_topic')).toEqual([{ id_topic: 1 }]);
  });

  it('keeps every table and row when it runs again', async () => {
    const db = await fixtureDatabase(insertOrIgnore('training_topic', [topicRow(1, 'Introduction', 1, 0)]));
    // The stored SQL text of every table is compared, so even a table recreated with different
    // wording would show.
    const before = await select(db, 'SELECT sql FROM sqlite_master ORDER BY name');
    await SQLiteFixturesDBSchemaService(db);
    expect(await select(db, 'SELECT sql FROM sqlite_master ORDER BY name')).toEqual(before);
    expect(await select(db, 'SELECT id_topic, name_en FROM training_topic')).toEqual([
      { id_topic: 1, name_en: 'Introduction' },
    ]);
  });
});
