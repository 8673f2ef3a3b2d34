// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileRequest } from '../../Infrastructure/Platform/FileRequest';
import { clearAlerts, headerState } from './libraryScreens';
import { bootTraining, expectShown, open, screen, shownPage } from './trainingScreens';

beforeEach(() => {
  // Every file is reported as missing, whatever its path, so no test depends on real files. The
  // timer delays the answer until after the call has returned, as a real request would.
  vi.spyOn(FileRequest, 'check').mockImplementation((_path, _onFound, onMissing) => setTimeout(onMissing));
});

afterEach(() => {
  clearAlerts();
  vi.restoreAllMocks();
});

/**
 * The full header expected on the home screen, shared by both navigation tests. The empty button
 * list means that buttons of the previous screen must be gone.
 */
const HOME_HEADER = { title: 'OMVIX', titleClass: 'home-title ui-title', homeStyle: true, buttons: [] };

describe('home screen', () => {
  it('holds the four fixed entries in order, each a block of its own class with one sliding link', async () => {
    await bootTraining();
    // Takes only direct children, and the number of links is part of each entry, so a nested block
    // or a second link cannot slip through unnoticed.
    const entries = Array.from(document.querySelectorAll('#home-list-wrapper > div'), (entry) => {
      const links = entry.querySelectorAll('a');
      const link = links[0];
      return [
        entry.className,
        links.length,
        link?.textContent,
        link?.getAttribute('href'),
        link?.className,
        link?.dataset.transition,
      ];
    });
    expect(entries).toEqual([
      ['omvix-home training', 1, 'TRAINING', '#topic-list', 'topic-name ui-alt-icon', 'slide'],
      ['omvix-home test', 1, 'TEST', '#test-list', 'topic-name ui-alt-icon', 'slide'],
      ['omvix-home library', 1, 'Resource Library', '#library-list', 'topic-name ui-alt-icon', 'slide'],
      ['omvix-home about', 1, 'About OMVIX', '#content-page?page=about', 'topic-name ui-alt-icon', 'slide'],
    ]);
    expect(screen('home').querySelector('.tab-content > img.home-icons')?.getAttribute('src')).toBe(
      './img/logos/omvix_home_icons_white.png',
    );
  });

  it('rewrites the header from a training page: no buttons, the home title and class, the home style', async () => {
    await bootTraining();
    await open('#topic-pages?topic=1&page=1');
    await shownPage('topic-pages');
    // The header is compared with its exact class text, so this extra class shows whether the home
    // screen replaces the classes of the title or merely adds its own.
    document.querySelector('.page-header h1')?.classList.add('stale-class');
    document.querySelector<HTMLAnchorElement>('.page-header a[href="#home"]')?.click();
    await expectShown('#home');
    expect(headerState()).toEqual(HOME_HEADER);
    expect(screen('home').classList.contains('ui-page-active')).toBe(true);
  });

  it('loses the home style on the way to the topic list, gets it back from its Home button, and keeps it back on a training page', async () => {
    await bootTraining();
    await open('#topic-pages?topic=1&page=1');
    await shownPage('topic-pages');
    await open('#home');
    screen('home').querySelector<HTMLAnchorElement>('a[href="#topic-list"]')?.click();
    await expectShown('#topic-list');
    // The topic list turns the home style off, so the style seen after the next tap must have been
    // put back by the home screen.
    expect(headerState().homeStyle).toBe(false);
    document.querySelector<HTMLAnchorElement>('.page-header a[href="#home"]')?.click();
    await expectShown('#home');
    expect(headerState()).toEqual(HOME_HEADER);
    // The history now reads training page, home, topic list, home. Three steps back therefore pass
    // the topic list and home before reaching the training page, each awaited because going back
    // is asynchronous.
    history.back();
    await expectShown('#topic-list');
    history.back();
    await expectShown('#home');
    history.back();
    await expectShown('#topic-pages?topic=1&page=1');
    // The home screen was shown just before and had switched the style on; the training page sets
    // its own title and buttons but leaves that style alone.
    expect(headerState()).toMatchObject({ title: 'Training', homeStyle: true });
    expect(headerState().buttons.map(([text]) => text)).toEqual(['Home', 'Training']);
  });
});
