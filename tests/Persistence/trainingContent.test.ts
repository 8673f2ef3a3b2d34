/*
 * Checks the stored pages of the disclaimer (topic 0) and the introduction (topic 1), and what the
 * page repository answers about them. One database is loaded in beforeAll, and its rows are kept
 * in two arrays that the tests only read. The test of a second start takes a database of its own,
 * because it edits a row. Array positions follow order_page, so index 2 of the introduction is
 * page 2.5 and index 3 is page 3.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Settings as ContentSettings } from '../../Infrastructure/Content/Settings';
import { Settings } from '../../Infrastructure/lib/Settings';
import { codePrefix } from '../../Infrastructure/Persistence/languageCells';
import { LANGUAGE_CODES } from '../../Infrastructure/Persistence/languageColumn';
import { SQLiteFixturesDBTopicDisclaimerPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicDisclaimerPageService';
import { SQLiteFixturesDBTopicIntroductionPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicIntroductionPageService';
import { SQLiteTrainingPageService } from '../../Infrastructure/Persistence/SQLiteTrainingPageService';
import type { DatabaseConnection } from '../../Infrastructure/Platform/openDatabase';
import type { SqlRow } from '../../Infrastructure/Platform/SqlEngine';
import { fixtureDatabase, OTHER_CODES, select } from './fixtureDatabase';
import { slideRows } from './topicSlides';

/**
 * The service function is async, so Awaited strips its promise to give the repository that the
 * table of reads below works on.
 */
type Repo = Awaited<ReturnType<typeof SQLiteTrainingPageService>>;

const text = (row: SqlRow, column: string) => row[column] as string;

