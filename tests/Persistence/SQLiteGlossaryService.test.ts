/*
 * Reads glossary terms and their first letters from a database holding the given names. Ids follow
 * the order of the names passed in, while the results come back sorted, so the two orders can be
 * told apart.
 */
import { describe, expect, it } from 'vitest';
import { insertOrIgnore } from '../../Infrastructure/Persistence/ContentLoader';
import { SQLiteGlossaryService } from '../../Infrastructure/Persistence/SQLiteGlossaryService';
import { fixtureDatabase, glossaryRow } from './fixtureDatabase';

async function repository(names: string[]) {
  const db = await fixtureDatabase(
    ...names.map((name, index) => insertOrIgnore('glossary_term', [glossaryRow(index + 1, name)])),
  );
  return SQLiteGlossaryService(db);
}

/**
 * Deliberately unsorted, with names that share a beginning.
 */
const TERMS = ['MRE', 'Mine action', 'MINE', 'BLU', 'M AREA', 'MINE RISK', 'AXO'];

describe('SQLiteGlossaryService', () => {
  it('lists the terms by name in byte-wise order, a mixed-case name after the upper-case ones', async () => {
    const terms = await (await repository(TERMS)).getData('en');
    // A space sorts before letters, so `M AREA` precedes `MINE`, and `MRE` precedes `Mine action`
    // because upper-case R comes before lower-case i.
    expect(terms.map((term) => term.name)).toEqual([
      'AXO',
      'BLU',
      'M AREA',
      'MINE',
      'MINE RISK',
      'MRE',
      'Mine action',
    ]);
  });

  it('gives each term its id and the definition of the language asked for', async () => {
    const terms = await (await repository(TERMS)).getData('fr');
    // `AXO` is seventh in `TERMS`, hence id 7, yet sorts first.
    expect(terms[0]).toEqual({ id_term: 7, name: 'FR - AXO', description: 'FR - Definition of AXO' });
  });

  it.each([
    ['names that begin in upper case', TERMS, ['A', 'B', 'M']],
    ['a name that begins in lower case', [...TERMS, 'ammunition'], ['A', 'B', 'M', 'a']],
    ['a name that begins with a letter outside ASCII', ['ÉCLAT', 'ZONE'], ['Z', 'É']],
    ['an empty name', ['', 'AXO'], ['', 'A']],
  ])('gives the distinct first letters of %s', async (_case, names, letters) => {
    const found = await (await repository(names)).getFirstLetters('en');
    // Letters follow byte order as well: `a` comes after `M`, and `É`, returned as a whole
    // character, after `Z`.
    expect(found).toEqual(letters.map((first_letter) => ({ first_letter })));
  });

  it('completes both reads with the empty list over an empty table', async () => {
    const glossary = await repository([]);
    expect(await glossary.getData('en')).toEqual([]);
    expect(await glossary.getFirstLetters('en')).toEqual([]);
  });
});
