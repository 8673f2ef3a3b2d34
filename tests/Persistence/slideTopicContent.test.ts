/*
 * Runs one common suite over the slide topics 5, 6, 8 and 9, then checks wording that is peculiar
 * to single topics. An entry in `TOPICS` names the loader and every exception its pages may show,
 * and the common suite loads that topic, reads its rows and compares them with the entry. The
 * second suite loads all four topics together and finds pages by topic and order. Its restart case
 * makes its own call to `fixtureDatabase`, because it edits a row.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Settings } from '../../Infrastructure/Content/Settings';
import { isZoomPage } from '../../Infrastructure/Controller/zoomPages';
import type { LoaderConstructor } from '../../Infrastructure/Persistence/ContentLoader';
import { codePrefix } from '../../Infrastructure/Persistence/languageCells';
import { SQLiteFixturesDBTopicBasicSafetyPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicBasicSafetyPageService';
import { SQLiteFixturesDBTopicBioHazardPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicBioHazardPageService';
import { SQLiteFixturesDBTopicDUPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicDUPageService';
import { SQLiteFixturesDBTopicEmergencyProceduresPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicEmergencyProceduresPageService';
import { SQLiteTrainingPageService } from '../../Infrastructure/Persistence/SQLiteTrainingPageService';
import type { DatabaseConnection } from '../../Infrastructure/Platform/openDatabase';
import type { SqlRow } from '../../Infrastructure/Platform/SqlEngine';
import { range } from '../range';
import { fixtureDatabase, OTHER_CODES, select } from './fixtureDatabase';
import { expectSlides, slideRows } from './topicSlides';

/**
 * The two halves of a page. They build the column names and also the "order field" keys, such as
 * "9 bottom", that the exception lists use.
 */
const FIELDS = ['top', 'bottom'] as const;
type Field = (typeof FIELDS)[number];

/**
 * What one topic is expected to hold. The exceptions bind in both directions: a text that is
 * listed must have the feature, and a text that is not listed must lack it.
 */
interface SlideTopic {
  loader: LoaderConstructor;
  topic: number;
  title: string;
  token: string;
  /** `id_page` of each page in reading order; the place in the list is the `order_page`. */
  ids: number[];
  /**
   * Orders, not ids, although most topics make no difference between them.
   */
  zoom: number[];
  /** The only texts with markup, by order and field: bold first words, or the one outside link. */
  markup: Record<string, 'bold' | string>;
  /** The only characters beyond printable ASCII, by order and field. */
  special: Record<string, string>;
  /** The only empty texts, by order and field. */
  empty: string[];
}

/**
 * Topic 6 is the one topic where id and order part, because ids 7, 9, 16 and 24 are left out. Its
 * ids run 1 to 6, 8, 10 and on, so the key "8 top" means the page with id 10, and the last id, 33,
 * has order 29.
 */
const TOPICS: SlideTopic[] = [
  {
    loader: SQLiteFixturesDBTopicBasicSafetyPageService,
    topic: 5,
    title: 'Basic safety',
    token: 'Basic',
    ids: range(1, 29),
    zoom: [],
    markup: { '4 bottom': 'bold', '9 bottom': 'bold' },
    special: { '16 bottom': '’', '17 bottom': '’', '21 bottom': '’' },
    empty: ['27 bottom'],
  },
  {
    loader: SQLiteFixturesDBTopicEmergencyProceduresPageService,
    topic: 6,
    title: 'Emergency procedures',
    token: 'Emergency',
    ids: range(1, 33).filter((id) => ![7, 9, 16, 24].includes(id)),
    zoom: [4],
    markup: {},
    special: { '8 top': '’’' },
    empty: [],
  },
  {
    loader: SQLiteFixturesDBTopicDUPageService,
    topic: 8,
    title: 'Depleted Uranium',
    token: 'DU',
    ids: range(1, 9),
    zoom: [1, 2],
    markup: { '9 bottom': Settings.depletedUraniumGuidanceAddress },
    special: {},
    empty: [],
  },
  {
    loader: SQLiteFixturesDBTopicBioHazardPageService,
    topic: 9,
    title: 'Bio & chemical hazards',
    token: 'Biohazard',
    ids: range(1, 17),
    zoom: [],
    markup: { '17 bottom': Settings.bioChemicalGuidanceAddress },
    special: { '17 top': '“”' },
    empty: [],
  },
];

