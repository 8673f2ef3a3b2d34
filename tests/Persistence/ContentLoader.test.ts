/*
 * Checks how seed rows reach the database: `insertOrIgnore` turns rows into one statement with
 * bound values, and `ContentLoader` runs a list of such statements as a unit. The tests prepare
 * stored rows through `fixtureDatabase`, run a loader over them and read the tables back with
 * `select`.
 */
import { describe, expect, it } from 'vitest';
import { ContentLoader, insertOrIgnore } from '../../Infrastructure/Persistence/ContentLoader';
import { answerRows, fixtureDatabase, pageRow, select } from './fixtureDatabase';

/**
 * Every call gives the same key, page 1 of topic 1, so two of these rows collide and differ only
 * in their title.
 */
const intro = (title: string) => pageRow({ id_page: 1, topic: 1, order_page: 1, type_page: 'slide', title });

describe('insertOrIgnore', () => {
  it.each([
    [[[1, 'a']], 'INSERT OR IGNORE INTO t VALUES (?, ?)', [1, 'a']],
    [
      [
        [1, 'a'],
        [2, null],
      ],
      'INSERT OR IGNORE INTO t VALUES (?, ?), (?, ?)',
      [1, 'a', 2, null],
    ],
  ])('builds one statement of bound values for %j', (rows, sql, values) => {
    expect(insertOrIgnore('t', rows)).toEqual({ sql, values });
  });
});

describe('ContentLoader', () => {
  it('completes with the loader once its transaction has committed', async () => {
    const db = await fixtureDatabase();
    const loader = await ContentLoader(db, [insertOrIgnore('training_page', [intro('First')])]);
    expect(loader.omvix_db).toBe(db);
    expect(await select(db, 'SELECT title FROM training_page')).toEqual([{ title: 'First' }]);
  });

  // Page 1 of topic 1 is stored already, so the first statement skips its row, while the second
  // adds page 2 under a new key.
  it('keeps a stored row whose key comes again with other values, and inserts the rows with new keys', async () => {
    const db = await fixtureDatabase(insertOrIgnore('training_page', [intro('Stored')]));
    await ContentLoader(db, [
      insertOrIgnore('training_page', [intro('Shipped')]),
      insertOrIgnore('training_page', [pageRow({ id_page: 2, topic: 1, order_page: 2, type_page: 'slide' })]),
    ]);
    expect(await select(db, 'SELECT id_page, title FROM training_page ORDER BY id_page')).toEqual([
      { id_page: 1, title: 'Stored' },
      { id_page: 2, title: 'Page 2' },
    ]);
  });

  it('skips or inserts each row of a five-row statement by itself', async () => {
    // Rows 1 and 3 are stored first, so the five-row insert meets two duplicates and must still
    // add 2, 4 and 5.
    const [first, , third] = answerRows('1', '1');
    const db = await fixtureDatabase(insertOrIgnore('test_answer', [first ?? [], third ?? []]));
    await ContentLoader(db, [insertOrIgnore('test_answer', answerRows('1', '1'))]);
    const rows = await select(db, 'SELECT id_answer FROM test_answer ORDER BY id_answer');
    expect(rows.map((row) => row.id_answer)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['a missing table', insertOrIgnore('missing', [[1]]), /no such table: missing/],
    ['a wrong number of values', insertOrIgnore('training_page', [[3, 'Short']]), /26 columns but 2 values/],
  ])('stores none of its rows when a statement fails on %s', async (_case, failing, message) => {
    const db = await fixtureDatabase();
    // The valid insert goes first, so a count of 0 shows that its row was undone. OR IGNORE skips
    // key conflicts, but neither a missing table nor a wrong value count.
    const loader = ContentLoader(db, [insertOrIgnore('training_page', [intro('Undone')]), failing]);
    await expect(loader).rejects.toThrow(message);
    expect(await select(db, 'SELECT COUNT(*) AS n FROM training_page')).toEqual([{ n: 0 }]);
  });

  it('leaves the other loaders unaffected by one that fails', async () => {
    const db = await fixtureDatabase();
    // Both loaders start before either is awaited, so the second is already requested when the
    // first fails.
    const failing = ContentLoader(db, [insertOrIgnore('missing', [[1]])]);
    const next = ContentLoader(db, [insertOrIgnore('training_page', [intro('After')])]);
    await expect(failing).rejects.toThrow();
    await next;
    expect(await select(db, 'SELECT title FROM training_page')).toEqual([{ title: 'After' }]);
  });
});
