/*
 * Checks the landmine topic twice: as rows that the fixture service writes to a database, and as a
 * lesson that must teach the answers of test 1 and the core safety rules. The first suite fills
 * one database, reads the rows once and compares them with the content module, the page layout and
 * the answers of the page repository. The second walks the topic through the repository to learn
 * which pages a reader meets who skips the exercises, then looks for the required words on those
 * pages only. Page ids and page orders part after page 22, so mind which of the two a check uses.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LANDMINES_QUESTIONS } from '../../Infrastructure/Content/Tests/LandminesPool';
import { LANDMINES_PAGES } from '../../Infrastructure/Content/Topics/LandminesPages';
import { isZoomPage } from '../../Infrastructure/Controller/zoomPages';
import { codePrefix } from '../../Infrastructure/Persistence/languageCells';
import { SQLiteFixturesDBTopicLandminesPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicLandminesPageService';
import { SQLiteTrainingPageService } from '../../Infrastructure/Persistence/SQLiteTrainingPageService';
import { trainingPageRow } from '../../Infrastructure/Persistence/trainingPageRow';
import type { DatabaseConnection } from '../../Infrastructure/Platform/openDatabase';
import type { SqlRow } from '../../Infrastructure/Platform/SqlEngine';
import { range } from '../range';
import { cellText, fixtureDatabase, OTHER_CODES, select } from './fixtureDatabase';
import { lessonText } from './lessonText';
import { mainRun } from './mainRun';

/**
 * These are values of order_page, not of id_page: the page at order 44 has id 46.
 */
const SELECT_ORDERS = [13, 44, 61];

type Repo = Awaited<ReturnType<typeof SQLiteTrainingPageService>>;

/**
 * The sort matters, since the tests compare the rows by position with ranges and with the content
 * module.
 */
const readAll = (db: DatabaseConnection) =>
  select(db, 'SELECT * FROM training_page WHERE topic = 2 ORDER BY order_page');

