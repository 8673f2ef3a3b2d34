/*
 * Pins the glossary and the two content pages as their fixture services store them. Each of the
 * two suites fills a fresh database once, reads the rows into a variable and lets its tests
 * compare them with fixed ids, counts, lengths and patterns, so a changed text fails with the id
 * or cell concerned. Small helpers read cells, cut off language prefixes and count marks. Some
 * tests also go through the reading services, and the tests of a second start use a database of
 * their own, since they edit a row.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Settings } from '../../Infrastructure/Content/Settings';
import { codePrefix } from '../../Infrastructure/Persistence/languageCells';
import { LANGUAGE_CODES } from '../../Infrastructure/Persistence/languageColumn';
import { SQLiteContentPagesService } from '../../Infrastructure/Persistence/SQLiteContentPagesService';
import { SQLiteFixturesDBContentPagesService } from '../../Infrastructure/Persistence/SQLiteFixturesDBContentPagesService';
import { SQLiteFixturesDBGlossaryService } from '../../Infrastructure/Persistence/SQLiteFixturesDBGlossaryService';
import { SQLiteGlossaryService } from '../../Infrastructure/Persistence/SQLiteGlossaryService';
import type { DatabaseConnection } from '../../Infrastructure/Platform/openDatabase';
import type { SqlRow } from '../../Infrastructure/Platform/SqlEngine';
import { range } from '../range';
import { fixtureDatabase, select } from './fixtureDatabase';

/**
 * Leaves the languages whose cells are not written for themselves: six codes, whose glossary cells
 * are built from the Spanish names and the English definitions.
 */
const OTHER_CODES = LANGUAGE_CODES.filter((code) => !['en', 'fr', 'es'].includes(code));
/**
 * The character is invisible in an editor, so it is written as an escape.
 */
const ZWSP = '\u200B';

/** Ids of the terms whose property holds, in id order. */
function idsWhere(rows: SqlRow[], test: (row: SqlRow) => boolean): number[] {
  // The ids come out in the order of the rows given. The callers pass rows sorted by id, which is
  // why the results can be compared with ascending lists.
  return rows.filter(test).map((row) => row.id_term as number);
}

/**
 * This is a cast and not a check: for the empty object that stands in for a row not found it gives
 * undefined, and the calling test then fails.
 */
const text = (row: SqlRow, column: string) => row[column] as string;
/**
 * Cuts by length without looking at what it cuts, so that a cell really starts with its prefix is
 * tested separately with startsWith.
 */
const withoutPrefix = (row: SqlRow, column: string, code: string) =>
  text(row, column).slice(codePrefix(code).length);
/**
 * Counts occurrences that do not overlap: "a(b(c" splits at "(" into 3 parts and gives 2. Three
 * blanks in a row count as one double blank.
 */
const count = (value: string, part: string) => value.split(part).length - 1;
/**
 * A full stop ends a sentence only before blanks or at the end of the text, so the one in "1.5"
 * does not. "One. Two." gives two parts and an empty rest, which is dropped, so the result is 2.
 */
const sentences = (value: string) => value.split(/\.(?: +|$)/).filter((part) => part !== '').length;

