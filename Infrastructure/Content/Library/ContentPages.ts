// The "about" and "resources" content pages: their names and bodies.
import { Settings } from '../../lib/Settings';
import { codePrefix } from '../../Persistence/languageCells';
import { LANGUAGE_CODES } from '../../Persistence/languageColumn';
import type { SqlValue } from '../../Platform/SqlEngine';

const ABOUT_ADDRESS = `${Settings.organisationAddress}about/`;
const LIBRARY_ADDRESS = 'https://www.gichd.org/';
const STANDARDS_ADDRESS = 'https://www.mineactionstandards.org/';

/** A link to an outside address whose visible text is the address without its scheme. */
function link(address: string, padding = ''): string {
  return `<a href="${address}">${padding}${address.replace(/^https?:\/\//, '')}${padding}</a>`;
}

/** The about body: the paragraph, the full-width picture with its description and the link to the organisation's page. */
function aboutBody(paragraph: string, picture: string, padding = ''): string {
  return `${paragraph}<br><br><img src="./img/pages/about_omvix.jpg" class="lib-img" alt="${picture}" /><br><br>${link(ABOUT_ADDRESS, padding)}`;
}

const ABOUT_EN = aboutBody(
  'OMVIX was established at a time when more and more aid workers were sent into areas contaminated by ' +
    'landmines and explosive remnants of war, and it serves as an independent provider of practical safety ' +
    'training for the people working there, in support of its vision of "a world where everyone\'s work is ' +
    'safe from explosive hazards.',
  'Field staff beside their vehicle on a road look at a marked lane between mine warning signs, where a deminer works',
);

const ABOUT_FR = aboutBody(
  'OMVIX a été créée à une époque où de plus en plus de travailleurs humanitaires étaient envoyés dans des ' +
    'zones contaminées par les mines et les restes explosifs de guerre, et elle est un prestataire indépendant ' +
    'de formation pratique en sécurité pour les personnes qui y travaillent, au service de sa vision ' +
    "d'\"un monde où le travail de chacun s'accomplit à l'abri des dangers explosifs.",
  'Du personnel de terrain près de son véhicule, sur la route, regarde un couloir balisé entre des panneaux de danger de mines, où travaille un démineur',
);

const ABOUT_ES = aboutBody(
  'OMVIX se fundó en una época en la que cada vez más trabajadores humanitarios eran enviados a ' +
    'zonas contaminadas por minas terrestres y restos explosivos de guerra, y hoy actúa como proveedor ' +
    'independiente de formación práctica en seguridad para las personas que trabajan en ellas, en apoyo de ' +
    'su visión de "un mundo en el que el trabajo de todas las personas pueda realizarse a salvo de los ' +
    'peligros explosivos.',
  'Personal de campo junto a su vehículo, en la carretera, mira un pasillo señalizado entre carteles de peligro de minas, donde trabaja un desminador',
  ' ',
);

/** Three blocks: a document library, the standards series and the organisation's own site. */
const RESOURCE_LINKS: readonly [heading: string, address: string][] = [
  ['Mine action documents', LIBRARY_ADDRESS],
  ['IMAS', STANDARDS_ADDRESS],
  ['OMVIX', Settings.organisationAddress],
];

const RESOURCES = RESOURCE_LINKS.map(([heading, address]) => `<b>${heading}</b><br>${link(address)}`).join(
  '<br><br>',
);

/**
 * The nine cells of a field: the given English, French and Spanish cells, and the bare code prefix
 * in the six other columns.
 */
function cells(en: string, fr: string, es: string): SqlValue[] {
  const own: Record<string, string> = { en, fr, es };
  return LANGUAGE_CODES.map((code) => own[code] ?? codePrefix(code));
}

export interface ContentPage {
  tag_page: string;
  /** The nine name cells, in language-column order. */
  name: readonly SqlValue[];
  /** The nine body cells, in language-column order. */
  content: readonly SqlValue[];
}

/** The two pages, in the order they are written. */
export const CONTENT_PAGES: readonly ContentPage[] = [
  {
    tag_page: 'about',
    name: cells('About OMVIX', `${codePrefix('fr')}About OMVIX`, 'Sobre OMVIX'),
    content: cells(ABOUT_EN, ABOUT_FR, ABOUT_ES),
  },
  {
    tag_page: 'resources',
    name: cells('Resources', `${codePrefix('fr')}Resources`, 'Recursos'),
    content: cells(RESOURCES, RESOURCES, RESOURCES),
  },
];
