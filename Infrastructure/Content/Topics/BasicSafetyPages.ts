// Topic 5, basic safety: 29 slides on keeping informed, being prepared, avoiding risk, and scenes to judge.
import { type Slide, slidePages } from './slidePages';

/**
 * Upper text shared by slides 16 and 18 to 21, so one edit here changes the heading of all five.
 * It ends in a colon because the lower text of each slide completes it: slide 19 shows this line,
 * then "Tell your base your route, your stops and your times before you leave". Slide 17 spells
 * out a longer heading of its own, about travel on foot or by vehicle, and doesn't follow a change
 * made here. The constant must stay above SLIDES, whose array reads it while the module loads;
 * declared below, it would throw a ReferenceError.
 */
const AVOID_RISK = 'To avoid risk, always remember:';

/** id_page (also the order), upper text, lower text. */
const SLIDES: readonly Slide[] = [
  [
    1,
    'Basic safety rests on three habits: keeping informed, being prepared and lowering your risk every day.',
    'These pages show how to apply them before you travel, in the field and on the road.',
  ],
  [
    2,
    'BEFORE YOU TRAVEL: find out about the mines and explosive remnants of war in the country you are going to.',
    'Follow the advice of the organisations at work there, and learn the local rules and warning signs.',
  ],
  [
    3,
    'Knowing where the dangers are keeps you and your team away from them.',
    'The situation changes over time, so bring your information up to date before every trip.',
  ],
  [
    4,
    'You can get information on dangerous areas from these sources:',
    '<b>Security officers</b> of your organisation, who hold maps of the dangerous areas.',
  ],
  [
    5,
    'Mine action centres',
    'The national or regional centre that coordinates clearance keeps records of known hazardous areas.',
  ],
  [
    6,
    'Clearance organisations',
    'They know where they work and which areas they have cleared, and they record accidents.',
  ],
  [
    7,
    'Non-governmental organisations',
    'International and national NGOs at work in the area often keep lists of accidents and incidents.',
  ],
  [
    8,
    'Local authorities, leaders and residents',
    'They know which places are dangerous and which paths the local people avoid.',
  ],
  [
    9,
    'Before you move, know and have at hand:',
    '<b>Security briefings</b> and the latest updates on the area you are going to.',
  ],
  [
    10,
    'Maps of hazardous areas',
    'Carry an up-to-date map with the known and suspected hazardous areas marked on it.',
  ],
  [
    11,
    'Local knowledge',
    'Always ask local people, as well as the mine action organisations, which places and paths to avoid.',
  ],
  [
    12,
    'Warning signs',
    'Learn the local signs and markings and treat them as real. A place without signs may still be mined.',
  ],
  [13, 'Emergency contacts', 'Have the numbers to call when you need to report a hazard or an accident.'],
  [
    14,
    'Nearest medical facility',
    'Know where the nearest suitable hospital or clinic is, and how to get there fast.',
  ],
  [
    15,
    'Means of communication',
    'Carry a charged radio or phone, and check that it has a signal where you are going.',
  ],
  [
    16,
    AVOID_RISK,
    'Never touch, move or go near a hazard, however old, and don’t enter a marked or fenced area.',
  ],
  [
    17,
    'To avoid risk, whether you travel on foot or by vehicle, always remember:',
    'Leave any unusual object where it is; don’t pick it up, kick it or move it, and warn others.',
  ],
  [
    18,
    AVOID_RISK,
    'Travel only with authorisation, on roads and paths in daily use and known to be safe; no shortcuts.',
  ],
  [
    19,
    AVOID_RISK,
    'Tell your base your route, your stops and your times before you leave, and check in as agreed.',
  ],
  [
    20,
    AVOID_RISK,
    'Go back the way you came from a hazard, then report it to your security officer and the authorities.',
  ],
  [
    21,
    AVOID_RISK,
    'Keep to the rules even when you’re tired or late: never step off the road, not even for a break.',
  ],
  [
    22,
    'Risky behaviour: the next pictures show people on foot and in vehicles. Judge what each of them does.',
    'For each scene, ask yourself what could go wrong and what you would do instead.',
  ],
  [
    23,
    'A team walks in single file to a village, along a path that is in daily use.',
    'Note who carries the first-aid kit: here it is the person walking at the front.',
  ],
  [
    24,
    'Take a first-aid kit on every trip. When a group walks in file, the last person carries it.',
    'The person in front is the most at risk. If they are hurt, the kit must not be lost with them.',
  ],
  [
    25,
    'Near a dangerous area the track is narrow, and one walker steps onto the grass beside it to pass another.',
    'Never leave the track, not even for one step: the ground beside it may be mined.',
  ],
  [
    26,
    'Walkers should keep a wide gap between one another.',
    'If a mine or another device goes off, a wide gap means that fewer people are hurt.',
  ],
  [
    27,
    'PASSENGER: is everyone in the vehicle wearing a seat belt? Every driver and passenger must wear one on every trip.',
    '',
  ],
  [
    28,
    'The vehicle drives along an uneven, rutted track with grass and bushes on both sides.',
    'Where should the driver keep the wheels of the vehicle on this track?',
  ],
  [
    29,
    'Keep the wheels inside the worn tracks left by the vehicles that went before you.',
    'Verges and road edges are riskier, as mines are often laid there; tracks in daily use are safer.',
  ],
];

/** The 29 pages of topic 5. */
export const BASIC_SAFETY_PAGES = slidePages(5, 'Basic safety', 'Basic', SLIDES);
