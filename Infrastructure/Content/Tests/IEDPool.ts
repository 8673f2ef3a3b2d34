// Test 5, IED Awareness: the statement and question of every question, and its five answers. No text has
// a translation: every other column holds a copy of the English text.

import type { PoolAnswers, PoolQuestions } from './TestPool';
import type { Untranslated } from './TestText';

/** The statement of questions 1, 19 and 20. */
const IED_MEANS: Untranslated = { en: 'An IED is a device made or placed in an improvised way.' };

/** The statement of question 9; question 10 has it without its comma, and copies it with the comma. */
const OBJECT_WITH_WIRE = 'You see a suspicious object beside the road, and a thin wire runs from it.';

/** The statement of questions 12, 13 and 14, and the one question of questions 12 and 13. */
const ON_YOUR_ROUTE: Untranslated = {
  en: 'You find an object on your route which you think may very well be an IED.',
};
/**
 * The question that 12 and 13 have in common. As they also share their statement, only their four
 * wrong answers tell them apart: 12 offers traits of the object itself, such as its size or its
 * rust, and 13 mostly what other people say or do. Both open with NONE_OF_THESE as the right
 * answer, so a new wording here must still be one that "None of them makes it safe to handle."
 * answers, and must suit both lists. Both entries point to this one object, so a change reaches
 * both questions. It has to stand above IED_QUESTIONS, which reads it while the module loads.
 */
const SAFE_TO_LIFT: Untranslated = {
  en: 'Which one of these would make a suspicious object safe to lift?',
};

/** The statement of questions 15 to 18. */
const PATTERNS: Untranslated = { en: 'People who plant IEDs watch for routines and for crowds.' };

/** Statement and question of questions 1 to 20, in id order. */
export const IED_QUESTIONS: PoolQuestions = [
  [
    IED_MEANS,
    {
      en: 'According to its definition, what is an IED meant to do?',
      copy: 'What, by its definition, is an IED designed to do?',
    },
  ],
  [
    { en: 'IEDs are used against soldiers and civilians on roads and in towns.' },
    { en: 'Who is at risk from IEDs?' },
  ],
  [
    { en: 'IEDs are mostly grouped into three kinds by the switch that sets them off.' },
    { en: 'Which kind of IED is fired by a watcher through a wire?' },
  ],
  [
    { en: 'Some IEDs need no one to watch them, for it is the victim who sets them off.' },
    { en: 'What is an IED called that is set off by the person it harms?' },
  ],
  [
    { en: 'Most IEDs, whatever they may look like, share a few main parts.' },
    { en: 'Which of these are the main parts of an IED?' },
  ],
  [
    {
      en: 'IEDs are often made from things anybody can buy',
      copy: 'IEDs are often made from things anybody can buy.',
    },
    { en: 'Which of these things, sold in any ordinary shop, can end up in an IED?' },
  ],
  [{ en: 'IEDs are often hidden or disguised as litter.' }, { en: 'Which word sums up where IEDs can be?' }],
  [
    { en: 'When you travel, keep watch for anything that is new or out of place.' },
    { en: 'Which of these signs could warn you that an IED may be hidden near your route?' },
  ],
  [
    { en: OBJECT_WITH_WIRE },
    { en: 'Which of these should you do when you come across such an object on or near your route?' },
  ],
  [
    { en: OBJECT_WITH_WIRE.replace(',', ''), copy: OBJECT_WITH_WIRE },
    { en: 'Why should you not use your radio or your phone close to it?' },
  ],
  [
    { en: 'A victim-operated IED is set off by the person it kills or injures.' },
    { en: 'Which of these lists gives three ways in which a victim could set one of these off?' },
  ],
  [ON_YOUR_ROUTE, SAFE_TO_LIFT],
  [ON_YOUR_ROUTE, SAFE_TO_LIFT],
  [ON_YOUR_ROUTE, { en: 'Say what you should do first when you see a suspicious object on your own path' }],
  [PATTERNS, { en: 'How can you make your moves harder for them to predict?' }],
  [
    PATTERNS,
    { en: 'Once you are safe (far from a suspected IED, and behind cover), what should you do first?' },
  ],
  [PATTERNS, { en: 'Choose what you should do if an IED has just gone off nearby and you are unhurt' }],
  [PATTERNS, { en: 'Which of these is a safe way to check on a suspicious bag?' }],
  [IED_MEANS, { en: 'What should you always remember about suspicious objects?' }],
  [IED_MEANS, { en: 'Where do command IEDs often sit?' }],
];

/** Answer 1, the right one, of questions 5, 6, 8, 9, 15 and 17: it stands for the four answers beside it. */
const ALL_OF_THESE: Untranslated = { en: 'All of these.' };

/** Answer 1, the right one, of questions 12 and 13: it rejects the four answers beside it. */
const NONE_OF_THESE: Untranslated = { en: 'None of them makes it safe to handle.' };

