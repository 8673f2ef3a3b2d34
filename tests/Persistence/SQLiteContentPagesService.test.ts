/*
 * Reads content pages by tag and language from a database seeded with two pages. Each test builds
 * its own repository, so no rows pass from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { insertOrIgnore } from '../../Infrastructure/Persistence/ContentLoader';
import { SQLiteContentPagesService } from '../../Infrastructure/Persistence/SQLiteContentPagesService';
import { contentPageRow, fixtureDatabase } from './fixtureDatabase';

async function repository() {
  const db = await fixtureDatabase(
    insertOrIgnore('content_pages', [
      contentPageRow('about', 'About OMVIX', 'About <b>us</b>'),
      contentPageRow('resources', 'Resources', '<b>Links</b><br>'),
    ]),
  );
  return SQLiteContentPagesService(db);
}

describe('SQLiteContentPagesService', () => {
  it.each([
    ['about', 'en', { name: 'About OMVIX', content: 'About <b>us</b>' }],
    ['resources', 'en', { name: 'Resources', content: '<b>Links</b><br>' }],
    ['about', 'pt', { name: 'PT - About OMVIX', content: 'PT - About <b>us</b>' }],
  ])('gives the page %s in %s', async (tag, language, page) => {
    // The result is a list even for a single page, and its fields carry no language suffix.
    expect(await (await repository()).getData(tag, language)).toEqual([page]);
  });

  // `About` differs from the stored `about` only in case, so the lookup must be case-sensitive.
  it.each(['About', 'help', ''])('gives the empty list for the tag %j', async (tag) => {
    expect(await (await repository()).getData(tag, 'en')).toEqual([]);
  });
});