describe('SQLiteFixturesDBGlossaryService', () => {
  let db: DatabaseConnection;
  let rows: SqlRow[];

  // Filled once for the whole suite, sorted by id. Bodies of describe run earlier, so rows may
  // only be read inside a test or in a function called from one.
  beforeAll(async () => {
    db = await fixtureDatabase();
    await SQLiteFixturesDBGlossaryService(db);
    rows = await select(db, 'SELECT * FROM glossary_term ORDER BY id_term');
  });

  describe('rows', () => {
    it('stores 58 terms with the ids 1 to 59 but 11, as integers', async () => {
      const ids = range(1, 59).filter((id) => id !== 11);
      expect(rows.map((row) => row.id_term)).toEqual(ids);
      // One distinct type over the whole column shows that no id was stored as text, which a
      // comparison by value in SQL might not reveal.
      expect(await select(db, 'SELECT DISTINCT typeof(id_term) AS kind FROM glossary_term')).toEqual([
        { kind: 'integer' },
      ]);
    });

    it('holds a non-empty text in every one of the 18 text cells', () => {
      for (const row of rows) {
        const cells = Object.entries(row).filter(([column]) => column !== 'id_term');
        // Nine languages with a name and a definition each make 18 cells. The count keeps the loop
        // below from passing when a column is missing.
        expect(cells).toHaveLength(18);
        for (const [, value] of cells) expect(typeof value === 'string' && value !== '').toBe(true);
      }
    });

    it('holds no markup, entity, address or line feed in any cell', () => {
      for (const row of rows) {
        for (const value of Object.values(row)) {
          // The flag at the end makes the search ignore case, so an entity or address in capitals
          // is found too.
          expect(String(value)).not.toMatch(/[<>\n\r]|&[a-z#0-9]+;|https?:|www\./i);
        }
      }
    });
  });

  describe('English names', () => {
    it('lists the terms by byte-wise name in the fixed order of ids', async () => {
      // Without a collation SQLite compares bytes, and capitals come before lower-case letters.
      // That puts the mixed-case names late in their letter: id 10 after 12, and id 15 after 18.
      // The inner lists only group the ids for reading.
      const ordered = await select(db, 'SELECT id_term FROM glossary_term ORDER BY text_top_en');
      expect(ordered.map((row) => row.id_term)).toEqual([
        ...[1, 3, 4, 5, 2, 6, 7, 8],
        ...[9, 12, 10],
        ...[13, 14, 16, 17, 18, 15],
        19,
        ...[20, 21, 23, 24, 25, 22],
        ...[26, 27, 28, 29],
        ...[30, 31, 32, 33, 34],
        ...[35, 36, 37, 38, 39, 40],
        ...[41, 42, 43, 44, 45, 46, 47, 48],
        ...[49, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59],
      ]);
    });

    it('groups the terms under 17 upper-case first letters of the fixed sizes', async () => {
      const groups = await select(
        db,
        'SELECT substr(text_top_en, 1, 1) AS letter, count(*) AS n FROM glossary_term GROUP BY letter ORDER BY letter',
      );
      // The sizes add up to the 58 terms. A name starting with a lower-case letter would form a
      // group of its own and fail here.
      expect(groups.map((group) => `${group.letter}${group.n}`).join(' ')).toBe(
        'A8 B3 C6 D1 E6 F2 H2 I5 M5 N1 P6 R2 S3 T4 U1 V2 W1',
      );
    });

    it('orders differently when case is ignored: the title-case names move up', async () => {
      const ordered = await select(
        db,
        'SELECT id_term FROM glossary_term ORDER BY text_top_en COLLATE NOCASE, id_term',
      );
      // Ignoring case brings id 10 before 12 and id 15 before 16, so these two slices differ from
      // the order fixed above. This shows that the collation matters to a reader of the list. The
      // id in the query settles equal names.
      const ids = ordered.map((row) => row.id_term);
      expect(ids.slice(8, 11)).toEqual([9, 10, 12]);
      expect(ids.slice(11, 17)).toEqual([13, 14, 15, 16, 17, 18]);
    });

    // The first two rows split the terms completely, 53 + 5 = 58. The remaining rows overlap with
    // them and with one another.
    it.each([
      ['hold no lower-case letter', (name: string) => !/[a-z]/.test(name), 53],
      ['mix cases', (name: string) => /[a-z]/.test(name), 5],
      [
        'end with a blank and an upper-case group in brackets',
        (name: string) => / \([A-Z-]+\)$/.test(name),
        27,
      ],
      ['hold a hyphen', (name: string) => name.includes('-'), 6],
      ['hold an ampersand between blanks', (name: string) => name.includes(' & '), 1],
    ])('has names that %s, as many as fixed', (_case, test, expected) => {
      expect(idsWhere(rows, (row) => test(text(row, 'text_top_en')))).toHaveLength(expected);
    });

    it.each([
      ['mixed case', (name: string) => /[a-z]/.test(name), [10, 15, 16, 17, 30]],
      [
        'a bracketed group at the end',
        (name: string) => / \([A-Z-]+\)$/.test(name),
        [
          1, 3, 5, 6, 7, 9, 10, 15, 16, 17, 18, 22, 23, 24, 25, 30, 31, 32, 35, 41, 42, 47, 48, 56, 57, 58,
          59,
        ],
      ],
      ['a hyphen', (name: string) => name.includes('-'), [6, 7, 18, 38, 40, 44]],
      ['an ampersand', (name: string) => name.includes('&'), [42]],
      ['a second bracketed group', (name: string) => count(name, '(') === 2, [30]],
    ])('gives %s to the fixed ids', (_case, test, ids) => {
      // The same kind of test as the counts above, but by id, so that a mark moving from one name
      // to another is noticed even when the total stays the same.
      expect(idsWhere(rows, (row) => test(text(row, 'text_top_en')))).toEqual(ids);
    });

    it('writes the mixed-case names in the fixed forms', () => {
      const names = new Map(rows.map((row) => [row.id_term, text(row, 'text_top_en')]));
      // A capitalised word, a lower-case word of two or three letters, another capitalised word
      // and the bracketed group: the exact casing is fixed because the order of the list depends
      // on it.
      expect(names.get(10)).toMatch(/^([A-Z][a-z]+ ){1}[a-z]{2,3} [A-Z][a-z]+ \([A-Z]+\)$/);
      expect(names.get(15)).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+ [A-Z]+ \([A-Z]+\)$/);
      for (const id of [16, 17]) expect(names.get(id)).toMatch(/^[A-Z]+ [a-z]+ [A-Z ]+\([A-Z]+\)$/);
      // This is the name with two bracketed groups, each after its own words in capitals, joined
      // by one lower-case word.
      expect(names.get(30)).toMatch(/^[A-Z ]+ \([A-Z]+\) [a-z]+ [A-Z ]+ \([A-Z]+\)$/);
    });

    it('keeps every group an abbreviation of 2 to 5 characters but the nine-letter word of id 9', () => {
      for (const row of rows) {
        // Collects the content of every pair of brackets in the name, so both groups of id 30 are
        // tested.
        const groups = [...text(row, 'text_top_en').matchAll(/\(([^)]*)\)/g)].map((match) => match[1] ?? '');
        for (const group of groups) {
          if (row.id_term === 9) expect(group).toMatch(/^[A-Z]{9}$/);
          else if (row.id_term === 18) expect(group).toMatch(/^[A-Z]+-[A-Z]+$/);
          else expect(group).toMatch(/^[A-Z]{2,5}$/);
        }
      }
    });

    it('writes names of 4 to 53 characters and one to seven words, with single blanks only', () => {
      const names = rows.map((row) => text(row, 'text_top_en'));
      for (const name of names) {
        // The first character is a capital and the last a letter or a closing bracket, which also
        // excludes blanks at either end, digits and accented letters.
        expect(name).toMatch(/^[A-Z][A-Za-z&() -]*[A-Za-z)]$/);
        expect(name.length).toBeGreaterThanOrEqual(4);
        expect(name.length).toBeLessThanOrEqual(53);
        expect(name).not.toContain('  ');
        expect(name.split(' ').length).toBeLessThanOrEqual(7);
      }
      // Exactly half of the 58 names are shorter than 20 characters.
      expect(names.filter((name) => name.length < 20)).toHaveLength(29);
    });

    it('keeps the names distinct also when case is ignored, and id 4 the first word of id 5', () => {
      const names = rows.map((row) => text(row, 'text_top_en').toLowerCase());
      // Lower-casing first means that two names differing only in case would count as one and
      // bring the size below 58.
      expect(new Set(names).size).toBe(58);
      const [first4, first5] = [4, 5].map((id) =>
        text(rows.find((row) => row.id_term === id) ?? {}, 'text_top_en'),
      );
      // The whole name of id 4 must equal the first word of id 5, so neither can be reworded
      // alone.
      expect(first5?.split(' ')[0]).toBe(first4);
    });
  });

  describe('English definitions', () => {
    // A function and not a constant, because the rows are still unset when this describe body
    // runs.
    const definitions = () =>
      rows.map((row) => [row.id_term as number, text(row, 'text_bottom_en')] as const);

    it('are 49 to 620 characters long, spread over the fixed length bands', () => {
      const lengths = definitions().map(([, value]) => value.length);
      expect(Math.min(...lengths)).toBeGreaterThanOrEqual(49);
      expect(Math.max(...lengths)).toBeLessThanOrEqual(620);
      // The lower bound belongs to a band and the upper does not, so a text of exactly 100
      // characters counts once, in the second band. The four counts add up to 58.
      const band = (low: number, high: number) => lengths.filter((n) => n >= low && n < high).length;
      expect([band(0, 100), band(100, 200), band(200, 300), band(300, 1000)]).toEqual([16, 21, 11, 10]);
    });

    it.each([
      ['English', 'text_bottom_en', 'en', 160],
      ['French', 'text_bottom_fr', 'fr', 181],
      ['Spanish', 'text_bottom_es', 'es', 171],
    ])(
      'have a median length of the %s definitions, prefix left out, of the fixed value',
      (_case, column, code, median) => {
        // The prefix is not part of the definition and would lengthen each French and Spanish text
        // by 5. The sort needs the comparing function, since the default order treats numbers as
        // text and would put 100 before 49.
        const lengths = rows
          .map((row) => (code === 'en' ? text(row, column) : withoutPrefix(row, column, code)).length)
          .sort((a, b) => a - b);
        // With 58 lengths the median is the mean of the 29th and the 30th value, at the indices 28
        // and 29.
        expect(((lengths[28] ?? 0) + (lengths[29] ?? 0)) / 2).toBe(median);
      },
    );

    it('are sentences ending with a full stop: three for ids 7, 16 and 25, four for 35, 44 and 48', () => {
      // The map keeps the order of insertion, which is by id, so the filtered ids below come out
      // ascending. The four groups cover all terms: 31 + 21 + 3 + 3 = 58.
      const counts = new Map(definitions().map(([id, value]) => [id, sentences(value)]));
      for (const [, value] of definitions()) expect(value).toMatch(/\.$/);
      expect([...counts].filter(([, n]) => n === 3).map(([id]) => id)).toEqual([7, 16, 25]);
      expect([...counts].filter(([, n]) => n === 4).map(([id]) => id)).toEqual([35, 44, 48]);
      expect([...counts.values()].filter((n) => n === 1)).toHaveLength(31);
      expect([...counts.values()].filter((n) => n === 2)).toHaveLength(21);
    });

    // These rows fix typography and spacing exactly as stored, so that an editor replacing quotes
    // or joining blanks is noticed. An empty list, as for the straight apostrophe, means that no
    // definition may hold the mark.
    it.each([
      ['digits', (value: string) => /\d/.test(value), [13, 16, 17, 35]],
      ['double blanks', (value: string) => value.includes('  '), [5, 7, 10, 30, 34, 42, 44, 48, 56, 58]],
      ['a typographic apostrophe or closing single quote', (value: string) => value.includes('’'), [20, 55]],
      ['a typographic opening single quote', (value: string) => value.includes('‘'), [55]],
      ['a typographic opening double quote', (value: string) => value.includes('“'), [7]],
      ['a straight double quote', (value: string) => value.includes('"'), [7]],
      ['a straight apostrophe', (value: string) => value.includes("'"), []],
    ])('hold %s only in the fixed ids', (_case, test, ids) => {
      expect(
        definitions()
          .filter(([, value]) => test(value))
          .map(([id]) => id),
      ).toEqual(ids);
    });

    it('number the five items of id 35 from 1) to 5), and give id 44 three double blanks', () => {
      const byId = new Map(definitions());
      // Looks for one digit directly before a closing bracket, so the list also proves the order
      // of the items and that there are no others.
      expect(byId.get(35)?.match(/\d\)/g)).toEqual(['1)', '2)', '3)', '4)', '5)']);
      expect(count(byId.get(44) ?? '', '  ')).toBe(3);
      // Fixes the pair as stored, a typographic opening quote and a straight closing one, with
      // neither kind of opening mark in between.
      expect(byId.get(7)).toMatch(/“[^"“]+"/);
    });

    it('send the reader upwind and uphill, never upwind alone, away from a chemical', () => {
      const upwind = definitions().filter(([, value]) => value.includes('upwind'));
      // Naming the one id keeps the loop below from passing on an empty list, and makes a second
      // definition that mentions the word come to notice here.
      expect(upwind.map(([id]) => id)).toEqual([33]);
      for (const [, value] of upwind) expect(value).toContain('upwind and uphill');
    });

    it.each([16, 17])('bind the states parties in the treaty term of id %i', (id) => {
      expect(new Map(definitions()).get(id)).toContain('states parties');
    });

    it('bind the states parties and the parties to a conflict to clear under Protocol V once hostilities end', () => {
      // Narrows the text to the one sentence on the duty, so words elsewhere in the definition
      // cannot satisfy the checks. If the sentence is gone, the value is undefined and both checks
      // fail.
      const duty = (new Map(definitions()).get(16) ?? '')
        .split('. ')
        .find((part) => /Protocol V requires/.test(part));
      // Compared in lower case, so the condition may also open the sentence with a capital.
      expect(duty?.toLowerCase()).toMatch(/after active hostilities end/);
      expect(duty).toMatch(/states parties and the parties to a conflict to mark and clear/);
    });

    it('use only plain punctuation', () => {
      // The pattern spans the whole text, so one other character is enough to fail, such as an
      // accented letter or a dash longer than the hyphen.
      for (const [, value] of definitions()) expect(value).toMatch(/^[A-Za-z0-9 ,.()\-:;/’‘“"]+$/);
    });
  });

  describe('French cells', () => {
    it('write the names in upper case without accents but the capital that opens id 20', () => {
      for (const row of rows) {
        const name = text(row, 'text_top_fr');
        expect(name).not.toMatch(/[a-z]/);
        // Only id 20 opens with an accented capital. Its first character is skipped here and
        // tested on its own below, while the rest must be plain capitals as in the other names.
        expect(name.slice(row.id_term === 20 ? 1 : 0)).toMatch(/^[A-Z '/&()-]+$/);
        expect(name.length).toBeGreaterThanOrEqual(6);
        expect(name.length).toBeLessThanOrEqual(45);
      }
      expect(text(rows.find((row) => row.id_term === 20) ?? {}, 'text_top_fr')).toMatch(/^É/);
    });

    it.each([
      ['an apostrophe', "'", [8, 21, 22, 24, 25, 36]],
      ['a slash', '/', [27]],
      ['an ampersand', '&', [42]],
      ['a closing bracket at the end', ')', [6, 7, 10, 18, 24, 32, 42, 58]],
    ])('give %s to the fixed names', (_case, mark, ids) => {
      // The bracket is looked for at the end only, the other marks anywhere in the name. A name
      // with a bracketed group in its middle is thus not listed in the last row.
      const holds = (name: string) => (mark === ')' ? name.endsWith(')') : name.includes(mark));
      expect(idsWhere(rows, (row) => holds(text(row, 'text_top_fr')))).toEqual(ids);
    });

    it('give id 34 the English name itself', () => {
      const row = rows.find((candidate) => candidate.id_term === 34) ?? {};
      expect(row.text_top_fr).toBe(row.text_top_en);
    });

    it('prefix every definition with "FR - ", 38 to 751 characters after it, 42 with apostrophes', () => {
      for (const row of rows) {
        expect(text(row, 'text_bottom_fr').startsWith('FR - ')).toBe(true);
        // The limits apply to the definition alone: the longest stored cell may have 751 + 5 = 756
        // characters.
        const length = withoutPrefix(row, 'text_bottom_fr', 'fr').length;
        expect(length).toBeGreaterThanOrEqual(38);
        expect(length).toBeLessThanOrEqual(751);
      }
      expect(idsWhere(rows, (row) => text(row, 'text_bottom_fr').includes("'"))).toHaveLength(42);
    });

    it('write id 13 alone in decomposed form, ending with a bracketed abbreviation after its full stop', () => {
      // A text in which an accent is stored as a character of its own changes when it is composed,
      // and that difference is what the filter finds. It looks at the whole row, not only at the
      // French cells.
      const decomposed = idsWhere(rows, (row) =>
        Object.values(row).some((value) => String(value) !== String(value).normalize('NFC')),
      );
      expect(decomposed).toEqual([13]);
      const definition = text(rows.find((row) => row.id_term === 13) ?? {}, 'text_bottom_fr');
      // The definition must be decomposed throughout, so a mixture of the two forms fails.
      expect(definition).toBe(definition.normalize('NFD'));
      expect(definition).toMatch(/\. \[[A-Z]+\]$/);
    });

    it('end every definition with a full stop but id 13 and id 51', () => {
      expect(idsWhere(rows, (row) => !text(row, 'text_bottom_fr').endsWith('.'))).toEqual([13, 51]);
    });

    it('hold one accented capital, the ligature and the blanks of id 25 as written', () => {
      // The class of capitals below matches single composed characters. Without composing first,
      // an accented capital in id 13 would be read as a plain letter and an accent, and would not
      // be counted.
      const french = rows.map((row) => withoutPrefix(row, 'text_bottom_fr', 'fr').normalize('NFC'));
      expect(french.join('').match(/[ÀÂÉÈÊËÎÏÔÙÛÜÇ]/g)).toHaveLength(1);
      expect(french.some((value) => value.includes('œ'))).toBe(true);
      expect(idsWhere(rows, (row) => text(row, 'text_bottom_fr').includes('  '))).toEqual([25]);
      // The double blanks and the blank before a full stop are kept as stored; the copy in the
      // database must not be tidied on the way.
      expect(count(text(rows.find((row) => row.id_term === 25) ?? {}, 'text_bottom_fr'), '  ')).toBe(2);
      expect(idsWhere(rows, (row) => text(row, 'text_bottom_fr').includes(' .'))).toEqual([25]);
    });
  });

  describe('Spanish cells', () => {
    it('write names of 6 to 56 characters, 15 of them in mixed case', () => {
      for (const row of rows) {
        const name = text(row, 'text_top_es');
        expect(name.length).toBeGreaterThanOrEqual(6);
        expect(name.length).toBeLessThanOrEqual(56);
      }
      // Accented letters are listed because the range a-z does not contain them.
      expect(idsWhere(rows, (row) => /[a-zñáéíóú]/.test(text(row, 'text_top_es')))).toEqual([
        2, 3, 5, 15, 16, 17, 18, 21, 24, 30, 41, 42, 43, 48, 57,
      ]);
    });

    it('give 20 names a closing group, one a double blank, and ids 9 and 27 the same name', () => {
      expect(idsWhere(rows, (row) => text(row, 'text_top_es').endsWith(')'))).toHaveLength(20);
      expect(idsWhere(rows, (row) => text(row, 'text_top_es').includes('  '))).toEqual([5]);
      const name = (id: number) => rows.find((row) => row.id_term === id)?.text_top_es;
      expect(name(9)).toBe(name(27));
      // With 58 terms, 57 distinct names mean that the name shared by ids 9 and 27 is the only one
      // used twice.
      expect(new Set(rows.map((row) => row.text_top_es)).size).toBe(57);
      const all = rows.map((row) => text(row, 'text_top_es')).join('');
      expect(all).toMatch(/Ñ/);
      expect(all).toMatch(/[ÁÉÍÓÚ]/);
      expect(all).toMatch(/[áéíóú]/);
    });

    it('prefix every definition with "ES - ", 47 to 730 characters after it', () => {
      for (const row of rows) {
        expect(text(row, 'text_bottom_es').startsWith('ES - ')).toBe(true);
        const length = withoutPrefix(row, 'text_bottom_es', 'es').length;
        expect(length).toBeGreaterThanOrEqual(47);
        expect(length).toBeLessThanOrEqual(730);
      }
      expect(rows.some((row) => text(row, 'text_bottom_es').includes('ñ'))).toBe(true);
    });

    it.each([
      ['double blanks', '  ', [4, 5, 6, 7, 25, 43, 48, 52]],
      ['a blank before a full stop', ' .', [1, 4, 9, 25]],
      ['straight double quotes', '"', [7]],
      ['straight single quotes', "'", [31]],
    ])('hold %s only in the definitions of the fixed ids', (_case, mark, ids) => {
      // The cells are searched with their prefix. This does no harm, since "ES - " contains none
      // of the four marks.
      expect(idsWhere(rows, (row) => text(row, 'text_bottom_es').includes(mark))).toEqual(ids);
    });

    it('pair the quotation marks of ids 7 and 31', () => {
      const definition = (id: number) => text(rows.find((row) => row.id_term === id) ?? {}, 'text_bottom_es');
      // An even number shows that the opening and the closing mark are both there, which the list
      // of ids above does not.
      expect(count(definition(7), '"')).toBe(2);
      expect(count(definition(31), "'")).toBe(2);
    });
  });

  describe('zero-width spaces and straight double quotes', () => {
    it('stand two in a row in fifteen cells: the Spanish names of 18 and 30 with their copies, and one definition', () => {
      // Goes through the rows by id and, within a row, through the columns in table order, so the
      // expected list below has to follow both.
      const cells = rows.flatMap((row) =>
        Object.entries(row)
          .filter(([, value]) => String(value).includes(ZWSP))
          .map(([column, value]) => [row.id_term, column, String(value)] as const),
      );
      // Seven cells for the name of id 18, one definition and seven for the name of id 30 make 15.
      // The six other languages copy the Spanish name and with it the invisible characters.
      expect(cells.map(([id, column]) => `${id} ${column}`)).toEqual([
        ...['es', ...OTHER_CODES].map((code) => `18 text_top_${code}`),
        '23 text_bottom_es',
        ...['es', ...OTHER_CODES].map((code) => `30 text_top_${code}`),
      ]);
      for (const [id, column, value] of cells) {
        expect(count(value, ZWSP)).toBe(2);
        // In a name the two characters stand between the blank and the closing group; in the
        // definition they stand between a letter and a comma.
        expect(value).toMatch(
          column.startsWith('text_top') ? / \u200B\u200B\([^()]+\)$/ : /[a-z]\u200B\u200B,/,
        );
        expect(id).not.toBe(0);
      }
    });

    it('occur nine times in the row of id 7 and nowhere else', () => {
      // Joins the cells of a row to count over all of them. For id 7 the nine are one in the
      // English definition, one in each of its six copies and two in the Spanish definition.
      const quotes = rows.map((row) => [row.id_term, count(Object.values(row).join('|'), '"')] as const);
      expect(quotes.filter(([, n]) => n > 0)).toEqual([[7, 9]]);
    });
  });

  describe('the six other columns', () => {
    it.each(OTHER_CODES)(
      'hold in %s the prefix and the Spanish name, and the prefix and the English definition',
      (code) => {
        for (const row of rows) {
          // The name is copied from Spanish but the definition from English, so a change to either
          // source must be followed in six columns.
          expect(row[`text_top_${code}`]).toBe(codePrefix(code) + text(row, 'text_top_es'));
          expect(row[`text_bottom_${code}`]).toBe(codePrefix(code) + text(row, 'text_bottom_en'));
        }
      },
    );
  });

  describe('meanings and terms', () => {
    const cells = (id: number, code: string) => {
      const row = rows.find((candidate) => candidate.id_term === id) ?? {};
      // The definition is composed so that patterns with accented letters match id 13 too, whose
      // French text is stored decomposed.
      return [text(row, `text_top_${code}`), text(row, `text_bottom_${code}`).normalize('NFC')];
    };

    // Each row gives one pattern per language for the same statement, so a translation that loses
    // the point fails even if its length and marks still fit. Alternatives in a pattern allow for
    // different wording.
    it.each([
      ['a booby trap is placed on purpose', 12, /on purpose/, /exprès|délibérément/, /a propósito|adrede/],
      ['the list of explosive ordnance is open', 23, /including/, /notamment/, /incluid/],
      ['the list of humanitarian demining is open', 29, /including/, /notamment/, /entre ellas/],
      [
        'a person can set off an anti-vehicle mine by its tilt rod',
        7,
        /too light to set one off: a tilt rod/,
        /trop légère pour la déclencher : une tige de basculement/,
        /demasiado poco para activarla: una varilla basculante/,
      ],
      ['a cluster munition is the whole weapon', 13, /whole weapon/, /arme entière/, /arma entera/],
      [
        'isotopes are told apart by the mass of their atoms',
        34,
        /forms of one element/,
        /formes d'un élément/,
        /formas de un elemento/,
      ],
    ])('keep in every language the core of the meaning: %s', (_case, id, en, fr, es) => {
      expect(cells(id, 'en')[1]).toMatch(en);
      expect(cells(id, 'fr')[1]).toMatch(fr);
      expect(cells(id, 'es')[1]).toMatch(es);
    });

    /** Variants that another term of the same concept replaces, by language. */
    const VARIANTS: [string, string, RegExp][] = [
      ['fr', 'mine action', /action contre les mines|lutte antimines/i],
      ['fr', 'unexploded ordnance', /engins non explosés/i],
      ['fr', 'explosive ordnance', /mines et munitions explosives/i],
      ['fr', 'risk education', /éducation au risque/i],
      ['fr', 'mine-protected vehicle', /engin protégé|ENGIN PROTEGE/],
      ['fr', 'safe route', /ITINERAIRE SUR\b/],
      ['es', 'abandoned explosive ordnance', /municiones abandonadas/i],
      ['es', 'standards', /\bnormas,|normas internacionales/i],
    ];

    // The French names are in capitals without accents, so a variant that may occur in a name is
    // spelled that way in its pattern. Names and definitions are both searched.
    it.each(VARIANTS)('use in %s one term for %s throughout', (code, _concept, variant) => {
      for (const row of rows) {
        for (const value of cells(row.id_term as number, code)) expect(value).not.toMatch(variant);
      }
    });
  });

  describe('as the glossary reads them', () => {
    // Names in "ar" and "pt" all begin with their prefix, so their index shrinks to the one letter
    // of the code. English has the 17 letters counted above, and in French the accented capital
    // stands last, after the plain letters.
    it.each([
      ['en', 17, 'W'],
      ['fr', 14, 'É'],
      ['es', 13, 'Z'],
      ['ar', 1, 'A'],
      ['pt', 1, 'P'],
    ])('gives with "%s" an index of %i letters ending with %s', async (code, size, last) => {
      const letters = await (await SQLiteGlossaryService(db)).getFirstLetters(code);
      expect(letters).toHaveLength(size);
      expect(letters.at(-1)?.first_letter).toBe(last);
    });

    it('gives with "en" the letters A to W but G, J, K, L, O and Q, each once', async () => {
      const letters = await (await SQLiteGlossaryService(db)).getFirstLetters('en');
      // A to W are 23 letters; without the six that have no term 17 remain.
      expect(letters.map((letter) => letter.first_letter).join('')).toBe('ABCDEFHIMNPRSTUVW');
    });
  });

  describe('a second start', () => {
    it('adds nothing and keeps a stored row that differs from the shipped one', async () => {
      // A database of its own, so the edit below does not reach the rows that the other tests
      // share.
      const again = await fixtureDatabase();
      await SQLiteFixturesDBGlossaryService(again);
      // The edited name differs from the content module, which lets the comparison tell a kept row
      // from one written anew.
      await select(again, "UPDATE glossary_term SET text_top_en = 'EDITED' WHERE id_term = 1");
      const before = await select(again, 'SELECT * FROM glossary_term ORDER BY id_term');
      await SQLiteFixturesDBGlossaryService(again);
      expect(await select(again, 'SELECT * FROM glossary_term ORDER BY id_term')).toEqual(before);
      expect(before[0]?.text_top_en).toBe('EDITED');
    });
  });
});

/** The about body: paragraph, two breaks, the picture with its text alternative, two breaks, one link. */
const ABOUT_SHAPE =
  /^([^<>]+)<br><br><img src="\.\/img\/pages\/about_omvix\.jpg" class="lib-img" alt="([^"<>&]+)" \/><br><br><a href="(https:\/\/[^"]+)">( ?)([^<>]+?)\4<\/a>$/;
/** One block of the resources body: a bold heading, a break and a link. */
const RESOURCE_SHAPE = /^<b>([^<>]+)<\/b><br><a href="(https:\/\/[^"]+)">([^<>]+)<\/a>$/;
/** The only tags a body may hold. */
const ALLOWED_TAG = /^<(br|b|\/b|\/a|a href="[^"]+"|img src="[^"]+" class="[^"]+" alt="[^"]+" \/)>$/;

/**
 * The visible text of a link is its address without the scheme, so the tests compare the two
 * through this function.
 */
const withoutScheme = (address: string) => address.replace(/^https:\/\//, '');

describe('SQLiteFixturesDBContentPagesService', () => {
  let db: DatabaseConnection;
  let pages: Map<string, SqlRow>;

  beforeAll(async () => {
    db = await fixtureDatabase();
    await SQLiteFixturesDBContentPagesService(db);
    const rows = await select(db, 'SELECT * FROM content_pages ORDER BY rowid');
    // A map keeps the order in which its keys were added, here the order of storing, which is why
    // the test of the two tags can check the order as well.
    pages = new Map(rows.map((row) => [text(row, 'tag_page'), row]));
  });

  // An unknown tag gives an empty object, so a test fails on the missing value it compares and not
  // on reading a property of undefined.
  const page = (tag: string) => pages.get(tag) ?? {};

  it('stores the two pages "about" and "resources", in this order', async () => {
    expect([...pages.keys()]).toEqual(['about', 'resources']);
  });

  it.each([
    ['about', 'About OMVIX', 'Sobre OMVIX'],
    ['resources', 'Resources', 'Recursos'],
  ])(
    'names the %s page in English, in French after its prefix, and in Spanish without one',
    (tag, en, es) => {
      expect(page(tag).name_en).toBe(en);
      expect(page(tag).name_fr).toBe(`FR - ${en}`);
      expect(page(tag).name_es).toBe(es);
    },
  );

  it('gives the about page a Spanish name of two words ending in the organisation, resources one word', () => {
    expect(text(page('about'), 'name_es').split(' ')).toEqual([expect.any(String), 'OMVIX']);
    expect(text(page('resources'), 'name_es')).toMatch(/^\S+$/);
  });

  it.each(['about', 'resources'])('holds the bare prefix in the twelve other cells of the %s page', (tag) => {
    for (const code of OTHER_CODES) {
      // Six languages with a name and a content cell each make the twelve. They hold the prefix
      // and nothing after it, unlike the glossary, where a copied text follows.
      expect(page(tag)[`name_${code}`]).toBe(codePrefix(code));
      expect(page(tag)[`content_${code}`]).toBe(codePrefix(code));
      expect(codePrefix(code)).toHaveLength(5);
    }
  });

  it.each([
    ['about', 'content_en'],
    ['about', 'content_fr'],
    ['about', 'content_es'],
    ['resources', 'content_en'],
    ['resources', 'content_fr'],
    ['resources', 'content_es'],
  ])('uses only the allowed markup in the %s body %s', (tag, column) => {
    const body = text(page(tag), column);
    // Every piece in angle brackets must be one of the allowed tags with exactly the listed
    // attributes in their order, so an added attribute fails too.
    for (const tagText of body.match(/<[^>]*>/g) ?? []) expect(tagText).toMatch(ALLOWED_TAG);
    expect(body).not.toMatch(/&[a-z#0-9]+;|\n|\u200B/i);
    // Once the complete tags are taken out, a bracket that is left over belongs to a broken tag.
    expect(body.replace(/<[^>]*>/g, '')).not.toMatch(/[<>]/);
  });

  it.each([
    ['content_en', 331, 1, ''],
    ['content_fr', 385, 3, ''],
    ['content_es', 411, 0, ' '],
  ])(
    'writes the about body %s as paragraph, picture and one link to its own address',
    (column, length, apostrophes, padding) => {
      const match = ABOUT_SHAPE.exec(text(page('about'), column));
      expect(match).not.toBeNull();
      // The groups are, in order, the paragraph, the text of the picture, the address, the padding
      // and the visible link text. The defaults serve the types only, since the check above has
      // already stopped a body that does not match.
      const [, paragraph = '', picture = '', href = '', pad, shown] = match ?? [];
      expect(picture).toMatch(/^[A-Z][^.]+[a-z]$/);
      expect(paragraph).toHaveLength(length);
      expect(count(paragraph, "'")).toBe(apostrophes);
      expect(count(paragraph, '"')).toBe(1);
      expect(paragraph).toMatch(/\.$/);
      expect(sentences(paragraph)).toBe(1);
      // The pattern demands the same padding on both sides of the link text. Only the Spanish body
      // has a blank there; the other two have none.
      expect(pad).toBe(padding);
      expect(shown).toBe(withoutScheme(href));
      expect(href.startsWith(Settings.organisationAddress)).toBe(true);
      // An accented letter is a simple sign that the paragraph is a translation and not a copy of
      // the English one.
      if (column !== 'content_en') expect(paragraph).toMatch(/[àâéèêîôûçáíóúñ]/);
    },
  );

  it('writes French and Spanish about bodies of their own, and copies the resources body', () => {
    const about = page('about');
    expect(new Set([about.content_en, about.content_fr, about.content_es]).size).toBe(3);
    expect(page('resources').content_fr).toBe(page('resources').content_en);
    expect(page('resources').content_es).toBe(page('resources').content_en);
  });

  it('writes the resources body as three blocks of a bold heading and a link to its own address', () => {
    const blocks = text(page('resources'), 'content_en').split('<br><br>');
    expect(blocks).toHaveLength(3);
    // A block must fit the pattern from start to end, so text between or after the three blocks
    // fails as well.
    const parsed = blocks.map((block) => RESOURCE_SHAPE.exec(block));
    for (const match of parsed) expect(match).not.toBeNull();
    // Counts the words of the headings: three in the first block and one in each of the others.
    expect(parsed.map((match) => match?.[1]?.split(' ').length)).toEqual([3, 1, 1]);
    expect(parsed[2]?.[1]).toBe('OMVIX');
    for (const match of parsed) expect(match?.[3]).toBe(withoutScheme(match?.[2] ?? ''));
    expect(parsed[2]?.[2]).toBe(Settings.organisationAddress);
  });

  it("links to four distinct outside addresses, the about link under the organisation's own", () => {
    // Reads the English bodies in the order of storing: one address from the about page, then
    // three from the resources page.
    const hrefs = [...pages.values()].flatMap((row) =>
      [...text(row, 'content_en').matchAll(/href="([^"]+)"/g)].map((match) => match[1] ?? ''),
    );
    expect(hrefs).toHaveLength(4);
    expect(new Set(hrefs).size).toBe(4);
    for (const href of hrefs) expect(href).toMatch(/^https:\/\/[a-z0-9.-]+\.[a-z]+\//);
    // The last address is the organisation's own, and the about link must lie under it. If the
    // last one were missing, "-" would take its place and no address starts with that.
    expect(hrefs[0]?.startsWith(hrefs[3] ?? '-')).toBe(true);
  });

  // The tag is matched with its case, so "About" finds nothing, and an unknown tag gives an empty
  // list and not an error.
  it.each([
    ['about', 1],
    ['resources', 1],
    ['About', 0],
    ['missing', 0],
  ])('is read by its tag: %s gives %i record', async (tag, records) => {
    const found = await (await SQLiteContentPagesService(db)).getData(tag, 'en');
    expect(found).toHaveLength(records);
    // The language code picks the pair of columns, and the record carries them under the plain
    // names name and content.
    if (records === 1) expect(found[0]).toEqual({ name: page(tag).name_en, content: page(tag).content_en });
  });

  it('adds nothing on a second start and keeps a stored page that differs', async () => {
    const again = await fixtureDatabase();
    await SQLiteFixturesDBContentPagesService(again);
    // Changes one of the two pages, so the comparison covers both a page that differs from the
    // content module and one that still agrees with it.
    await select(again, "UPDATE content_pages SET name_en = 'Edited' WHERE tag_page = 'about'");
    const before = await select(again, 'SELECT * FROM content_pages ORDER BY rowid');
    await SQLiteFixturesDBContentPagesService(again);
    expect(await select(again, 'SELECT * FROM content_pages ORDER BY rowid')).toEqual(before);
    expect(before.map((row) => row.name_en)).toEqual(['Edited', 'Resources']);
  });
});
