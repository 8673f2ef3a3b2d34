/*
 * Checks the slides that the road move loader writes for topic 7. The setup runs the topic loader,
 * then the page loader, and reads the stored rows once; most cases compare that snapshot, while
 * the repository cases query the open connection. The last case edits a row and runs the loader
 * again, so it stands at the end: it changes the database that the other cases share.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { isZoomPage } from '../../Infrastructure/Controller/zoomPages';
import { codePrefix } from '../../Infrastructure/Persistence/languageCells';
import { SQLiteFixturesDBTopicRoadMovePageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicRoadMovePageService';
import { SQLiteFixturesDBTopicService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicService';
import { SQLiteTrainingPageService } from '../../Infrastructure/Persistence/SQLiteTrainingPageService';
import type { DatabaseConnection } from '../../Infrastructure/Platform/openDatabase';
import type { SqlRow } from '../../Infrastructure/Platform/SqlEngine';
import { range } from '../range';
import { fixtureDatabase, OTHER_CODES, select } from './fixtureDatabase';
import { en, expectSlides, slideRows } from './topicSlides';

const IDS = range(1, 26);

type Repo = Awaited<ReturnType<typeof SQLiteTrainingPageService>>;

const rowsOf = (db: DatabaseConnection) => slideRows(db, 7);
/**
 * An id with no row gives an empty object, so its cells read as undefined and an assertion on them
 * fails instead of a property access throwing.
 */
const page = (rows: SqlRow[], id: number) => rows.find((row) => row.id_page === id) ?? {};