/** Depleted uranium and bio hazard: the safety rules each page must carry, by topic and order. */
const HAZARD_RULES: [topic: number, order: number, words: string[]][] = [
  [
    8,
    1,
    [
      'armour-piercing rounds',
      'cannot tell it by looking',
      'treat every struck vehicle and every impact site as contaminated',
    ],
  ],
  [8, 2, ['kidneys', 'toxic metal', 'radiation risk to the lungs']],
  [8, 3, ['never handle, carry or keep fragments', 'dust or fragments getting inside']],
  [8, 4, ['keep away from struck or burning']],
  [8, 5, ['never pick up or collect', 'warn local people and children']],
  [8, 7, ['report it']],
  [8, 8, ['wash your hands and face']],
  [9, 6, ['no colour or smell', 'never sniff or go closer']],
  [9, 9, ['without going any closer', 'cover your nose and mouth at once']],
  [9, 10, ['stop fans', 'upper room']],
  [
    9,
    13,
    ['rinse your eyes with clean water', 'never touch a contaminated person', 'you may be contaminated'],
  ],
  [9, 16, ['seek medical advice', 'report']],
  [9, 17, ['for health authorities']],
];

type Repo = Awaited<ReturnType<typeof SQLiteTrainingPageService>>;

/**
 * Builds the column name, so "top" with "fr" reads `text_top_fr`. The cast only informs the
 * compiler; a missing column still gives undefined at run time.
 */
const text = (row: SqlRow, field: Field, code = 'en') => row[`text_${field}_${code}`] as string;

/** Each English text with its key "order field". */
const texts = (rows: SqlRow[]) =>
  rows.flatMap((row) => FIELDS.map((field) => [`${row.order_page} ${field}`, text(row, field)] as const));

/**
 * The anchors make the link the whole text, with nothing before or after it and no attribute but
 * `href`. Group 1 is the address, group 2 the label that is shown.
 */
const LINK = /^<a href="([^"<>&]+)">([^<>&"]+)<\/a>$/;

describe.each(TOPICS)('the pages of topic $topic ($title)', (spec) => {
  let db: DatabaseConnection;
  let rows: SqlRow[];
  let repo: Repo;

  beforeAll(async () => {
    // Each topic gets its own setup, so the page counts below come from one loader alone.
    db = await fixtureDatabase();
    await spec.loader(db);
    rows = await slideRows(db, spec.topic);
    repo = await SQLiteTrainingPageService(db);
  });

  it('stores one slide per id in reading order, orders 1 to the count, with the shared values and the id-named picture', () => {
    // The orders are passed apart from the ids for the sake of topic 6, whose 29 ids reach 33
    // while its orders end at 29.
    expectSlides(rows, spec.topic, spec.ids, spec.token, range(1, spec.ids.length));
    expect(rows.map((row) => row.title)).toEqual(spec.ids.map(() => spec.title));
  });

  it('holds markup only where it is due: bold first words, or one link to a configured outside address', () => {
    for (const [key, value] of texts(rows)) {
      const due = spec.markup[key];
      if (due === undefined) {
        // The key travels with the value so that a failure says which text is wrong. Line breaks
        // are refused along with markup.
        expect([key, value]).toEqual([key, expect.not.stringMatching(/[<>&\n]/)]);
      } else if (due === 'bold') {
        // Exactly one bold run at the very start, then a blank and plain text to the end.
        expect(value).toMatch(/^<b>[^<>&]+<\/b> [^<>&]+$/);
      } else {
        // A text that is not a bare link gives no match, so the comparison fails on undefined
        // instead of throwing.
        expect(value.match(LINK)?.[1]).toBe(due);
        // Checks the configured address itself: it must use https and hold no blank.
        expect(due).toMatch(/^https:\/\/[^\s]+$/);
      }
    }
  });

  it('uses only printable ASCII besides the typographic marks due, and leaves only the texts due empty', () => {
    for (const [key, value] of texts(rows)) {
      // Removes everything from the blank to the tilde and compares what is left, in order and
      // with repeats. Topic 6 expects two closing quotes at "8 top", so a third one, or only one,
      // would fail. A line break or tab would be left over too.
      expect([key, value.replace(/[ -~]/g, '')]).toEqual([key, spec.special[key] ?? '']);
      expect([key, value === '']).toEqual([key, spec.empty.includes(key)]);
    }
  });

  it('fills every other language column with its code prefix and the English text', () => {
    for (const row of rows) {
      for (const field of FIELDS) {
        for (const code of OTHER_CODES) {
          // Where the English text is empty, as at "27 bottom" of topic 5, the copy must be the
          // bare code prefix.
          expect(text(row, field, code)).toBe(codePrefix(code) + text(row, field));
        }
      }
    }
  });

  it('gives each page its position among the pages, finds it by its order, and nothing at the ends', async () => {
    const count = spec.ids.length;
    expect(await repo.getNumPagesByTopic(String(spec.topic))).toBe(count);
    for (const [index, id] of spec.ids.entries()) {
      // Looked up by id, answered with the place in the list. In topic 6, id 8 has index 6 and so
      // position 7.
      expect(await repo.getCurrentPagesNumByTopic(String(spec.topic), String(id))).toBe(index + 1);
    }
    expect(await repo.getPrevPage(String(spec.topic), '1')).toBe(0);
    // Neighbours are asked for by order. For topic 6 that means 29, the count, and not the last
    // id, 33. Zero is the answer at either end.
    expect(await repo.getNextPage(String(spec.topic), String(count))).toBe(0);
    // One below the first order, one above the last, and a fraction between two orders: none of
    // them matches a page, and the result is an empty list.
    for (const missing of ['0', String(count + 1), '7.5']) {
      expect(await repo.getPageInfo('en', String(spec.topic), missing)).toEqual([]);
    }
  });

  it('zooms the pictures of the zoom list only', () => {
    // Maps rows to orders before filtering, since the zoom list is written in orders. `rows` runs
    // in ascending order, so the result can be compared with the list directly.
    expect(
      rows.map((row) => row.order_page).filter((order) => isZoomPage(spec.topic, Number(order))),
    ).toEqual(spec.zoom);
  });
});

