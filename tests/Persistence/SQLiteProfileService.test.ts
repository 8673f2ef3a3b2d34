/*
 * Adds, reads and rewrites user profiles, each test on a database of its own. Adding always
 * inserts, whereas updating touches the row with id 1 and nothing else. What the service's own
 * read does not return, such as the password, is checked by querying the table directly.
 */
import { describe, expect, it } from 'vitest';
import { SQLiteProfileService } from '../../Infrastructure/Persistence/SQLiteProfileService';
import { fixtureDatabase, select } from './fixtureDatabase';

async function repository() {
  const db = await fixtureDatabase();
  return { db, profiles: await SQLiteProfileService(db) };
}

describe('SQLiteProfileService', () => {
  it('finds no profile before one is added, and the first one added as id 1', async () => {
    const { profiles } = await repository();
    expect(await profiles.getProfileById(1)).toEqual([]);
    // Adding resolves without a value, so a caller does not learn the new id from it.
    expect(await profiles.addProfile('first_name', 'second_name', 'user@example.org', 'en')).toBeUndefined();
    // The id is accepted as a string as well as a number.
    expect(await profiles.getProfileById('1')).toEqual([
      { first_name: 'first_name', second_name: 'second_name', email: 'user@example.org', language: 'en' },
    ]);
  });

  it('inserts a second row with id 2 when added twice, with the empty password', async () => {
    const { db, profiles } = await repository();
    await profiles.addProfile('A', 'B', 'a@example.org', 'en');
    await profiles.addProfile('C', 'D', 'c@example.org', 'en');
    expect(
      await select(db, 'SELECT id_profile, first_name, password FROM profile ORDER BY id_profile'),
    ).toEqual([
      { id_profile: 1, first_name: 'A', password: '' },
      { id_profile: 2, first_name: 'C', password: '' },
    ]);
  });

  it('rewrites profile 1 only and empties its password', async () => {
    const { db, profiles } = await repository();
    // The rows are inserted directly because `addProfile` takes no password, and the test needs
    // stored ones to see that only the first is emptied.
    await select(db, 'INSERT INTO profile VALUES (1, ?, ?, ?, ?, ?), (2, ?, ?, ?, ?, ?)', [
      ...['A', 'B', 'a@example.org', 'en', 'secret'],
      ...['C', 'D', 'c@example.org', 'en', 'other'],
    ]);
    // The update takes no id. The apostrophe in `O'Neil` must come back unchanged, which it would
    // not if the name were pasted into the SQL unescaped.
    expect(await profiles.updateProfile('Ann', "O'Neil", 'ann@example.org', 'en')).toBeUndefined();
    expect(await select(db, 'SELECT * FROM profile ORDER BY id_profile')).toEqual([
      {
        id_profile: 1,
        first_name: 'Ann',
        second_name: "O'Neil",
        email: 'ann@example.org',
        language: 'en',
        password: '',
      },
      {
        id_profile: 2,
        first_name: 'C',
        second_name: 'D',
        email: 'c@example.org',
        language: 'en',
        password: 'other',
      },
    ]);
  });

  it('completes an update without a profile 1 and changes nothing', async () => {
    const { db, profiles } = await repository();
    await profiles.updateProfile('Ann', 'Lee', 'ann@example.org', 'en');
    // An update that matches no row still completes, and it does not insert the profile instead.
    expect(await select(db, 'SELECT COUNT(*) AS n FROM profile')).toEqual([{ n: 0 }]);
  });
});
