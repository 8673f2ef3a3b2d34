/*
 * Compares the picture files on disk with the content that refers to them. The paths come from a
 * database filled by every loader in the loading order, from the markup of index.html and from the
 * settings, and each must exist. The fixed lists then cover the files that no path leads to, the
 * ones that must be absent, and the exact contents of the topic folders.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LOADING_ORDER } from '../../Infrastructure/App/loadingOrder';
import { Settings } from '../../Infrastructure/lib/Settings';
import { range } from '../range';
import { openFresh, select } from './fixtureDatabase';

/**
 * Two levels above this test's own folder, so the checks do not depend on the directory the tests
 * are started from.
 */
const ROOT = resolve(import.meta.dirname, '../..');

function ships(path: string): boolean {
  return existsSync(resolve(ROOT, path));
}

/** Every picture path that the shipped rows, the page and the settings name; exercise choices show none. */
async function namedPictures(): Promise<string[]> {
  const db = openFresh();
  // Each entry is a pair whose second part is the loader. They run one after another, in the order
  // the list gives.
  for (const [, loader] of LOADING_ORDER) await loader(db);
  const pages = await select(
    db,
    "SELECT topic, image FROM training_page WHERE image <> '' AND type_page <> 'select'",
  );
  const questions = await select(db, 'SELECT test_id, image FROM test_question');
  const contents = await select(db, 'SELECT content_en FROM content_pages');
  const page = readFileSync(resolve(ROOT, 'index.html'), 'utf8');
  // The blank required before `src` keeps an attribute such as `data-src` from matching. The
  // capture is the address between the double quotes.
  const sources = (markup: string) =>
    Array.from(markup.matchAll(/<img[^>]*\ssrc="([^"]+)"/g), (m) => m[1] ?? '');
  // Training images that begin with the video prefix are not files under img/, so they are left
  // out. The others become paths by topic: `Road_001.jpg` of topic 7 gives
  // `./img/training/topic7/Road_001.jpg`.
  return [
    ...pages
      .filter(({ image }) => !String(image).startsWith(Settings.videoServicePrefix))
      .map(({ topic, image }) => `./img/training/topic${topic}/${image}`),
    ...questions.map(({ test_id, image }) => `./img/tests/test${test_id}/${image}`),
    ...contents.flatMap(({ content_en }) => sources(String(content_en))),
    ...sources(page),
    Settings.trainingPictureFallback,
    Settings.questionPictureFallback,
    './img/pages/resource_library.jpg',
  ];
}

describe('shipped pictures', () => {
  it('every picture that a shipped row, the page or a setting names ships under img/', async () => {
    const named = await namedPictures();
    // Guards the next line, which would pass on an empty list if the queries returned nothing.
    expect(named.length).toBeGreaterThan(20);
    expect(named.filter((path) => !ships(path))).toEqual([]);
  });

  it.each([
    'img/training/topic1/Intro_003.jpg',
    'img/training/topic2/Landmines_48a.jpg',
    'img/training/topic2/Landmines_049a.jpg',
    'img/training/topic2/Landmines_050a.jpg',
    'img/training/topic2/Landmines_051a.jpg',
    'img/training/topic2/Landmines_052a.jpg',
    'img/training/topic2/Landmines_053a.jpg',
    'img/training/topic2/Landmines_054a.jpg',
    'img/training/topic2/Landmines_055a.jpg',
    'img/training/topic3/ERW_005.jpg',
    'img/training/topic3/ERW_042.jpg',
    'img/training/topic3/ERW_043.jpg',
    'img/training/topic4/IED_017.jpg',
    'img/training/topic4/IED_018.jpg',
    'img/training/topic4/IED_019.jpg',
    'img/training/topic4/IED_022.jpg',
    'img/training/topic4/IED 8_21 alternate.png',
    'img/training/topic6/Emergency_024.jpg',
  ])('%s ships beside the rows without being named', (path) => {
    expect(ships(path)).toBe(true);
  });

  it('the pictures named by the exercise choices of topic 2 do not ship, so a typed address shows the fallback', () => {
    // Keeps the ids whose picture does exist, so a failure names the file that appeared.
    expect(['013', '046', '063'].filter((id) => ships(`img/training/topic2/Landmines_${id}.jpg`))).toEqual(
      [],
    );
  });

  // The gaps in the numbering are part of the expectation. Topic 3 runs from 1 to 84 without four
  // ids, which leaves 80 files; topic 6 runs to 33 without three, which leaves 30. Numbers are
  // padded to three digits, so 7 becomes `ERW_007.jpg`.
  it.each([
    [
      4,
      [
        ...Array.from({ length: 22 }, (_, index) => `IED_${String(index + 1).padStart(3, '0')}.jpg`),
        'IED 8_21 alternate.png',
      ],
    ],
    [
      3,
      range(1, 84)
        .filter((id) => ![35, 52, 67, 68].includes(id))
        .map((id) => `ERW_${String(id).padStart(3, '0')}.jpg`),
    ],
    [7, Array.from({ length: 26 }, (_, index) => `Road_${String(index + 1).padStart(3, '0')}.jpg`)],
    [5, Array.from({ length: 29 }, (_, index) => `Basic_${String(index + 1).padStart(3, '0')}.jpg`)],
    [
      6,
      range(1, 33)
        .filter((id) => ![7, 9, 16].includes(id))
        .map((id) => `Emergency_${String(id).padStart(3, '0')}.jpg`),
    ],
    [8, Array.from({ length: 9 }, (_, index) => `DU_${String(index + 1).padStart(3, '0')}.jpg`)],
    [9, Array.from({ length: 17 }, (_, index) => `Biohazard_${String(index + 1).padStart(3, '0')}.jpg`)],
  ])('the folder of topic %i holds exactly its pictures', (topic, files) => {
    // Both sides are sorted the same way, so the order in which the folder is listed does not
    // matter. The check is exact: an additional file fails just as a missing one does. The spread
    // sorts a copy and leaves the table as it is.
    expect(readdirSync(resolve(ROOT, `img/training/topic${topic}`)).sort()).toEqual([...files].sort());
  });
});