describe('SQLiteFixturesDBTopicLandminesPageService', () => {
  let db: DatabaseConnection;
  let rows: SqlRow[];
  let repo: Repo;
  const byOrder = (order: number) => rows.find((row) => row.order_page === order);

  // The rows are a snapshot taken once and shared by the tests below, which only read; the test
  // that edits a row opens its own database.
  beforeAll(async () => {
    db = await fixtureDatabase();
    await SQLiteFixturesDBTopicLandminesPageService(db);
    rows = await readAll(db);
    repo = await SQLiteTrainingPageService(db);
  });

  it('stores 78 pages of topic 2, orders 1 to 78, ids equal to the order up to 22 and the order plus 2 after', () => {
    expect(rows.map((row) => row.order_page)).toEqual(range(1, 78));
    // The ids 23 and 24 are not used, so 22 + 56 pages give 78: order 23 has id 25 and order 78
    // has id 80.
    expect(rows.map((row) => row.id_page)).toEqual([...range(1, 22), ...range(25, 80)]);
    expect(rows.every((row) => row.topic === 2)).toBe(true);
  });

  it('stores every cell as the content module gives it, typographic apostrophes included', async () => {
    // The column names come from the table itself, so each row becomes an array in table order.
    // trainingPageRow must give its values in that same order, and a new column fails here until
    // it does.
    const columns = await select(db, 'SELECT name FROM pragma_table_info(?)', ['training_page']);
    expect(rows.map((row) => columns.map(({ name }) => row[String(name)]))).toEqual(
      LANDMINES_PAGES.map(trainingPageRow),
    );
    const curly = rows.filter((row) => cellText(row, 'text_bottom_en').includes('\u2019'));
    // This keeps the next check from passing on an empty list, as every() is true when there is
    // nothing to test.
    expect(curly.length).toBeGreaterThan(0);
    expect(curly.every((row) => row.type_page === 'exercise')).toBe(true);
  });

  it('types the choices at 13, 44 and 61, the exercise branches after them and the lesson runs as slides', () => {
    const types = rows.map((row) => row.type_page);
    // Orders 1 to 12 and 24 to 43 are slides, 12 + 20 = 32. With 3 choices that leaves 43 exercise
    // pages: 10 after the first choice, 16 after the second and 17 after the third.
    const expected = range(1, 78).map((order) =>
      SELECT_ORDERS.includes(order)
        ? 'select'
        : order <= 12 || (order >= 24 && order <= 43)
          ? 'slide'
          : 'exercise',
    );
    expect(types).toEqual(expected);
    expect(['slide', 'select', 'exercise'].map((type) => types.filter((t) => t === type).length)).toEqual([
      32, 3, 43,
    ]);
  });

  it('titles every page "Landmines" but the second choice, and gives every page both text classes', () => {
    // Listing the exceptions with their titles checks two things at once: that only order 44
    // differs, and that its title is the empty string.
    expect(rows.filter((row) => row.title !== 'Landmines').map((row) => [row.order_page, row.title])).toEqual(
      [[44, '']],
    );
    expect(rows.every((row) => row.text_top_css === 'top_text_15')).toBe(true);
    expect(rows.every((row) => row.text_bottom_css === 'bottom_text_15')).toBe(true);
  });

  it('names the picture "Landmines_" and the id in three digits', () => {
    expect(byOrder(23)?.image).toBe('Landmines_025.jpg');
    expect(byOrder(78)?.image).toBe('Landmines_080.jpg');
    // The number in the file name follows the id, not the order, so the page at order 23 shows
    // picture 025.
    for (const row of rows) expect(row.image).toBe(`Landmines_${String(row.id_page).padStart(3, '0')}.jpg`);
  });

  it('puts markup only in the list of page 1 and the empty line before the last line of pages 60 and 78', () => {
    const top1 = cellText(byOrder(1), 'text_top_en');
    // The text must open with words ending in a colon, followed by a list of exactly three items
    // without inner markup, and nothing may come after the list.
    expect(top1).toMatch(/^[^<>]+:<ul>(<li>[^<>]+<\/li>){3}<\/ul>$/);
    for (const order of [60, 78]) {
      const parts = cellText(byOrder(order), 'text_bottom_en').split('<br><br>');
      expect(parts).toHaveLength(2);
      expect(parts.every((part) => part.length > 0 && !/[<>]/.test(part))).toBe(true);
      // Both closing pages must end with the same last line. For order 60 this compares the line
      // with itself; the turn of order 78 is the one that can fail.
      expect(parts[1]).toBe(cellText(byOrder(60), 'text_bottom_en').split('<br><br>')[1]);
      expect(parts[1]).toMatch(/^Congratulations/);
    }
    // Only the cells that may hold markup are left out. The bottom text of page 1 and the top
    // texts of pages 60 and 78 are still searched for angle brackets.
    const plain = rows.flatMap((row) => [
      ...(row.order_page === 1 ? [] : [cellText(row, 'text_top_en')]),
      ...([60, 78].includes(Number(row.order_page)) ? [] : [cellText(row, 'text_bottom_en')]),
    ]);
    expect(plain.filter((cell) => /[<>]/.test(cell))).toEqual([]);
  });

  it('leaves only the bottom text of page 14, the recognition heading, empty', () => {
    // Trimming first makes a cell of blanks count as empty, so a stray blank cannot hide a missing
    // text.
    const empty = rows.flatMap((row) =>
      ['text_top_en', 'text_bottom_en']
        .filter((column) => cellText(row, column).trim() === '')
        .map((column) => [row.order_page, column]),
    );
    expect(empty).toEqual([[14, 'text_bottom_en']]);
  });

  it('fills every other language cell with its code prefix and a copy of the English cell', () => {
    for (const row of rows) {
      for (const stem of ['text_top', 'text_bottom']) {
        for (const code of OTHER_CODES) {
          // The cell is the prefix followed by the English text, so any change to an English cell
          // must reach its copies as well.
          expect(row[`${stem}_${code}`]).toBe(codePrefix(code) + cellText(row, `${stem}_en`));
        }
      }
    }
    // Page 14 has no English bottom text, so its copies consist of the prefix alone and are not
    // empty strings.
    expect(byOrder(14)?.text_bottom_ku).toBe('KU - ');
  });

  it('asks the same question on the four question pages of the recognition exercise', () => {
    const questions = [15, 17, 19, 21].map((order) => cellText(byOrder(order), 'text_bottom_en'));
    expect(new Set(questions).size).toBe(1);
    expect(questions[0]).toMatch(/\?$/);
    expect([15, 17, 19, 21].map((order) => cellText(byOrder(order), 'text_top_en'))).toEqual(
      [1, 2, 3, 4].map((n) => `Exercise ${n}`),
    );
  });

  it('gives the three choices short plain ways in and on, the same way in at all three', () => {
    const choices = SELECT_ORDERS.map((order) => byOrder(order));
    const ways = choices.flatMap((row) => [cellText(row, 'text_top_en'), cellText(row, 'text_bottom_en')]);
    // One capital followed by lower-case letters and blanks rules out digits, punctuation and a
    // second capital, and the split limits the text to four words.
    expect(ways.every((way) => /^[A-Z][a-z ]+$/.test(way) && way.split(' ').length <= 4)).toBe(true);
    expect(new Set(choices.map((row) => cellText(row, 'text_top_en'))).size).toBe(1);
    expect(cellText(choices[1], 'text_bottom_en')).toBe(cellText(choices[0], 'text_bottom_en'));
    // The first two choices share their way on, while the third, which has no lesson pages after
    // it, must word it differently.
    expect(cellText(choices[2], 'text_bottom_en')).not.toBe(cellText(choices[0], 'text_bottom_en'));
  });

  it('ends each exercise branch at the next slide, at the next choice and at the end of the topic', () => {
    // A choice opens a new list, exercise pages join the last list, and a slide closes a list that
    // has pages by opening an empty one. So 13 opens a list, 14 to 23 fill it, 24 closes it, and
    // the slides up to 43 change nothing more. The empty lists left over are filtered out before
    // the comparison.
    const branches: number[][] = [];
    for (const row of rows) {
      if (row.type_page === 'select') branches.push([]);
      else if (row.type_page === 'exercise') branches.at(-1)?.push(Number(row.order_page));
      else if (branches.at(-1)?.length) branches.push([]);
    }
    expect(branches.filter((branch) => branch.length > 0)).toEqual([
      range(14, 23),
      range(45, 60),
      range(62, 78),
    ]);
  });

  // The position is asked by id, so id 25 gives 23, while next, previous and skip take and return
  // orders. The type in a result is that of the page arrived at. Skipping an exercise leads to the
  // next slide, 24 from 13, and gives 0 where no slide follows, as at 44 and 61. The page after
  // the last one is also 0.
  it.each([
    ['the number of pages', (r: Repo) => r.getNumPagesByTopic('2'), 78],
    ['the position of id 25', (r: Repo) => r.getCurrentPagesNumByTopic('2', '25'), 23],
    ['the position of id 80', (r: Repo) => r.getCurrentPagesNumByTopic('2', '80'), 78],
    ['the page after 12', (r: Repo) => r.getNextPage('2', '12'), { nextPage: 13, type_page: 'select' }],
    ['the way in at 13', (r: Repo) => r.getNextPage('2', '13'), { nextPage: 14, type_page: 'exercise' }],
    ['the way on at 13', (r: Repo) => r.skipExercise('2', '13'), 24],
    ['the page before 14', (r: Repo) => r.getPrevPage('2', '14'), { prevPage: 13, type_page: 'select' }],
    ['the page before 24', (r: Repo) => r.getPrevPage('2', '24'), { prevPage: 23, type_page: 'exercise' }],
    ['the page after 43', (r: Repo) => r.getNextPage('2', '43'), { nextPage: 44, type_page: 'select' }],
    ['the way in at 44', (r: Repo) => r.getNextPage('2', '44'), { nextPage: 45, type_page: 'exercise' }],
    ['the way on at 44', (r: Repo) => r.skipExercise('2', '44'), 0],
    ['the page before 45', (r: Repo) => r.getPrevPage('2', '45'), { prevPage: 44, type_page: 'select' }],
    ['the page after 60', (r: Repo) => r.getNextPage('2', '60'), { nextPage: 61, type_page: 'select' }],
    ['the way in at 61', (r: Repo) => r.getNextPage('2', '61'), { nextPage: 62, type_page: 'exercise' }],
    ['the way on at 61', (r: Repo) => r.skipExercise('2', '61'), 0],
    ['the page before 62', (r: Repo) => r.getPrevPage('2', '62'), { prevPage: 61, type_page: 'select' }],
    ['the page after 78', (r: Repo) => r.getNextPage('2', '78'), 0],
  ])('gives the page repository %s', async (_case, read, expected) => {
    // The table is built before beforeAll has run, when the repository does not exist yet. Its
    // entries are therefore functions that receive it here.
    expect(await read(repo)).toEqual(expected);
  });

  it('zooms the pictures of the listed pages only, none of them an exercise choice', () => {
    // The zoom list is asked by order: order 23, the end of the first exercise, is left out
    // although the orders 14 to 22 before it are in.
    const zoomed = range(1, 78).filter((order) => isZoomPage(2, order));
    expect(zoomed).toEqual([4, 5, 8, 10, ...range(14, 22), 39, ...range(45, 52)]);
    expect(zoomed.some((order) => SELECT_ORDERS.includes(order))).toBe(false);
  });

  it('adds and changes nothing on a second start', async () => {
    const again = await fixtureDatabase();
    await SQLiteFixturesDBTopicLandminesPageService(again);
    // The edit gives the stored row a value that the content module does not have. Without it, a
    // second start that overwrote the rows would look the same as one that left them alone.
    await select(again, "UPDATE training_page SET title = 'Edited' WHERE topic = 2 AND id_page = 80");
    const before = await readAll(again);
    await SQLiteFixturesDBTopicLandminesPageService(again);
    const after = await readAll(again);
    expect(after).toEqual(before);
    // The row count shows that nothing was added, and the single edited title shows that the
    // stored row won over the content module.
    expect(after).toHaveLength(78);
    expect(after.filter((row) => row.title === 'Edited')).toHaveLength(1);
  });
});

