/*
 * Pins the forms of the texts in tests 3 and 4 as their loaders store them. One fresh database
 * gets the schema, then the questions and answers of both tests; the pool is read once and split
 * by test into `basic` and `eps`, which the cases only read. Small helpers reduce a pool to
 * question ids or to places, so each expectation is a short list that names every exception.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { SQLiteFixturesDBSchemaService } from '../../Infrastructure/Persistence/SQLiteFixturesDBSchemaService';
import { SQLiteFixturesDBTestAnswerBasicService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestAnswerBasicService';
import { SQLiteFixturesDBTestAnswerEPsService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestAnswerEPsService';
import { SQLiteFixturesDBTestQuestionBasicService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestQuestionBasicService';
import { SQLiteFixturesDBTestQuestionEPsService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestQuestionEPsService';
import type { SqlRow } from '../../Infrastructure/Platform/SqlEngine';
import { openFresh } from './fixtureDatabase';
import { CODES, type PoolRows, poolRows, textCells } from './poolRows';

let basic: PoolRows;
let eps: PoolRows;

beforeAll(async () => {
  const db = openFresh();
  await SQLiteFixturesDBSchemaService(db);
  for (const loader of [
    SQLiteFixturesDBTestQuestionBasicService,
    SQLiteFixturesDBTestAnswerBasicService,
    SQLiteFixturesDBTestQuestionEPsService,
    SQLiteFixturesDBTestAnswerEPsService,
  ]) {
    // Awaited one at a time, so the loaders run in the order listed and never overlap on the
    // shared connection.
    await loader(db);
  }
  const all = await poolRows(db);
  const of = (test: string): PoolRows => ({
    questions: all.questions.filter((row) => row.test_id === test),
    answers: all.answers.filter((row) => row.test_id === test),
  });
  // The test ids are strings in these rows. The filter compares strictly, so the number 3 would
  // match nothing.
  [basic, eps] = [of('3'), of('4')];
});

/**
 * Names an answer by question and answer id: "5/2" is answer 2 of question 5.
 */
const place = (row: SqlRow) => `${row.question_id}/${row.id_answer}`;
const answer = (rows: PoolRows, question: number, id: number) =>
  rows.answers.find((row) => place(row) === `${question}/${id}`) ?? {};

/** Each English answer text that stands in more than one row, with the places that hold it. */
function recurring(rows: PoolRows): [string, string[]][] {
  const places = new Map<string, string[]>();
  for (const row of rows.answers) {
    const text = String(row.name_en);
    // A map keeps the order in which keys were first added, so texts come out by first appearance
    // and places in row order. The expected lists depend on it: the first-aid kit, first met at
    // 1/5, precedes the answer first met at 2/1.
    places.set(text, [...(places.get(text) ?? []), place(row)]);
  }
  return [...places.entries()].filter(([, where]) => where.length > 1);
}

/** The ids of the questions whose English question holds the word. */
const asking = (rows: PoolRows, word: RegExp) =>
  rows.questions.filter((row) => word.test(String(row.text_bottom_en))).map((row) => row.id_question);

describe('the forms of the basic safety test', () => {
  it('repeats only the all-of-these answer and answer 5 of questions 1 and 4', () => {
    expect(recurring(basic)).toEqual([
      ['A first-aid kit.', ['1/5', '4/5']],
      ['All of these answers.', ['2/1', '4/1', '5/1', '6/1']],
    ]);
  });

  it('asks one negative question, number 3, with its negation in capitals', () => {
    expect(asking(basic, /\bNOT\b/)).toEqual([3]);
    // The first check finds the capitals, this one ignores case. Equal results show that no other
    // question hides a lower-case "not".
    expect(asking(basic, /\bnot\b/i)).toEqual([3]);
  });

  it('gives answers 2 and 3 of question 6 one Arabic text and the same Spanish words, apart in English and French', () => {
    const [two, three] = [answer(basic, 6, 2), answer(basic, 6, 3)];
    expect(two.name_ar).toBe(three.name_ar);
    expect(String(three.name_es)).toContain('  ');
    // The two Spanish texts differ only in spacing: turning each pair of blanks in answer 3 into
    // one blank gives answer 2 exactly.
    expect(String(three.name_es).replace(/ {2}/g, ' ')).toBe(two.name_es);
    expect(two.name_en).not.toBe(three.name_en);
    expect(two.name_fr).not.toBe(three.name_fr);
  });

  it('ends every English answer with a full stop but answer 2 of question 5', () => {
    expect(basic.answers.filter((row) => !String(row.name_en).endsWith('.')).map(place)).toEqual(['5/2']);
  });
});

