/*
 * Checks the read that joins a question with its test, its answer options and the test's open
 * result. The fixture starts a run of test 1 through the result service and leaves test 2
 * unstarted, because a question can be read only while its test has an open result. The cases then
 * vary the language, the spelling of the ids and the part of the join that is absent.
 */
import { describe, expect, it } from 'vitest';
import { insertOrIgnore } from '../../Infrastructure/Persistence/ContentLoader';
import { SQLiteTestQuestionService } from '../../Infrastructure/Persistence/SQLiteTestQuestionService';
import { SQLiteTestResultService } from '../../Infrastructure/Persistence/SQLiteTestResultService';
import { fixtureDatabase, questionWithAnswers, testInfoRow } from './fixtureDatabase';

/**
 * One message covers each failing case below, so a caller cannot tell from it which part was not
 * found.
 */
const NOT_FOUND = "The question could not be found in this test's open run.";

/** Tests 1 and 2, three questions each with five answers; test 1 started and partly answered. */
async function repository() {
  const db = await fixtureDatabase(
    insertOrIgnore('test_info', [testInfoRow(1, 'Landmines', 3, 1), testInfoRow(2, 'ERW', 3, 2)]),
    ...[1, 2, 3].flatMap((id) => [...questionWithAnswers(id, 1), ...questionWithAnswers(id, 2)]),
  );
  const results = await SQLiteTestResultService(db);
  // The start must come before the update, which fills a row that already exists. In this new
  // database the first result gets id 1, the same number as its test.
  await results.initTestResult('1', '2,1,3');
  await results.updateTestResultAnswers(1, '4');
  return SQLiteTestQuestionService(db);
}

describe('SQLiteTestQuestionService', () => {
  it('gives the question with its test, its five answers and the open result', async () => {
    // A question with five answers must still give one record, with the options gathered in
    // answers_to_show and not spread over five rows.
    const [record, ...rest] = await (await repository()).getData('en', '2', '1');
    expect(rest).toEqual([]);
    // The options are blanked here and compared after sorting below, since their order is not
    // fixed.
    expect({ ...record, answers_to_show: undefined }).toEqual({
      id_question: 2,
      test_id: '1',
      text_top: 'T1Q2 statement',
      text_bottom: 'T1Q2 question',
      image: 'T1Q2.jpg',
      test_name: 'Landmines',
      test_mandatory_questions: 3,
      answers_to_show: undefined,
      id_test_result: 1,
      result_questions: '2,1,3',
      result_answers: '4',
    });
    const options = [...(record?.answers_to_show ?? [])].sort((a, b) => a.id_answer - b.id_answer);
    expect(options).toEqual([1, 2, 3, 4, 5].map((id) => ({ id_answer: id, answer_name: `T1Q2A${id}` })));
  });

  it('reads the texts, the test name and the answers of the language asked for', async () => {
    const [record] = await (await repository()).getData('ja', 3, 1);
    expect(record).toMatchObject({ text_top: 'JA - T1Q3 statement', text_bottom: 'JA - T1Q3 question' });
    expect(record?.test_name).toBe('JA - Landmines');
    expect(record?.answers_to_show.map((option) => option.answer_name).sort()).toEqual(
      [1, 2, 3, 4, 5].map((id) => `JA - T1Q3A${id}`),
    );
  });

  // id_question is an integer column, where '002' and 2 are equal. test_id is a text column, so
  // '01' in the failing cases below is not '1'.
  it('finds the question with its id written with a leading zero', async () => {
    const [record] = await (await repository()).getData('en', '002', '1');
    expect(record?.id_question).toBe(2);
  });

  // Each case breaks one link: the spelling of the test id, the open result, the question, or the
  // test itself. Question 2 is stored for test 2, so only the absent run makes that case fail.
  it.each([
    ['the test id written with a leading zero', '2', '01'],
    ['a test that was never started', '2', '2'],
    ['a question that is not in the test', '9', '1'],
    ['a test that does not exist', '1', '7'],
  ])('fails for %s', async (_case, question, test) => {
    await expect((await repository()).getData('en', question, test)).rejects.toThrow(NOT_FOUND);
  });
});