/** The five answers of questions 1 to 20, in id order; answer 1 is the right one. */
export const IED_ANSWERS: PoolAnswers = [
  [
    'Destroy, injure, harass.',
    'Hurt only those who touch it.',
    'Scare people, but never hurt them.',
    'Only damage buildings left empty.',
    'Only harm soldiers in combat.',
  ].map((en) => ({ en })),
  ['Anyone.', 'Only police.', 'Only Aid Workers.', 'Only children at play.', 'Only people in vehicles.'].map(
    (en) => ({ en }),
  ),
  ['Command-wired IED (CWIED).', 'Time IED.', 'Victim IED.', 'Phone Alarm IED.', 'Booby-Trapped Box.'].map(
    (en) => ({ en }),
  ),
  ['Victim-operated IED (VOIED).', 'Wire IED.', 'Radio IED.', 'Command IED.', 'A time-delayed bomb.'].map(
    (en) => ({ en }),
  ),
  [
    ALL_OF_THESE,
    ...['An Initiator.', 'Power Source.', 'The Main Charge.', 'The Switch.'].map((en) => ({ en })),
  ],
  [ALL_OF_THESE, ...['Batteries.', 'Mobiles.', 'Containers.', 'Tin Cans.'].map((en) => ({ en }))],
  ['Anywhere.', 'Nowhere.', 'Only in towns.', 'Only by roads.', 'Only in bags.'].map((en) => ({ en })),
  [
    ALL_OF_THESE,
    ...[
      'Freshly dug earth.',
      'A wire where none should be.',
      'A road that is suddenly deserted.',
      'A bag left alone by a car.',
    ].map((en) => ({ en })),
  ],
  [
    ALL_OF_THESE,
    ...[
      'Never go one step closer to it.',
      'Move well away from it and take cover.',
      'Use no radio or phone anywhere near it.',
      'Report it, but only when you are far away.',
    ].map((en) => ({ en })),
  ],
  [
    'It may set off the IED.',
    'Only trained people may report a suspected IED.',
    'Reports must wait till you reach your base.',
    'The battery would run down too quickly near the object.',
    'The object would stop your radio from ever working properly.',
  ].map((en) => ({ en })),
  [
    'Stepping, tripping, lifting.',
    'A clock, a timer, a watch.',
    'A phone, a radio signal, a command wire.',
    'A battery, a charge, a container.',
    'Heat, bright sunlight and rain on the case.',
  ].map((en) => ({ en })),
  [
    NONE_OF_THESE,
    ...[
      'It looks old and rusty.',
      'It is very small.',
      'It has no wires.',
      'It has lain there for many days.',
    ].map((en) => ({ en })),
  ],
  [
    NONE_OF_THESE,
    ...[
      'A friend says that it is fine.',
      'Nobody else is near.',
      'It is made of plastic.',
      'You have seen others lift one like it.',
    ].map((en) => ({ en })),
  ],
  [
    'Stop, and go back the same way that you came.',
    'Go up close to look at it.',
    'Touch it to see if it is real.',
    'Call a friend over to see it.',
    'Cover it with a cloth or a sack.',
  ].map((en) => ({ en })),
  [
    ALL_OF_THESE,
    ...[
      'Don’t always leave at the same time.',
      'Vary routes.',
      'Change where you park.',
      'Don’t always meet in one place.',
    ].map((en) => ({ en })),
  ],
  [
    'Report it to the police and the MAC / warn others',
    'Go back to take a photo of it.',
    'Wait beside it until help comes.',
    'Forget it - someone else will report it.',
    'Move it off the road yourself, so that it cannot harm anyone.',
  ].map((en) => ({ en })),
  [
    ALL_OF_THESE,
    ...[
      'Expect a second device nearby, one that may be placed to harm those who come to help.',
      'Don’t crowd round the scene / keep well back.',
      'Move away at once and take good cover.',
      'Let trained people deal with it and with the scene.',
    ].map((en) => ({ en })),
  ],
  [
    'None of them. Leave it to trained people!',
    'Tip it up.',
    'Open it slowly',
    'Lift it gently.',
    'Poke it with a pole.',
  ].map((en) => ({ en })),
  [
    'Keep away from them!',
    'It is safe to move them if you are very careful with them.',
    'If one looks like rubbish, it cannot be an IED.',
    'Only objects showing wires can be dangerous.',
    'Anything that has lain untouched for many days is harmless, so carry it carefully off the road',
  ].map((en) => ({ en })),
  [
    'Where people or vehicles have to slow down (at a bend or near a junction, for example).',
    'Only far away from any road or path, out in the open fields.',
    'Only inside military bases that are well guarded day and night.',
    'Only where nobody ever goes, such as mountain tops.',
    'Only on old roads that nobody uses any more, where no one would ever see it.',
  ].map((en) => ({ en })),
];