/**
 * For each question of test 1, the pages (by order) on the main run that teach its right answer, and the
 * words of the answer that those pages must carry.
 */
const TAUGHT: [question: number, orders: number[], words: string[]][] = [
  [1, [43], ['flat tyre', 'change it on the road itself', 'never drive on the verge']],
  [2, [43], ['fallen tree', 'never go around', 'turn back on your own tracks']],
  [3, [7], ['stepping on', 'lifting', 'kicking', 'tripwire']],
  [4, [6], ['metal', 'plastic', 'wood', 'glass', 'ceramic']],
  [
    5,
    [37, 38, 40, 41, 43],
    ['trenches', 'abandoned buildings and vehicles', 'animals', 'avoid', 'daily use'],
  ],
  [6, [27, 29, 33], ['barbed wire', 'fences', 'painted red', 'crossed sticks', 'grass tied into knots']],
  [7, [9], ['rusty', 'still deadly', 'if it is touched']],
  [8, [8], ['tripwire', 'among mines', 'stop at once', 'stay still']],
  [9, [10, 11], ['under the soil', 'bushes', 'ruins of old houses', 'dry riverbeds']],
  [10, [33], ['crossed sticks', 'real warnings of mines', 'go back the way you came']],
  [11, [43], ['crater', 'never go around', 'turn back on your own tracks']],
  [12, [43], ['shortcuts', 'in daily use and known to be safe']],
  [13, [42, 43], ['airports', 'pylons', 'bridges', 'verges']],
];

