// Topic 4, IED awareness: eighteen slides in five sections, numbered 1 to 16, 20 and 21.
import { slidePage } from './slidePages';
import type { TrainingPage } from './TrainingPage';

/**
 * Section title of pages 1 to 3. A section exists only as the same title repeated in neighbouring
 * rows: the map at the end hands the title to slidePage row by row, and nothing here groups the
 * pages. Sharing one constant keeps the wording identical across a section, and a row moved
 * elsewhere keeps the title it names.
 */
const DEFINITION = 'IED definition';
/**
 * Title of page 4 alone, the one-page section between the definition and the kinds of switch. That
 * row has an empty lower text, so the list of five parts in its upper text is all the wording it
 * adds to this title.
 */
const COMPONENTS = 'Main components';
/**
 * Title of pages 5 to 9. The wording speaks of types while the pages sort by switch, because page
 * 5 defines the kinds by what sets the device off: command on pages 6 and 7, time on page 8,
 * victim-operated on page 9.
 */
const SWITCHES = 'Types of IEDs';
/**
 * Title of pages 10 to 16 and of the summary on page 20. Pages 12 and 15 have both texts empty, so
 * this title is the only wording their rows supply. The section also spans the jump in numbers:
 * the summary is the seventeenth row but page 20, since the number is read from the row and not
 * from its position in the array. Inserting or removing a row therefore renumbers nothing.
 */
const EXERCISE = 'Exercise: spot an IED';
/**
 * Title of page 21, the last row, which points the reader to another topic. Its lower text is
 * empty, yet the empty string must stay, as the row type requires four elements.
 */
const ONWARD = 'Learn more';

/** id_page (also the order), section title, upper text, lower text. */
const PAGES: readonly [number, string, string, string][] = [
  [
    1,
    DEFINITION,
    'IED stands for improvised explosive device. Over the past  years IEDs have become one of the main ' +
      'causes of death and injury in conflicts, harming anyone, civilian or soldier.',
    'An IED can be hidden anywhere: in a road, a drain, a bag, a parked car, a building or under a bridge, ' +
      'and is often disguised as rubbish.',
  ],
  [
    2,
    DEFINITION,
    'In mine action an IED is',
    'a device placed or made in an improvised way, holding explosive or other destructive material, and ' +
      'designed to destroy, injure or harass. Some hold military explosives; many are built from everyday ' +
      'items, such as batteries, phones, wires, containers and tin cans. (Our own words for the definition ' +
      'in IMAS 04.10.)',
  ],
  [
    3,
    DEFINITION,
    'In this topic you will find out about',
    '<ul><li>the main parts of an IED;</li><li>three kinds of switch;</li>' +
      '<li>how to spot and avoid one.</li></ul>',
  ],
  [4, COMPONENTS, 'Five parts (switch, power source, initiator, main charge, container)', ''],
  [
    5,
    SWITCHES,
    'IEDs are usually grouped by the kind of switch that sets them off, that is by who or what makes ' +
      'them go off and at what moment, into three kinds: command-operated, time-operated, and victim-operated.',
    'Each kind is described on the next pages, with what it means for your safety',
  ],
  [
    6,
    SWITCHES,
    'Command',
    'A command IED is set off by a watcher at the moment they choose. Watchers learn routines: vary your ' +
      'routes, times, parking and meeting places; avoid crowds.',
  ],
  [
    7,
    SWITCHES,
    'Command (continued)',
    'It is fired along a wire (command-wired) or by radio (radio-controlled, RCIED), so using your radio or ' +
      'phone could set it off. It is often placed where people or vehicles slow down; a second may wait for helpers.',
  ],
  [
    8,
    SWITCHES,
    'Time IED',
    'A time IED goes off after a delay set on a timer such as a clock or a phone alarm. It ' +
      'may look harmless, but can go off at any time',
  ],
  [
    9,
    SWITCHES,
    'Victim-operated IED (VOIED)',
    'A victim-operated IED is set off by the person it harms: by stepping on a pressure plate, pulling a ' +
      'tripwire, or lifting or moving an object. Never touch or move any suspicious object: leave it to trained people.',
  ],
  [
    10,
    EXERCISE,
    'The next pages show two scenes, each with a hidden IED.',
    'Zoom in to look closely at details',
  ],
  [11, EXERCISE, '', 'Check this roadside for disturbed ground, wires and things that are out of place.'],
  [12, EXERCISE, '', ''],
  [
    13,
    EXERCISE,
    '',
    'Fresh digging and a thin wire in the bushes may mark an IED (the place is invented). Stop; never ' +
      'touch, pull or follow a wire; no radio or phone near it; go back the way you came, warn others, report',
  ],
  [14, EXERCISE, '', 'What is out of place in this picture?'],
  [15, EXERCISE, '', ''],
  [
    16,
    EXERCISE,
    '',
    'The street is suddenly empty; a bag lies by a car, a wire showing. Move away, use no radio or phone, take ' +
      'cover, warn others and report to your security officer, the police or the mine action centre (MAC)',
  ],
  [
    20,
    EXERCISE,
    'Summary',
    '<ul><li>look for what is out of place: disturbed ground, wires, a road suddenly empty of people;</li>' +
      '<li>keep away; after a blast, move away, take cover, expect a second device, and do not gather;</li>' +
      "<li>help the injured only when safe; report, warn others; learn and follow your organisation's and " +
      'local drills.</li></ul>',
  ],
  [
    21,
    ONWARD,
    'For other advice on staying safe near explosive hazards, read the topic "Basic safety" (read it yet?)',
    '',
  ],
];

/** The eighteen pages of topic 4; there are no pages 17 to 19. */
export const IED_AWARENESS_PAGES: readonly TrainingPage[] = PAGES.map(([order, title, top, bottom]) =>
  slidePage(4, title, 'IED', [order, top, bottom], order),
);
