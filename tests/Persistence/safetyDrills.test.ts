/*
 * Holds the safety lessons to fixed wording and keeps them consistent with one another. The drill
 * table ties a list of phrases to a single page. The later suite works the other way round: it
 * searches whole topics for an expression and requires the qualifying words on the same page. Both
 * read the content arrays directly through `lessonText`, without a database.
 */
import { describe, expect, it } from 'vitest';
import { BASIC_SAFETY_PAGES } from '../../Infrastructure/Content/Topics/BasicSafetyPages';
import { DISCLAIMER_PAGES } from '../../Infrastructure/Content/Topics/DisclaimerPages';
import { EMERGENCY_PROCEDURES_PAGES } from '../../Infrastructure/Content/Topics/EmergencyProceduresPages';
import { ERW_PAGES } from '../../Infrastructure/Content/Topics/ERWPages';
import { LANDMINES_PAGES } from '../../Infrastructure/Content/Topics/LandminesPages';
import type { TrainingPage } from '../../Infrastructure/Content/Topics/TrainingPage';
import { lessonText } from './lessonText';

/**
 * Keyed by topic number. `DRILLS` draws on 0, 5 and 6, `PAGES` on 2, 3 and 6. Both lookups fall
 * back to an empty list, so a topic dropped from here vanishes from `PAGES` without an error.
 */
const TOPICS: Record<number, readonly TrainingPage[]> = {
  0: DISCLAIMER_PAGES,
  2: LANDMINES_PAGES,
  3: ERW_PAGES,
  5: BASIC_SAFETY_PAGES,
  6: EMERGENCY_PROCEDURES_PAGES,
};

/** Both English texts of one page of a topic, in lower case; empty when the topic has no such id. */
const pageText = (topic: number, id: number) =>
  lessonText((TOPICS[topic] ?? []).filter((page) => page.id_page === id));

/** A drill, the page (topic and id) that carries it, and the words that page must hold. */
const DRILLS: [drill: string, topic: number, id: number, words: string[]][] = [
  [
    'local rules and your own organisation prevail',
    0,
    2,
    ['your own organisation', 'where they differ from this advice, follow them'],
  ],
  [
    'warning signs are real, never moved, and their absence proves nothing',
    5,
    12,
    ['treat them as real', 'never move them', 'unmarked land may be mined'],
  ],
  [
    'a hazard seen: stop, go back, report',
    5,
    20,
    ['stop, go back the way you came', 'report it to your security officer'],
  ],
  [
    'the drills matter, and local ones are followed',
    6,
    1,
    ['can save lives', 'learn and follow the local drills'],
  ],
  [
    'a casualty in a minefield: talk from where you are, keep still, stop the bleeding',
    6,
    8,
    ['talk to them from where you are', 'keep still', 'press hard on any bleeding'],
  ],
  [
    'a casualty thrown out of a struck vehicle: stay in, keep still, stop the bleeding',
    6,
    22,
    ['do not step out to them', 'keep still', 'press on any bleeding'],
  ],
  [
    'severe bleeding while waiting: pressure first, then a tourniquet noted and left on',
    6,
    23,
    [
      'press firmly on severe bleeding first, even your own',
      'tourniquet high on the limb',
      'note the time',
      'only medics remove it',
    ],
  ],
  [
    'a struck vehicle: stay in, unless fire or attack; then over the back into the tyre tracks',
    6,
    20,
    ['stay inside the vehicle', 'unless it is on fire or under attack', 'over the back into the tyre tracks'],
  ],
  ['backing out is the last way out, after waiting and walking out', 6, 27, ['backing out comes last']],
  [
    'an item of ERW: never handle it, throw at it or burn it',
    6,
    32,
    ['never touch, move, kick or pick up', 'never throw anything at it', 'light a fire'],
  ],
];

describe('the safety drills of the disclaimer, basic safety and emergency procedures', () => {
  it.each(DRILLS)('teach "%s" on topic %i, page %i', (_drill, topic, id, words) => {
    const text = pageText(topic, id);
    // A wrong topic or id gives an empty text. This line reports that case by itself, before the
    // phrase check lists every phrase as missing.
    expect(text).not.toBe('');
    // Unlike a search over several pages, all the phrases must stand on this one page. Moving a
    // sentence to a neighbouring slide means changing the id in `DRILLS`.
    expect(words.filter((word) => !text.includes(word))).toEqual([]);
  });
});

/** Every page of the landmine, ERW and emergency topics, with its topic and both English texts. */
const PAGES = [2, 3, 6].flatMap((topic) =>
  (TOPICS[topic] ?? []).map((page) => ({
    where: `topic ${topic} page ${page.id_page}`,
    text: lessonText([page]),
  })),
);

/** The pages whose text matches the pattern, by where they are. */
const naming = (pattern: RegExp) => PAGES.filter((page) => pattern.test(page.text));

describe('the ways out that the topics teach agree with one another', () => {
  it('make walking back in your own footprints the last resort wherever they name it', () => {
    const pages = naming(/own footprints/);
    // The minimum keeps the next check from passing on nothing: if a rewording removed the
    // expression everywhere, there would be no page left to fail.
    expect(pages.length).toBeGreaterThanOrEqual(4);
    expect(
      pages.filter((page) => !page.text.includes('only if no help can come')).map((page) => page.where),
    ).toEqual([]);
  });

  it('let the crew leave a struck vehicle, fire and attack aside, only over the back into its tyre tracks', () => {
    const pages = naming(/on fire or under attack/);
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // A page is astray as soon as one of the two phrases is missing. They are tested separately,
    // so their order and the distance between them on the page do not matter.
    const astray = pages.filter((page) => !/over the back/.test(page.text) || !/tyre tracks/.test(page.text));
    // Comparing the `where` labels makes a failure name the pages, in the form "topic 6 page 20",
    // instead of printing whole lessons.
    expect(astray.map((page) => page.where)).toEqual([]);
  });

  it('name reversing a struck vehicle only to forbid it, to put it last or to warn of it', () => {
    // Only the emergency topic is searched. The stem "revers" catches "reverse" as well as
    // "reversing", and "backing out" is the other wording for the same move.
    const pages = EMERGENCY_PROCEDURES_PAGES.map((page) => lessonText([page])).filter((text) =>
      /revers|backing out/.test(text),
    );
    expect(pages.length).toBeGreaterThanOrEqual(3);
    // One of the three qualifiers is enough for a page: forbidding the move, putting it last, or
    // calling it risky.
    expect(pages.filter((text) => !/do not reverse|comes last|is risky/.test(text))).toEqual([]);
  });
});
