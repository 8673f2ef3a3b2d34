/*
 * Runs one set of checks over four pools of test questions, each described by an entry in a table.
 * For every pool a fresh database receives the schema, the questions and the answers, and the rows
 * read back are shared by the tests of that pool. The entry supplies the ids, pictures and shared
 * answers to expect, together with the cells that break the general rules. An exception is thus
 * recorded as data, and a new pool needs an entry rather than new tests. The test of a second run
 * works on its own database because it changes a row.
 */
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { LoaderConstructor as Loader } from '../../Infrastructure/Persistence/ContentLoader';
import { SQLiteFixturesDBSchemaService } from '../../Infrastructure/Persistence/SQLiteFixturesDBSchemaService';
import { SQLiteFixturesDBTestAnswerBasicService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestAnswerBasicService';
import { SQLiteFixturesDBTestAnswerEPsService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestAnswerEPsService';
import { SQLiteFixturesDBTestAnswerERWService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestAnswerERWService';
import { SQLiteFixturesDBTestAnswerIEDService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestAnswerIEDService';
import { SQLiteFixturesDBTestQuestionBasicService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestQuestionBasicService';
import { SQLiteFixturesDBTestQuestionEPsService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestQuestionEPsService';
import { SQLiteFixturesDBTestQuestionERWService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestQuestionERWService';
import { SQLiteFixturesDBTestQuestionIEDService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestQuestionIEDService';
import type { DatabaseConnection } from '../../Infrastructure/Platform/openDatabase';
import type { SqlRow } from '../../Infrastructure/Platform/SqlEngine';
import { range } from '../range';
import { openFresh, select, statementsOf } from './fixtureDatabase';
import { CODES, COPIES, type PoolRows, poolRows, prefix, textCells } from './poolRows';

/**
 * The IED pool words this answer differently and gives its own text in its entry.
 */
const ALL_OF_THESE = 'All of these answers.';

/** A pool and what its rows must hold. */
interface Pool {
  /**
   * Gives both the number of the picture folder and, turned into text, the test id expected in
   * every row.
   */
  test: number;
  token: string;
  questions: Loader;
  answers: Loader;
  /**
   * In ascending order, since the rows are compared with this list position by position. Gaps are
   * allowed.
   */
  ids: number[];
  /** Pictures that ship in the folder without a row. */
  unnamed: string[];
  /** The shared texts of the all-of-these and the none-of-them answer 1, and the questions they answer. */
  allOfThese: [text: string, ids: number[]];
  /**
   * A pool without such an answer has null and an empty list. Null matches no answer text, so the
   * places found are empty too.
   */
  noneOfThese: [text: string | null, ids: number[]];
  /** Whether French, Spanish and Arabic hold translations of their own, or every column copies English. */
  translated: boolean;
  /** Questions whose question text ends otherwise than with a question mark, and that end. */
  endings: Record<number, RegExp>;
  /** Cells that the copy rule leaves out ("Q4 text_top_fr", "Q1A1 name_ku"). */
  departures: string[];
  /** The cells that hold two zero-width spaces. */
  zeroWidth: string[];
  /** The one apostrophe the pool writes: the plain one, or the typographic one (U+2019). */
  apostrophe: "'" | '\u2019';
}

/**
 * The ERW ids skip 9 and 14, whose pictures are the unnamed ones: 8 + 4 + 3 = 15 questions, 75
 * answers and 17 pictures. An empty id list still checks something: the EPs entry states that the
 * all-of-these text does not occur in that pool. Departures are spelled exactly as the tests build
 * them, with a question or answer label, a blank and the column name.
 */
const POOLS: Pool[] = [
  {
    test: 2,
    token: 'ERW',
    questions: SQLiteFixturesDBTestQuestionERWService,
    answers: SQLiteFixturesDBTestAnswerERWService,
    ids: [...range(1, 8), ...range(10, 13), ...range(15, 17)],
    unnamed: ['ERW_009.jpg', 'ERW_014.jpg'],
    allOfThese: [ALL_OF_THESE, [12]],
    noneOfThese: ['None of them is safe to touch.', [15]],
    translated: true,
    endings: {},
    departures: [
      ...['fr', 'es', 'ar'].map((code) => `Q4 text_top_${code}`),
      ...COPIES.map((code) => `Q4 text_bottom_${code}`),
      ...[...COPIES, 'ar'].map((code) => `Q1A1 name_${code}`),
      'Q2A3 name_ar',
      'Q2A4 name_ar',
      ...COPIES.flatMap((code) => [`Q6A1 name_${code}`, `Q13A4 name_${code}`]),
    ],
    zeroWidth: ['Q2 text_top_fr'],
    apostrophe: "'",
  },
  {
    test: 3,
    token: 'Basic',
    questions: SQLiteFixturesDBTestQuestionBasicService,
    answers: SQLiteFixturesDBTestAnswerBasicService,
    ids: range(1, 6),
    unnamed: [],
    allOfThese: [ALL_OF_THESE, [2, 4, 5, 6]],
    noneOfThese: [null, []],
    translated: true,
    endings: { 6: /\?\.$/ },
    departures: [],
    zeroWidth: [],
    apostrophe: "'",
  },
  {
    test: 4,
    token: 'EPs',
    questions: SQLiteFixturesDBTestQuestionEPsService,
    answers: SQLiteFixturesDBTestAnswerEPsService,
    ids: range(1, 13),
    unnamed: [],
    allOfThese: [ALL_OF_THESE, []],
    noneOfThese: [null, []],
    translated: true,
    endings: {},
    departures: [],
    zeroWidth: ['Q2A1 name_fr'],
    apostrophe: "'",
  },
  {
    test: 5,
    token: 'IED',
    questions: SQLiteFixturesDBTestQuestionIEDService,
    answers: SQLiteFixturesDBTestAnswerIEDService,
    ids: range(1, 20),
    unnamed: [],
    allOfThese: ['All of these.', [5, 6, 8, 9, 15, 17]],
    noneOfThese: ['None of them makes it safe to handle.', [12, 13]],
    translated: false,
    endings: { 14: /[a-z]$/, 17: /[a-z]$/ },
    departures: CODES.slice(1).flatMap((code) => [
      `Q1 text_bottom_${code}`,
      `Q6 text_top_${code}`,
      `Q10 text_top_${code}`,
    ]),
    zeroWidth: [],
    apostrophe: '\u2019',
  },
];

/**
 * The tables must exist before either loader runs. No catalogue row is loaded, so these checks
 * depend on the pool's own two loaders alone.
 */
async function load(pool: Pool): Promise<DatabaseConnection> {
  const db = openFresh();
  await SQLiteFixturesDBSchemaService(db);
  await pool.questions(db);
  await pool.answers(db);
  return db;
}

/** What a non-English cell holds after the prefix of its column. */
function own(row: SqlRow, column: string): string {
  // Cuts by length without checking that the prefix is there; the copy test asserts the prefixes
  // separately.
  return String(row[column]).slice(prefix(column.slice(-2)).length);
}

describe.each(POOLS)('the pool of test $test ($token)', (pool) => {
  // Filled once for each pool before its tests run. `pool` itself is known while the tests are
  // being declared, so only `pool` can decide which of them run.
  let loaded: PoolRows;
  beforeAll(async () => {
    loaded = await poolRows(await load(pool));
  });
  // The question id is stored as text in the answer rows, so the number has to be converted for
  // the strict comparison to match.
  const answersOf = (id: number) => loaded.answers.filter((row) => row.question_id === String(id));

  it('loads one question row per statement and five answer rows per statement, in one transaction each', async () => {
    for (const [loader, rows] of [
      [pool.questions, 1],
      [pool.answers, 5],
    ] as const) {
      const seen = await statementsOf(loader);
      // One entry is expected for each question. For the Basic pool with its 6 ids, that is six
      // ones from the question loader and six fives from the answer loader.
      expect(seen).toEqual({ transactions: 1, rows: pool.ids.map(() => rows) });
    }
  });

  it('stores its question ids as integers, the test id as text and pictures named by token and id', () => {
    expect(loaded.questions.map((row) => row.id_question)).toEqual(pool.ids);
    for (const row of loaded.questions) {
      expect(row).toMatchObject({
        id_type: 'integer',
        test_id: String(pool.test),
        test_type: 'text',
        image: `${pool.token}_${String(row.id_question).padStart(3, '0')}.jpg`,
      });
    }
  });

  it('ships the pictures that its rows name, and only those beside the unnamed ones', () => {
    const folder = readdirSync(resolve(import.meta.dirname, `../../img/tests/test${pool.test}`)).sort();
    // The unnamed pictures are part of the exact list, so removing one from the folder fails just
    // as adding an unlisted one does.
    expect(folder).toEqual([...loaded.questions.map((row) => String(row.image)), ...pool.unnamed].sort());
  });

  it('gives every question five distinct answers 1 to 5 with text ids, answer 1 alone right', () => {
    // The total catches answers that belong to an id outside the list, which the loop over the
    // listed ids would not visit.
    expect(loaded.answers).toHaveLength(pool.ids.length * 5);
    for (const id of pool.ids) {
      const five = answersOf(id);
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
          test_id: String(pool.test),
          test_type: 'text',
        });
      }
      for (const code of ['en', 'fr', 'es']) {
        expect(new Set(five.map((row) => row[`name_${code}`])).size, `Q${id} name_${code}`).toBe(5);
      }
    }
  });

  it('puts its all-of-these and none-of-them answers first, each with one text in every column', () => {
    const [none, noneIds] = pool.noneOfThese;
    // Collects every place where the text occurs, not just answer 1. The same text as answer 3 of
    // some question would add an entry such as "7/3" and fail the comparison.
    const placed = (text: string | null) =>
      loaded.answers
        .filter((row) => row.name_en === text)
        .map((row) => `${row.question_id}/${row.id_answer}`);
    const [all, allIds] = pool.allOfThese;
    expect(placed(all)).toEqual(allIds.map((id) => `${id}/1`));
    expect(placed(none)).toEqual(noneIds.map((id) => `${id}/1`));
    for (const ids of [allIds, noneIds]) {
      for (const code of CODES) {
        // The limit is below 2 rather than exactly 1 because a pool may have no such answer, and
        // an empty id list gives a set of size 0.
        expect(new Set(ids.map((id) => answersOf(id)[0]?.[`name_${code}`])).size).toBeLessThan(2);
      }
    }
  });

  it('writes statements that end with a full stop and questions that end as they should', () => {
    for (const row of loaded.questions) {
      expect(String(row.text_top_en)).toMatch(/^[A-Z].*[^?]$/);
      // A listed ending replaces the default pattern altogether. Question 6 of the Basic pool must
      // end in "?." and questions 14 and 17 of the IED pool in a small letter, while an id without
      // an entry must end with a question mark.
      expect(String(row.text_bottom_en)).toMatch(pool.endings[Number(row.id_question)] ?? /^[A-Z].*\?$/);
    }
  });

  it('holds no empty cell, markup, line break, tab, double quote or digit in any cell', () => {
    // The prefix is removed before the test for emptiness; otherwise a cell holding nothing but
    // its prefix would count as filled. The character search covers the whole cell.
    const faults = textCells(loaded).filter(
      ({ column, text }) =>
        (column.endsWith('_en') ? text : text.slice(5)).trim() === '' ||
        /[<>&\n\r\t"0-9\u0660-\u0669]/.test(text),
    );
    expect(faults).toEqual([]);
  });

  it('writes only its own kind of apostrophe', () => {
    // Whichever apostrophe the pool uses, the other one must not occur in any cell, so the two
    // kinds cannot mix within a pool.
    const other = pool.apostrophe === "'" ? '\u2019' : "'";
    expect(textCells(loaded).filter(({ text }) => text.includes(other))).toEqual([]);
  });

  it('keeps its zero-width spaces, two in a row, only where the pool has them', () => {
    const cells = textCells(loaded).filter(({ text }) => text.includes('\u200B'));
    expect(cells.map(({ where }) => where)).toEqual(pool.zeroWidth);
    // The pair has to follow a blank and stand before further text. These characters are invisible
    // in most editors, so a cell can lose them without any visible change.
    for (const { text } of cells) expect(text).toMatch(/ \u200B\u200B\S/);
  });

  it('prefixes every other column and copies into the five last ones as the pool does', () => {
    const { questions, answers } = loaded;
    const faults: string[] = [];
    const check = (where: string, cell: string, expected: string) => {
      // Two cases count: a cell that should match and does not, and a listed departure that
      // matches after all. The second keeps the list exact, because an entry that no longer
      // applies has to be removed.
      if (pool.departures.includes(where) === (cell === expected)) faults.push(`${where}: ${cell}`);
    };
    for (const row of questions) {
      const id = row.id_question;
      for (const code of CODES.slice(1)) {
        for (const stem of ['text_top', 'text_bottom']) {
          expect(String(row[`${stem}_${code}`]).startsWith(prefix(code)), `Q${id} ${stem}_${code}`).toBe(
            true,
          );
        }
      }
      for (const code of CODES.slice(1)) {
        // Null means that the column has a translation of its own and no source to compare with.
        // In a translated pool the copy columns repeat the Spanish statement; in an untranslated
        // one every column repeats the English statement.
        const top =
          pool.translated && !COPIES.includes(code)
            ? null
            : pool.translated
              ? own(row, 'text_top_es')
              : row.text_top_en;
        if (top !== null) check(`Q${id} text_top_${code}`, own(row, `text_top_${code}`), String(top));
        // For the copy columns of a translated pool the source is the Arabic statement, not a
        // question text. An untranslated pool repeats the English question.
        const bottom =
          pool.translated && !COPIES.includes(code)
            ? null
            : pool.translated
              ? own(row, 'text_top_ar')
              : row.text_bottom_en;
        if (bottom !== null)
          check(`Q${id} text_bottom_${code}`, own(row, `text_bottom_${code}`), String(bottom));
      }
    }
    for (const row of answers) {
      for (const code of CODES.slice(1)) {
        expect(String(row[`name_${code}`]).startsWith(prefix(code))).toBe(true);
        // Answers are always copied from English. A translated pool is checked in its copy columns
        // only, an untranslated one in French, Spanish and Arabic too.
        if (!pool.translated || COPIES.includes(code)) {
          check(
            `Q${row.question_id}A${row.id_answer} name_${code}`,
            own(row, `name_${code}`),
            String(row.name_en),
          );
        }
      }
    }
    // Differences are gathered first and compared at the end, so one failure shows all the cells
    // concerned instead of just the first.
    expect(faults).toEqual([]);
  });

  // Skipped for the IED pool, whose French, Spanish and Arabic cells copy the English text and
  // would fail each of these checks.
  it.runIf(pool.translated)(
    'translates French, Spanish and Arabic, in Arabic script with its own marks',
    () => {
      for (const row of loaded.questions) {
        const where = `Q${row.id_question}`;
        for (const code of ['fr', 'es', 'ar']) {
          // Here a listed departure is passed over without a check. This applies to the French,
          // Spanish and Arabic statements of ERW question 4.
          if (!pool.departures.includes(`${where} text_top_${code}`)) {
            expect(own(row, `text_top_${code}`), where).not.toBe(row.text_top_en);
          }
          expect(own(row, `text_bottom_${code}`), where).not.toBe(row.text_bottom_en);
        }
        expect(own(row, 'text_bottom_es'), where).toContain('¿');
        // Any entry in `endings` makes the Arabic question end with a full stop. Among the
        // translated pools only question 6 of the Basic pool has one.
        expect(own(row, 'text_bottom_ar'), where).toMatch(
          pool.endings[Number(row.id_question)] ? /\.$/ : /؟$/,
        );
      }
      // The listed Arabic cells, such as answer 1 of ERW question 1, are left out because they
      // need not follow the script rule.
      const arabic = textCells(loaded).filter(
        ({ where, column }) => column.endsWith('_ar') && !pool.departures.includes(where),
      );
      for (const { where, text } of arabic) {
        expect(text.slice(5), where).toMatch(/^[\u0600-\u06FF][\u0600-\u06FF\u064B-\u065F .،]*$/);
      }
    },
  );

  it('a second run adds nothing and keeps a stored row as it is', async () => {
    const db = await load(pool);
    // The first listed id is changed because its row comes back first and can be read at index 0
    // below.
    await select(db, "UPDATE test_question SET text_top_en = 'changed' WHERE id_question = ?", [pool.ids[0]]);
    await pool.questions(db);
    await pool.answers(db);
    const again = await poolRows(db);
    // Counts that stay the same show that the second run inserted nothing: for the ERW pool, 15
    // questions and 75 answers.
    expect([again.questions.length, again.answers.length]).toEqual([pool.ids.length, pool.ids.length * 5]);
    expect(again.questions[0]?.text_top_en).toBe('changed');
  });
});
