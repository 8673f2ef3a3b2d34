/*
 * Ties the right answers of tests 3 and 4 to the lessons of topics 5 and 6. Two tables give each
 * question the pages that teach it and the phrases those pages must carry, and one parametrised
 * suite runs over both. The later suites read the answer arrays themselves, where the entry for a
 * question sits at its number minus one and the right answer comes first. All of it works on the
 * content modules, not on a database.
 */
import { describe, expect, it } from 'vitest';
import { BASIC_ANSWERS, BASIC_QUESTIONS } from '../../Infrastructure/Content/Tests/BasicPool';
import { EPS_ANSWERS, EPS_QUESTIONS } from '../../Infrastructure/Content/Tests/EPsPool';
import { BASIC_SAFETY_PAGES } from '../../Infrastructure/Content/Topics/BasicSafetyPages';
import { EMERGENCY_PROCEDURES_PAGES } from '../../Infrastructure/Content/Topics/EmergencyProceduresPages';
import type { TrainingPage } from '../../Infrastructure/Content/Topics/TrainingPage';
import { lessonText } from './lessonText';

/** A question, the pages (by id) that teach its answers, and the words those pages must carry. */
type Taught = [question: number, ids: number[], words: string[]];

/** Test 3: topic 5 teaches every question's right answer, and for all-of-these and NOT questions the items. */
const BASIC_TAUGHT: Taught[] = [
  [1, [18], ['travel only with authorisation']],
  [
    2,
    [4, 5, 6, 8],
    ['security officers', 'mine action centres', 'clearance organisations', 'leaders and residents'],
  ],
  [3, [10, 12, 13, 14], ['hazardous areas', 'warning signs', 'emergency contacts', 'nearest', 'hospital']],
  [4, [10, 13, 15, 24], ['map', 'numbers to call', 'radio or phone', 'first-aid kit']],
  [
    5,
    [16, 17, 19, 20],
    ['never touch, move or go near a hazard', 'unusual object', 'tell your base', 'report it'],
  ],
  [6, [29], ['worn tracks', 'verges and road edges are riskier', 'tracks in daily use are safer']],
];

/** Test 4: topic 6 teaches every question's right answer, and for NOT questions the steps it must not be. */
const EPS_TAUGHT: Taught[] = [
  [1, [3], ['call for help', 'radio']],
  [
    2,
    [2, 3, 5, 6, 8],
    ['stop where they are', 'call for help', 'trained rescuers', 'rushing in to help', 'talk to them'],
  ],
  [3, [17], ['stop the vehicle at once, where it is']],
  [
    4,
    [17, 18, 20, 21, 22],
    ['stay calm', 'do not reverse', 'keep still', 'warn other road users', 'call your base'],
  ],
  [5, [10, 11, 12], ['where you are going', 'charged radio', 'call sign', 'emergency contact numbers']],
  [6, [20], ['stay inside the vehicle']],
  [
    7,
    [2, 3, 4, 5, 14],
    ['stop all movement', 'call for help', 'look around', 'wait where you are', 'new route'],
  ],
  [8, [15], ['footprints are hard to see and to follow exactly']],
  [
    9,
    [31, 32, 33],
    ['do not go any closer', 'never touch, move', 'keep other people away', 'note where', 'report it'],
  ],
  [10, [29], ['more unstable with age']],
  [
    11,
    [20, 21, 22, 23],
    [
      'stay inside',
      'ground around it may hold more mines',
      'warn other road users',
      'call your base',
      'wait to be evacuated',
    ],
  ],
  [12, [22, 23], ['clearance team', 'wait to be evacuated']],
  [13, [11, 12, 13], ['charged radio or phone', 'emergency contact numbers', 'water and food']],
];

/**
 * Ids that match no page are dropped silently here, which is why the suite below checks the ids
 * before it uses this text.
 */
const lesson = (pages: readonly TrainingPage[], ids: number[]) =>
  lessonText(pages.filter((page) => ids.includes(page.id_page)));

// The count comes from the question array, not from the table, so the two are compared
// independently.
describe.each([
  ['test 3 and topic 5', BASIC_QUESTIONS.length, BASIC_TAUGHT, BASIC_SAFETY_PAGES],
  ['test 4 and topic 6', EPS_QUESTIONS.length, EPS_TAUGHT, EMERGENCY_PROCEDURES_PAGES],
] as const)('%s', (_name, count, taught, pages) => {
  it('name the teaching pages of every question', () => {
    // The table must list 1 to `count` in order, with no gap and no repeat. A seventh question in
    // test 3 fails here until it gets a row in `BASIC_TAUGHT`.
    expect(taught.map(([question]) => question)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it.each(taught)('teach question %i on the pages %j', (_question, ids, words) => {
    // Lists the ids that have no page, or whose page is not a slide. An exercise page does not
    // count as teaching.
    expect(
      ids.filter((id) => !pages.some((page) => page.id_page === id && page.type_page === 'slide')),
    ).toEqual([]);
    const text = lesson(pages, ids);
    // The phrases are sought in the joined pages, so each may stand on any of them. They are
    // written in lower case to match what `lessonText` returns.
    expect(words.filter((word) => !text.includes(word))).toEqual([]);
  });
});

describe('the NOT questions of test 4 about actions', () => {
  // Read alone on the finish screen, the right answer must name the wrong action, not tell the reader to do it.
  it.each([2, 4, 7, 9, 11])('question %i names its right answer as an action, not an order', (question) => {
    // The first entry is the right answer, the rest are wrong ones. For question 2 this reads
    // `EPS_ANSWERS[1]`; a missing question leaves `right` undefined, and the next line fails.
    const [right, ...others] = (EPS_ANSWERS[question - 1] ?? []).map((answer) => answer.en);
    // Only the first word is tested: a capital, then lower-case letters ending in "ing". "Rushing"
    // would pass, "Rush" would not.
    expect(right?.split(' ')[0]).toMatch(/^[A-Z][a-z]+ing$/);
    expect(others).toHaveLength(4);
  });

  it('leaves the right answer of the NOT question of test 3 a plain item', () => {
    // Index 2 is question 3. The answer must be one short phrase that starts with "The", in
    // lower-case letters and blanks up to the full stop.
    expect(BASIC_ANSWERS[2]?.[0]?.en).toMatch(/^The [a-z ]+\.$/);
  });
});

describe('the NOT questions about things to know or take', () => {
  // The odd one out is right only while its topic never asks for it: a lesson that did would give two answers.
  it.each([
    ['test 3 question 3', BASIC_ANSWERS, 3, BASIC_SAFETY_PAGES, 'exchange rate'],
    ['test 4 question 5', EPS_ANSWERS, 5, EMERGENCY_PROCEDURES_PAGES, 'camera'],
    ['test 4 question 13', EPS_ANSWERS, 13, EMERGENCY_PROCEDURES_PAGES, 'laptop'],
  ] as const)(
    '%s names as its right answer an item that the topic never asks for',
    (_name, answers, question, pages, item) => {
      // The answer is put in lower case because the items are. A missing answer becomes the text
      // "undefined", which holds none of them, so it fails too.
      expect(String(answers[question - 1]?.[0]?.en).toLowerCase()).toContain(item);
      // Searches every page of the topic, not only those that teach the question. It is a
      // substring match, so the plural "cameras" on a slide would fail as well.
      expect(lessonText(pages)).not.toContain(item);
    },
  );
});
