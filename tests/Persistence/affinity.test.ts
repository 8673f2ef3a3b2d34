/*
 * Pins down how the schema's column types convert values, both when they are stored and when they
 * are compared. SQLite applies the affinity of the column, so the same id can be a number in one
 * table and text in another. Changing a column type would change which spellings of an id match,
 * and these cases would show it.
 */
import { describe, expect, it } from 'vitest';
import type { SqlValue } from '../../Infrastructure/Platform/SqlEngine';
import { fixtureDatabase, select } from './fixtureDatabase';

describe('type affinity of the schema', () => {
  it.each<[string, string, string, SqlValue, SqlValue, string]>([
    ['the number 1', 'test_answer', 'question_id', 1, '1', 'text'],
    ['the number 1', 'test_question', 'id_question', 1, 1, 'integer'],
    ['the text "2"', 'training_topic_result', 'id_training_topic', '2', 2, 'integer'],
    ['the text "3"', 'test_info', 'order_test', '3', 3, 'real'],
    ['the number 2.5', 'training_page', 'id_page', 2.5, 2.5, 'real'],
  ])('stores %s bound into %s.%s as %j', async (_value, table, column, bound, stored, kind) => {
    const db = await fixtureDatabase();
    // A placeholder can stand for a value but not for a table or column name, so the names are put
    // into the text and only the value is bound.
    await select(db, `INSERT INTO ${table} (${column}) VALUES (?)`, [bound]);
    expect(await select(db, `SELECT ${column} AS c, typeof(${column}) AS kind FROM ${table}`)).toEqual([
      { c: stored, kind },
    ]);
  });

  // Unquoted 001 is a number literal and loses its zeros before the column sees it, so the text
  // column stores '1' and not '001'.
  it.each([
    ['test_answer', 'question_id', '1', 'text'],
    ['test_question', 'id_question', 1, 'integer'],
  ])('stores 001 written in the statement into %s.%s as %j', async (table, column, stored, kind) => {
    const db = await fixtureDatabase();
    await select(db, `INSERT INTO ${table} (${column}) VALUES (001)`);
    expect(await select(db, `SELECT ${column} AS c, typeof(${column}) AS kind FROM ${table}`)).toEqual([
      { c: stored, kind },
    ]);
  });

  // The bound value is converted to the column's type before the comparison. '003' becomes 3
  // against an integer column and matches, while '03' against a text column stays as written and
  // differs from '3'.
  it.each<[string, string, SqlValue, number]>([
    [
      'the text "3" against an integer column',
      'SELECT COUNT(*) AS n FROM training_page WHERE topic = ?',
      '3',
      1,
    ],
    [
      'the text "2.5" against a real column',
      'SELECT COUNT(*) AS n FROM training_page WHERE order_page = ?',
      '2.5',
      1,
    ],
    ['the number 3 against a text column', 'SELECT COUNT(*) AS n FROM test_question WHERE test_id = ?', 3, 1],
    [
      'the text "003" against an integer column',
      'SELECT COUNT(*) AS n FROM test_question WHERE id_question = ?',
      '003',
      1,
    ],
    [
      'the text "03" against a text column',
      'SELECT COUNT(*) AS n FROM test_question WHERE test_id = ?',
      '03',
      0,
    ],
  ])('compares %s by affinity', async (_case, sql, bound, count) => {
    const db = await fixtureDatabase();
    // One row in each table, so every count is 1 for a match and 0 for none.
    await select(db, 'INSERT INTO training_page (id_page, topic, order_page) VALUES (1, 3, 2.5)');
    await select(db, 'INSERT INTO test_question (id_question, test_id) VALUES (3, ?)', ['3']);
    expect(await select(db, sql, [bound])).toEqual([{ n: count }]);
  });
});
