/*
 * Checks the slides of topic 4 by loading their fixture into a fresh database and comparing the
 * stored rows with the expected ids, sections and text patterns. One load is shared by the cases
 * that only read, through the sorted rows or through a page repository on the same connection. The
 * last case works on its own database, because it stores an extra page, edits a row and loads the
 * fixture again.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { isZoomPage } from '../../Infrastructure/Controller/zoomPages';
import { codePrefix } from '../../Infrastructure/Persistence/languageCells';
import { SQLiteFixturesDBTopicPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicPageService';
import { SQLiteTrainingPageService } from '../../Infrastructure/Persistence/SQLiteTrainingPageService';
import type { DatabaseConnection } from '../../Infrastructure/Platform/openDatabase';
import type { SqlRow } from '../../Infrastructure/Platform/SqlEngine';
import { fixtureDatabase, OTHER_CODES, pages, select } from './fixtureDatabase';
import { en, expectSlides, slideRows } from './topicSlides';

/**
 * The ids jump from 16 to 20, which makes eighteen pages. Ids serve as orders as well, so
 * positions and orders agree up to 16 and part after that.
 */
const IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 20, 21];

/** Sections by their pages: every page of a section carries the section's title. */
const SECTIONS: [pages: number[], titleLength: number][] = [
  [[1, 2, 3], 14],
  [[4], 15],
  [[5, 6, 7, 8, 9], 13],
  [[10, 11, 12, 13, 14, 15, 16, 20], 21],
  [[21], 10],
];

/**
 * The type the factory's promise resolves to, used for the shared repository and for the callbacks
 * in the navigation table.
 */
type Repo = Awaited<ReturnType<typeof SQLiteTrainingPageService>>;

/**
 * Both the shared database and the one of the last case are read through this helper, so their
 * rows come from the same query.
 */
const rowsOf = (db: DatabaseConnection) => slideRows(db, 4);

