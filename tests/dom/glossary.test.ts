// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AsyncResult } from '../../Infrastructure/lib/AsyncResult';
import { languageCells } from '../../Infrastructure/Persistence/languageCells';
import { SQLiteFixturesDBSchemaService } from '../../Infrastructure/Persistence/SQLiteFixturesDBSchemaService';
import { Screens } from '../../Infrastructure/Platform/Screens';
import { alertText } from './appPage';
import {
  bootLibrary,
  clearAlerts,
  hashChangesDelivered,
  headerState,
  rowsLoader,
  showScreen,
} from './libraryScreens';

/** Names in their stored (id) order; the screen must show them in byte-wise order. */
const TERMS: [name: string, description: string][] = [
  ['MRE', 'Mine risk education.'],
  ['Mine action', 'Activities that reduce the impact of mines.'],
  ['MINE', 'A munition placed to explode on contact.'],
  ['BLU', 'A bomblet.'],
  ['mortar', 'A short-range indirect-fire weapon.'],
  ['M AREA', 'A marked area.'],
  ['MINE RISK', 'The risk of a mine.'],
  ['CHARGE <b>', 'Holds <i>markup</i> & "quotes" as typed.'],
  ['AXO', 'Abandoned explosive ordnance.'],
];

/**
 * The order compares character codes: a space comes before letters, and capitals come before small
 * letters. So "M AREA" precedes "MINE", "MINE" precedes the longer "MINE RISK", and "Mine action"
 * follows "MRE" because "i" sorts after "R". "mortar" comes last.
 */
const BYTE_ORDER = [
  'AXO',
  'BLU',
  'CHARGE <b>',
  'M AREA',
  'MINE',
  'MINE RISK',
  'MRE',
  'Mine action',
  'mortar',
];

/**
 * Ids follow the position in the list, so "MRE" gets 1 and "AXO" gets 9. As this differs from the
 * byte-wise order, a screen that showed the rows by id would fail the order test.
 */
function glossaryLoader(terms: [string, string][]) {
  return rowsLoader(
    'glossary_term',
    terms.map(([name, description], index) => [
      index + 1,
      ...languageCells(name),
      ...languageCells(description),
    ]),
  );
}

/**
 * Gives back what the start-up returned, so a test can spy on the application's handlers
 * afterwards. An empty list is allowed and gives a glossary without terms.
 */
async function openGlossary(terms: [string, string][] = TERMS) {
  const booted = await bootLibrary([SQLiteFixturesDBSchemaService, glossaryLoader(terms)]);
  await showScreen('#glossary');
  return booted;
}

/**
 * These helpers query the document anew on each call, so after a rebuild they give the new
 * elements and never a kept copy.
 */
const screen = () => document.querySelector<HTMLElement>('#glossary') as HTMLElement;
const indexLinks = () => Array.from(screen().querySelectorAll<HTMLAnchorElement>('#glossary-index a'));
const items = () => Array.from(screen().querySelectorAll<HTMLElement>('#glossary-results .glossary-item'));
const texts = (elements: Element[]) => elements.map((element) => element.textContent);

/**
 * The terms and the index bar come from two separate reads, so both are awaited. With a count of 0
 * the first wait can pass before anything is read, and the class on the index bar is then the only
 * sign that the screen is done.
 */