/**
 * The core safety rules that the topic touches, each with the pages of the main run that must carry it
 * and the words it must hold there, whether or not an exercise branch repeats it.
 */
const CORE_RULES: [rule: string, orders: number[], words: string[]][] = [
  [
    'among mines: stop, stay, call, wait; back in your own footprints only if no help can come',
    [8],
    [
      'stop at once',
      'stay still',
      'call for help',
      'wait for trained help',
      'only if no help can come',
      'own footprints',
      'never run',
      'report',
    ],
  ],
  [
    'a seen hazard: no closer, mark only from where you stand, go back, warn, report to whom',
    [39],
    [
      'do not go closer',
      'only if you can do it from where you stand',
      'go back the way you came',
      'warn others',
      'police',
      'military',
      'mine action organisation',
    ],
  ],
  [
    'clues on the ground all around you: you may be among mines, so stay still and call',
    [39],
    ['already be among mines', 'stay still', 'call for help'],
  ],
  [
    'a casualty in a mined area',
    [40],
    ['do not rush in', 'call trained help', 'talk to the casualty', 'keep still', 'safe ground'],
  ],
  [
    'roads and paths: known to be safe, in daily use, no verges, no way round, back on your tracks',
    [43],
    [
      'in daily use and known to be safe',
      'no shortcuts',
      'never step off the path',
      'middle of the road',
      'never drive on the verge',
      'never go around',
      'turn back on your own tracks',
      'reversing in them',
    ],
  ],
  [
    'a mine strike or a stop in a mined area: stay inside, leave over the back only if you must',
    [5],
    ['stay inside', 'call for help and wait', 'over the back', 'tyre tracks', 'report to your base'],
  ],
  [
    'anti-vehicle mines laid with anti-personnel mines or anti-handling devices',
    [5],
    ['anti-personnel mines around them', 'lifts or moves them'],
  ],
  [
    'mines scattered from the air or by artillery',
    [12],
    ['scattered', 'aircraft', 'artillery', 'no pattern', 'outside any marked area'],
  ],
  [
    'no need to identify a mine',
    [4],
    ["never need to know a mine's type", 'treat any suspicious object as a mine'],
  ],
  ['never handle a mine', [7], ['never approach, touch, move, pick up, kick, throw, burn or collect']],
  [
    'signs are real, and no sign is no proof',
    [24, 26],
    ['not proof that it is safe', 'never remove or move'],
  ],
  [
    'signs get moved: the danger can begin before them',
    [31, 35],
    ['does not mean that the danger has gone', 'danger can begin before', 'go no further', 'report'],
  ],
  [
    'plan a journey',
    [2],
    ['up-to-date local information', 'daylight', 'tell your base your route and times', 'check in'],
  ],
];

