// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { omvix } from '../../Infrastructure/App/omvix';
import { Settings } from '../../Infrastructure/lib/Settings';
import { FileRequest } from '../../Infrastructure/Platform/FileRequest';
import { alertText, expectOnlyWayHome } from './appPage';
import { clearAlerts, headerState } from './libraryScreens';
import {
  bootTraining,
  expectShown,
  open,
  pageState,
  screen,
  shownPage,
  swipe,
  VIDEO,
} from './trainingScreens';

/** Pictures are found only at the listed paths; the spy records every path asked for. */
function pictures(found: readonly string[] = []) {
  // Stands in for the real lookup, so no test depends on picture files. With the default empty
  // list each path is reported missing.
  return vi.spyOn(FileRequest, 'check').mockImplementation((path, onFound, onMissing) => {
    // Answers from a timer, after check has returned, so the screens have to cope with a result
    // that comes later than the call.
    setTimeout(() => (found.includes(path) ? onFound() : onMissing()));
  });
}

/**
 * Holds the current spy, so tests can check which paths were asked for or swap in another one.
 */
let files: ReturnType<typeof pictures>;

// Installed anew before each test, because restoreAllMocks takes it off after the previous one.
beforeEach(() => {
  files = pictures();
});

afterEach(() => {
  clearAlerts();
  vi.restoreAllMocks();
});

/**
 * The even prefix has to be the one tested, since every even address also starts with
 * "#topic-pages".
 */
const pageScreen = (address: string) =>
  address.startsWith('#topic-pages-even') ? 'topic-pages-even' : 'topic-pages';

