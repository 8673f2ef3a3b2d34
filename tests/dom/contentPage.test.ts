// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { omvix } from '../../Infrastructure/App/omvix';
import { ContentPagesController } from '../../Infrastructure/Controller/ContentPagesController';
import { SQLiteFixturesDBSchemaService } from '../../Infrastructure/Persistence/SQLiteFixturesDBSchemaService';
import { Screens } from '../../Infrastructure/Platform/Screens';
import { contentPageRow } from '../Persistence/fixtureDatabase';
import { alertText, expectOnlyWayHome } from './appPage';
import { bootLibrary, clearAlerts, headerState, rowsLoader, showScreen } from './libraryScreens';

/**
 * The first test counts on this markup: four line breaks, one picture with the class lib-img and
 * one link.
 */
const ABOUT =
  'Founded to keep field staff safe.<br><br><img src="./img/pages/about_omvix.jpg" class="lib-img"/>' +
  '<br><br><a href="https://omvix.example.org/about">omvix.example.org/about</a>';
/**
 * Four links of different kinds: one https, one http, one hash within the application and one
 * relative path. The link test expects the first two to be changed and the last two to stay as
 * written.
 */
const RESOURCES =
  '<b>Document library</b><br><a href="https://docs.example.org/">docs.example.org/</a><br><br>' +
  '<b>Standards</b><br><a href="http://standards.example.org/">standards.example.org/</a><br><br>' +
  '<b>Inside</b><br><a href="#home">home</a> <a href="./img/pages/about_omvix.jpg">picture</a>';

/**
 * Has to be listed after the schema loader, which creates the table these rows go into; loaders
 * run in the order given.
 */
const pagesLoader = rowsLoader('content_pages', [
  contentPageRow('about', 'About OMVIX', ABOUT),
  contentPageRow('resources', 'Resources', RESOURCES),
]);

/**
 * Looked up on each call, because loading the page replaces the whole body and an element kept
 * from an earlier test would be detached.
 */
const results = () => document.querySelector('#content-page #content-page-results') as HTMLElement;
/**
 * Finds nothing until the read has filled the screen, which is why the tests use optional chaining
 * on it.
 */
const body = () => results().querySelector('.content-page-item .content-page-text');

/** Waits until the screen's read has run: transactions run in the order queued. */
async function settled(): Promise<void> {
  // The value read is of no interest. This read is queued behind the screen's own, so when it
  // resolves the screen's read is over too.
  await omvix.services.contentPagesRepository.getData('about', 'en');
}

// The failed read in the last test leaves its alert open, so alerts are closed here along with the
// spies.
afterEach(() => {
  clearAlerts();
  vi.restoreAllMocks();
});

describe('content-page screen', () => {
  it('shows "OMVIX" until the read completes, then the page name and the body as markup', async () => {
    await bootLibrary([SQLiteFixturesDBSchemaService, pagesLoader]);
    ContentPagesController('about', omvix.services.contentPagesRepository, 'en');
    // Nothing is awaited between the controller call and this check, so it sees the header as set
    // before the read can answer. Calling the controller directly, without an address change,
    // makes that moment observable.
    expect(headerState()).toEqual({
      title: 'OMVIX',
      titleClass: 'content-page-title ui-title',
      homeStyle: false,
      buttons: [['Home', '#home', 'ui-btn-left ui-alt-icon ui-btn ui-icon-home']],
    });
    expect(results().children).toHaveLength(0);
    await vi.waitFor(() => expect(headerState().title).toBe('About OMVIX'));
    expect(results().querySelectorAll('.content-page-item')).toHaveLength(1);
    expect(body()?.querySelector('img.lib-img')?.getAttribute('src')).toBe('./img/pages/about_omvix.jpg');
    expect(body()?.querySelectorAll('br')).toHaveLength(4);
    expect(body()?.querySelector('a')?.textContent).toBe('omvix.example.org/about');
  });

  // The second row separates the parameter with a slash instead of a question mark. Both forms
  // must open the same page, and the address must stay as it was given.
  it.each([
    ['#content-page?page=about', 'About OMVIX'],
    ['#content-page/page=about', 'About OMVIX'],
    ['#content-page?page=resources', 'Resources'],
  ])('%s shows %s and removes the home style', async (address, title) => {
    await bootLibrary([SQLiteFixturesDBSchemaService, pagesLoader]);
    // The home style is on after the start, which makes the later false a real change and not just
    // the initial state.
    expect(headerState().homeStyle).toBe(true);
    await showScreen(address);
    expect(location.hash).toBe(address);
    await vi.waitFor(() => expect(headerState().title).toBe(title));
    expect(headerState().homeStyle).toBe(false);
    expect(Screens.activeScreen()?.id).toBe('content-page');
  });

  it('opens outside links outside the application and leaves links within it alone', async () => {
    await bootLibrary([SQLiteFixturesDBSchemaService, pagesLoader]);
    await showScreen('#content-page?page=resources');
    await vi.waitFor(() => expect(body()?.querySelectorAll('a')).toHaveLength(4));
    const links = Array.from(body()?.querySelectorAll('a') ?? [], (link) => [
      link.getAttribute('href'),
      link.getAttribute('target'),
      link.getAttribute('rel'),
    ]);
    // Links with a full http or https address get a new window, and "noopener" keeps the opened
    // page from reaching this one through window.opener. The hash and the relative path must have
    // neither attribute.
    expect(links).toEqual([
      ['https://docs.example.org/', '_blank', 'noopener'],
      ['http://standards.example.org/', '_blank', 'noopener'],
      ['#home', null, null],
      ['./img/pages/about_omvix.jpg', null, null],
    ]);
    expect(Array.from(body()?.querySelectorAll('b') ?? [], (bold) => bold.textContent)).toEqual([
      'Document library',
      'Standards',
      'Inside',
    ]);
  });

  // "About" differs from the stored "about" only in its capital, so this row fails if tags are
  // ever compared without regard to case.
  it.each([
    ['an unknown tag', '#content-page?page=faq'],
    ['a tag with a capital', '#content-page?page=About'],
    ['no tag', '#content-page'],
  ])('%s leaves the title "OMVIX" and only a way home, without an alert', async (_case, address) => {
    await bootLibrary([SQLiteFixturesDBSchemaService, pagesLoader]);
    await showScreen(address);
    // The title is "OMVIX" before the read as well, so waiting for it would pass at once and prove
    // nothing. Waiting for the read itself makes the checks below meaningful.
    await settled();
    expect(headerState().title).toBe('OMVIX');
    expectOnlyWayHome(results());
    expect(alertText()).toBeNull();
  });

  it('alerts a failed read and leaves the title "OMVIX" and only a way home', async () => {
    // With no loaders the database has no tables, so the screen's read fails with the engine's own
    // message.
    await bootLibrary([]);
    await showScreen('#content-page?page=about');
    await vi.waitFor(() => expect(alertText()).toContain('no such table: content_pages'));
    expect(headerState().title).toBe('OMVIX');
    expectOnlyWayHome(results());
  });
});
