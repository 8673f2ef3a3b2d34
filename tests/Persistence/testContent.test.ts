/*
 * Loads the test catalogue and the landmines questions and answers into a fresh database, then
 * checks the stored rows cell by cell. One `beforeAll` creates the schema, runs the loaders in
 * turn and reads the rows into variables that the later tests share and only read. The test that
 * changes a row therefore builds a database of its own. The checks move from the catalogue and the
 * loaders' statements to ids and pictures, then to the English wording, single characters and the
 * rules that tie the translated columns together. Expected lengths, marks and exceptions are
 * written out by hand, so a changed text needs its entry here changed too.
 */
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { LoaderConstructor as Loader } from '../../Infrastructure/Persistence/ContentLoader';
import { SQLiteFixturesDBSchemaService } from '../../Infrastructure/Persistence/SQLiteFixturesDBSchemaService';
import { SQLiteFixturesDBTestAnswerLandminesService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestAnswerLandminesService';
import { SQLiteFixturesDBTestInfoBasicService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestInfoBasicService';
import { SQLiteFixturesDBTestInfoEPsService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestInfoEPsService';
import { SQLiteFixturesDBTestInfoERWService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestInfoERWService';
import { SQLiteFixturesDBTestInfoIEDService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestInfoIEDService';
import { SQLiteFixturesDBTestInfoLandminesService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestInfoLandminesService';
import { SQLiteFixturesDBTestQuestionLandminesService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestQuestionLandminesService';
import type { DatabaseConnection } from '../../Infrastructure/Platform/openDatabase';
import type { SqlRow } from '../../Infrastructure/Platform/SqlEngine';
import { range } from '../range';
import { openFresh, select, statementsOf } from './fixtureDatabase';
import { CODES, COPIES, poolRows, prefix, textCells } from './poolRows';

/** These loaders in their start order. */
const LOADERS: Loader[] = [
  SQLiteFixturesDBTestInfoLandminesService,
  SQLiteFixturesDBTestQuestionLandminesService,
  SQLiteFixturesDBTestAnswerLandminesService,
  SQLiteFixturesDBTestInfoERWService,
  SQLiteFixturesDBTestInfoBasicService,
  SQLiteFixturesDBTestInfoEPsService,
  SQLiteFixturesDBTestInfoIEDService,
];

/**
 * The name cells under these codes must carry a prefix. The first code is cut off because the
 * English name is compared bare.
 */
const OTHERS = CODES.slice(1);

/**
 * Each loader is awaited before the next starts, because they share one connection and SQLite does
 * not nest plain transactions. Running them in parallel would also lose the order of the list.
 */
async function loadAll(db: DatabaseConnection): Promise<void> {
  for (const loader of LOADERS) await loader(db);
}

/**
 * The schema has to come first, since the loaders insert into tables that it creates. Every call
 * opens another database, so a caller may change the rows it gets without touching those of other
 * tests.
 */
async function loaded(): Promise<DatabaseConnection> {
  const db = openFresh();
  await SQLiteFixturesDBSchemaService(db);
  await loadAll(db);
  return db;
}

/** What a cell holds after its code prefix, which it must carry. */
function afterPrefix(row: SqlRow, column: string): string {
  // The column name ends in its two-letter code, so "text_top_fr" gives "fr" and selects the
  // French prefix. The check sits inside the helper, which lets some tests call it for that check
  // alone and drop the result.
  const code = column.slice(-2);
  const cell = String(row[column]);
  expect(cell.startsWith(prefix(code)), `${column}: ${cell}`).toBe(true);
  return cell.slice(prefix(code).length);
}

/**
 * These stay unset until `beforeAll` has run. Test tables are built earlier than that, so they may
 * reach the rows only inside functions that run later.
 */
let db: DatabaseConnection;
let questions: SqlRow[];
let answers: SqlRow[];

/**
 * Works by position: ids must run from 1 without gaps and the rows must be sorted by id. Question
 * 5 is then at index 4.
 */
const question = (id: number) => questions[id - 1] as SqlRow;
/**
 * Assumes five answers to each question, sorted by question and then by answer. Answer 4 of
 * question 2 is at (2 - 1) * 5 + 4 - 1 = 8.
 */
const answer = (id_question: number, id_answer: number) =>
  answers[(id_question - 1) * 5 + id_answer - 1] as SqlRow;

beforeAll(async () => {
  db = await loaded();
  // The parentheses are needed because a statement that opens with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ questions, answers } = await poolRows(db));
});

describe('test catalogue', () => {
  it.each([
    [1, '001', 'Landmines', 10],
    [2, '002', 'ERW', 12],
    [3, '003', 'Basic safety', 4],
    [4, '004', 'Emergency Procedures', 10],
    [5, '005', 'IED Awareness', 15],
  ])('stores test %i with code %s, name %s and %i questions a run', async (id, code, name, mandatory) => {
    // `typeof` is asked in SQL because JavaScript would hide the difference: a real 1.0 and an
    // integer 1 both arrive as the number 1. It also shows that the code is kept as text, which
    // preserves the leading zeros of "001".
    const [row] = await select(
      db,
      `SELECT *, typeof(code) AS code_type, typeof(mandatory_questions) AS mandatory_type,
       typeof(order_test) AS order_type FROM test_info WHERE id_test = ?`,
      [id],
    );
    expect(row).toMatchObject({
      code,
      code_type: 'text',
      name_en: name,
      mandatory_questions: mandatory,
      mandatory_type: 'integer',
      order_test: id,
      order_type: 'real',
    });
    // This `code` shadows the parameter of the test: here it is a language code that completes the
    // column name, not a value such as "001".
    for (const code of OTHERS) expect(row?.[`name_${code}`]).toBe(`${prefix(code)}${name}`);
  });

  it('lists the five tests in their order and draws fewer questions than the landmines pool holds', async () => {
    const rows = await select(db, 'SELECT name_en FROM test_info ORDER BY order_test');
    expect(rows.map((row) => row.name_en)).toEqual([
      'Landmines',
      'ERW',
      'Basic safety',
      'Emergency Procedures',
      'IED Awareness',
    ]);
    // `min` brings the one catalogue value into the same aggregate row as the count. With 13
    // questions in the pool and 10 in a run, a run can be filled without repeating a question.
    const [pool] = await select(
      db,
      `SELECT count(*) AS n, min(i.mandatory_questions) AS m FROM test_question q
       JOIN test_info i ON q.test_id = i.id_test WHERE i.id_test = ?`,
      ['1'],
    );
    expect(pool).toEqual({ n: 13, m: 10 });
  });
});

describe('loader statements', () => {
  it.each([
    ['catalogue', SQLiteFixturesDBTestInfoIEDService, [1]],
    ['question', SQLiteFixturesDBTestQuestionLandminesService, Array(13).fill(1)],
    ['answer', SQLiteFixturesDBTestAnswerLandminesService, Array(13).fill(5)],
  ])('the %s loader runs one transaction of statements holding %j rows', async (_name, loader, rows) => {
    // `rows` has one entry for each statement, giving the number of rows it inserts. The answer
    // loader must show thirteen fives, which makes 13 * 5 = 65 rows, all within a single
    // transaction.
    expect(await statementsOf(loader)).toEqual({ transactions: 1, rows });
  });
});

describe('landmines pool rows', () => {
  it('holds 5 tests, 13 questions and 65 answers, all of test 1', async () => {
    // An answer without a question of the same id and test would drop out of the join and lower
    // `joined`. The answer holds the question id as text while the question holds an integer, so
    // the match relies on SQLite's column affinity.
    const [counts] = await select(
      db,
      `SELECT (SELECT count(*) FROM test_info) AS tests, (SELECT count(*) FROM test_question) AS questions,
       (SELECT count(*) FROM test_answer) AS answers,
       (SELECT count(*) FROM test_answer a JOIN test_question q
          ON a.question_id = q.id_question AND a.test_id = q.test_id) AS joined`,
    );
    expect(counts).toEqual({ tests: 5, questions: 13, answers: 65, joined: 65 });
  });

  it('stores question ids as integers 1 to 13, the test id as the text "1" and pictures named by the id', () => {
    expect(questions.map((row) => row.id_question)).toEqual(range(1, 13));
    for (const row of questions) {
      expect(row).toMatchObject({ id_type: 'integer', test_id: '1', test_type: 'text' });
      expect(row.image).toMatch(/^Landmines_\d{3}\.jpg$/);
      // The number is padded to three digits, so question 7 must name "Landmines_007.jpg".
      expect(row.image).toBe(`Landmines_${String(row.id_question).padStart(3, '0')}.jpg`);
    }
  });

  it('ships exactly the pictures that the rows name in the test folder', () => {
    // Both lists are sorted the same way, so the order in which the folder is read does not
    // matter. A picture without a row fails just as a row without a picture does.
    const folder = readdirSync(resolve(import.meta.dirname, '../../img/tests/test1')).sort();
    expect(folder).toEqual(questions.map((row) => String(row.image)).sort());
  });

  it.each(range(1, 13))('question %i has answers 1 to 5 with text ids and only answer 1 right', (id) => {
    // The stored question id is text, so the number is turned into a string first; a strict
    // comparison with the number would match no row. The exact list expected next also rules out
    // an empty result, which would let the loop after it pass unnoticed.
    const five = answers.filter((row) => row.question_id === String(id));
    expect(five.map((row) => [row.id_answer, row.is_correct])).toEqual([
      [1, 1],
      [2, 0],
      [3, 0],
      [4, 0],
      [5, 0],
    ]);
    for (const row of five) {
      expect(row).toMatchObject({
        id_type: 'integer',
        question_type: 'text',
        test_id: '1',
        test_type: 'text',
      });
    }
  });

  it('a second run adds nothing and keeps a stored row as it is', async () => {
    // A separate database keeps the changed text out of the rows that the other tests share.
    const again = await loaded();
    await select(again, "UPDATE test_question SET text_top_en = 'changed' WHERE id_question = 1");
    // The rows already exist at this point. Unchanged counts show that nothing was inserted twice,
    // and the surviving "changed" shows that the loaders do not overwrite a row whose id is
    // present.
    await loadAll(again);
    const [counts] = await select(
      again,
      `SELECT (SELECT count(*) FROM test_info) AS tests, (SELECT count(*) FROM test_question) AS questions,
       (SELECT count(*) FROM test_answer) AS answers,
       (SELECT text_top_en FROM test_question WHERE id_question = 1) AS kept`,
    );
    expect(counts).toEqual({ tests: 5, questions: 13, answers: 65, kept: 'changed' });
  });
});

/** id, statement length, question length and final mark, answer lengths, whether answer 1 is all-of-these. */
const FORMS: [number, number, number, string, number[], boolean][] = [
  [1, 62, 19, '?', [35, 28, 40, 33, 41], false],
  [2, 54, 19, '?', [40, 50, 49, 29, 37], false],
  [3, 44, 56, '?', [21, 21, 17, 17, 25], true],
  [4, 49, 54, '?', [21, 6, 5, 8, 16], true],
  [5, 46, 51, '?', [29, 39, 39, 29, 45], false],
  [6, 42, 63, '?', [21, 25, 29, 22, 23], true],
  [7, 65, 31, '?', [45, 32, 40, 30, 39], false],
  [8, 45, 61, '?', [35, 37, 34, 49, 55], false],
  [9, 44, 58, '?', [21, 16, 15, 23, 22], true],
  [10, 51, 19, '?', [42, 38, 25, 37, 41], false],
  [11, 77, 19, '?', [40, 38, 39, 64, 32], false],
  [12, 62, 19, '?', [31, 18, 46, 36, 45], false],
  [13, 47, 53, '.', [21, 9, 8, 15, 19], true],
];

describe('English texts', () => {
  it.each(FORMS)(
    'question %i: statement of %i, question of %i ending with "%s", answers of %j',
    (id, statementLength, questionLength, mark, answerLengths, allOfThese) => {
      const row = question(id);
      const statement = String(row.text_top_en);
      expect(statement).toHaveLength(statementLength);
      // Neither a full stop nor a question mark may come before the last character, so each
      // statement is a single sentence.
      expect(statement).toMatch(/^[A-Z][^.?]*\.$/);
      // Splitting at commas gives one part more than there are commas. Question 2 has the only
      // statement with a comma.
      expect(statement.split(',').length - 1).toBe(id === 2 ? 1 : 0);
      const asked = String(row.text_bottom_en);
      expect(asked).toHaveLength(questionLength);
      expect(asked.endsWith(mark)).toBe(true);
      // The final mark is cut off before the search, so a second sentence inside the question
      // would be found.
      expect(asked.slice(0, -1)).not.toMatch(/[.?]/);
      const texts = [1, 2, 3, 4, 5].map((n) => String(answer(id, n).name_en));
      expect(texts.map((text) => text.length)).toEqual(answerLengths);
      for (const text of texts) expect(text).toMatch(/^[A-Z].*\.$/);
      expect(new Set(texts).size).toBe(5);
      // The shared answer is 21 characters long, but so is answer 2 of question 3. Length alone
      // cannot identify it, which is why the text itself is compared.
      expect(texts[0] === 'All of these answers.').toBe(allOfThese);
    },
  );

  it('shares one question text among questions 1, 2, 10, 11 and 12 in English, French, Spanish and Arabic', () => {
    for (const code of ['en', 'fr', 'es', 'ar']) {
      const texts = questions.map((row) => row[`text_bottom_${code}`]);
      const shared = [1, 2, 10, 11, 12].map((id) => texts[id - 1]);
      // A set of size 1 proves that the five listed questions agree. The count after it proves
      // that no sixth question uses the same text.
      expect(new Set(shared).size).toBe(1);
      expect(texts.filter((text) => text === shared[0])).toHaveLength(5);
    }
    expect(question(1).text_bottom_en).toHaveLength(19);
  });

  it('repeats only the all-of-these answer and the one answer of questions 2 and 11 across questions', () => {
    // A map keeps its keys in the order they were first added. The text first met at 1/3 is
    // therefore expected ahead of the one first met at 3/1.
    const places = new Map<string, string[]>();
    for (const row of answers) {
      const text = String(row.name_en);
      places.set(text, [...(places.get(text) ?? []), `${row.question_id}/${row.id_answer}`]);
    }
    const repeated = [...places.entries()].filter(([, where]) => where.length > 1);
    // The first text is a wrong answer to question 1 but the right one to questions 2 and 11.
    // Whether an answer is right thus depends on its question as well as its text.
    expect(repeated).toEqual([
      ['Stop, then turn back on your own tracks.', ['1/3', '2/1', '11/1']],
      ['All of these answers.', ['3/1', '4/1', '6/1', '9/1', '13/1']],
    ]);
    for (const code of ['fr', 'es', 'ar']) {
      const all = [3, 4, 6, 9, 13].map((id) => answer(id, 1)[`name_${code}`]);
      expect(new Set(all).size).toBe(1);
    }
  });

  it('gives answer 2 of question 1 and answer 4 of question 2 one French and one Arabic cell', () => {
    // Two different English answers may share one translation, so a French or Arabic cell cannot
    // serve as a key back to the English text.
    const [a, b] = [answer(1, 2), answer(2, 4)];
    expect(a.name_en).not.toBe(b.name_en);
    expect(a.name_fr).toBe(b.name_fr);
    expect(a.name_ar).toBe(b.name_ar);
  });

  it('writes only the negation of question 5 and one word of question 8 wholly in capitals', () => {
    const capitals = textCells({ questions, answers }).flatMap(({ where, column, text }) => {
      // The prefix is dropped first, so that its own letters are not taken for a word of the text.
      const own = column.endsWith('_en') ? text : text.slice(5);
      // An apostrophe between letters stays inside the word. That keeps "D'ABORD" whole instead of
      // splitting it into "D" and "ABORD".
      const words = own.match(/\p{L}+(?:'\p{L}+)*/gu) ?? [];
      // Single letters are left out because an ordinary "A" at the start of a sentence equals its
      // upper case. The comparison with lower case removes scripts without case, such as Arabic,
      // where both conversions return the word unchanged.
      return words
        .filter((word) => word.length > 1 && word === word.toUpperCase() && word !== word.toLowerCase())
        .map((word) => `${where}: ${word}`);
    });
    expect(capitals).toEqual([
      'Q5 text_bottom_en: NOT',
      'Q5 text_bottom_es: NO',
      'Q8 text_bottom_en: FIRST',
      "Q8 text_bottom_fr: D'ABORD",
      'Q8 text_bottom_es: PRIMERO',
    ]);
  });
});

describe('characters', () => {
  it('no cell is empty or holds markup, a line break, a digit, a double quote or a zero-width space', () => {
    // Three digit ranges are barred: the ASCII digits, the Arabic-Indic ones and the extended
    // Arabic-Indic ones.
    const faults = textCells({ questions, answers }).filter(
      ({ text }) => text.trim() === '' || /[<>\n\r"\u200B0-9\u0660-\u0669\u06F0-\u06F9]/.test(text),
    );
    expect(faults).toEqual([]);
  });

  it('holds one ampersand, in answer 5 of question 4 and its English copies', () => {
    const where = textCells({ questions, answers })
      .filter(({ text }) => text.includes('&'))
      .map(({ where }) => where);
    // The copy columns repeat the English answer, so its ampersand turns up in each of them, while
    // the French, Spanish and Arabic translations do without it.
    expect(where).toEqual(['en', ...COPIES].map((code) => `Q4A5 name_${code}`));
  });

  it('holds 28 apostrophes, all in the French cells that carry them', () => {
    const cells = textCells({ questions, answers }).filter(({ text }) => text.includes("'"));
    expect(cells.every(({ column }) => column.endsWith('_fr'))).toBe(true);
    // A text with two apostrophes splits into three parts, hence the minus one. The 4 statements,
    // 5 questions and 13 answers checked next hold 28 together, so a doubled or lost apostrophe
    // changes the sum.
    expect(cells.reduce((sum, { text }) => sum + text.split("'").length - 1, 0)).toBe(28);
    const statements = cells.filter(({ column }) => column === 'text_top_fr').map(({ where }) => where);
    expect(statements).toEqual([5, 7, 10, 11].map((id) => `Q${id} text_top_fr`));
    const asked = cells.filter(({ column }) => column === 'text_bottom_fr').map(({ where }) => where);
    expect(asked).toEqual([3, 5, 6, 7, 8].map((id) => `Q${id} text_bottom_fr`));
    expect(cells.filter(({ column }) => column === 'name_fr')).toHaveLength(13);
  });

  it('opens every Spanish question with "¿" and ends every Arabic question with the Arabic question mark', () => {
    for (const row of questions) {
      expect(afterPrefix(row, 'text_bottom_es').startsWith('¿')).toBe(true);
      // Question 13 has no exception here: it closes with a full stop in English, French and
      // Spanish, but with a question mark in Arabic.
      expect(afterPrefix(row, 'text_bottom_ar').endsWith('؟')).toBe(true);
      expect(String(row.text_bottom_fr).endsWith(row.id_question === 13 ? '.' : '?')).toBe(true);
      expect(String(row.text_bottom_es).endsWith(row.id_question === 13 ? '.' : '?')).toBe(true);
    }
  });

  it('writes the Arabic cells in Arabic script, with one double blank in answer 3 of question 6', () => {
    const arabic = textCells({ questions, answers }).filter(({ column }) => column.endsWith('_ar'));
    for (const { where, text } of arabic) {
      // After the prefix, only Arabic characters, plain blanks and full stops are allowed, and the
      // first character must be Arabic. A Latin letter or an ASCII comma fails.
      expect(text.slice(5), where).toMatch(/^[\u0600-\u06FF][\u0600-\u06FF\u064B-\u065F .،]*$/);
    }
    expect(
      textCells({ questions, answers })
        .filter(({ text }) => text.includes('  '))
        .map(({ where }) => where),
    ).toEqual(['Q6A3 name_ar']);
  });

  // Each row carries a function that describes how its cell differs. The last one looks up the
  // English answer only when called, because the table is built before `beforeAll` has filled the
  // rows.
  it.each([
    ['French answer 1 of question 5', 5, 1, 'fr', (text: string) => !text.endsWith('.')],
    ['French answer 2 of question 5', 5, 2, 'fr', (text: string) => !text.endsWith('.')],
    ['Arabic answer 4 of question 9', 9, 4, 'ar', (text: string) => !text.endsWith('.')],
    ['French answer 5 of question 7', 7, 5, 'fr', (text: string) => text.endsWith('?')],
    ['Spanish answer 1 of question 5', 5, 1, 'es', (text: string) => /^¿.*\?$/.test(text)],
    ['Spanish answer 2 of question 4', 4, 2, 'es', (text: string) => text === answer(4, 2).name_en],
  ])('%s stands apart as it should', (_name, id, n, code, holds) => {
    expect(holds(afterPrefix(answer(id, n), `name_${code}`))).toBe(true);
  });

  it('ends every other answer cell with a full stop', () => {
    // Answer 2 of question 4 is missing from this list on purpose: its Spanish cell equals the
    // English text, which ends with a full stop like the rest.
    const apart = ['Q5A1 name_fr', 'Q5A2 name_fr', 'Q9A4 name_ar', 'Q7A5 name_fr', 'Q5A1 name_es'];
    const faults = textCells({ questions, answers }).filter(
      ({ where, column, text }) =>
        column.startsWith('name_') && !apart.includes(where) && !text.endsWith('.'),
    );
    expect(faults).toEqual([]);
  });
});

describe('translation cells', () => {
  it('prefixes every non-English cell and copies the Spanish statement, the Arabic statement and the English answer', () => {
    for (const row of questions) {
      const spanish = afterPrefix(row, 'text_top_es');
      const arabic = afterPrefix(row, 'text_top_ar');
      for (const code of ['fr', 'es', 'ar']) {
        expect(afterPrefix(row, `text_top_${code}`)).not.toBe(row.text_top_en);
        // Called only for the prefix check inside it; the returned text is not needed.
        afterPrefix(row, `text_bottom_${code}`);
      }
      // The copies do not follow their own column: the statement repeats the Spanish statement,
      // but the question repeats the Arabic statement rather than any question. An edit to either
      // source must be carried into these columns as well.
      for (const code of COPIES) {
        expect(afterPrefix(row, `text_top_${code}`)).toBe(spanish);
        expect(afterPrefix(row, `text_bottom_${code}`)).toBe(arabic);
      }
    }
    for (const row of answers) {
      for (const code of ['fr', 'es', 'ar']) afterPrefix(row, `name_${code}`);
      for (const code of COPIES) expect(afterPrefix(row, `name_${code}`)).toBe(row.name_en);
    }
  });

  // The prefix counts towards the length. English answers run from 5 to 64 characters, so a copy
  // with a five-character prefix runs from 10 to 69, as listed for `name_ja`. Likewise
  // `text_top_ku` has the range of `text_top_es`, and `text_bottom_pt` that of `text_top_ar`.
  it.each([
    ['text_top_fr', 52, 101],
    ['text_top_es', 47, 102],
    ['text_top_ar', 40, 63],
    ['text_top_ku', 47, 102],
    ['text_bottom_fr', 26, 93],
    ['text_bottom_es', 21, 99],
    ['text_bottom_ar', 22, 54],
    ['text_bottom_pt', 40, 63],
    ['name_fr', 10, 86],
    ['name_es', 11, 91],
    ['name_ar', 11, 76],
    ['name_ja', 10, 69],
  ])('%s cells run from %i to %i characters with their prefix', (column, shortest, longest) => {
    const rows = column.startsWith('name_') ? answers : questions;
    for (const row of rows) {
      const length = String(row[column]).length;
      // The message falls back on `question_id` for answer rows, which have no `id_question`. The
      // two checks set limits; they do not prove that some cell reaches them.
      expect(length, `${column} of ${row.id_question ?? row.question_id}`).toBeGreaterThanOrEqual(shortest);
      expect(length, `${column} of ${row.id_question ?? row.question_id}`).toBeLessThanOrEqual(longest);
    }
  });
});
