/*
 * Checks that topic 4 teaches what test 5 asks. A table ties each question to pages and to words,
 * and the words are searched in the lower-cased text that lessonText builds from those pages. Two
 * further tests take the abbreviations out of the right answers themselves and look for them in
 * brackets in the lesson, so a new abbreviation in an answer needs no new table row. The first
 * answer of a question is taken as the right one.
 */
import { describe, expect, it } from 'vitest';
import { IED_ANSWERS, IED_QUESTIONS } from '../../Infrastructure/Content/Tests/IEDPool';
import { IED_AWARENESS_PAGES } from '../../Infrastructure/Content/Topics/IEDAwarenessPages';
import { lessonText } from './lessonText';

/**
 * For each question of test 5, the pages of topic 4 that teach its right answer, and the words of the
 * lesson that those pages must carry. Topic 4 is a plain run of slides, so every page is on its main run.
 */
const TAUGHT: [question: number, pages: number[], words: string[]][] = [
  [1, [2], ['designed to destroy, injure or harass']],
  [2, [1], ['harming anyone, civilian or soldier']],
  [3, [6, 7], ['set off by a watcher', 'along a wire (command-wired, cwied)']],
  [4, [9], ['victim-operated ied', 'set off by the person it harms']],
  [5, [4], ['switch', 'power source', 'initiator', 'main charge']],
  [6, [2], ['batteries', 'phones', 'containers', 'tin cans']],
  [7, [1], ['hidden anywhere']],
  [8, [13, 16, 20], ['fresh digging', 'wire', 'suddenly empty', 'a bag lies by a car']],
  [9, [13, 16], ['stop', 'no radio or phone', 'move away', 'take cover', 'report']],
  [10, [7], ['using a radio or phone near it could set it off']],
  [11, [9], ['stepping on a pressure plate', 'pulling a tripwire', 'lifting or moving an object']],
  [12, [9], ['never touch or move any suspicious object']],
  [13, [9], ['never touch or move any suspicious object']],
  [14, [13], ['stop', 'go back the way you came']],
  [
    15,
    [6],
    ['watchers learn routines', 'vary your routes, times, parking and meeting places', 'avoid crowds'],
  ],
  [16, [16, 20], ['the police', 'mine action centre (mac)', 'warn others']],
  [
    17,
    [7, 20],
    [
      'a second may be waiting for helpers',
      'after a blast nearby, move away, take cover, expect a second device',
      'do not gather',
    ],
  ],
  [18, [9], ['leave it to trained people']],
  [19, [9], ['never touch or move any suspicious object']],
  [20, [7], ['where people or vehicles slow down']],
];

describe('topic 4 and test 5', () => {
  it('cover every question of the test', () => {
    // The table must list the questions in order and once each, so a question added to the pool
    // fails here until it gets a row.
    expect(TAUGHT.map(([question]) => question)).toEqual(IED_QUESTIONS.map((_, i) => i + 1));
  });

  it.each(TAUGHT)(
    'teach the right answer of question %i on the pages of topic 4',
    (_question, ids, words) => {
      const pages = IED_AWARENESS_PAGES.filter((page) => ids.includes(page.id_page));
      // The filter keeps the order of the content module, so the ids in a row must follow that
      // order; an id without a page also fails here instead of being passed over.
      expect(pages.map((page) => page.id_page)).toEqual(ids);
      const lesson = lessonText(pages);
      // The words in the table must be in lower case, as the lesson text is. A word may stand on
      // any one of the listed pages, since their texts are joined.
      expect(words.filter((word) => !lesson.includes(word))).toEqual([]);
    },
  );

  it('name on topic 4 each short name that a right answer of test 5 gives, in brackets after its words', () => {
    const lesson = lessonText(IED_AWARENESS_PAGES);
    const shorts = IED_ANSWERS.flatMap((list) =>
      (String(list?.[0]?.en ?? '').match(/\b[A-Z]{2,}\b/g) ?? []).filter((word) => !/^IEDs?$/.test(word)),
    );
    // Without this lower bound the check below would pass on an empty list, for instance if the
    // answers stopped using abbreviations.
    expect(shorts.length).toBeGreaterThanOrEqual(3);
    // The brackets may hold other words before the abbreviation: "wire (command-wired, cwied)"
    // passes for CWIED, and "centre (mac)" passes for MAC.
    const untaught = shorts.filter(
      (short) => !new RegExp(`[a-z-]+[ ,]*\\(([^()]*, )?${short.toLowerCase()}\\)`).test(lesson),
    );
    expect(untaught).toEqual([]);
  });

  it('name on topic 4 the organisation whose short name the reporting answer gives', () => {
    const answer = String(IED_ANSWERS[15]?.[0]?.en ?? '');
    const short = answer.match(/\b[A-Z]{2,}\b/g)?.filter((word) => word !== 'IED') ?? [];
    // Index 15 is question 16. Exactly one abbreviation is required before it goes into the
    // pattern, so an undefined value never gets there.
    expect(short).toHaveLength(1);
    expect(lessonText(IED_AWARENESS_PAGES)).toMatch(new RegExp(`[a-z ]+ \\(${short[0]?.toLowerCase()}\\)`));
  });
});