describe('the forms of the emergency procedures test', () => {
  // Each list is wrapped once more because `it.each` spreads a row into arguments; the wrapping
  // lets the whole list arrive as the single `ids`.
  it.each([[[3, 4, 6, 11, 12]], [[5, 13]]])(
    'shares one statement in every column among questions %j and nowhere else',
    (ids) => {
      for (const code of CODES) {
        const column = `text_top_${code}`;
        const shared = eps.questions.find((row) => row.id_question === ids[0])?.[column];
        // Takes the text of the first listed question and collects every question that holds it.
        // Equality with `ids` therefore proves both that they share it and that no other question
        // does.
        const holders = eps.questions.filter((row) => row[column] === shared).map((row) => row.id_question);
        expect(holders, column).toEqual(ids);
      }
      // Thirteen questions: two shared statements cover seven of them, and questions 1, 2, 7, 8, 9
      // and 10 have one each, which makes 8.
      expect(new Set(eps.questions.map((row) => row.text_top_en)).size).toBe(8);
    },
  );

  it('repeats three English answers, each right in one question and wrong in the others', () => {
    // In each list exactly one place ends in "/1", the id of the right answer.
    expect(recurring(eps)).toEqual([
      ['Call for help on the radio.', ['1/1', '2/2', '11/2']],
      ['Wait for the trained rescue team.', ['2/5', '7/5', '12/1']],
      ['Stay inside the vehicle.', ['6/1', '11/4']],
    ]);
  });

  it('asks for the option to leave out in seven questions, and for the true one in question 10', () => {
    expect(asking(eps, /\bNOT\b/)).toEqual([2, 4, 5, 7, 11, 13]);
    // The seventh question of this kind uses "wrong" instead of a negation, so it needs a pattern
    // of its own.
    expect(asking(eps, /\bwrong\b/)).toEqual([9]);
    expect(asking(eps, /\bTRUE\b/)).toEqual([10]);
  });

  it('puts a sentence and two blanks before the question in questions 1 and 12 alone', () => {
    // The pattern wants one sentence without an inner stop, a full stop, exactly two blanks, then
    // a capital and a single closing question mark.
    expect(asking(eps, /^[^.?]+\. {2}[A-Z][^.?]+\?$/)).toEqual([1, 12]);
  });

  it('begins every text in Latin script with a capital letter, but the French answer 11/1', () => {
    const lower = textCells(eps).filter(({ text }) => {
      // The code prefix must go first, since its capitals would hide a lower-case text behind it;
      // the inverted question mark of Spanish goes next.
      const first = text
        .replace(/^[A-Z]{2} - /, '')
        .replace(/^¿/, '')
        .charAt(0);
      // Texts that start in another script, with a digit, or not at all fail the Latin test and
      // are left out.
      return /\p{Script=Latin}/u.test(first) && first === first.toLowerCase();
    });
    expect(lower.map(({ where }) => where)).toEqual(['Q11A1 name_fr']);
  });

  it('gives question 5 five answers that are questions, and ends every other answer with a full stop', () => {
    const asked = eps.answers.filter((row) => String(row.name_en).endsWith('?')).map(place);
    expect(asked).toEqual([1, 2, 3, 4, 5].map((id) => `5/${id}`));
    // Answer rows hold the question id as a string, while `id_question` in the question rows
    // compares as a number.
    const others = eps.answers.filter((row) => row.question_id !== '5');
    expect(others.filter((row) => !String(row.name_en).endsWith('.')).map(place)).toEqual([]);
  });
});