async function filled(count: number): Promise<void> {
  await vi.waitFor(() => expect(items()).toHaveLength(count));
  await vi.waitFor(() => expect(screen().querySelector('#glossary-index.ui-navbar')).not.toBeNull());
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('glossary screen', () => {
  it('indexes the distinct first letters, upper case before lower case, each linking to its heading', async () => {
    await openGlossary();
    await filled(TERMS.length);
    // Nine terms give five letters. "M" stands for the five names from "M AREA" to "Mine action",
    // while "mortar" has an entry of its own because case counts.
    expect(texts(indexLinks())).toEqual(['A', 'B', 'C', 'M', 'm']);
    expect(indexLinks().map((link) => link.getAttribute('href'))).toEqual(
      ['A', 'B', 'C', 'M', 'm'].map((letter) => `#glossary-item-${letter}`),
    );
    const headings = Array.from(screen().querySelectorAll('.glossary-item-capital'));
    expect(texts(headings)).toEqual(['A', 'B', 'C', 'M', 'm']);
    // Compares heading ids with link targets in order, so an index entry without a matching
    // heading, or one that leads to a different letter, fails here.
    expect(headings.map((heading) => `#${heading.id}`)).toEqual(
      indexLinks().map((link) => link.getAttribute('href')),
    );
    expect(screen().querySelector('.glossary-item-link a[href="#glossary-item-xxx"]')).toBeNull();
  });

  it('lists the terms in byte-wise order, a mixed-case name after the upper-case names of its letter', async () => {
    await openGlossary();
    await filled(TERMS.length);
    expect(texts(items().map((item) => item.querySelector('.glossary-item-name') as Element))).toEqual(
      BYTE_ORDER,
    );
    // Sorting must move whole terms: each name is looked up here to check that it still stands
    // next to its own description.
    const descriptions = new Map(TERMS);
    for (const item of items()) {
      const name = item.querySelector('.glossary-item-name')?.textContent ?? '';
      expect(item.querySelector('.glossary-item-desc')?.textContent).toBe(descriptions.get(name));
    }
  });

  it('opens every group but the first with a "top" link, and heads only the first term of a group', async () => {
    await openGlossary();
    await filled(TERMS.length);
    const shape = items().map((item) => Array.from(item.children, (part) => part.className));
    const opening = ['glossary-item-capital', 'glossary-item-name', 'glossary-item-desc'];
    const further = ['glossary-item-name', 'glossary-item-desc'];
    const top = ['link_top_wrapper', ...opening];
    // Traced over the sorted names: "AXO" opens the first group without a top link; "BLU", "CHARGE
    // <b>" and "M AREA" open groups with one; the next four continue the group of "M"; "mortar"
    // opens the last group.
    expect(shape).toEqual([opening, top, top, top, further, further, further, further, top]);
    const tops = Array.from(screen().querySelectorAll<HTMLAnchorElement>('.link_top_wrapper > a'));
    // Five groups, less the first, leave four links.
    expect(tops).toHaveLength(4);
    for (const link of tops) {
      expect(link.textContent).toBe('top');
      expect(link.className).toBe('link_top');
      expect(link.getAttribute('href')).toBe('#glossary-top');
    }
  });

  it('shows markup characters of names and descriptions as typed', async () => {
    await openGlossary();
    await filled(TERMS.length);
    // "CHARGE <b>" is third in byte-wise order, hence index 2.
    const charge = items()[2] as HTMLElement;
    expect(charge.querySelector('.glossary-item-name')?.textContent).toBe('CHARGE <b>');
    expect(charge.querySelector('.glossary-item-desc')?.textContent).toBe(
      'Holds <i>markup</i> & "quotes" as typed.',
    );
    // Had the text been inserted as markup, the tags in the name and description would have become
    // elements found by this query.
    expect(charge.querySelector('b, i')).toBeNull();
  });

  it('rewrites the header to "Glossary" with only the Home button, leaving the home style as it was', async () => {
    await openGlossary();
    await filled(TERMS.length);
    expect(headerState()).toEqual({
      title: 'Glossary',
      titleClass: 'glossary-title ui-title',
      homeStyle: true,
      buttons: [['Home', '#home', 'ui-btn-left ui-alt-icon ui-btn ui-icon-home']],
    });
    // The first visit kept the home style that was on. Going through the library list turns it
    // off, and the second visit must keep it off; together the two visits show that the glossary
    // neither sets nor clears it.
    await showScreen('#library-list');
    await showScreen('#glossary');
    await filled(TERMS.length);
    expect(headerState().homeStyle).toBe(false);
  });

  it('is built anew on a return through the history, keeping the home style of the home screen', async () => {
    await openGlossary();
    await filled(TERMS.length);
    // Kept to compare by identity: a rebuilt list has the same texts but new elements, so only the
    // element itself can tell a rebuild from a list left in place.
    const before = items()[0];
    await showScreen('#home');
    expect(headerState().title).toBe('OMVIX');
    history.back();
    // Going back works asynchronously, so the address is checked only after the change has been
    // delivered.
    await hashChangesDelivered();
    expect(location.hash).toBe('#glossary');
    await vi.waitFor(() => expect(items()[0]).not.toBe(before));
    await filled(TERMS.length);
    expect(headerState()).toMatchObject({ title: 'Glossary', homeStyle: true });
  });

  it.each([
    ['an index entry', '#glossary-index a[href="#glossary-item-M"]', 'glossary-item-M'],
    ['a "top" link', '.link_top', 'glossary-top'],
  ])(
    'a tap on %s jumps within the screen: no screen change, no handler, no rebuild',
    async (_case, selector, target) => {
      const { app } = await openGlossary();
      await filled(TERMS.length);
      const handler = vi.spyOn(app, 'glossaryBeforeShow');
      const scrolled = vi.spyOn(HTMLElement.prototype, 'scrollIntoView');
      const firstItem = items()[0];
      screen().querySelector<HTMLElement>(selector)?.click();
      expect(scrolled).toHaveBeenCalledTimes(1);
      // The spy records the element each call was made on, which shows where the jump went and not
      // just that one happened.
      expect((scrolled.mock.contexts[0] as HTMLElement).id).toBe(target);
      // The link's own hash must not reach the address; the screen's address stays, and with it
      // the screen.
      expect(location.hash).toBe('#glossary');
      expect(Screens.activeScreen()?.id).toBe('glossary');
      expect(handler).not.toHaveBeenCalled();
      // The same element is still first, so the list was not built again.
      expect(items()[0]).toBe(firstItem);
    },
  );

  it('shows an empty index bar and no terms, without an alert, for an empty glossary', async () => {
    await openGlossary([]);
    await filled(0);
    expect(indexLinks()).toEqual([]);
    expect(screen().querySelector('#glossary-results')?.children).toHaveLength(0);
    expect(alertText()).toBeNull();
  });

  // Each row names the repository method that fails and the one that keeps working, so both
  // directions are covered: neither read may hold up the other.
  it.each([
    ['letters', 'getFirstLetters', 'getData'],
    ['terms', 'getData', 'getFirstLetters'],
  ] as const)(
    'alerts a failed read of the %s and still fills the other part',
    async (_case, failing, other) => {
      const { services } = await bootLibrary([SQLiteFixturesDBSchemaService, glossaryLoader(TERMS)]);
      // The result has already failed when the screen receives it, so the screen must also react
      // to a failure that came before it started listening.
      const failed = AsyncResult<never>();
      failed.fail('disk I/O error');
      vi.spyOn(services.glossaryRepository, failing).mockReturnValue(failed);
      await showScreen('#glossary');
      await vi.waitFor(() => expect(alertText()).toBe('disk I/O error'));
      // The part whose read failed must stay empty while the other is complete: nine terms without
      // index entries, or five letters without terms.
      if (other === 'getData') {
        await vi.waitFor(() => expect(items()).toHaveLength(TERMS.length));
        expect(indexLinks()).toEqual([]);
      } else {
        await vi.waitFor(() => expect(indexLinks()).toHaveLength(5));
        expect(items()).toEqual([]);
      }
      // The cleanup after each test in these glossary tests only restores spies, so the alert
      // raised here has to be closed by the test itself.
      clearAlerts();
    },
  );
});
