// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { SQLiteFixturesDBSchemaService } from '../../Infrastructure/Persistence/SQLiteFixturesDBSchemaService';
import { Screens } from '../../Infrastructure/Platform/Screens';
import { bootLibrary, hashChangesDelivered, headerState, showScreen } from './libraryScreens';

/**
 * Checks what the library list screen shows and where its two entries lead. Each test boots the
 * home and library routes over a fresh database holding the schema, moves to "#library-list" and
 * only then reads the DOM. This function looks the screen up anew on each call, so no test works
 * on an element left from an earlier boot.
 */
const screen = () => document.querySelector('#library-list') as HTMLElement;

describe('library-list screen', () => {
  it('offers the glossary and the resources page above the library picture, with only the Home button', async () => {
    await bootLibrary([SQLiteFixturesDBSchemaService]);
    // Asserted before the move, so that the false below proves that the list screen took the home
    // style off.
    expect(headerState().homeStyle).toBe(true);
    await showScreen('#library-list');
    expect(headerState()).toEqual({
      title: 'Resource library',
      titleClass: 'library-list-title ui-title',
      homeStyle: false,
      buttons: [['Home', '#home', 'ui-btn-left ui-alt-icon ui-btn ui-icon-home']],
    });
    const list = screen().querySelector('#library-list-wrapper > ul#library-list-results') as HTMLElement;
    expect(list.classList.contains('ui-listview')).toBe(true);
    const entries = Array.from(list.querySelectorAll('li.library-item > a.test-name'), (link) => [
      link.textContent?.trim(),
      link.getAttribute('href'),
      link.getAttribute('data-transition'),
    ]);
    // The comparison covers the order as well, and a third entry would fail it.
    expect(entries).toEqual([
      ['Glossary', '#glossary', 'slide'],
      ['Resources', '#content-page?page=resources', 'slide'],
    ]);
    const picture = screen().querySelector('.lib-img-wrapper > img.lib-img');
    expect(picture?.getAttribute('src')).toBe('./img/pages/resource_library.jpg');
    expect(screen().querySelector('.tab-content')?.textContent).not.toContain('LIBRARY LIST');
  });

  it.each([
    ['Glossary', 'glossary', 'Glossary'],
    ['Resources', 'content-page', 'OMVIX'],
  ])('the entry %s opens the %s screen', async (text, target, title) => {
    await bootLibrary([SQLiteFixturesDBSchemaService]);
    await showScreen('#library-list');
    const link = Array.from(screen().querySelectorAll<HTMLElement>('a.test-name')).find(
      (entry) => entry.textContent?.trim() === text,
    );
    // A missing entry clicks nothing, and the check of the active screen then fails because the
    // list is still showing.
    link?.click();
    await hashChangesDelivered();
    expect(Screens.activeScreen()?.id).toBe(target);
    expect(headerState().title).toBe(title);
  });
});
