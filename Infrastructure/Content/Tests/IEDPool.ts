// Test 5, IED Awareness: the statement and question of every question, and its five answers. No text has
// a translation: every other column holds a copy of the English text.

import type { Untranslated } from '../../Persistence/testContentCells';
import type { PoolAnswers, PoolQuestions } from '../../Persistence/testPoolLoader';

/** The statement of questions 1, 19 and 20. */
const IED_MEANS: Untranslated = { en: 'IED stands for improvised explosive device, a home-made bomb.' };

/** The statement of question 9; question 10 has it without its comma, and copies it with the comma. */
const OBJECT_WITH_WIRE = 'You see a suspicious object beside the road, and a thin wire runs from it.';

/** The statement of questions 12, 13 and 14, and the one question of questions 12 and 13. */
const ON_YOUR_ROUTE: Untranslated = {
  en: 'You find an object on your route that you think may well be an IED.',
};
const SAFE_TO_PICK_UP: Untranslated = {
  en: 'Which of these would make a suspicious object safe to pick up?',
};

/** The statement of questions 15 to 18. */
const PATTERNS: Untranslated = { en: 'People who plant IEDs watch for habits and for crowds.' };

/** Statement and question of questions 1 to 20, in id order. */
export const IED_QUESTIONS: PoolQuestions = [
  [
    IED_MEANS,
    {
      en: 'According to its definition, what is an IED meant to do?',
      copy: 'What is an IED designed to do?',
    },
  ],
  [
    { en: 'IEDs are used against soldiers and civilians alike, on roads and in towns.' },
    { en: 'Who can an IED kill or injure?' },
  ],
  [
    { en: 'IEDs are grouped into three kinds by the switch that sets them off.' },
    { en: 'Which kind of IED is set off by the person it harms?' },
  ],
  [
    { en: 'A command-operated IED is set off by someone watching from a distance.' },
    { en: 'What is the IED called that a phone call or a radio signal sets off?' },
  ],
  [
    { en: 'Most IEDs are built from a small number of main parts.' },
    { en: 'Which of these are main parts of an IED?' },
  ],
  [
    {
      en: 'IEDs are often made from things that anyone can buy',
      copy: 'IEDs are often made from things that anyone can buy.',
    },
    { en: 'Which everyday items can be used to build an IED?' },
  ],
  [{ en: 'IEDs are often hidden or disguised.' }, { en: 'Where can an IED be hidden?' }],
  [
    { en: 'When you travel, look out for anything that is out of place.' },
    { en: 'Which of these can warn you that an IED may be near?' },
  ],
  [{ en: OBJECT_WITH_WIRE }, { en: 'Which of these should you do when you see such an object?' }],
  [
    { en: OBJECT_WITH_WIRE.replace(',', ''), copy: OBJECT_WITH_WIRE },
    { en: 'Why should you not use your radio or your phone near it?' },
  ],
  [
    { en: 'A victim-operated IED is set off by the very person it harms.' },
    { en: 'Which of these lists gives three ways in which a victim can set off such an IED?' },
  ],
  [ON_YOUR_ROUTE, SAFE_TO_PICK_UP],
  [ON_YOUR_ROUTE, SAFE_TO_PICK_UP],
  [ON_YOUR_ROUTE, { en: 'Say what you should do first when you see a suspicious object in your path' }],
  [PATTERNS, { en: 'How can you make yourself less predictable?' }],
  [
    PATTERNS,
    { en: 'Once you are safe (well away from the object and under cover), what should you do next?' },
  ],
  [PATTERNS, { en: 'Choose what you should do when an IED has just gone off near you and you are unhurt' }],
  [PATTERNS, { en: 'Which of these is a safe way to check a suspicious bag?' }],
  [IED_MEANS, { en: 'What should you always remember about any suspicious object?' }],
  [IED_MEANS, { en: 'Where is a command IED often placed?' }],
];

/** Answer 1, the right one, of questions 5, 6, 8, 9, 15 and 17: it stands for the four answers beside it. */
const ALL_OF_THESE: Untranslated = { en: 'All of these answers.' };

/** Answer 1, the right one, of questions 12 and 13: it rejects the four answers beside it. */
const NONE_OF_THESE: Untranslated = { en: 'None of them: never pick up such an object.' };

