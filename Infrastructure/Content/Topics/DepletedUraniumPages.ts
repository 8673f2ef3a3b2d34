// Topic 8, depleted uranium: 9 slides on what it is, how it harms, how to limit exposure and what to do.
import { Settings } from '../Settings';
import { type Slide, slidePages } from './slidePages';

/** id_page (also the order), upper text, lower text. */
const SLIDES: readonly Slide[] = [
  [
    1,
    'Depleted uranium is a dense, weakly radioactive toxic metal used in some armour-piercing rounds and armour.',
    'You cannot tell it by looking, so treat every struck vehicle and every impact site as contaminated.',
  ],
  [
    2,
    'In high doses it harms the kidneys as a toxic metal; breathed-in dust adds a radiation risk to the lungs.',
    'It gets into the body when its dust is breathed in or swallowed, or when dust or fragments enter wounds.',
  ],
  [
    3,
    'Its weak radiation does little harm from outside the body: the danger is dust or fragments getting inside.',
    'So never handle, carry or keep fragments, and follow these rules to keep the dust out of your body:',
  ],
  [
    4,
    'Keep away from struck or burning military vehicles and equipment, and from the places where they were hit.',
    'Keep away from military debris, shell casings, ERW and abandoned vehicles: never climb on or into them.',
  ],
  [
    5,
    'Never pick up or collect fragments, penetrators or other war souvenirs, and never take them home.',
    'Their dust harms others too: warn local people and children not to play on wrecks or collect fragments.',
  ],
  [
    6,
    'If you may have been in contact with depleted uranium or its dust, take these steps:',
    'Cover your mouth and nose, with a dust mask if you have one, so that you do not breathe in the dust.',
  ],
  [
    7,
    'Leave the area the way you came, without stirring up dust, and get medical care for any wound.',
    'Note the place and report it to your organisation, so that others can be warned and the site marked.',
  ],
  [
    8,
    'Wash your hands and face with plenty of water as soon as you can, and before you eat, drink or smoke.',
    'Wash the clothes and equipment that may have touched the dust, or bag them for safe disposal.',
  ],
  [
    9,
    'Read the WHO report Depleted uranium: sources, exposure and health effects (needs an internet connection):',
    `<a href="${Settings.depletedUraniumGuidanceAddress}">Depleted uranium (needs internet)</a>`,
  ],
];

/** The 9 pages of topic 8. */
export const DEPLETED_URANIUM_PAGES = slidePages(8, 'Depleted Uranium', 'DU', SLIDES);