describe('topic page loaders', () => {
  let db: DatabaseConnection;
  let disclaimer: SqlRow[];
  let introduction: SqlRow[];

  beforeAll(async () => {
    db = await fixtureDatabase();
    await SQLiteFixturesDBTopicIntroductionPageService(db);
    await SQLiteFixturesDBTopicDisclaimerPageService(db);
    // Both topics have pages with ids 1 and 2, so rows must be picked by topic and not by id
    // alone.
    disclaimer = await slideRows(db, 0);
    introduction = await slideRows(db, 1);
  });

  describe('SQLiteFixturesDBTopicDisclaimerPageService', () => {
    it('stores two slides of topic 0 with their pictures and style classes', () => {
      expect(
        disclaimer.map((row) => [
          row.id_page,
          row.order_page,
          row.title,
          row.image,
          row.text_top_css,
          row.text_bottom_css,
          row.type_page,
        ]),
      ).toEqual([
        [1, 1, 'Disclaimer', 'Disclaimer_001.jpg', 'top_text_15', '', 'slide'],
        [2, 2, 'Disclaimer', 'Disclaimer_002.jpg', 'top_text_15', '', 'slide'],
      ]);
      expect(disclaimer.map((row) => [row.id_kind, row.order_kind])).toEqual([
        ['integer', 'real'],
        ['integer', 'real'],
      ]);
    });

    it('writes one plain paragraph on top, copied after the code prefix into the other columns', () => {
      for (const row of disclaimer) {
        const top = text(row, 'text_top_en');
        // The length bound keeps an empty or stub text from passing the checks that follow.
        expect(top.length).toBeGreaterThan(100);
        expect(top).not.toMatch(/[<>\n]/);
        for (const code of OTHER_CODES) expect(row[`text_top_${code}`]).toBe(codePrefix(code) + top);
      }
    });

    it('leaves the bottom text empty in all nine columns', () => {
      for (const row of disclaimer) {
        // These cells hold no code prefix, unlike the empty bottom texts of the introduction,
        // which are stored as the prefix alone in the other columns.
        expect(LANGUAGE_CODES.map((code) => row[`text_bottom_${code}`])).toEqual(
          LANGUAGE_CODES.map(() => ''),
        );
      }
    });
  });

  describe('SQLiteFixturesDBTopicIntroductionPageService', () => {
    // The id column keeps whole ids as integers and only 2.5 as a real, while order_page is real
    // throughout. The fraction places the choice between pages 2 and 3.
    it('stores six pages of topic 1 in reading order, the choice numbered 2.5 as a real', () => {
      expect(
        introduction.map((row) => [row.id_page, row.order_page, row.type_page, row.id_kind, row.order_kind]),
      ).toEqual([
        [1, 1, 'slide', 'integer', 'real'],
        [2, 2, 'slide', 'integer', 'real'],
        [2.5, 2.5, 'select', 'real', 'real'],
        [3, 3, 'exercise', 'integer', 'real'],
        [4, 4, 'slide', 'integer', 'real'],
        [5, 5, 'slide', 'integer', 'real'],
      ]);
    });

    it('titles every page "Introduction" and gives every page both style classes', () => {
      for (const row of introduction) {
        expect([row.title, row.topic, row.text_top_css, row.text_bottom_css]).toEqual([
          'Introduction',
          1,
          'top_text_15',
          'bottom_text_15',
        ]);
      }
    });

    it('names the shipped pictures, no picture for the choice and the video address for page 3', () => {
      expect(introduction.map((row) => row.image)).toEqual([
        'Intro_001.jpg',
        'Intro_002.jpg',
        '',
        ContentSettings.introductionVideoAddress,
        'Intro_004.jpg',
        'Intro_005.jpg',
      ]);
      // The address and the prefix come from two different Settings modules, so this line ties
      // them together: changing one without the other fails here.
      expect(ContentSettings.introductionVideoAddress.startsWith(Settings.videoServicePrefix)).toBe(true);
    });

    it('labels the two ways of the choice with two words and one word of plain text', () => {
      const choice = introduction[2] ?? {};
      expect(text(choice, 'text_top_en').split(' ')).toHaveLength(2);
      expect(text(choice, 'text_bottom_en')).toMatch(/^[A-Za-z]+$/);
    });

    it.each([
      [1, 0, 'text'],
      [2, 0, 'text'],
      [3, 0, 'text'],
      [4, 1, ''],
      [5, 0, ''],
    ])(
      'writes page %i with %i line breaks on top and the fixed kind of bottom text',
      (id, breaks, bottom) => {
        const row = introduction.find((candidate) => candidate.id_page === id) ?? {};
        const top = text(row, 'text_top_en');
        // Splitting gives one piece more than there are breaks: page 4 has one break and gives two
        // pieces.
        expect(top.split('<br>')).toHaveLength(breaks + 1);
        expect(top.replaceAll('<br>', '')).not.toMatch(/[<>\n]/);
        expect(text(row, 'text_bottom_en')).not.toMatch(/[<>\n]/);
        // The table's 'text' only means that something is there; '' means that the English cell is
        // empty.
        expect(text(row, 'text_bottom_en') === '').toBe(bottom === '');
      },
    );

    it('names the speaker of the video by post, without a personal name', () => {
      expect(text(introduction[3] ?? {}, 'text_bottom_en')).toContain('the founder and director of OMVIX');
    });

    it('fills the other columns with the code prefix and the English text, the prefix alone where it is empty', () => {
      for (const row of introduction) {
        for (const stem of ['text_top', 'text_bottom']) {
          for (const code of OTHER_CODES) {
            expect(row[`${stem}_${code}`]).toBe(codePrefix(code) + text(row, `${stem}_en`));
          }
        }
      }
      // Index 4 is page 4, whose English bottom text is empty, so this cell is just the prefix
      // with its trailing space.
      expect(introduction[4]?.text_bottom_ar).toBe('AR - ');
    });

    // Ids go in as text. The video page is fourth because 1, 2, 2.5 and 3 are counted, and
    // skipping from 2.5 passes the exercise on page 3 to reach 4. A plain 0 means that no page
    // follows; page 2 of topic 0 gives it although topic 1 has a page 3, so the search stays
    // within the topic.
    it.each([
      ['the number of pages', (r: Repo) => r.getNumPagesByTopic('1'), 6],
      ['the position of the video page', (r: Repo) => r.getCurrentPagesNumByTopic('1', '3'), 4],
      ['the page after page 2', (r: Repo) => r.getNextPage('1', '2'), { nextPage: 2.5, type_page: 'select' }],
      ['the way past the branch', (r: Repo) => r.skipExercise('1', '2.5'), 4],
      [
        'the page before page 4',
        (r: Repo) => r.getPrevPage('1', '4'),
        { prevPage: 3, type_page: 'exercise' },
      ],
      ['the page after the last page', (r: Repo) => r.getNextPage('1', '5'), 0],
      ['the disclaimer page after page 2', (r: Repo) => r.getNextPage('0', '2'), 0],
    ])('gives the page repository %s', async (_case, read, expected) => {
      expect(await read(await SQLiteTrainingPageService(db))).toEqual(expected);
    });

    it('finds the choice by the text "2.5" of an address', async () => {
      const pages = await (await SQLiteTrainingPageService(db)).getPageInfo('en', '1', '2.5');
      expect(pages.map((page) => [page.id_page, page.type_page, page.image])).toEqual([[2.5, 'select', '']]);
    });
  });

  describe('a second start', () => {
    it('adds nothing and keeps a stored page whose title differs from the shipped one', async () => {
      const again = await fixtureDatabase();
      await SQLiteFixturesDBTopicIntroductionPageService(again);
      await SQLiteFixturesDBTopicDisclaimerPageService(again);
      await select(again, "UPDATE training_page SET title = 'Edited' WHERE topic = 1 AND id_page = 2.5");
      const before = await select(again, 'SELECT * FROM training_page ORDER BY topic, order_page');
      await SQLiteFixturesDBTopicIntroductionPageService(again);
      await SQLiteFixturesDBTopicDisclaimerPageService(again);
      expect(await select(again, 'SELECT * FROM training_page ORDER BY topic, order_page')).toEqual(before);
      // Six introduction pages and two disclaimer pages make eight. The one edited row shows that
      // the UPDATE matched, without which the comparison would prove nothing about edited rows.
      expect(before).toHaveLength(8);
      expect(before.filter((row) => row.title === 'Edited')).toHaveLength(1);
    });
  });
});
