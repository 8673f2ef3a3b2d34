import type { AsyncResult } from '../lib/AsyncResult';
import { Settings } from '../lib/Settings';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { SqlValue } from '../Platform/SqlEngine';
import { ContentLoader, insertOrIgnore } from './ContentLoader';
import { codePrefix } from './languageCells';
import { LANGUAGE_CODES } from './languageColumn';

const ABOUT_ADDRESS = `${Settings.organisationAddress}about/`;
const LIBRARY_ADDRESS = 'https://www.gichd.org/';
const STANDARDS_ADDRESS = 'https://www.mineactionstandards.org/';

/** A link to an outside address whose visible text is the address without its scheme. */
function link(address: string, padding = ''): string {
  return `<a href="${address}">${padding}${address.replace(/^https?:\/\//, '')}${padding}</a>`;
}

/** The about body: the paragraph, the full-width picture and the link to the organisation's page. */
function aboutBody(paragraph: string, padding = ''): string {
  return `${paragraph}<br><br><img src="./img/pages/about_omvix.jpg" class="lib-img" /><br><br>${link(ABOUT_ADDRESS, padding)}`;
}

const ABOUT_EN = aboutBody(
  'OMVIX was established at a time when more and more aid workers were sent into areas contaminated by ' +
    'landmines and explosive remnants of war, and it serves as an independent provider of practical safety ' +
    'training for the people working there, in support of its vision of "a world where everyone\'s work is ' +
    'safe from explosive hazards.',
);

const ABOUT_FR = aboutBody(
  'OMVIX a été créée à une époque où de plus en plus de travailleurs humanitaires étaient envoyés dans des ' +
    'zones contaminées par les mines et les restes explosifs de guerre, et elle est un prestataire indépendant ' +
    'de formation pratique en sécurité pour les personnes qui y travaillent, au service de sa vision ' +
    "d'\"un monde où le travail de chacun s'accomplit à l'abri des dangers explosifs.",
);

const ABOUT_ES = aboutBody(
  'OMVIX se creó en una época en la que cada vez más trabajadores humanitarios y de desarrollo eran ' +
    'enviados a zonas contaminadas por minas y restos explosivos de guerra, y actúa como proveedor ' +
    'independiente de formación práctica en seguridad para las personas que trabajan en ellas, en apoyo de ' +
    'su visión de "un mundo en el que el trabajo de todas las personas pueda realizarse a salvo de los ' +
    'peligros explosivos.',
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

/** The "about" and "resources" content pages. */
export function SQLiteFixturesDBContentPagesService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return ContentLoader(omvix_db, [
    insertOrIgnore('content_pages', [
      [
        'about',
        ...cells('About OMVIX', `${codePrefix('fr')}About OMVIX`, 'Sobre OMVIX'),
        ...cells(ABOUT_EN, ABOUT_FR, ABOUT_ES),
      ],
    ]),
    insertOrIgnore('content_pages', [
      [
        'resources',
        ...cells('Resources', `${codePrefix('fr')}Resources`, 'Recursos'),
        ...cells(RESOURCES, RESOURCES, RESOURCES),
      ],
    ]),
  ]);
}