describe('SQLiteFixturesDBTopicRoadMovePageService', () => {
  let db: DatabaseConnection;
  let rows: SqlRow[];
  let repo: Repo;

  beforeAll(async () => {
    db = await fixtureDatabase();
    await SQLiteFixturesDBTopicService(db);
    await SQLiteFixturesDBTopicRoadMovePageService(db);
    rows = await rowsOf(db);
    repo = await SQLiteTrainingPageService(db);
  });

  it('stores twenty-six slides of topic 7, ids 1 to 26, each its own order, named by its id', () => {
    expectSlides(rows, 7, IDS, 'Road');
  });

  it("titles every page with the topic's English name", async () => {
    const [topic] = await select(db, 'SELECT name_en FROM training_topic WHERE id_topic = 7');
    expect(new Set(rows.map((row) => row.title))).toEqual(new Set([topic?.name_en]));
  });

  it('gives every page two plain texts: no markup, no double quote, apostrophes only on pages 3 and 14', () => {
    const texts = (row: SqlRow) => en(row, 'text_top') + en(row, 'text_bottom');
    for (const row of rows) {
      expect(en(row, 'text_top')).not.toBe('');
      expect(en(row, 'text_bottom')).not.toBe('');
      // The class refuses angle brackets, the ampersand, straight and curly double quotes and the
      // zero-width space; the second branch refuses web addresses.
      expect(texts(row)).not.toMatch(/[<>&"“”\u200b]|https?:/);
    }
    // Only the straight apostrophe counts here. The curly single quotes that the next line
    // requires on page 2 are other characters, so page 2 stays out of this list.
    expect(rows.filter((row) => texts(row).includes("'")).map((row) => row.id_page)).toEqual([3, 14]);
    expect(en(page(rows, 2), 'text_bottom')).toMatch(/‘[^‘’]+’ \([A-Z]+\)/);
  });

  it.each([
    ['top', 'text_top', [9]],
    ['bottom', 'text_bottom', [15, 20]],
  ])(
    'ends the %s texts of exactly the pages %j in a lead-in colon, and every other in a full stop',
    (_case, stem, leads) => {
      expect(rows.filter((row) => en(row, stem).endsWith(':')).map((row) => row.id_page)).toEqual(leads);
      // Lists each text that ends in neither mark. With the colons pinned to the given pages
      // above, an empty list means all the others end in a full stop.
      expect(rows.filter((row) => !/[.:]$/.test(en(row, stem)))).toEqual([]);
    },
  );

  it('copies the English text after the code prefix, except the two bottom texts whose copies differ by one addition', () => {
    for (const row of rows) {
      for (const stem of ['text_top', 'text_bottom']) {
        const copies = OTHER_CODES.map((code) =>
          String(row[`${stem}_${code}`]).slice(codePrefix(code).length),
        );
        // Comparing five characters with the prefix also pins the prefix to that length, which
        // `copyOf` below relies on when it cuts at 5.
        expect(OTHER_CODES.map((code) => String(row[`${stem}_${code}`]).slice(0, 5))).toEqual(
          OTHER_CODES.map(codePrefix),
        );
        // All the other languages must hold one and the same copy, so the first copy can stand for
        // all of them in the next comparison.
        expect(new Set(copies).size).toBe(1);
        const differs = copies[0] !== en(row, stem);
        // This works both ways: a difference on another page fails, and so does a copy equal to
        // the English on page 3 or 26.
        expect(differs).toBe(stem === 'text_bottom' && (row.id_page === 3 || row.id_page === 26));
      }
    }
    const copyOf = (id: number) => String(page(rows, id).text_bottom_fr).slice(5);
    const english = (id: number) => en(page(rows, id), 'text_bottom');
    /** The one element of `longer` whose removal leaves `shorter`. */
    const added = (longer: string[], shorter: string[]) =>
      longer.filter(
        (_, i) => [...longer.slice(0, i), ...longer.slice(i + 1)].join('|') === shorter.join('|'),
      );
    // Page 3 is compared word by word, and the added word must be a single letter. If no single
    // removal fits, the list is empty and the match fails on undefined.
    expect(added(copyOf(3).split(' '), english(3).split(' '))[0]).toMatch(/^[a-z]$/i);
    // Page 26 is compared character by character. Removing either of two equal neighbours gives
    // the same text, so `added` can return a character twice; the set folds such repeats into one
    // comma.
    expect(new Set(added([...copyOf(26)], [...english(26)]))).toEqual(new Set([',']));
  });

  it.each([
    ['the number of pages', (r: Repo) => r.getNumPagesByTopic('7'), 26],
    ['the position of page 1', (r: Repo) => r.getCurrentPagesNumByTopic('7', '1'), 1],
    ['the position of page 26', (r: Repo) => r.getCurrentPagesNumByTopic('7', '26'), 26],
    ['the page after page 25', (r: Repo) => r.getNextPage('7', '25'), { nextPage: 26, type_page: 'slide' }],
    ['the page after page 26', (r: Repo) => r.getNextPage('7', '26'), 0],
    ['the page before page 1', (r: Repo) => r.getPrevPage('7', '1'), 0],
    ['a page at order 0', (r: Repo) => r.getPageInfo('en', '7', '0'), []],
    ['a page at order 27', (r: Repo) => r.getPageInfo('en', '7', '27'), []],
  ])('gives the page repository %s', async (_case, read, expected) => {
    // The table holds functions because it is built before `beforeAll` has set `repo`; the
    // repository is handed over only when the case runs.
    expect(await read(repo)).toEqual(expected);
  });

  it('makes no picture of the topic zoomable', () => {
    expect(IDS.filter((id) => isZoomPage('7', id))).toEqual([]);
  });

  it('adds nothing on a second start and keeps an edited row', async () => {
    await select(db, "UPDATE training_page SET text_top_en = 'Edited' WHERE topic = 7 AND id_page = 5");
    // Read afresh, since `rows` dates from before the edit.
    const before = await rowsOf(db);
    await SQLiteFixturesDBTopicRoadMovePageService(db);
    expect(await rowsOf(db)).toEqual(before);
    expect(before).toHaveLength(26);
    // Shows that the update took hold. Without this, a loader that overwrites rows could pass on
    // unedited data.
    expect(page(before, 5).text_top_en).toBe('Edited');
  });
});
