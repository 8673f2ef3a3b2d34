/*
 * Checks the life of a test result: started with a question list, filled with answers, read by its
 * id, and replaced when the same test starts again. Starting a test removes its open row and
 * inserts a new one, and the two steps must succeed or fail together. Most cases look at the table
 * directly through ROWS, so they also see what happened to rows the service did not return.
 */
import { describe, expect, it } from 'vitest';
import { SQLiteTestResultService } from '../../Infrastructure/Persistence/SQLiteTestResultService';
import { openDatabase } from '../../Infrastructure/Platform/openDatabase';
import { fixtureDatabase, select } from './fixtureDatabase';

async function repository() {
  const db = await fixtureDatabase();
  return { db, results: await SQLiteTestResultService(db) };
}

/**
 * typeof shows that a test id passed as text is stored as an integer. Sorting by test_id keeps the
 * expected order stable when a restart changes id_result.
 */
const ROWS =
  'SELECT id_result, test_id, typeof(test_id) AS kind, questions, answers FROM test_result ORDER BY test_id';

describe('SQLiteTestResultService', () => {
  it('starts a result of profile 1 with the question list, no answers, and finish and result 0', async () => {
    const { results } = await repository();
    expect(await results.initTestResult('1', '3,1,2')).toBeUndefined();
    expect(await results.getData('1')).toEqual([
      { id_result: 1, profile_id: 1, test_id: 1, questions: '3,1,2', answers: '', finish: 0, result: 0 },
    ]);
  });

  // SQLite gives a new row the highest id present plus one. Restarting test 2 removes row 2,
  // leaves 1 as the highest and gives 2 again; restarting test 1 then removes row 1 while 2
  // remains, so the new row gets 3.
  it('replaces the open result of the same test only, giving the freed id again', async () => {
    const { db, results } = await repository();
    await results.initTestResult('1', '1,2');
    await results.initTestResult('2', '5,6');
    await results.updateTestResultAnswers(2, '1,3');
    await results.initTestResult('2', '6,5');
    expect(await select(db, ROWS)).toEqual([
      { id_result: 1, test_id: 1, kind: 'integer', questions: '1,2', answers: '' },
      { id_result: 2, test_id: 2, kind: 'integer', questions: '6,5', answers: '' },
    ]);
    await results.initTestResult('1', '2,1');
    expect(await select(db, ROWS)).toEqual([
      { id_result: 3, test_id: 1, kind: 'integer', questions: '2,1', answers: '' },
      { id_result: 2, test_id: 2, kind: 'integer', questions: '6,5', answers: '' },
    ]);
    // Result 1 is gone although test 1 has an open result, because the read goes by id_result and
    // not by test id.
    expect(await results.getData(1)).toEqual([]);
  });

  it('changes nothing when the insert of a start fails', async () => {
    // Opened without the fixture schema, so that test_result can be created without profile_id and
    // the insert is sure to fail.
    const db = openDatabase('old.db', '1.0', 'Old', 1);
    await select(
      db,
      'CREATE TABLE test_result (id_result integer primary key, test_id integer, finish integer)',
    );
    await select(db, 'INSERT INTO test_result VALUES (1, 1, 0)');
    const results = await SQLiteTestResultService(db);
    await expect(results.initTestResult('1', '1,2')).rejects.toThrow(/no column named profile_id/);
    // The earlier run must survive the failed start; a removal kept without its insert would leave
    // the table empty.
    expect(await select(db, 'SELECT * FROM test_result')).toEqual([{ id_result: 1, test_id: 1, finish: 0 }]);
  });

  it('replaces the whole answer list and keeps the other columns', async () => {
    const { db, results } = await repository();
    await results.initTestResult('1', '4,5,6');
    await results.updateTestResultAnswers('1', '2');
    // The new list takes the place of '2' and is not appended to it. The empty middle entry is
    // kept, as it holds the position of an unanswered question.
    expect(await results.updateTestResultAnswers(1, '3,,1')).toBeUndefined();
    expect(await select(db, ROWS)).toEqual([
      { id_result: 1, test_id: 1, kind: 'integer', questions: '4,5,6', answers: '3,,1' },
    ]);
  });

  // An unknown id is no error: the update resolves with nothing changed and the read gives an
  // empty list.
  it('completes an update and a read of an id that matches no row', async () => {
    const { db, results } = await repository();
    await results.initTestResult('1', '1');
    expect(await results.updateTestResultAnswers('9', '1')).toBeUndefined();
    expect(await results.getData('9')).toEqual([]);
    expect(await select(db, 'SELECT answers FROM test_result')).toEqual([{ answers: '' }]);
  });
});