/** Whether every page of the topic that holds the first words also holds each of the others. */
const PAIRED_WORDS: [words: string, others: string[]][] = [
  ['daily use', ['to be safe']],
  ['go back the way you came', ['warn others', 'report']],
];

describe('the landmine pages and test 1', () => {
  // Holds page orders, filled in beforeAll. The test tables are read before that, so it may only
  // be used inside a running test.
  let run: number[];

  // Reads the topic as "Continue the training" does: Next on every page, the way on at every choice.
  beforeAll(async () => {
    const db = await fixtureDatabase();
    await SQLiteFixturesDBTopicLandminesPageService(db);
    run = await mainRun(await SQLiteTrainingPageService(db), 2);
  });

  it('reads on the main run the two lesson runs and the first two choices, and no exercise page', () => {
    // The walk ends at the second choice because its way on gives 0. The third choice at 61 can
    // only be reached through the exercise pages and so does not belong to the run.
    expect(run).toEqual([...range(1, 13), ...range(24, 44)]);
  });

  it('cover every question of the test', () => {
    expect(TAUGHT.map(([question]) => question)).toEqual(LANDMINES_QUESTIONS.map((_, i) => i + 1));
  });

  /** Fails unless the pages are lesson pages of the main run and hold every one of the words. */
  const expectOnMainRun = (orders: number[], words: string[]) => {
    // The filter keeps the order of the content module, so the orders in a table row must be
    // ascending. The comparison below then also reports an order that has no page.
    const pages = LANDMINES_PAGES.filter((page) => orders.includes(page.order_page));
    expect(pages.map((page) => page.order_page)).toEqual(orders);
    // Being on the run is not enough: the choices at 13 and 44 are on it too, but they are not
    // lesson pages and may not count as teaching.
    const offRun = pages.filter((page) => page.type_page !== 'slide' || !run.includes(page.order_page));
    expect(offRun.map((page) => page.order_page)).toEqual([]);
    const lesson = lessonText(pages);
    // The words may be spread over the listed pages, and a failure lists exactly the missing ones.
    // They must be in lower case to match.
    expect(words.filter((word) => !lesson.includes(word))).toEqual([]);
  };

  it.each(TAUGHT)(
    'teach the right answer of question %i on lesson pages of the main run',
    (_question, orders, words) => expectOnMainRun(orders, words),
  );

  it.each(CORE_RULES)('teach on the main run the core rule: %s', (_rule, orders, words) =>
    expectOnMainRun(orders, words),
  );

  it.each(PAIRED_WORDS)('never say "%s" on a page without also saying %j', (words, others) => {
    // Each page is searched alone here, unlike in the checks above, because a reader may see the
    // words without the page that completes them. Exercise pages are included.
    const pages = LANDMINES_PAGES.filter((page) => lessonText([page]).includes(words));
    // At least two pages must hold the words; otherwise a rewording could leave the check with
    // nothing to test and it would still pass.
    expect(pages.length).toBeGreaterThan(1);
    // One missing companion is enough to report a page: "go back the way you came" with "report"
    // but without "warn others" fails.
    const short = pages.filter((page) => others.some((other) => !lessonText([page]).includes(other)));
    expect(short.map((page) => page.order_page)).toEqual([]);
  });
});
