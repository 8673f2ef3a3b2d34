/*
 * Holds the topic 7 pages to the wording of the rules they teach. Each table row picks pages by id
 * from the content array, joins their text through `lessonText` and looks for its phrases there.
 * No database is involved, so a failure points at the content itself.
 */
import { describe, expect, it } from 'vitest';
import { ROAD_MOVE_PAGES } from '../../Infrastructure/Content/Topics/RoadMovePages';
import { lessonText } from './lessonText';

/**
 * What the opening pages of topic 7 name (checkpoints, the debrief) and the road rules of a move: each with
 * the pages that teach it and the words those pages must carry.
 */
const TAUGHT: [rule: string, pages: number[], words: string[]][] = [
  [
    'conduct at a checkpoint, and the report after it',
    [18, 24],
    [
      'at a checkpoint',
      'stop where told',
      'hands in view',
      'take no photos',
      'never argue',
      'after each checkpoint',
    ],
  ],
  ['the team leader, who can call the move off at any time', [2], ['team leader', 'can call it off']],
  ['the debrief, and base told of it', [18], ['debriefs the team', 'tells base']],
  ['clearance and permits before leaving', [4], ['clearance', 'permits', 'never set off until']],
  ['an armed escort as a last resort, by your organisation', [8], ['last resort', 'organisation permits']],
  [
    'stops and breaks on the road surface, never the roadside',
    [11],
    ['never the roadside', 'stay on the road surface'],
  ],
  [
    'an obstacle or a crater: turn back on your own tracks',
    [12],
    ['never go round', 'turn back on your own tracks'],
  ],
  [
    'an incident: safety first, a mine strike keeps you in the vehicle, then base at once',
    [19],
    [
      'get to safety first',
      'after a mine strike, stay in your vehicle',
      'tell base at once',
      'only when your base agrees',
    ],
  ],
  [
    'the injured off the road: trained help, never leave the road',
    [26],
    ['never leave the road', 'call trained help'],
  ],
  [
    'a breakdown: stay with the vehicle on the road surface',
    [26],
    ['broken-down vehicle on the road surface', 'tell your base'],
  ],
];

describe('topic 7', () => {
  it.each(TAUGHT)('teaches %s on the pages %j', (_rule, ids, words) => {
    const pages = ROAD_MOVE_PAGES.filter((page) => ids.includes(page.id_page));
    // An id without a page fails here, before any phrase is sought. The filter keeps the order of
    // `ROAD_MOVE_PAGES`, so a row must list its ids in that order: [18, 24] passes, [24, 18] would
    // not.
    expect(pages.map((page) => page.id_page)).toEqual(ids);
    const lesson = lessonText(pages);
    // The phrases are sought in the joined text, so each may stand on any of the row's pages.
    // Collecting the missing ones makes a failure name them. The match is exact, so a rewording in
    // the lesson must be repeated in the table.
    expect(words.filter((word) => !lesson.includes(word))).toEqual([]);
  });
});