describe('training page screens', () => {
  it('shows the disclaimer: plain title, rich top text with its class, empty bottom text, Home and Training', async () => {
    await bootTraining();
    // Unlike the topic list, a page screen is expected to leave this class alone, hence homeStyle:
    // true in the header state below.
    document.querySelector('.page-header')?.classList.add('homepage-header');
    await open('#topic-pages?topic=0&page=1');
    const item = await shownPage('topic-pages');
    expect(pageState(item)).toEqual({
      title: 'Disclaimer',
      position: 'page: 1 / 2',
      next: '#topic-pages-even?topic=0&page=2',
      prev: null,
    });
    // The whole className is compared. The disclaimer rows give a class for the top text and an
    // empty one for the bottom, which must end up with its base class alone.
    expect(item.querySelector('.page-text-top')?.className).toBe('page-text-top top_text_15');
    const bottom = item.querySelector('.page-text-bottom');
    expect([bottom?.textContent, bottom?.className]).toEqual(['', 'page-text-bottom']);
    expect(headerState()).toEqual({
      title: 'Training',
      titleClass: 'topic-list-title ui-title',
      homeStyle: true,
      buttons: [
        ['Home', '#home', 'ui-btn-left ui-alt-icon ui-btn ui-icon-home'],
        ['Training', '#topic-list', 'ui-btn-right ui-alt-icon ui-btn ui-icon-bullets'],
      ],
    });
    // Follows the real link to the even screen. The last disclaimer page leads on to #home, where
    // the last page of topic 1 leads to the finish screen.
    item.querySelector<HTMLAnchorElement>('.page-next')?.click();
    await expectShown('#topic-pages-even?topic=0&page=2');
    expect(pageState(await shownPage('topic-pages-even'))).toEqual({
      title: 'Disclaimer',
      position: 'page: 2 / 2',
      next: '#home',
      prev: '#topic-pages?topic=0&page=1',
    });
  });

  // Positions count rows, not page numbers: topic 1 has pages 1, 2, 2.5, 3, 4 and 5, so page 3 is
  // 4 of 6, and page 20 of topic 4 follows sixteen others and is 17 of 18. The screen alternates
  // with the one being shown, not with the parity of the number: page 4 appears here on both
  // screens, and its links point to the opposite one each time. A neighbour that is a choice gets
  // the select address instead.
  it.each([
    ['#topic-pages?topic=1&page=1', 'page: 1 / 6', '#topic-pages-even?topic=1&page=2', null],
    [
      '#topic-pages-even?topic=1&page=2',
      'page: 2 / 6',
      '#topic-select-pages?topic=1&page=2.5&type=select',
      '#topic-pages?topic=1&page=1',
    ],
    [
      '#topic-pages?topic=1&page=3',
      'page: 4 / 6',
      '#topic-pages-even?topic=1&page=4',
      '#topic-select-pages?topic=1&page=2.5&type=select',
    ],
    [
      '#topic-pages?topic=1&page=4',
      'page: 5 / 6',
      '#topic-pages-even?topic=1&page=5',
      '#topic-pages-even?topic=1&page=3',
    ],
    [
      '#topic-pages-even?topic=1&page=4',
      'page: 5 / 6',
      '#topic-pages?topic=1&page=5',
      '#topic-pages?topic=1&page=3',
    ],
    [
      '#topic-pages?topic=1&page=5',
      'page: 6 / 6',
      '#topic-finish?topic=1',
      '#topic-pages-even?topic=1&page=4',
    ],
    [
      '#topic-pages?topic=4&page=20',
      'page: 17 / 18',
      '#topic-pages-even?topic=4&page=21',
      '#topic-pages-even?topic=4&page=16',
    ],
    [
      '#topic-pages-even?topic=2&page=40',
      'page: 2 / 5',
      '#topic-select-pages?topic=2&page=44&type=select',
      '#topic-pages?topic=2&page=39',
    ],
    [
      '#topic-pages?topic=2&page=46',
      'page: 5 / 5',
      '#topic-finish?topic=2',
      '#topic-pages-even?topic=2&page=45',
    ],
  ])('%s shows %s and links next to %s and back to %s', async (address, position, next, prev) => {
    await bootTraining();
    await open(address);
    // shownPage waits on one particular screen, so the name has to be derived from the address
    // first.
    const state = pageState(await shownPage(pageScreen(address)));
    expect([state.position, state.next, state.prev]).toEqual([position, next, prev]);
  });

  it('sets titles as text and rich texts as markup whose outside links open outside the application', async () => {
    await bootTraining();
    await open('#topic-pages?topic=1&page=4');
    const item = await shownPage('topic-pages');
    // The tags must survive as visible characters in the title, while the same row's top text is
    // parsed.
    expect(item.querySelector('.page-title')?.textContent).toBe('Aim <i>of</i> it');
    expect(item.querySelector('.page-title i')).toBeNull();
    const top = item.querySelector('.page-text-top') as HTMLElement;
    // The fixture text holds one br and one b, which makes two.
    expect(top.querySelectorAll('br, b')).toHaveLength(2);
    // The first link of the fixture is an absolute web address and gets both attributes. The
    // second is a hash link within the application and must stay untouched, or it would open a new
    // window.
    const [outside, inside] = Array.from(top.querySelectorAll('a'));
    expect([outside?.getAttribute('target'), outside?.getAttribute('rel')]).toEqual(['_blank', 'noopener']);
    expect([inside?.getAttribute('target'), inside?.getAttribute('rel')]).toEqual([null, null]);
  });

  // Page 5 names its own classes in the fixture, while page 1 takes the defaults that pageRow
  // fills in.
  it.each([
    ['top_text_24', 'bottom_text_13', '#topic-pages?topic=1&page=5'],
    ['top_text_15', 'bottom_text_15', '#topic-pages?topic=1&page=1'],
  ])('gives the texts the size classes %s and %s', async (topClass, bottomClass, address) => {
    await bootTraining();
    await open(address);
    const item = await shownPage('topic-pages');
    expect(item.querySelector('.page-text-top')?.classList.contains(topClass)).toBe(true);
    expect(item.querySelector('.page-text-bottom')?.classList.contains(bottomClass)).toBe(true);
  });

  it.each([
    ['found', ['./img/training/topic1/Intro_001.jpg'], './img/training/topic1/Intro_001.jpg'],
    ['missing', [], Settings.trainingPictureFallback],
  ])('shows a %s picture from its path or the fallback, without an alert', async (_case, found, src) => {
    // The spy from beforeEach finds nothing, so it is replaced by one with this case's paths. This
    // has to happen before the page opens and asks for its picture.
    files.mockRestore();
    files = pictures(found);
    await bootTraining();
    await open('#topic-pages?topic=1&page=1');
    const picture = (await shownPage('topic-pages')).querySelector('#image-zoom');
    // The lookup answers from a timer, so the src may change after shownPage has returned.
    await vi.waitFor(() => expect(picture?.getAttribute('src')).toBe(src));
    // The path joins a folder for the topic with the file name in the row, and the lookup is made
    // in both cases.
    expect(files).toHaveBeenCalledWith(
      './img/training/topic1/Intro_001.jpg',
      expect.any(Function),
      expect.any(Function),
    );
    // A missing picture is an expected case: the fallback takes its place without a message.
    expect(alertText()).toBeNull();
  });

  // Page 3 of topic 1 is the fixture row whose image is a video address. Opening it on both
  // screens covers both sets of markup, and "as const" keeps the names narrow enough for
  // shownPage.
  it.each([
    ['#topic-pages?topic=1&page=3', 'topic-pages'],
    ['#topic-pages-even?topic=1&page=3', 'topic-pages-even'],
  ] as const)(
    'shows the video page %s in a full-screen frame of the whole address, without picture or zoom',
    async (address, name) => {
      await bootTraining();
      await open(address);
      const item = await shownPage(name);
      const box = item.querySelector('.image-zoom-size') as HTMLElement;
      const frame = box.querySelector('iframe') as HTMLIFrameElement;
      // The address from the row is used as it is, with no picture folder put in front.
      expect(frame.getAttribute('src')).toBe(VIDEO);
      expect(frame.className).toBe('embed-responsive-item');
      expect(frame.hasAttribute('allowfullscreen')).toBe(true);
      expect(frame.getAttribute('width')).toBe('100%');
      expect(box.classList.contains('embed-responsive')).toBe(true);
      expect(box.classList.contains('embed-responsive-16by9')).toBe(true);
      // Both zoom ids are listed because the odd and even screens are run through the same checks.
      expect(item.querySelector('.page-image, #image-zoom, #image-zoom-even')).toBeNull();
      expect(item.querySelector('.pinch-zoom-controls')).toBeNull();
      // A video address must not be looked up as a picture file.
      expect(files).not.toHaveBeenCalled();
    },
  );

  it('shows "Empty topic" as text for a topic without pages, and only a way home for a page the topic lacks', async () => {
    await bootTraining();
    await open('#topic-pages?topic=99&page=1');
    const results = screen('topic-pages').querySelector('#topic-page-results') as HTMLElement;
    // There is no page item here for shownPage to wait on, so the message itself is polled for.
    await vi.waitFor(() => expect(results.querySelector('.empty-topic')?.textContent).toBe('Empty topic'));
    // Compares the children in order, so the way home has to follow the message and nothing else
    // may be drawn.
    expect(Array.from(results.children).map((child) => child.className)).toEqual(['empty-topic', 'way-home']);
    // Topic 1 has pages, but its last is 5, so this is a missing page and not an empty topic.
    await open('#topic-pages-even?topic=1&page=7');
    const even = screen('topic-pages-even').querySelector('#topic-page-even-results') as HTMLElement;
    // With no item and no message to expect, the active class is the sign that the screen has
    // changed. The pause after it leaves time for anything drawn late.
    await vi.waitFor(() =>
      expect(screen('topic-pages-even').classList.contains('ui-page-active')).toBe(true),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expectOnlyWayHome(even);
    expect(alertText()).toBeNull();
  });

  it('shows a failed read in an alert, keeps the screen as far as it was filled, and offers a way home', async () => {
    await bootTraining();
    // Changed once the fixtures are in, so the boot succeeds and the page's read fails.
    omvix.lang = 'xx';
    await open('#topic-pages?topic=1&page=1');
    await vi.waitFor(() => expect(alertText()).toMatch(/xx/));
    expectOnlyWayHome(screen('topic-pages').querySelector('#topic-page-results'));
  });

  it('turns the page with swipes: left to the next page, right back; the first page has no way back', async () => {
    await bootTraining();
    await open('#topic-pages?topic=1&page=1');
    const first = await shownPage('topic-pages');
    // A positive distance drags to the right, which means back. Page 1 has no previous link, so
    // the address must stay as it is.
    swipe(first, 120);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(location.hash).toBe('#topic-pages?topic=1&page=1');
    // The drag starts on a text inside the page. The pointer events bubble, so it has to work from
    // a child element too; -120 moves the pointer from 200 to 80.
    swipe(first.querySelector('.page-text-top') as Element, -120);
    await expectShown('#topic-pages-even?topic=1&page=2');
    const second = await shownPage('topic-pages-even');
    // A drag of 30 pixels is too short to turn the page, while 120 in the same direction does so
    // below.
    swipe(second, 30);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(location.hash).toBe('#topic-pages-even?topic=1&page=2');
    swipe(second, 120);
    await expectShown('#topic-pages?topic=1&page=1');
  });

  it('rebuilds a page reached back through the history with a new controller and the same content and links', async () => {
    const { routes } = await bootTraining();
    await open('#topic-pages?topic=1&page=4');
    const before = pageState(await shownPage('topic-pages'));
    // Kept before leaving, since the return is expected to put another object in its place.
    const firstController = routes.trainingPage;
    (screen('topic-pages').querySelector('.page-next') as HTMLAnchorElement).click();
    await expectShown('#topic-pages-even?topic=1&page=5');
    await shownPage('topic-pages-even');
    history.back();
    await expectShown('#topic-pages?topic=1&page=4');
    // The values are strings because they come from the address. Equal params would fit the first
    // controller as well, so the identity check that follows is what proves a new one was made.
    await vi.waitFor(() => expect(routes.trainingPage?.params).toEqual({ topic: '1', page: '4' }));
    expect(routes.trainingPage).not.toBe(firstController);
    expect(pageState(await shownPage('topic-pages'))).toEqual(before);
    // The rebuilt page must replace the earlier item and not stand beside it.
    expect(screen('topic-pages').querySelectorAll('.topic-page')).toHaveLength(1);
  });
});

describe('exercise choice', () => {
  // Waits until both links point to a page or to the finish screen, since either may be filled in
  // after the item is drawn. The item is looked up again at each poll.
  async function shownChoice() {
    const item = () => screen('topic-select-pages').querySelector('.topic-select-page');
    await vi.waitFor(() => {
      expect(item()?.querySelector('a.exercise')?.getAttribute('href')).toMatch(/^#topic-(pages|finish)\?/);
      expect(item()?.querySelector('a.continue-slide')?.getAttribute('href')).toMatch(
        /^#topic-(pages|finish)\?/,
      );
    });
    return item() as HTMLElement;
  }

  // Gives the exercise link first and the continue link second, the order in which the
  // expectations below are written.
  const ways = (item: HTMLElement) => [
    item.querySelector('a.exercise')?.getAttribute('href'),
    item.querySelector('a.continue-slide')?.getAttribute('href'),
  ];

  it('shows the title and both texts as plain text with their classes, and no picture, position or page links', async () => {
    await bootTraining();
    await open('#topic-select-pages?topic=1&page=2.5&type=select');
    const item = await shownChoice();
    expect(item.querySelector('.page-title')?.textContent).toBe('Introduction');
    const top = item.querySelector('.page-text-top') as HTMLElement;
    const bottom = item.querySelector('.page-text-bottom') as HTMLElement;
    // The same kind of columns is parsed as markup on page screens, but here the tags and the
    // ampersand must appear as typed.
    expect([top.textContent, bottom.textContent]).toEqual(['Watch <b>video</b>', 'Continue & "on"']);
    expect(item.querySelector('b')).toBeNull();
    expect([top.classList.contains('top_text_15'), bottom.classList.contains('bottom_text_15')]).toEqual([
      true,
      true,
    ]);
    // From 2.5 the exercise way takes the next row, page 3. The continue way skips that exercise
    // and lands on page 4.
    expect(ways(item)).toEqual(['#topic-pages?topic=1&page=3', '#topic-pages?topic=1&page=4']);
    expect(
      screen('topic-select-pages').querySelector('img, iframe, .page-number, .page-next, .page-prev'),
    ).toBeNull();
    expect(headerState().buttons.map(([text]) => text)).toEqual(['Home', 'Training']);
    // A choice draws no picture, so it must not ask for one either.
    expect(files).not.toHaveBeenCalled();
  });

  // In topic 2 pages 45 and 46 after the choice are both exercises, so nothing is left to continue
  // with and the way on is the finish. In topic 3 the choice is the last row, so both ways end
  // there.
  it.each([
    [
      '#topic-select-pages?topic=2&page=44&type=select',
      '#topic-pages?topic=2&page=45',
      '#topic-finish?topic=2',
    ],
    ['#topic-select-pages?topic=3&page=48&type=select', '#topic-finish?topic=3', '#topic-finish?topic=3'],
  ])('%s leads into the branch at %s and on to %s', async (address, exercise, onward) => {
    await bootTraining();
    await open(address);
    expect(ways(await shownChoice())).toEqual([exercise, onward]);
  });

  it('draws no title band for a choice whose title is empty', async () => {
    await bootTraining();
    // The fixture gives this row an empty title, which pageRow keeps because it fills in defaults
    // for absent values alone.
    await open('#topic-select-pages?topic=2&page=44&type=select');
    const item = await shownChoice();
    expect(item.querySelector('.page-title')).toBeNull();
    expect(item.querySelectorAll('.page-text-top, .page-text-bottom')).toHaveLength(2);
  });

  it('takes both ways to the odd screen; the branch then alternates and its Prev leads back to the choice', async () => {
    await bootTraining();
    await open('#topic-select-pages?topic=1&page=2.5&type=select');
    (await shownChoice()).querySelector<HTMLAnchorElement>('a.continue-slide')?.click();
    await expectShown('#topic-pages?topic=1&page=4');
    // The way back follows row order, not the path taken: page 4 was reached from the choice, yet
    // its previous page is the exercise, page 3.
    expect(pageState(await shownPage('topic-pages')).prev).toBe('#topic-pages-even?topic=1&page=3');
    await open('#topic-select-pages?topic=1&page=2.5&type=select');
    (await shownChoice()).querySelector<HTMLAnchorElement>('a.exercise')?.click();
    await expectShown('#topic-pages?topic=1&page=3');
    const video = await shownPage('topic-pages');
    // Page 3 comes directly after 2.5, so its way back is the choice, with the select address and
    // not a page address.
    expect(pageState(video).prev).toBe('#topic-select-pages?topic=1&page=2.5&type=select');
    video.querySelector<HTMLAnchorElement>('.page-prev')?.click();
    await expectShown('#topic-select-pages?topic=1&page=2.5&type=select');
    expect(screen('topic-select-pages').classList.contains('ui-page-active')).toBe(true);
  });
});
