/*
 * Checks the training pages of topic 3 and the test that goes with them by loading the fixtures
 * into a fresh database and reading back what was stored. The tables at the top hold the expected
 * orders, types, question pairs and phrases, and the cases are driven from them. The first suite
 * loads the pages once, keeps the rows sorted by order and compares numbering, wording, language
 * copies and navigation. The second also loads the questions and answers, walks the topic without
 * entering the exercises, and checks that the pages on that walk teach the right answers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ERW_PAGES } from '../../Infrastructure/Content/Topics/ERWPages';
import { codePrefix } from '../../Infrastructure/Persistence/languageCells';
import { SQLiteFixturesDBTestAnswerERWService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestAnswerERWService';
import { SQLiteFixturesDBTestQuestionERWService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTestQuestionERWService';
import { SQLiteFixturesDBTopicERWPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicERWPageService';
import { SQLiteTrainingPageService } from '../../Infrastructure/Persistence/SQLiteTrainingPageService';
import type { DatabaseConnection } from '../../Infrastructure/Platform/openDatabase';
import type { SqlRow } from '../../Infrastructure/Platform/SqlEngine';
import { range } from '../range';
import { cellText, fixtureDatabase, OTHER_CODES, select } from './fixtureDatabase';
import { lessonText } from './lessonText';
import { mainRun } from './mainRun';
import { type PoolRows, poolRows, textCells } from './poolRows';

/**
 * Order 5 is left out on purpose: 4 orders and then 75 more give the 79 pages expected below.
 * Positions therefore lag behind orders from 6 on, so order 6 is the fifth page.
 */
const ORDERS = [...range(1, 4), ...range(6, 80)];
/** The id of each order: equal up to 41, two more up to 64, four more after. */
const idOf = (order: number) => (order <= 41 ? order : order <= 64 ? order + 2 : order + 4);
/**
 * Orders 35 and 50 are the two choices, and the exercises they lead into are 36 to 46 and 51 to
 * 80. Whatever is left is a slide, so 47 to 49 are slides between the two exercises. Moving a page
 * across one of these limits changes where skipping an exercise lands.
 */
const typeOf = (order: number) =>
  order === 35 || order === 50
    ? 'select'
    : (order >= 36 && order <= 46) || order >= 51
      ? 'exercise'
      : 'slide';

/** Question and answer pages: the look-for-clues pairs, then the village walk's situations. */
const CLUE_PAIRS = [
  [36, 37],
  [38, 39],
  [40, 41],
  [42, 43],
  [44, 45],
];
/**
 * Order 71 stands between two situations and belongs to no pair, so the question orders are odd up
 * to 69 and even from 72. The pairs are written out because no single step would produce them.
 */
const WALK_SITUATIONS = [
  [63, 64],
  [65, 66],
  [67, 68],
  [69, 70],
  [72, 73],
  [74, 75],
  [76, 77],
  [78, 79],
];

/** Pages whose clue or item must come with what it means or what to do, and the words that say it. */
const PAGE_RULES: [order: number, words: string[]][] = [
  [6, ['both can kill', 'never touch either']],
  [8, ['never need to know what an item is', 'treat every one as live']],
  [16, ['unfired ones lie at old firing positions', 'fired ones that failed lie where they fell']],
  [20, ['a cluster munition', 'is the whole weapon: the container and the submunitions']],
  [21, ['almost always more', 'go back exactly the way you came']],
  [
    25,
    [
      'may be mined',
      'stop, stay still and calm',
      'call for help and wait',
      'only if no help can come',
      'exactly in your own footprints',
      'checking each step',
    ],
  ],
  [28, ['may be booby-trapped', 'never touch or pick them up']],
  [29, ['in daily use and known to be safe', 'take no shortcuts']],
  [
    30,
    [
      'stop',
      'do not drive or walk over or around them',
      'turn back on your own tracks, reversing in them if you must',
      'once you are well away',
      'use no radio or phone near them',
      'never use verges',
    ],
  ],
  [39, ['erw and booby traps are likely']],
  [43, ['ammunition and toxic residues']],
  [55, ['tell them not to play there', 'report it']],
  [60, ['never take a place to be safe because someone says so', 'check with the mine action organisation']],
  [62, ['known to be safe']],
  [71, ['go back the way you came', 'without using a radio or phone nearby', 'report']],
];

