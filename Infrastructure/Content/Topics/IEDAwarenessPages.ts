// Topic 4, IED awareness: eighteen slides in five sections, numbered 1 to 16, 20 and 21.
import { slidePage } from './slidePages';
import type { TrainingPage } from './TrainingPage';

const DEFINITION = 'IED definition';
const COMPONENTS = 'Main components';
const SWITCHES = 'Types of IEDs';
const EXERCISE = 'Exercise: spot an IED';
const ONWARD = 'Learn more';

/** id_page (also the order), section title, upper text, lower text. */
const PAGES: readonly [number, string, string, string][] = [
  [
    1,
    DEFINITION,
    'IED stands for improvised explosive device. Over the past  years IEDs have become one of the main ' +
      'causes of death and injury in conflicts, harming anyone, civilian or soldier.',
    'They can be hidden almost anywhere: in a road, a drain, a bag, a parked car, or a building, and are ' +
      'often disguised as litter or debris.',
  ],
  [
    2,
    DEFINITION,
    'In mine action an IED is',
    '“a device placed or made in an improvised way, holding explosives or other destructive material, ' +
      'and meant to kill, injure, destroy or harass. It may use military explosives and parts, but is often ' +
      'built from everyday items, such as batteries, phones, wires and tin cans.” (Our wording of the ' +
      'term in IMAS 04.10.)',
  ],
  [
    3,
    DEFINITION,
    'In this topic you will find out about',
    '<ul><li>the main parts of an IED;</li><li>the three kinds of IED switches;</li>' +
      '<li>how to spot one.</li></ul>',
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
    'A command-operated IED is set off by someone watching from a distance, at the moment they choose. ' +
      'It may be fired along a wire (command-wired), or by radio.',
  ],
  [
    7,
    SWITCHES,
    'Command (continued)',
    'A radio-controlled IED (RCIED) is set off by a phone call or radio signal, so your radio or phone could set it ' +
      'off. A command IED is often placed where people or vehicles slow down; a second may wait for helpers.',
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
      'tripwire, lifting or moving an object, or opening a gate or door. Never touch, lift or move a suspicious object.',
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
    'Fresh digging at the road edge and a thin wire into the bushes show where an IED may be buried ' +
      '(the place is made up for this exercise). Do not go closer: go back the way you came, take cover, report',
  ],
  [14, EXERCISE, '', 'What is out of place in this picture?'],
  [15, EXERCISE, '', ''],
  [
    16,
    EXERCISE,
    '',
    'The street is suddenly empty of people and a bag lies alone by a parked car, a wire showing. Keep well ' +
      'away, do not use your radio or phone near it, expect a second device and report it only from a safe place',
  ],
  [
    20,
    EXERCISE,
    'Summary',
    '<ul><li>look for what is out of place: disturbed ground, wires, marks, a road suddenly empty of ' +
      'people;</li><li>never touch or go near, use no radio or phone near it, move away, take cover, expect a ' +
      "second device;</li><li>report, keep others away, leave it to experts, vary routes and times: don't be " +
      'predictable.</li></ul>',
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
