// Topic 6, emergency procedures: 29 slides on a minefield, being prepared, a vehicle mine strike and ERW.
import { type Slide, slidePages } from './slidePages';

/**
 * Shared opening of the upper text on pages 2 to 5, so that the four steps of the drill (stop,
 * call for help, look around, wait) read as one sequence. It ends with the colon and has no
 * trailing space: each template adds the space itself, so page 2 becomes "If you find yourself in
 * a minefield: STOP all movement at once and warn the people around you." Pages 6 and 8 carry on
 * the same subject without it. The templates are evaluated while the module loads, so this
 * constant has to stay above SLIDES; declared below, reading it would throw a ReferenceError.
 */
const IN_A_MINEFIELD = 'If you find yourself in a minefield:';
/**
 * Opening for the upper text of pages 17 and 18 only, where the subject changes from minefields to
 * vehicles. The later vehicle pages, 19 to 28, start straight with their instruction, so a new
 * wording here reaches two slides and no more. The text that follows goes on in lower case after
 * the colon, as in "Vehicle mine strike: do not reverse, drive on or turn the vehicle."; a wording
 * without the colon would leave both sentences reading wrongly. As with the minefield opening, the
 * space comes from the template, and the finished string is already plain text when SLIDES reaches
 * slidePages.
 */
const MINE_STRIKE = 'Vehicle mine strike:';

/** id_page, upper text, lower text, in reading order; ids 7, 9, 16 and 24 are not used. */
const SLIDES: readonly Slide[] = [
  [
    1,
    'Two emergencies: finding yourself in a minefield, and a mine strike on your vehicle. Knowing the drills can save lives.',
    'It ends with finding explosive remnants of war (ERW). Learn and follow the local drills and those of your organisation.',
  ],
  [
    2,
    `${IN_A_MINEFIELD} STOP all movement at once and warn the people around you.`,
    'Any further step could set off a mine. Call out to the others to stop where they are too.',
  ],
  [
    3,
    `${IN_A_MINEFIELD} CALL FOR HELP by radio or phone.`,
    'Give your exact location, what happened and whether anyone is hurt.',
  ],
  [
    4,
    `${IN_A_MINEFIELD} LOOK AROUND carefully, without moving your feet.`,
    'Note any mines, wires or markings you can see, and tell the rescuers about them.',
  ],
  [
    5,
    `${IN_A_MINEFIELD} WAIT where you are until trained rescuers reach you.`,
    'Do not try to walk out while help can come. The rescuers will clear a safe lane to you.',
  ],
  [
    6,
    'Stay calm and keep still. Panic leads to sudden moves, and one wrong step can kill.',
    'Stop the people near you from moving, or from rushing in to help you or anyone who is hurt.',
  ],
  [
    8,
    'Help is on its way. Getting people out of a minefield is a task for trained specialists only.',
    'If someone is hurt, talk to them from where you are: tell them to keep still and press hard on any bleeding.',
  ],
  [
    10,
    'Safety rules apply off duty too: your colleagues can’t help you if they don’t know where you are.',
    'Does someone know where you are going, with whom, and when you will be back?',
  ],
  [
    11,
    'Do you have a charged radio or phone with you, and do you know how to use it?',
    'Do you know your call sign and the call sign of your base?',
  ],
  [
    12,
    'Do you carry the emergency contact numbers with you?',
    'Do you know whom to call first, and what to tell them?',
  ],
  [
    13,
    'Do you carry enough water and food in case you have to wait for hours?',
    'Is there enough for everyone who travels with you?',
  ],
  [
    14,
    'Leaving a minefield on your own is very dangerous. Wait for a clearance team whenever help can reach you.',
    'Only if no help can come, go back exactly in your own footprints, checking every step. Never run or take a new route.',
  ],
  [
    15,
    'Walking back in your own footprints is hard and risky. Do it only if no help can come.',
    'Footprints are hard to see and to follow exactly, and one step beside them can set off a mine.',
  ],
  [
    17,
    `${MINE_STRIKE} if your vehicle sets off a mine, stay calm and follow this drill.`,
    'Stop the vehicle at once, where it is.',
  ],
  [
    18,
    `${MINE_STRIKE} do not reverse, drive on or turn the vehicle.`,
    'More mines may lie around it, and any movement could set one off.',
  ],
  [
    19,
    'The driver switches off the engine and takes both hands off the steering wheel.',
    'Turning the wheels, even on the spot, could press a tyre onto another mine.',
  ],
  [
    20,
    'Stay inside the vehicle and keep still: it is the safest place, unless it is on fire or under attack.',
    'The ground around it may hold more mines. If you must leave, climb out over the back into the tyre tracks.',
  ],
  [
    21,
    'Warn other road users to keep away, by radio, horn or hand signals from inside the vehicle.',
    'Vehicles that come to help could set off more mines on the same stretch of road.',
  ],
  [
    22,
    'Call your base. Give your position, what happened and who is hurt, and ask for a clearance team and medical help.',
    'If someone was thrown out of the vehicle, do not step out to them. Tell them to keep still and press on any bleeding.',
  ],
  [
    23,
    'While you wait to be evacuated, press firmly on severe bleeding first, even your own. Keep the injured warm and still.',
    'If bleeding threatens life or pressure fails, put a tourniquet high on the limb. Note the time; only medics remove it.',
  ],
  [
    25,
    'If no help can come, or the vehicle is on fire or under attack, leave over the back into its own tyre tracks.',
    'Walk back in those tracks the way you came, checking each step. Never step beside them.',
  ],
  [
    26,
    'If several people must leave, they go one at a time, each stepping only in the tyre tracks.',
    'Keep a wide gap between people, so that fewer are hurt if another mine goes off.',
  ],
  [
    27,
    'Backing out comes last: only if you can neither wait nor walk out, and staying is worse, reverse slowly in your tracks.',
    'A passenger watches through the rear window and guides the driver to keep exactly in the tracks.',
  ],
  [
    28,
    'Backing out is risky: the wheels easily leave the tracks, and the blast may have disturbed the ground.',
    'Your organisation may forbid it altogether: learn its drill and follow it.',
  ],
  [
    29,
    'Finding ERW is urgent: old ordnance can become more unstable with age and may explode if it is touched or moved.',
    'Keeping away and reporting it at once protects you and the people who may come across it next.',
  ],
  [
    30,
    'Where there was fighting, ERW often lies among mines, so the ground around an item may be mined too.',
    'Submunitions from cluster munitions are small, lie in large numbers and can go off at a touch.',
  ],
  [31, 'When you see an item of ERW,', 'stop, do not go any closer, and go back the way you came.'],
  [
    32,
    'Never touch, move, kick or pick up the item; never throw anything at it or light a fire near it.',
    'Keep other people away from the area and warn everyone nearby.',
  ],
  [
    33,
    'Note where the item lies, by landmarks or a GPS position. Mark it only if you can do so safely from where you stand.',
    'Once you are safely away, report it to the authorities, the police or a mine action organisation.',
  ],
];

/** The 29 pages of topic 6. */
export const EMERGENCY_PROCEDURES_PAGES = slidePages(6, 'Emergency procedures', 'Emergency', SLIDES);