describe('the particular forms of the slide topics', () => {
  let pages: Record<number, SqlRow[]>;
  let repo: Repo;

  beforeAll(async () => {
    const db = await fixtureDatabase();
    for (const spec of TOPICS) await spec.loader(db);
    // The reads may run together because every loader has finished by then. The result maps each
    // topic number to its rows.
    pages = Object.fromEntries(
      await Promise.all(TOPICS.map(async (spec) => [spec.topic, await slideRows(db, spec.topic)])),
    );
    repo = await SQLiteTrainingPageService(db);
  });

  // Indexing by `order - 1` relies on the rows being sorted by order with no gap, which the common
  // suite establishes. An unknown page gives an empty object.
  const page = (topic: number, order: number) => pages[topic]?.[order - 1] ?? {};
  /** Both English texts of a page, in lower case. */
  const pageText = (topic: number, order: number) =>
    FIELDS.map((field) => text(page(topic, order), field))
      .join(' ')
      .toLowerCase();

  // The numbers show the shift between id and order: with 7 and 9 left out, order 8 is id 10 and
  // id 8 stands at 7. Id 33 comes after four gaps and stands at 29.
  it.each([
    [
      'the page of order 8',
      (r: Repo) => r.getPageInfo('en', '6', '8'),
      [expect.objectContaining({ id_page: 10 })],
    ],
    ['the position of id 8', (r: Repo) => r.getCurrentPagesNumByTopic('6', '8'), 7],
    ['the position of id 33', (r: Repo) => r.getCurrentPagesNumByTopic('6', '33'), 29],
    ['the page after order 6', (r: Repo) => r.getNextPage('6', '6'), { nextPage: 7, type_page: 'slide' }],
  ])('topic 6 gives %s by order, not by id', async (_case, read, expected) => {
    expect(await read(repo)).toEqual(expected);
  });

  it('topic 5 repeats one lead-in above five different reminders, page 17 a longer form of it', () => {
    // Page 17 is left out here because its lead-in is longer; it is compared with page 16 further
    // down.
    const leads = [16, 18, 19, 20, 21].map((order) => page(5, order));
    expect(new Set(leads.map((row) => text(row, 'top'))).size).toBe(1);
    expect(new Set(leads.map((row) => text(row, 'bottom'))).size).toBe(5);
    const lead = text(page(5, 16), 'top');
    expect(text(page(5, 17), 'top').length).toBeGreaterThan(lead.length);
    // Requires the two lead-ins to agree on the closing colon, whether or not they have one.
    expect(text(page(5, 17), 'top').endsWith(':')).toBe(lead.endsWith(':'));
  });

  it('topic 6 gives the four minefield steps one lead-in and an upper-case key word, and two vehicle pages one label', () => {
    const steps = [2, 3, 4, 5].map((order) => text(page(6, order), 'top'));
    // Cuts the first step after its first colon. Without a colon `indexOf` gives -1, the slice is
    // empty, and the length check on the next line fails.
    const lead = steps[0]?.slice(0, steps[0].indexOf(':') + 1) ?? '';
    expect(lead.length).toBeGreaterThan(10);
    // After the shared lead-in come one or more words of at least three capitals, then a
    // lower-case letter. The lead-in becomes part of the pattern as it stands, so it must hold no
    // character with a special meaning there.
    for (const step of steps) expect(step).toMatch(new RegExp(`^${lead} [A-Z]{3,}( [A-Z]{3,})* [a-z]`));
    // The label is what stands before the first colon. Orders 14 and 15 are the pages with ids 17
    // and 18.
    const labels = [14, 15].map((order) => text(page(6, order), 'top').split(':')[0]);
    expect(labels[0]).toBe(labels[1]);
  });

  it('topic 9 names the linked guide between typographic quotes on the same page', () => {
    const title = text(page(9, 17), 'bottom').match(LINK)?.[2];
    expect(text(page(9, 17), 'top')).toContain(`“${title}”`);
  });

  it('topic 8 ends only its three lead-ins with a colon, and titles the linked report on the same page', () => {
    // Collects the keys of the texts that end in a colon. Pages without one add nothing, so the
    // list holds the lead-ins alone, in reading order.
    const leads = [1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((order) =>
      FIELDS.filter((field) => text(page(8, order), field).endsWith(':')).map((field) => `${order} ${field}`),
    );
    expect(leads).toEqual(['3 bottom', '6 top', '9 top']);
    const shown = text(page(8, 9), 'bottom').match(LINK)?.[2] ?? '';
    // Drops a closing note in parentheses, so a label like "Some report (PDF)" is sought as "Some
    // report".
    const title = shown.replace(/ \([^)]*\)$/, '');
    // Needed because an empty title would turn the next search into one for a mere colon, which
    // this text is already known to end with.
    expect(title.length).toBeGreaterThan(5);
    expect(text(page(8, 9), 'top')).toContain(`${title}:`);
  });

  it.each([
    [8, 9],
    [9, 17],
  ])(
    'topic %i says on its last page that the linked document needs an internet connection',
    (topic, order) => {
      expect(text(page(topic, order), 'top')).toMatch(/needs an internet connection/);
    },
  );

  it('topic 9 never sends the reader upwind before across the wind, and never through the cloud', () => {
    const all = pages[9]?.flatMap((row) => FIELDS.map((field) => text(row, field))) ?? [];
    const upwind = all.filter((value) => value.includes('upwind'));
    // Without at least one such text the loop below would check nothing and pass.
    expect(upwind.length).toBeGreaterThan(0);
    // "Across the wind" must come first, with no full stop before "upwind and uphill", so both
    // stand in the same sentence.
    for (const value of upwind) expect(value).toMatch(/across the wind[^.]*upwind and uphill/);
    // Sought in all the texts together, so the warning may stand on any page of the topic.
    expect(all.join(' ')).toMatch(/never through the cloud or toward its source/);
    expect(all.join(' ')).toMatch(/stay in: close doors and windows/);
  });

  it.each(HAZARD_RULES)('topic %i says on page %i what a reader must not miss', (topic, order, words) => {
    const both = pageText(topic, order);
    // `pageText` returns lower case, so the phrases in `HAZARD_RULES` must be written that way as
    // well.
    expect(words.filter((word) => !both.includes(word))).toEqual([]);
  });

  it.each([
    [9, 11],
    [9, 13],
  ])('topic %i on page %i has the clothing taken off before any washing', (topic, order) => {
    const both = pageText(topic, order);
    const off = both.indexOf('take off');
    // Rules out -1. If "take off" were absent, any mention of washing would count as coming after
    // it.
    expect(off).toBeGreaterThanOrEqual(0);
    expect(both.indexOf('wash')).toBeGreaterThan(off);
  });

  it('a second start adds nothing and keeps a stored page as it is', async () => {
    const db = await fixtureDatabase();
    for (const spec of TOPICS) await spec.loader(db);
    const [first] = TOPICS;
    // The values are bound in order: topic 5, the first entry, and 29, its last id.
    await select(db, "UPDATE training_page SET text_top_en = 'Edited' WHERE topic = ? AND id_page = ?", [
      first?.topic ?? 0,
      first?.ids.at(-1) ?? 0,
    ]);
    // A fixed order lets the two readings be compared row by row.
    const before = await select(db, 'SELECT * FROM training_page ORDER BY topic, order_page');
    for (const spec of TOPICS) await spec.loader(db);
    expect(await select(db, 'SELECT * FROM training_page ORDER BY topic, order_page')).toEqual(before);
    // 29, 29, 9 and 17 pages make 84. The query has no topic filter, so this also shows that the
    // table holds no other pages.
    expect(before).toHaveLength(TOPICS.reduce((count, spec) => count + spec.ids.length, 0));
    // Proves that the update reached exactly one row, so the comparison above did cover an edited
    // page.
    expect(before.filter((row) => row.text_top_en === 'Edited')).toHaveLength(1);
  });
});
