// Topic 8, depleted uranium: 9 slides on what it is, how it harms, how to limit exposure and what to do.
import { Settings } from '../Settings';
import { type Slide, slidePages } from './slidePages';

/** id_page (also the order), upper text, lower text. */
const SLIDES: readonly Slide[] = [
  [
    1,
    'Depleted uranium is a dense, weakly radioactive metal used in some armour-piercing rounds and in armour.',
    'Its residue may show as dark or yellowish dust, or as dark metal rods and fragments near struck vehicles.',
  ],
  [
    2,
    'It is chemically toxic and radioactive: high doses can damage the kidneys and harm health over time.',
    'It gets into the body when its dust is breathed in or swallowed, or when dust or fragments enter wounds.',
  ],
  [
    3,
    'As long as it stays outside the body, its weak radiation does little harm.',
    'To keep its dust and fragments out of your body, follow these rules:',
  ],
  [
    4,
    'Keep away from damaged or destroyed military vehicles and equipment, and from the places they were hit.',
    'Keep away from military debris, shell casings, ERW and abandoned vehicles: never climb on or into them.',
  ],
  [
    5,
    'Never pick up or collect fragments, penetrators or other war souvenirs, and never take them home.',
    'Such objects can carry toxic dust that may harm your family and anyone else who handles them.',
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
    'To learn more about depleted uranium and its effects on health, read this World Health Organization report:',
    `<a href="${Settings.depletedUraniumGuidanceAddress}">WHO: depleted uranium and health</a>`,
  ],
];

/** The 9 pages of topic 8. */
export const DEPLETED_URANIUM_PAGES = slidePages(8, 'Depleted Uranium', 'DU', SLIDES);
