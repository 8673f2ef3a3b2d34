// Topic 9, bio and chemical hazards: 17 slides on the weapons, their signs, and what to do when exposed.
import { Settings } from '../Settings';
import { type Slide, slidePages } from './slidePages';

/**
 * Builds the page list of topic 9 from one constant table. Each row holds a number, an upper text
 * and a lower text, and slidePages receives the whole table together with the topic number, the
 * title and the word 'Biohazard'. This happens once, when the module is loaded, so the guidance
 * address from Settings is read at that moment and a later change to it would not reach the
 * finished text. The order of the rows matters, because several texts end in a colon and are
 * completed by what follows: the lower text of slide 5 announces the warning signs on slides 6 and
 * 7.
 */
const GUIDE_TITLE = 'Public health response to biological and chemical weapons: WHO guidance';

/** id_page (also the order), upper text, lower text. */
const SLIDES: readonly Slide[] = [
  [
    1,
    'A biological weapon uses germs, such as bacteria or viruses, or their toxins to cause disease in people, animals or plants.',
    'Biological agents make people ill when they are breathed in or swallowed, or enter through the skin or wounds.',
  ],
  [
    2,
    'Some biological agents are contagious: a person who is ill can pass them on to other people.',
    'A chemical weapon uses toxic chemicals that injure or kill through their effect on the body.',
  ],
  [
    3,
    'Both kinds of weapon can be delivered by military munitions.',
    'Shells, rockets, bombs and mines can carry them, and sprayers on aircraft or vehicles can spread them.',
  ],
  [
    4,
    'In the open air many agents thin out and lose their effect within hours or days, but some last for weeks or longer.',
    'Abandoned weapons and other explosive remnants of war can still hold hazardous substances years later.',
  ],
  [
    5,
    'Keep away from weapon depots, abandoned ordnance, and any suspicious liquid or container; never touch them.',
    'Watch for these warning signs of a chemical or biological hazard:',
  ],
  [
    6,
    'Gas, smoke or mist that looks unusual, often low over the ground, or a smell that is out of place. Many agents have no colour or smell, so never sniff or go closer to check.',
    'Unusual liquids, powders or containers, often but not always marked with warnings or hazard symbols.',
  ],
  [
    7,
    'People with sudden symptoms, such as streaming eyes, difficulty breathing, twitching or vomiting.',
    'Sick or dead animals, birds or plants, or many people falling ill suddenly at the same time.',
  ],
  [
    8,
    'If you suspect that a chemical or biological substance is in the air near you:',
    'Outdoors, get away at once into clean air, never through the cloud or toward its source: move across the wind first, then upwind and uphill, on roads and paths known to be safe.',
  ],
  [
    9,
    'As you move away, and without going any closer, work out where the source is and which area is affected.',
    'Cover your nose and mouth at once, and breathe through several layers of cloth.',
  ],
  [
    10,
    'If the agent is inside the building you are in, get out by a way that does not take you through it. If the cloud is outside, stay in: close doors and windows, stop fans and air conditioning, and go to an upper room.',
    'Once you are out, move as far away as you can, across the wind first, then upwind and uphill.',
  ],
  [
    11,
    'As soon as you can, take off and bag any clothing that may be contaminated. Then wash your skin and hair thoroughly with plenty of soap and water.',
    'Report what you saw to your operations room and to the authorities.',
  ],
  [
    12,
    'Watery eyes, blurred vision, coughing, breathlessness, sweating, twitching or a rash can be signs of exposure.',
    'If you have been exposed to a chemical agent, do this at once:',
  ],
  [
    13,
    'Take off contaminated clothing, cutting it off rather than pulling it over your head, and bag it. Blot off any liquid gently, then wash with plenty of water and rinse your eyes with clean water.',
    'Never rub the chemical in, and never touch a contaminated person or their clothes without protection. Seek medical help at once, and tell the staff that you may be contaminated.',
  ],
  [
    14,
    'If you may have been exposed to a biological agent:',
    'Keep to strict hygiene so that germs do not spread, and keep away from other people where you can.',
  ],
  [
    15,
    'Wash your hands often with soap and clean water.',
    'Eat or drink nothing that may be contaminated, and share no food, drinks, cups or cutlery.',
  ],
  [
    16,
    'Cover your mouth and nose with a tissue or your elbow when you cough or sneeze.',
    'Seek medical advice at once, even if you feel well, and report the possible exposure.',
  ],
  [
    17,
    `To learn more, read “${GUIDE_TITLE}”, a World Health Organization guide for health authorities. It needs an internet connection.`,
    `<a href="${Settings.bioChemicalGuidanceAddress}">${GUIDE_TITLE}</a>`,
  ],
];

/** The 17 pages of topic 9. */
export const BIO_HAZARD_PAGES = slidePages(9, 'Bio & chemical hazards', 'Biohazard', SLIDES);
