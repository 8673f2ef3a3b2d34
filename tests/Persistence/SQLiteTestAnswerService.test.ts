/*
 * Checks how the answer service turns a test id and two comma-separated lists, questions and
 * chosen answers, into stored rows. The lists pair by position, and a pair gives a row only when
 * answer, question and test all match. Each case opens its own database through repository(), and
 * rows are mostly compared after sorting, so their order is not part of what is required.
 */
import { describe, expect, it } from 'vitest';
import { insertOrIgnore } from '../../Infrastructure/Persistence/ContentLoader';
import { SQLiteTestAnswerService } from '../../Infrastructure/Persistence/SQLiteTestAnswerService';
import { fixtureDatabase, questionWithAnswers, select, testInfoRow } from './fixtureDatabase';

/** Tests 1 and 12 share question ids, so a condition that lost its test id would find both. */
async function repository() {
  const db = await fixtureDatabase(
    insertOrIgnore('test_info', [testInfoRow(1, 'Landmines', 3, 1), testInfoRow(12, 'Other', 3, 2)]),
    ...[1, 2, 3].flatMap((id) => [...questionWithAnswers(id, 1), ...questionWithAnswers(id, 12)]),
  );
  return { db, answers: await SQLiteTestAnswerService(db) };
}

/**
 * Answer rows carry question_id as text and question rows id_question as a number, so Number()
 * puts both on one scale. The copy is needed because sort works in place.
 */
const byQuestion = <T extends { question_id?: string; id_question?: number }>(records: T[]) =>
  [...records].sort(
    (a, b) => Number(a.question_id ?? a.id_question) - Number(b.question_id ?? b.id_question),
  );

describe('SQLiteTestAnswerService', () => {
  it('gives each chosen answer of a fully answered result with its correctness and English name', async () => {
    const { answers } = await repository();
    expect(byQuestion(await answers.getAnswersValue(1, '2,1,3', '4,1,5'))).toEqual([
      { id_answer: 1, question_id: '1', test_id: '1', name: 'T1Q1A1', is_correct: 1 },
      { id_answer: 4, question_id: '2', test_id: '1', name: 'T1Q2A4', is_correct: 0 },
      { id_answer: 5, question_id: '3', test_id: '1', name: 'T1Q3A5', is_correct: 0 },
    ]);
  });

  it('gives the English texts of every question of the list', async () => {
    const { answers } = await repository();
    expect(byQuestion(await answers.getQuestionValue(1, '2,1,3'))).toEqual(
      [1, 2, 3].map((id) => ({
        id_question: id,
        test_id: '1',
        text_top: `T1Q${id} statement`,
        text_bottom: `T1Q${id} question`,
      })),
    );
  });

  // An entry belongs to the question at the same position. In ',1,5' against '2,1,3', question 2
  // gets nothing, question 1 gets answer 1 and question 3 gets answer 5, hence [1, 3]. In '4,1'
  // against '2' the second answer has no question and gives no row.
  it.each<[string, string, string, number[]]>([
    ['two of three answered in order', '2,1,3', '4,1', [2, 1]],
    ['an empty entry before a later answer', '2,1,3', ',1,5', [1, 3]],
    ['an answer list left empty', '2,1,3', '', []],
    ['an entry naming no stored answer', '2,1,3', '4,9,5', [2, 3]],
    ['more answers than questions', '2', '4,1', [2]],
    ['an entry that tries to widen the condition', '2,1,3', '4,1) OR (1 = 1', [2]],
  ])('matches only the stored answers for %s', async (_case, questions, chosen, found) => {
    const { answers } = await repository();
    const records = await answers.getAnswersValue('1', questions, chosen);
    expect(records.map((record) => Number(record.question_id)).sort((a, b) => a - b)).toEqual(
      [...found].sort((a, b) => a - b),
    );
    // Test 12 holds the same question ids, so test_id is what shows that no row came from there.
    // The empty result passes too, since every() is true for an empty list.
    expect(records.every((record) => record.test_id === '1')).toBe(true);
  });

  // The text '12.0' must find the rows of test 12, although the two spellings differ as text.
  it.each<[string, string | number, string]>([
    ['the number', 12, '2,1,3'],
    ['the text', '12', '3,2'],
    ['a text with a fractional zero', '12.0', '1'],
  ])(
    'finds the same rows as ids written into the statement, with the test id as %s',
    async (_case, test, list) => {
      const { db, answers } = await repository();
      // Numbers the answers from 2 by position: '2,1,3' gives '2,3,4', pairing question 2 with
      // answer 2, question 1 with answer 3 and question 3 with answer 4.
      const chosen = list
        .split(',')
        .map((_, index) => String(index + 2))
        .join(',');
      const written = list
        .split(',')
        .map((question, index) => `(id_answer = ${index + 2} AND question_id = ${question} AND test_id = 12)`)
        .join(' OR ');
      const expected = await select(
        db,
        `SELECT id_answer, question_id, test_id, name_en AS name, is_correct FROM test_answer WHERE ${written}`,
      );
      // Guards the comparison below, which would also pass if both sides were empty.
      expect(expected).toHaveLength(list.split(',').length);
      expect(byQuestion(await answers.getAnswersValue(test, list, chosen))).toEqual(byQuestion(expected));

      const writtenQuestions = list
        .split(',')
        .map((question) => `(id_question = ${question} AND test_id = 12)`)
        .join(' OR ');
      const expectedQuestions = await select(
        db,
        `SELECT id_question, test_id, text_top_en AS text_top, text_bottom_en AS text_bottom FROM test_question WHERE ${writtenQuestions}`,
      );
      expect(byQuestion(await answers.getQuestionValue(test, list))).toEqual(byQuestion(expectedQuestions));
    },
  );

  // The fixture stores questions 1 to 3, so '2,9' gives one text; an unknown id is left out and
  // raises no error.
  it.each<[string, string, number]>([
    ['an empty question list', '', 0],
    ['an id not in the pool', '2,9', 1],
  ])('gives question texts only of stored questions for %s', async (_case, questions, count) => {
    const { answers } = await repository();
    expect(await answers.getQuestionValue('1', questions)).toHaveLength(count);
  });
});