describe('SQLiteFixturesDBTopicPageService', () => {
  let db: DatabaseConnection;
  let rows: SqlRow[];
  let repo: Repo;

  beforeAll(async () => {
    db = await fixtureDatabase();
    await SQLiteFixturesDBTopicPageService(db);
    rows = await rowsOf(db);
    repo = await SQLiteTrainingPageService(db);
  });

  it('stores eighteen slides of topic 4, ids 1 to 16, 20 and 21, each its own order, named by its id', () => {
    expectSlides(rows, 4, IDS, 'IED');
    expect(rows.find((row) => row.id_page === 21)?.image).toBe('IED_021.jpg');
  });

  it('gives five sections five distinct plain titles, one per section', () => {
    // The row count is checked first, so a section with an absent page cannot pass on the titles
    // of the others. The titles are fixed by length and sameness, not by wording; rewording one to
    // another length means changing the table.
    const titles = SECTIONS.map(([section, length]) => {
      const own = rows.filter((row) => section.includes(row.id_page as number)).map((row) => row.title);
      expect(own).toHaveLength(section.length);
      expect(new Set(own).size).toBe(1);
      expect(String(own[0])).toHaveLength(length);
      expect(String(own[0])).not.toMatch(/[<>&]/);
      return own[0];
    });
    expect(new Set(titles).size).toBe(5);
    // The fourth section, pages 10 to 16 and 20, has a title in two parts: one word, a colon and
    // the rest.
    expect(titles[3]).toMatch(/^[A-Za-z]+: [a-zA-Z ]+$/);
  });

  // The lists are exact, and page 12 stands in both because it has no text at all. Filling one of
  // these texts means taking its page off the list.
  it.each([
    ['no upper text', [11, 12, 13, 14, 15, 16], 'text_top'],
    ['no lower text', [4, 12, 15, 21], 'text_bottom'],
  ])('leaves %s on exactly the pages %j', (_case, empty, stem) => {
    expect(rows.filter((row) => en(row, stem) === '').map((row) => row.id_page)).toEqual(empty);
  });

  it.each([
    ['top', 'text_top', [2, 3, 4, 6, 7, 8, 9, 20, 21]],
    ['bottom', 'text_bottom', [5, 8, 10, 13, 14, 16]],
  ])('ends the %s texts of exactly the pages %j without a full stop', (_case, stem, unstopped) => {
    // Empty texts are left out first. A full stop still counts when a closing bracket or the end
    // of a list follows it, so the lists on pages 3 and 20 are not reported as open.
    const open = rows.filter((row) => en(row, stem) !== '' && !/\.(\)|<\/li><\/ul>)?$/.test(en(row, stem)));
    expect(open.map((row) => row.id_page)).toEqual(unstopped);
  });

  it('keeps the three editing leftovers: a missing number, a note on the place, a question', () => {
    const page = (id: number) => rows.find((row) => row.id_page === id) ?? {};
    // The pattern asks for two sentences, the second with two blanks in a row where the number
    // would stand. Filling the gap in the text makes this case fail, so both have to change
    // together.
    expect(en(page(1), 'text_top')).toMatch(/^[^.]+\. [^.]* {2}[^.]*\.$/);
    expect(en(page(13), 'text_bottom')).toMatch(/\([^()]*place[^()]*\)/);
    expect(en(page(21), 'text_top')).toMatch(/\([^()]+\?\)$/);
    const doubled = rows.filter((row) => / {2}/.test(en(row, 'text_top') + en(row, 'text_bottom')));
    expect(doubled.map((row) => row.id_page)).toEqual([1]);
  });

  it('holds markup only in the two three-item lists of pages 3 and 20', () => {
    for (const row of rows) {
      for (const stem of ['text_top', 'text_bottom']) {
        const text = en(row, stem);
        // Markup is allowed in two lower texts only. Any other text is tested for plainness and
        // leaves the loop before the list checks.
        const listed = stem === 'text_bottom' && (row.id_page === 3 || row.id_page === 20);
        if (!listed) {
          expect(text).not.toMatch(/[<>&]|https?:/);
          continue;
        }
        expect(text).toMatch(/^<ul>(<li>[^<>]+<\/li>){3}<\/ul>$/);
        const items = Array.from(text.matchAll(/<li>([^<]+)<\/li>/g), (m) => m[1] ?? '');
        // The items end in semicolons and the last in a full stop, so the list reads as one
        // sentence.
        expect(items.map((item) => item.at(-1))).toEqual([';', ';', '.']);
      }
    }
  });

  it('names the source of the definition in a closing note and the other topic in plain quotes, not as a link', () => {
    const page = (id: number) => rows.find((row) => row.id_page === id) ?? {};
    expect(en(page(2), 'text_bottom')).toMatch(/^[^()]+\. [^()]+\. \([^()]*IMAS[^()]*\)$/);
    const pointer = en(page(21), 'text_top');
    // Exactly two straight quotes are expected, enough for one quoted name. The pages checked
    // below may contain no double quotes, straight or typographic.
    expect(pointer.match(/"/g)).toHaveLength(2);
    expect(pointer).toContain('"Basic safety"');
    const others = rows.filter((row) => row.id_page !== 21);
    expect(others.filter((row) => /["“”]/.test(en(row, 'text_top') + en(row, 'text_bottom')))).toEqual([]);
  });

  it('fills the other eight columns with the code prefix and the English text, the prefix alone where it is empty', () => {
    for (const row of rows) {
      for (const stem of ['text_top', 'text_bottom']) {
        // An empty English text is not a special case: the prefix is joined to nothing and stays
        // alone. Page 12 has no lower text, so its Portuguese cell is just "PT - ".
        for (const code of OTHER_CODES) expect(row[`${stem}_${code}`]).toBe(codePrefix(code) + en(row, stem));
      }
    }
    expect(rows.find((row) => row.id_page === 12)?.text_bottom_pt).toBe('PT - ');
  });

  // Page 20 is the seventeenth because sixteen pages come before it. Steps forward and back cross
  // the gap between 16 and 20 directly, and 0 is the answer beyond either end.
  it.each([
    ['the number of pages', (r: Repo) => r.getNumPagesByTopic('4'), 18],
    ['the position of page 16', (r: Repo) => r.getCurrentPagesNumByTopic('4', '16'), 16],
    ['the position of page 20', (r: Repo) => r.getCurrentPagesNumByTopic('4', '20'), 17],
    ['the position of page 21', (r: Repo) => r.getCurrentPagesNumByTopic('4', '21'), 18],
    ['the page after page 16', (r: Repo) => r.getNextPage('4', '16'), { nextPage: 20, type_page: 'slide' }],
    ['the page before page 20', (r: Repo) => r.getPrevPage('4', '20'), { prevPage: 16, type_page: 'slide' }],
    ['the page after page 21', (r: Repo) => r.getNextPage('4', '21'), 0],
    ['the page before page 1', (r: Repo) => r.getPrevPage('4', '1'), 0],
  ])('gives the page repository %s', async (_case, read, expected) => {
    expect(await read(repo)).toEqual(expected);
  });

  // These are the three orders in the gap and the first one after the last page. An empty list is
  // the normal answer for them.
  it.each(['17', '18', '19', '22'])('finds no page at order %s', async (order) => {
    expect(await repo.getPageInfo('en', '4', order)).toEqual([]);
  });

  it('makes the pictures of pages 4 and 11 to 16 zoomable and no other', () => {
    // Only the ids of stored pages are tried, with the topic given as text and the id as a number.
    expect(IDS.filter((id) => isZoomPage('4', id))).toEqual([4, 11, 12, 13, 14, 15, 16]);
  });

  // Page 17 is stored before the fixture is loaded and must survive it, which makes nineteen rows.
  // It then counts in the reading: page 20 moves from position 17 to 18, and 17 becomes the
  // neighbour of both 16 and 20. The snapshot is taken after the edit, so the second load must
  // leave the edited text alone too.
  it('adds nothing on a second start, keeps an edited row, and leaves a stored page 17 in the reading', async () => {
    const again = await fixtureDatabase(
      ...pages([{ id_page: 17, topic: 4, order_page: 17, type_page: 'slide' }]),
    );
    await SQLiteFixturesDBTopicPageService(again);
    await select(again, "UPDATE training_page SET text_top_en = 'Edited' WHERE topic = 4 AND id_page = 3");
    const before = await rowsOf(again);
    await SQLiteFixturesDBTopicPageService(again);
    expect(await rowsOf(again)).toEqual(before);
    expect(before).toHaveLength(19);
    expect(before.find((row) => row.id_page === 3)?.text_top_en).toBe('Edited');
    const reading = await SQLiteTrainingPageService(again);
    expect([
      await reading.getNumPagesByTopic('4'),
      await reading.getCurrentPagesNumByTopic('4', '20'),
      await reading.getNextPage('4', '16'),
      await reading.getPrevPage('4', '20'),
    ]).toEqual([19, 18, { nextPage: 17, type_page: 'slide' }, { prevPage: 17, type_page: 'slide' }]);
  });
});