/**
 * The repository is what the asynchronous factory resolves to, so its type is unwrapped from the
 * promise. It types the callbacks in the navigation table.
 */
type Repo = Awaited<ReturnType<typeof SQLiteTrainingPageService>>;

// The cases here share one loaded database and one list of rows, and must only read them. The case
// that edits a row opens a database of its own, so the order in which the cases run does not
// matter.
describe('SQLiteFixturesDBTopicERWPageService', () => {
  let db: DatabaseConnection;
  let rows: SqlRow[];
  // An order without a page gives undefined, which `cellText` turns into an empty text. A missing
  // page therefore shows up as missing words rather than as an exception.
  const byOrder = (order: number) => rows.find((row) => row.order_page === order);
  // The upper and lower text of a page stand next to each other as separate entries, so 79 pages
  // give 158 texts. Counts taken from this list count texts, not pages.
  const texts = () => rows.flatMap((row) => [cellText(row, 'text_top_en'), cellText(row, 'text_bottom_en')]);
  // A page is listed once even when both of its texts pass the test. The orders come out ascending
  // because the rows were sorted by the query, and the exact comparisons below depend on that.
  const ordersWhere = (test: (value: string) => boolean) =>
    rows
      .filter((row) => test(cellText(row, 'text_top_en')) || test(cellText(row, 'text_bottom_en')))
      .map((row) => row.order_page);

  // The query asks SQLite for the storage types as well, because an integer and a real both arrive
  // in JavaScript as a plain number and could not be told apart there.
  beforeAll(async () => {
    db = await fixtureDatabase();
    await SQLiteFixturesDBTopicERWPageService(db);
    rows = await select(
      db,
      'SELECT *, typeof(id_page) AS id_kind, typeof(order_page) AS order_kind FROM training_page ' +
        'WHERE topic = 3 ORDER BY order_page',
    );
  });

  it('stores 79 pages at orders 1 to 80 without 5, with the ids and types of their places', () => {
    // Comparing the whole list at once fixes the count, the sequence and the link between order,
    // id and type. For example, order 47 must have id 49 and be a slide, and order 65 must have id
    // 69 and be an exercise.
    expect(rows.map((row) => [row.order_page, row.id_page, row.type_page])).toEqual(
      ORDERS.map((order) => [order, idOf(order), typeOf(order)]),
    );
    expect(rows.map((row) => row.id_page)).not.toEqual(expect.arrayContaining([5, 42, 43, 67, 68]));
    // One row stored with another type would add a second entry to the set. The single entry thus
    // shows that the ids are integers and the orders reals throughout the topic.
    expect(new Set(rows.map((row) => `${row.id_kind} ${row.order_kind}`))).toEqual(new Set(['integer real']));
  });

  it('titles every page alike and gives it both style classes', () => {
    for (const row of rows) {
      expect([row.title, row.topic, row.text_top_css, row.text_bottom_css]).toEqual([
        'Explosive remnants of war',
        3,
        'top_text_15',
        'bottom_text_15',
      ]);
    }
  });

  it('names the picture of each id, orders 19 and 20 showing each other’s', () => {
    // The exchange is made on ids, but ids equal orders up to 41, so it holds for the orders 19
    // and 20 too. Further on the picture follows the id: order 47 has id 49 and shows ERW_049.jpg.
    const shown = (id: number) => (id === 19 ? 20 : id === 20 ? 19 : id);
    expect(rows.map((row) => row.image)).toEqual(
      ORDERS.map((order) => `ERW_${String(shown(idOf(order))).padStart(3, '0')}.jpg`),
    );
    // The two exchanged pictures are also written out literally, so that a slip in the helper
    // above cannot hide a change to them.
    expect([byOrder(19)?.image, byOrder(20)?.image]).toEqual(['ERW_020.jpg', 'ERW_019.jpg']);
  });

  it('writes plain texts of one to three sentences, without markup', () => {
    for (const value of texts()) {
      expect(value).not.toMatch(/[<>&\n\r\t]/);
      expect(value).toBe(value.trim());
      // The text is cut after a full stop, question mark or exclamation mark, with an optional
      // closing quote, where one blank and then a capital or an opening quote follow. The
      // lookahead leaves that next character in its sentence. A text with two such places gives
      // three pieces, the most allowed.
      expect(value.split(/[.?!]”? (?=[“A-Z])/).length).toBeLessThanOrEqual(3);
    }
  });

  // The lists are complete: a mark that appears on another page, or goes from a listed one, fails
  // the case. The empty list means that straight double quotes may stand nowhere in the English
  // texts.
  it.each([
    ['typographic double quotes', /[“”]/, [53, 54, 58, 59]],
    ['typographic apostrophes', /’/, [46, 73]],
    ['straight apostrophes', /'/, [26, 54, 59]],
    ['straight double quotes', /"/, []],
  ])('places %s on the pages that carry them', (_mark, pattern, orders) => {
    expect(ordersWhere((value) => pattern.test(value))).toEqual(orders);
  });

  it.each(PAGE_RULES)('says on order %i what its clue or item calls for', (order, words) => {
    // Both texts are joined, so a phrase may stand in the upper or the lower one. The page is
    // lowered before the search, so the phrases in the table have to be written in lower case.
    const page = `${cellText(byOrder(order), 'text_top_en')} ${cellText(byOrder(order), 'text_bottom_en')}`;
    // What remains after filtering are the phrases not found, so a failure names them instead of
    // only saying that something is absent.
    expect(words.filter((word) => !page.toLowerCase().includes(word))).toEqual([]);
  });

  it('names whom to report to wherever a page says to report to someone', () => {
    // The object after "report" is optional, but the receiver has to be one of the two wordings
    // listed. A new wording for the receiver has to be added here before a page can use it.
    const named =
      /report (it |them |what you saw )?to (the police, the military or a mine action organisation|the mine action organisation)\b/;
    for (const value of texts()) {
      if (/report (it |them |what you saw )?to /.test(value)) expect(value).toMatch(named);
    }
    // The loop above checks only texts that contain the phrase and would pass if there were none.
    // Requiring these three orders makes sure that it had something to check; further pages may
    // name the receiver too.
    expect(ordersWhere((value) => named.test(value))).toEqual(expect.arrayContaining([21, 46, 47]));
  });

  it('opens and closes every quoted speech', () => {
    for (const order of [53, 54, 58, 59]) {
      for (const column of ['text_top_en', 'text_bottom_en']) {
        const value = cellText(byOrder(order), column);
        // Splitting at a mark gives one piece more than there are marks, so equal lengths mean as
        // many opening as closing quotes. A text without speech gives one piece on both sides and
        // passes.
        expect(value.split('“').length).toBe(value.split('”').length);
      }
    }
  });

  it('holds two blanks in a row in eleven texts', () => {
    // A text counts once however many double blanks it holds, while a page with them in both texts
    // counts twice. Tidying the blanks in one of these texts changes the number expected here.
    expect(texts().filter((value) => value.includes('  '))).toHaveLength(11);
  });

  it('labels both exercise choices with the same few words, without end punctuation or the exercise', () => {
    const [first, second] = [byOrder(35), byOrder(50)];
    expect([cellText(second, 'text_top_en'), cellText(second, 'text_bottom_en')]).toEqual([
      cellText(first, 'text_top_en'),
      cellText(first, 'text_bottom_en'),
    ]);
    // The upper label is a capitalised word followed by one to three lower-case words, and the
    // lower label a single capitalised word. Both patterns are anchored at the end, which is what
    // rules out final punctuation.
    expect(cellText(first, 'text_top_en')).toMatch(/^[A-Z][a-z]*( [a-z]+){1,3}$/);
    expect(cellText(first, 'text_bottom_en')).toMatch(/^[A-Z][a-z]+$/);
    // The same labels serve both choices, so a word that belongs to one exercise would be out of
    // place at the other.
    expect(`${cellText(first, 'text_top_en')} ${cellText(first, 'text_bottom_en')}`).not.toMatch(
      /clue|village|walk/i,
    );
  });

  it('heads each look-for-clues pair with its number, asks on the question page and answers on the next', () => {
    // The place in the table gives the number expected in the heading: orders 36 and 37 carry 1,
    // and orders 44 and 45 carry 5. The fallback to order 0 only satisfies the index type; no page
    // has that order, so it would read as empty text.
    CLUE_PAIRS.forEach(([question, answer], i) => {
      const [asked, told] = [byOrder(question ?? 0), byOrder(answer ?? 0)];
      expect(cellText(asked, 'text_top_en')).toBe(cellText(told, 'text_top_en'));
      expect(cellText(asked, 'text_top_en')).toContain(String(i + 1));
      expect(cellText(asked, 'text_bottom_en')).toMatch(/\?$/);
      expect(cellText(told, 'text_bottom_en')).toMatch(/\.$/);
    });
    // The question pages must all ask in the same words, so the five lower texts shrink to one
    // entry in the set.
    expect(
      new Set(CLUE_PAIRS.map(([question]) => cellText(byOrder(question ?? 0), 'text_bottom_en'))).size,
    ).toBe(1);
  });

  it('ends each village-walk situation with a question and gives the conduct on the page after it', () => {
    for (const [question, answer] of WALK_SITUATIONS) {
      expect(cellText(byOrder(question ?? 0), 'text_bottom_en')).toMatch(/\?$/);
      // The answer page may not contain a question mark in either text, so a reader gets the
      // conduct there and not a further question.
      expect(
        `${cellText(byOrder(answer ?? 0), 'text_top_en')} ${cellText(byOrder(answer ?? 0), 'text_bottom_en')}`,
      ).not.toMatch(/\?/);
    }
  });

  it('copies the English text after the column code into every other cell, except two bottom texts', () => {
    for (const row of rows) {
      for (const code of OTHER_CODES) {
        expect(row[`text_top_${code}`]).toBe(codePrefix(code) + cellText(row, 'text_top_en'));
        // The lower texts of orders 59 and 76 differ from the English in the other columns and are
        // compared in the next case. Their upper texts are still checked here.
        if (row.order_page !== 59 && row.order_page !== 76)
          expect(row[`text_bottom_${code}`]).toBe(codePrefix(code) + cellText(row, 'text_bottom_en'));
      }
    }
  });

  it.each([
    [59, 1],
    [76, 1],
  ])('copies on order %i a variant of the bottom text, %i word longer', (order, longer) => {
    const row = byOrder(order);
    const english = cellText(row, 'text_bottom_en');
    // The code prefix takes five characters, as in "PT - ", and is cut off so that the columns can
    // be compared with one another. The prefixes themselves are checked separately just below.
    const variants = new Set(OTHER_CODES.map((code) => cellText(row, `text_bottom_${code}`).slice(5)));
    expect(OTHER_CODES.map((code) => cellText(row, `text_bottom_${code}`).slice(0, 5))).toEqual(
      OTHER_CODES.map(codePrefix),
    );
    // The other columns must agree on one and the same variant. Only then does taking a single
    // entry from the set stand for all of them.
    expect(variants.size).toBe(1);
    const [variant = ''] = variants;
    expect(variant).not.toBe(english);
    // Words are counted as the pieces between single blanks, so two blanks in a row would count as
    // one word more.
    expect(variant.split(' ').length - english.split(' ').length).toBe(longer);
  });

  // Position lookups take the page id, while the steps forward and back take the order. Order 47
  // is therefore asked for as 49 and gives 46, one less than its order because 5 is absent.
  // Skipping from 35 passes the exercises 36 to 46 and lands on the slide 47; from 50 only
  // exercises follow, so the answer is 0, as it is at both ends of the topic.
  it.each([
    ['the number of pages', (r: Repo) => r.getNumPagesByTopic('3'), 79],
    ['the page after order 4', (r: Repo) => r.getNextPage('3', '4'), { nextPage: 6, type_page: 'slide' }],
    ['the position of order 4', (r: Repo) => r.getCurrentPagesNumByTopic('3', '4'), 4],
    ['the position of order 6', (r: Repo) => r.getCurrentPagesNumByTopic('3', '6'), 5],
    ['the position of order 34', (r: Repo) => r.getCurrentPagesNumByTopic('3', '34'), 33],
    ['the position of order 47 (id 49)', (r: Repo) => r.getCurrentPagesNumByTopic('3', '49'), 46],
    ['the position of order 80 (id 84)', (r: Repo) => r.getCurrentPagesNumByTopic('3', '84'), 79],
    ['no page before order 1', (r: Repo) => r.getPrevPage('3', '1'), 0],
    ['the page after order 34', (r: Repo) => r.getNextPage('3', '34'), { nextPage: 35, type_page: 'select' }],
    ['the way past the first branch', (r: Repo) => r.skipExercise('3', '35'), 47],
    [
      'the page before order 36',
      (r: Repo) => r.getPrevPage('3', '36'),
      { prevPage: 35, type_page: 'select' },
    ],
    ['the page after order 46', (r: Repo) => r.getNextPage('3', '46'), { nextPage: 47, type_page: 'slide' }],
    [
      'the page before order 47',
      (r: Repo) => r.getPrevPage('3', '47'),
      { prevPage: 46, type_page: 'exercise' },
    ],
    ['the page after order 49', (r: Repo) => r.getNextPage('3', '49'), { nextPage: 50, type_page: 'select' }],
    ['no slide past the second branch', (r: Repo) => r.skipExercise('3', '50'), 0],
    [
      'the page before order 51',
      (r: Repo) => r.getPrevPage('3', '51'),
      { prevPage: 50, type_page: 'select' },
    ],
    ['no page after order 80', (r: Repo) => r.getNextPage('3', '80'), 0],
  ])('gives the page repository %s', async (_case, read, expected) => {
    expect(await read(await SQLiteTrainingPageService(db))).toEqual(expected);
  });

  // The lookup goes by order, not by id: asking for 50 must return the page with id 52. An order
  // without a page gives an empty list rather than an error.
  it('finds no page at order 5, and the choice at order 50 with the picture of id 52', async () => {
    const repository = await SQLiteTrainingPageService(db);
    expect(await repository.getPageInfo('en', '3', '5')).toEqual([]);
    const choice = await repository.getPageInfo('en', '3', '50');
    expect(choice.map((page) => [page.id_page, page.type_page, page.image])).toEqual([
      [52, 'select', 'ERW_052.jpg'],
    ]);
  });

  // The edit is made between the two loads and the snapshot is taken after it, so the second load
  // may neither add a row nor restore the original text. Id 49 is the page at order 47. Finding
  // exactly one edited row proves that the update reached a page.
  it('adds nothing on a second start and keeps a stored page as it is', async () => {
    const again = await fixtureDatabase();
    await SQLiteFixturesDBTopicERWPageService(again);
    await select(again, "UPDATE training_page SET text_top_en = 'Edited' WHERE topic = 3 AND id_page = 49");
    const before = await select(again, 'SELECT * FROM training_page ORDER BY topic, order_page');
    await SQLiteFixturesDBTopicERWPageService(again);
    expect(await select(again, 'SELECT * FROM training_page ORDER BY topic, order_page')).toEqual(before);
    expect(before).toHaveLength(79);
    expect(before.filter((row) => row.text_top_en === 'Edited')).toHaveLength(1);
  });
});

/**
 * For each question of test 2, the pages (by order) that teach its right answer to a reader who takes
 * every way on, and the words of the answer that those pages must carry.
 */
const TAUGHT: [question: number, orders: number[], words: string[]][] = [
  [1, [47], ['stop, go no closer', 'go back the way you came', 'report it']],
  [2, [48], ['someone is holding one', 'do not grab it or shout', 'put it down gently', 'lead them away']],
  [3, [34], ['never accept or keep an item as a souvenir', 'ask where it was found', 'report it']],
  [
    4,
    [24, 47],
    ['laid across a path', 'treat every mark as real', 'never cross or move it', 'go back the way'],
  ],
  [5, [33], ['damaged buildings', 'rest in its shade', 'checked and is safe']],
  [
    6,
    [28],
    ['abandoned vehicles', 'ammunition and booby traps', 'toxic dust and residues', 'never climb on'],
  ],
  [7, [15, 47], ['grenade', 'go no closer', 'warn others', 'report it to the police']],
  [8, [32], ['ripe fruit left unpicked', 'keep away too', 'ask them why']],
  [10, [9], ['as erw age', 'more sensitive, not less']],
  [
    11,
    [2, 3, 7],
    ['only trained', 'explode at any time', 'decades', 'rust and age do not make it safe', 'buried'],
  ],
  [12, [7], ['under rubble', 'in water', 'caught in trees', 'mud']],
  [
    13,
    [33],
    ['told that one is booby-trapped', 'keep out', 'report it so that it can be checked and cleared'],
  ],
  [
    15,
    [6, 10, 11, 18, 47],
    [
      'fuzes',
      'grenades',
      'often called shells',
      'also called bomblets',
      'never touch',
      'whatever its size, age or condition',
    ],
  ],
  [16, [48], ['fires can set off erw']],
  [17, [2, 4], ['(uxo) and abandoned explosive ordnance (axo)', 'not used in the fighting', 'left behind']],
];

/**
 * The core rules that topic 3 touches, and the words that say each; the run past both exercise branches
 * must carry every one of them, so that no rule is held by a branch alone.
 */
const MAIN_RUN_RULES: [rule: string, words: string[]][] = [
  ['leave every item alone', ['never touch, move, pick up, kick, throw, burn or collect']],
  ['you need not know its type', ['never need to know what an item is']],
  ['age does not make it safe', ['rust and age do not make it safe']],
  ['mark only from where you stand', ['mark the place only if you can do so safely from where you stand']],
  [
    'back the way you came, warn, report',
    ['go back the way you came', 'warn others', 'report it to the police'],
  ],
  [
    'safe roads and paths',
    ['in daily use and known to be safe', 'take no shortcuts', 'never use verges, shoulders'],
  ],
  [
    'at tampering, turn back on your tracks',
    ['do not drive or walk over or around them', 'turn back on your own tracks'],
  ],
  ['no radio or phone near a device', ['use no radio or phone near them']],
  ['local marks are real', ['treat every mark as real', 'never cross or move it', 'not proof of safety']],
  ['in a mined place', ['stay still and calm', 'call for help and wait', 'only if no help can come']],
  ['someone holding an item', ['do not grab it or shout', 'put it down gently']],
  ['souvenirs', ['never accept or keep an item as a souvenir']],
];

// Both values are filled once before the cases: `run` holds the orders met on the walk past the
// exercises, and `pool` the stored questions and answers of the test. The cases only read them.
describe('the pages of topic 3 and test 2', () => {
  let run: number[];
  let pool: PoolRows;

  beforeAll(async () => {
    const db = await fixtureDatabase();
    await SQLiteFixturesDBTopicERWPageService(db);
    await SQLiteFixturesDBTestQuestionERWService(db);
    await SQLiteFixturesDBTestAnswerERWService(db);
    run = await mainRun(await SQLiteTrainingPageService(db), 3);
    pool = await poolRows(db);
  });

  it('read, past both exercise branches, orders 1 to 35 without 5 and 47 to 50', () => {
    // The choices at 35 and 50 belong to the run, but the exercises behind them do not. That
    // leaves 4, 30 and 4 orders, 38 in all.
    expect(run).toEqual([...range(1, 4), ...range(6, 35), ...range(47, 50)]);
  });

  /** Both English texts of the pages of these orders, in lower case. */
  const lessonOf = (orders: number[]) =>
    lessonText(ERW_PAGES.filter((page) => orders.includes(page.order_page)));

  it.each(MAIN_RUN_RULES)('carry on that run the rule: %s', (_rule, words) => {
    const lesson = lessonOf(run);
    // The phrases may be spread over several pages of the run. The result lists those found on
    // none of them, so a failure shows which part of the rule was lost.
    expect(words.filter((word) => !lesson.includes(word))).toEqual([]);
  });

  it('cover every question of the test', () => {
    // The ids are compared in sequence, so the table has to follow the order of the stored
    // questions. A question added to the test fails here until the pages that teach it are
    // entered.
    expect(TAUGHT.map(([question]) => question)).toEqual(pool.questions.map((row) => row.id_question));
  });

  it.each(TAUGHT)(
    'teach the right answer of question %i on pages of that run',
    (_question, orders, words) => {
      // Each order named for a question must lie on the run. Naming 36, for instance, would leave
      // it in this list, because a reader who skips the exercise does not see that page.
      expect(orders.filter((order) => !run.includes(order))).toEqual([]);
      const lesson = lessonOf(orders);
      expect(words.filter((word) => !lesson.includes(word))).toEqual([]);
    },
  );

  // The lookarounds let the accepted longer term through: "fusée d'obus" and "arma trampa" pass,
  // while "fusée" or "trampa" alone is caught. The word boundary before "tirez" spares "retirez".
  // There is none before "éloignez" because JavaScript does not count an accented letter as a word
  // character without further flags.
  it.each([
    ['Arabic names of ERW other than its one term', /مخلفات(?! الحرب القابلة للانفجار)/],
    ['the Arabic detonator, bomblet, trap and bare abandoned ordnance', /صاعق|قنيبلة|أفخاخ|الذخائر المتروكة/],
    [
      'the French bare fuze, U-turn, explosive objects, "tirez" (also "fire") and the "éloignez-le" that may mean the shell',
      /fusée(?! d'obus)|demi-tour|objets explosifs|\b[Tt]irez\b|éloignez-le\b/,
    ],
    [
      'the Spanish bare trap, bare abandoned munitions and explosive objects',
      /\btrampas?\b(?<!armas? trampas?)|municiones abandonadas|objetos explosivos/,
    ],
  ])('keeps %s out of the cells of test 2', (_terms, variant) => {
    expect(textCells(pool).filter(({ text }) => variant.test(text))).toEqual([]);
  });

  it('words the right answer of its NOT question, read alone, as a false belief', () => {
    // Only a NOT in capitals with a blank on both sides marks such a question, so an ordinary
    // "not" in the English text does not select it.
    const not = pool.questions.filter((row) => / NOT /.test(String(row.text_bottom_en)));
    // The question id of an answer is turned into a number before it is compared, since strict
    // equality between a text and a number would match nothing.
    const right = pool.answers.filter(
      (row) =>
        not.some((question) => question.id_question === Number(row.question_id)) && row.is_correct === 1,
    );
    // The expected list has one row, so exactly one right answer may be found. Its wording has to
    // say in all four languages that the belief is false, because an answer read without its
    // question would otherwise look like true advice.
    expect(right.map((row) => [row.name_en, row.name_fr, row.name_es, row.name_ar])).toEqual([
      [
        expect.stringMatching(/^The false belief that /),
        expect.stringContaining('fausse croyance'),
        expect.stringContaining('falsa creencia'),
        expect.stringContaining('الاعتقاد الخاطئ'),
      ],
    ]);
  });
});