/** The five answers of questions 1 to 20, in id order; answer 1 is the right one. */
export const IED_ANSWERS: PoolAnswers = [
  [
    'Kill, injure, destroy or harass.',
    'Clear mines from farmland.',
    'Mark the edges of dangerous areas.',
    'Only damage empty buildings.',
    'Frighten animals away from crops.',
  ].map((en) => ({ en })),
  [
    'Anyone.',
    'Soldiers and police.',
    'Civilians on the road.',
    'Children at play.',
    'Aid and field workers.',
  ].map((en) => ({ en })),
  [
    'Victim-operated IED (VOIED)',
    'A time IED.',
    'A command IED.',
    'A radio-controlled IED.',
    'A timer-delayed IED.',
  ].map((en) => ({ en })),
  [
    'Radio-controlled IED (RCIED)',
    'A time IED.',
    'A victim-operated IED.',
    'A tripwire IED.',
    'A pressure-plate IED.',
  ].map((en) => ({ en })),
  [ALL_OF_THESE, ...['A switch.', 'A power source.', 'A main charge.', 'A container.'].map((en) => ({ en }))],
  [ALL_OF_THESE, ...['Batteries.', 'Phones.', 'Wires.', 'Containers.'].map((en) => ({ en }))],
  ['Anywhere.', 'In a drain.', 'In a bag.', 'In a parked car.', 'In a building.'].map((en) => ({ en })),
  [
    ALL_OF_THESE,
    ...[
      'Freshly disturbed ground.',
      'A wire where none should be.',
      'A street suddenly empty of people.',
      'A bag left alone by a car.',
    ].map((en) => ({ en })),
  ],
  [
    ALL_OF_THESE,
    ...[
      'Do not go any closer to the object.',
      'Move well away from it and take cover.',
      'Use no radio or phone anywhere near it.',
      'Report it, but only from a safe place.',
    ].map((en) => ({ en })),
  ],
  [
    'It may set off the IED.',
    'Radios work better far away from roads and paths.',
    'Phones are never allowed on roads in any country.',
    'The battery would run down too quickly near the object.',
    'The object would stop the radio from working for good.',
  ].map((en) => ({ en })),
  [
    'A pressure plate, a tripwire, lifting an object.',
    'A timer, a clock, a phone alarm.',
    'A phone call, a radio signal, a wire.',
    'A battery, a charge, a container.',
    'Heat, sunlight and rain on the device.',
  ].map((en) => ({ en })),
  [
    NONE_OF_THESE,
    ...[
      'It looks old and rusty.',
      'It is very small.',
      'It has no wires.',
      'It has lain there for a long time.',
    ].map((en) => ({ en })),
  ],
  [
    NONE_OF_THESE,
    ...[
      'A friend says that it is fine.',
      'Nobody else is near.',
      'It is made of plastic.',
      'You are wearing gloves.',
    ].map((en) => ({ en })),
  ],
  [
    'Stop, and go back the way that you came.',
    'Go closer to look at it carefully.',
    'Touch it to see if it is real.',
    'Call a friend over to see it.',
    'Cover it with a cloth or a sack.',
  ].map((en) => ({ en })),
  [
    ALL_OF_THESE,
    ...[
      'Don’t always leave at the same time.',
      'Vary the routes that you take.',
      'Vary your times of travel.',
      'Don’t keep to one fixed routine.',
    ].map((en) => ({ en })),
  ],
  [
    'Report it to the authorities / warn others',
    'Go back to take a photo of it.',
    'Wait beside it until help comes.',
    'Forget it - someone else will report it.',
    'Move it off the road so that it harms no one.',
  ].map((en) => ({ en })),
  [
    ALL_OF_THESE,
    ...[
      'Expect a second device nearby.',
      'Move away and take cover.',
      'Don’t crowd round the scene / keep well back.',
      'Let trained people deal with it.',
    ].map((en) => ({ en })),
  ],
  [
    'None of them. Never check it yourself!',
    'Kick it.',
    'Lift it gently.',
    'Open it slowly',
    'Poke it with a stick.',
  ].map((en) => ({ en })),
  [
    'Never touch it!',
    'It is safe to move it if you are very careful with it.',
    'If it looks like rubbish, it cannot be an IED.',
    'Only objects with wires showing can be dangerous.',
    'An object that has been lying there for days is safe to pick up and move out of the way',
  ].map((en) => ({ en })),
  [
    'Where people or vehicles have to slow down (at a bend or a junction, for example).',
    'Only far away from any road or path, in open fields.',
    'Only inside military bases that are well guarded.',
    'Only where nobody ever goes, such as mountain tops.',
    'Only on roads that are no longer used by anyone.',
  ].map((en) => ({ en })),
];
