// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '../../Infrastructure/lib/Settings';
import { SQLiteFixturesDBTopicBasicSafetyPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicBasicSafetyPageService';
import { SQLiteFixturesDBTopicBioHazardPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicBioHazardPageService';
import { SQLiteFixturesDBTopicDUPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicDUPageService';
import { SQLiteFixturesDBTopicEmergencyProceduresPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicEmergencyProceduresPageService';
import { SQLiteFixturesDBTopicERWPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicERWPageService';
import { SQLiteFixturesDBTopicPageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicPageService';
import { SQLiteFixturesDBTopicRoadMovePageService } from '../../Infrastructure/Persistence/SQLiteFixturesDBTopicRoadMovePageService';
import { FileRequest } from '../../Infrastructure/Platform/FileRequest';
import { alertText, expectOnlyWayHome } from './appPage';
import { clearAlerts } from './libraryScreens';
import { bootTraining, expectShown, open, pageState, screen, shownPage } from './trainingScreens';

// Checks the training pages as shipped: their order, links, pictures, texts and the finish screen
// that ends a topic. Each test first decides which picture files count as found, then boots the
// training screens with the loaders it needs, opens an address and waits for the page before
// reading it. An address names a page by its stored order, while the screen shows its position
// among the pages that exist, and the two differ where a topic has gaps. Alerts and mocks are
// cleared after each test, so none reaches the next.
afterEach(() => {
  clearAlerts();
  vi.restoreAllMocks();
});

/** Every picture is found except those listed. */
function picturesMissing(...missing: string[]) {
  // The answer comes in a later task, never inside the call, so the page has to cope with a
  // picture that is settled after it shows. Paths are compared as whole strings and must be
  // written just as the page passes them.
  return vi.spyOn(FileRequest, 'check').mockImplementation((path, onFound, onMissing) => {
    setTimeout(() => (missing.includes(path) ? onMissing() : onFound()));
  });
}

/**
 * The longer name is tested because "#topic-pages" is a prefix of both. Any other address counts
 * as the plain screen.
 */
const screenOf = (address: string) =>
  address.startsWith('#topic-pages-even') ? 'topic-pages-even' : 'topic-pages';

/** The topic-finish item once its test link has been set or left out. */
async function shownFinish(): Promise<HTMLElement> {
  // Looked up at each poll, so an item drawn again during the wait is not missed.
  const item = () => screen('topic-finish').querySelector<HTMLElement>('.topic-finish-item');
  await vi.waitFor(() => {
    expect(item()?.querySelector('.page-message')?.textContent).toBe(
      'Congratulations, you finished the training',
    );
    // An address ending in "results" means that the link is not set yet. A link that was left out
    // gives an empty string, which passes as well, so topics without a test do not hang here.
    expect(item()?.querySelector('#run-test')?.getAttribute('href') ?? '').not.toMatch(/results$/);
  });
  return item() as HTMLElement;
}

describe('IED awareness pages as shipped', () => {
  // The orders run from 1 to 16 and go on with 20 and 21, which makes 18 pages. Order 20 is
  // therefore position 17, and the links of 16 and 20 step over the gap. The first page has no way
  // back, and the last one leads to the finish screen.
  it.each([
    ['#topic-pages?topic=4&page=1', 'page: 1 / 18', '#topic-pages-even?topic=4&page=2', null],
    [
      '#topic-pages-even?topic=4&page=16',
      'page: 16 / 18',
      '#topic-pages?topic=4&page=20',
      '#topic-pages?topic=4&page=15',
    ],
    [
      '#topic-pages?topic=4&page=20',
      'page: 17 / 18',
      '#topic-pages-even?topic=4&page=21',
      '#topic-pages-even?topic=4&page=16',
    ],
    [
      '#topic-pages-even?topic=4&page=21',
      'page: 18 / 18',
      '#topic-finish?topic=4',
      '#topic-pages?topic=4&page=20',
    ],
  ])('%s shows %s, links on to %s and back to %s', async (address, position, next, prev) => {
    // Called with no paths, it reports every picture as found, which keeps the fallback out of the
    // test.
    picturesMissing();
    await bootTraining([], [SQLiteFixturesDBTopicPageService]);
    await open(address);
    const state = pageState(await shownPage(screenOf(address)));
    expect([state.position, state.next, state.prev]).toEqual([position, next, prev]);
  });

  // 17 to 19 are the gap inside the topic, and 22 is the first order after its last page.
  it.each(['17', '18', '19', '22'])('finds no page at order %s and shows only a way home', async (order) => {
    picturesMissing();
    await bootTraining([], [SQLiteFixturesDBTopicPageService]);
    await open(`#topic-pages?topic=4&page=${order}`);
    // There is no page to wait for, so the test waits for the screen itself to become active.
    await vi.waitFor(() => expect(screen('topic-pages').classList.contains('ui-page-active')).toBe(true));
    // Gives a late page or alert the time to appear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expectOnlyWayHome(screen('topic-pages').querySelector('#topic-page-results'));
    expect(alertText()).toBeNull();
  });

  it('shows the fallback for a picture missing from the folder, without an alert, around empty texts', async () => {
    picturesMissing('./img/training/topic4/IED_012.jpg');
    await bootTraining([], [SQLiteFixturesDBTopicPageService]);
    await open('#topic-pages-even?topic=4&page=12');
    const item = await shownPage('topic-pages-even');
    // The fallback is set only after the check has answered, so the source has to be polled.
    await vi.waitFor(() =>
      expect(item.querySelector('.page-image')?.getAttribute('src')).toBe(Settings.trainingPictureFallback),
    );
    // This page has no texts at all, so the picture has to be handled without them.
    expect([
      item.querySelector('.page-text-top')?.textContent,
      item.querySelector('.page-text-bottom')?.textContent,
    ]).toEqual(['', '']);
    expect(alertText()).toBeNull();
  });

  // The zooming pages are not a run of orders: 4, 11 and 16 have the control, while 3, 10 and 20
  // do not.
  it.each([
    ['#topic-pages?topic=4&page=3', false],
    ['#topic-pages-even?topic=4&page=4', true],
    ['#topic-pages-even?topic=4&page=10', false],
    ['#topic-pages?topic=4&page=11', true],
    ['#topic-pages-even?topic=4&page=16', true],
    ['#topic-pages?topic=4&page=20', false],
  ])('%s gives its picture the zoom control: %s', async (address, zooms) => {
    picturesMissing();
    await bootTraining([], [SQLiteFixturesDBTopicPageService]);
    await open(address);
    const item = await shownPage(screenOf(address));
    // Waits for the real picture first, so that the control is judged on a page that is fully
    // shown.
    await vi.waitFor(() =>
      expect(item.querySelector('.page-image')?.getAttribute('src')).toMatch(/IED_0\d\d\.jpg$/),
    );
    // Where no control is expected the check below would pass at once; the pause gives a wrongly
    // added one time to load.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The control's code loads with the first page that zooms.
    await vi.waitFor(() => expect(item.querySelector('.pinch-zoom-controls') !== null).toBe(zooms));
  });

  it('shows the lists of pages 3 and 20 as three-item bulleted lists', async () => {
    picturesMissing();
    await bootTraining([], [SQLiteFixturesDBTopicPageService]);
    // Page 20 is opened on the even screen here, though the links lead to it on the plain one: a
    // page shows on whichever of the two screens the address names.
    for (const address of ['#topic-pages?topic=4&page=3', '#topic-pages-even?topic=4&page=20']) {
      await open(address);
      const item = await shownPage(screenOf(address));
      await vi.waitFor(() => expect(item.querySelectorAll('.page-text-bottom ul > li')).toHaveLength(3));
    }
  });

  it('reads on from the last page to the finish screen, which offers test 5', async () => {
    picturesMissing();
    await bootTraining([], [SQLiteFixturesDBTopicPageService]);
    await open('#topic-pages-even?topic=4&page=21');
    // Follows the page's own link instead of opening the address, so the link itself is tested
    // too.
    (await shownPage('topic-pages-even')).querySelector<HTMLAnchorElement>('.page-next')?.click();
    await expectShown('#topic-finish?topic=4');
    const finish = await shownFinish();
    // The number of the test is not that of the topic: topic 4 offers test 5.
    expect(finish.querySelector('#run-test')?.getAttribute('href')).toBe('#test-run?id_test=5');
  });
});

describe('road-move pages as shipped', () => {
  // This topic has no gaps, so its 26 addresses can be computed. Index 0 gives order 1 on the
  // plain screen, index 1 gives order 2 on the even one, and so on in turn.
  const ADDRESSES = Array.from({ length: 26 }, (_, index) => {
    const order = index + 1;
    return `#topic-pages${order % 2 === 0 ? '-even' : ''}?topic=7&page=${order}`;
  });

  // The neighbours in the list give the expected links. Index 25 has no successor and falls back
  // to the finish screen; index 0 looks up -1, finds undefined and expects null.
  it.each(
    ADDRESSES.map(
      (address, index) =>
        [
          address,
          index + 1,
          ADDRESSES[index + 1] ?? '#topic-finish?topic=7',
          ADDRESSES[index - 1] ?? null,
        ] as const,
    ),
  )('%s shows position %i of 26, links on to %s and back to %s', async (address, position, next, prev) => {
    picturesMissing();
    await bootTraining([], [SQLiteFixturesDBTopicRoadMovePageService]);
    await open(address);
    const item = await shownPage(screenOf(address));
    // Position and order are equal here, so one number serves for both.
    expect(pageState(item)).toEqual({
      title: 'Planning a road move',
      position: `page: ${position} / 26`,
      next,
      prev,
    });
    // None of the 26 pages has the zoom control.
    expect(item.querySelector('.pinch-zoom-controls')).toBeNull();
  });

  // The two orders just outside the range from 1 to 26.
  it.each(['0', '27'])('finds no page at order %s and shows only a way home', async (order) => {
    picturesMissing();
    await bootTraining([], [SQLiteFixturesDBTopicRoadMovePageService]);
    // Both are opened on the even screen, 27 included, so the results list of that screen is the
    // one to read.
    await open(`#topic-pages-even?topic=7&page=${order}`);
    await vi.waitFor(() =>
      expect(screen('topic-pages-even').classList.contains('ui-page-active')).toBe(true),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expectOnlyWayHome(screen('topic-pages-even').querySelector('#topic-page-even-results'));
    expect(alertText()).toBeNull();
  });

  it('shows the fallback for a picture missing from the folder, without an alert, and the texts as usual', async () => {
    picturesMissing('./img/training/topic7/Road_005.jpg');
    await bootTraining([], [SQLiteFixturesDBTopicRoadMovePageService]);
    await open('#topic-pages?topic=7&page=5');
    const item = await shownPage('topic-pages');
    await vi.waitFor(() =>
      expect(item.querySelector('.page-image')?.getAttribute('src')).toBe(Settings.trainingPictureFallback),
    );
    // Unlike page 12 of topic 4, this page has texts, and the missing picture must not take them
    // away.
    expect(item.querySelector('.page-text-top')?.textContent).not.toBe('');
    expect(item.querySelector('.page-text-bottom')?.textContent).not.toBe('');
    expect(alertText()).toBeNull();
  });

  it('reads on from page 26 on the even screen to a finish screen without a test', async () => {
    picturesMissing();
    await bootTraining([], [SQLiteFixturesDBTopicRoadMovePageService]);
    await open('#topic-pages-even?topic=7&page=26');
    (await shownPage('topic-pages-even')).querySelector<HTMLAnchorElement>('.page-next')?.click();
    await expectShown('#topic-finish?topic=7');
    const finish = await shownFinish();
    // The full list of links shows that the test link is left out and not merely empty.
    expect(Array.from(finish.querySelectorAll('a'), (link) => link.textContent)).toEqual([
      'Back to Training page',
    ]);
  });
});

describe('explosive remnants pages as shipped', () => {
  // Choice pages have a screen of their own, and their addresses carry a type as well.
  const choiceAt = (order: number) => `#topic-select-pages?topic=3&page=${order}&type=select`;

  // Order 5 does not exist. Up to 4 the position equals the order, and from 6 on it is one less: 6
  // is position 5 and 80 is position 79. The screen does not follow from the order being odd or
  // even, as 4 and 6 show, so the addresses are written out.
  it.each([
    ['#topic-pages?topic=3&page=1', 'page: 1 / 79', '#topic-pages-even?topic=3&page=2', null],
    [
      '#topic-pages?topic=3&page=4',
      'page: 4 / 79',
      '#topic-pages-even?topic=3&page=6',
      '#topic-pages-even?topic=3&page=3',
    ],
    [
      '#topic-pages-even?topic=3&page=6',
      'page: 5 / 79',
      '#topic-pages?topic=3&page=7',
      '#topic-pages?topic=3&page=4',
    ],
    ['#topic-pages?topic=3&page=34', 'page: 33 / 79', choiceAt(35), '#topic-pages-even?topic=3&page=33'],
    ['#topic-pages?topic=3&page=36', 'page: 35 / 79', '#topic-pages-even?topic=3&page=37', choiceAt(35)],
    [
      '#topic-pages?topic=3&page=46',
      'page: 45 / 79',
      '#topic-pages-even?topic=3&page=47',
      '#topic-pages-even?topic=3&page=45',
    ],
    [
      '#topic-pages-even?topic=3&page=47',
      'page: 46 / 79',
      '#topic-pages?topic=3&page=48',
      '#topic-pages?topic=3&page=46',
    ],
    ['#topic-pages?topic=3&page=49', 'page: 48 / 79', choiceAt(50), '#topic-pages-even?topic=3&page=48'],
    ['#topic-pages?topic=3&page=51', 'page: 50 / 79', '#topic-pages-even?topic=3&page=52', choiceAt(50)],
    [
      '#topic-pages?topic=3&page=80',
      'page: 79 / 79',
      '#topic-finish?topic=3',
      '#topic-pages-even?topic=3&page=79',
    ],
  ])('%s shows %s, links on to %s and back to %s', async (address, position, next, prev) => {
    picturesMissing();
    await bootTraining([], [SQLiteFixturesDBTopicERWPageService]);
    await open(address);
    const state = pageState(await shownPage(screenOf(address)));
    // Choice pages count as positions too: order 34 is 33 and order 36 is 35, which leaves 34 to
    // the choice at order 35.
    expect([state.title, state.position, state.next, state.prev]).toEqual([
      'Explosive remnants of war',
      position,
      next,
      prev,
    ]);
  });

  it('finds no page at order 5 and shows only a way home', async () => {
    picturesMissing();
    await bootTraining([], [SQLiteFixturesDBTopicERWPageService]);
    // The one gap of this topic, between the pages at orders 4 and 6.
    await open('#topic-pages?topic=3&page=5');
    await vi.waitFor(() => expect(screen('topic-pages').classList.contains('ui-page-active')).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expectOnlyWayHome(screen('topic-pages').querySelector('#topic-page-results'));
    expect(alertText()).toBeNull();
  });

  // Pages 19 and 20 show pictures 020 and 019, so a picture must come from the stored row and
  // cannot be worked out from the order.
  it.each([
    ['#topic-pages?topic=3&page=19', './img/training/topic3/ERW_020.jpg'],
    ['#topic-pages-even?topic=3&page=20', './img/training/topic3/ERW_019.jpg'],
  ])('%s fetches and shows %s', async (address, picture) => {
    // Keeps the spy, whose recorded calls are read at the end.
    const check = picturesMissing();
    await bootTraining([], [SQLiteFixturesDBTopicERWPageService]);
    await open(address);
    const item = await shownPage(screenOf(address));
    await vi.waitFor(() => expect(item.querySelector('.page-image')?.getAttribute('src')).toBe(picture));
    // The path that was checked has to be the one that is shown.
    expect(check.mock.calls.map(([path]) => path)).toContain(picture);
  });

  // Orders 35 and 50 are choices, opened here by a page address without a type. They still show as
  // pages, and their missing pictures get the same fallback. The picture number need not match the
  // order, as 50 with 052 shows.
  it.each([
    ['#topic-pages?topic=3&page=35', './img/training/topic3/ERW_035.jpg'],
    ['#topic-pages-even?topic=3&page=50', './img/training/topic3/ERW_052.jpg'],
  ])('%s, a choice typed on a page screen, shows the fallback for %s', async (address, picture) => {
    picturesMissing(picture);
    await bootTraining([], [SQLiteFixturesDBTopicERWPageService]);
    await open(address);
    const item = await shownPage(screenOf(address));
    await vi.waitFor(() =>
      expect(item.querySelector('.page-image')?.getAttribute('src')).toBe(Settings.trainingPictureFallback),
    );
    expect(alertText()).toBeNull();
  });

  it('reads on from the last page to the finish screen, which offers test 2', async () => {
    picturesMissing();
    await bootTraining([], [SQLiteFixturesDBTopicERWPageService]);
    // Order 80 is the last page, at position 79.
    await open('#topic-pages?topic=3&page=80');
    (await shownPage('topic-pages')).querySelector<HTMLAnchorElement>('.page-next')?.click();
    await expectShown('#topic-finish?topic=3');
    const finish = await shownFinish();
    // Topic 3 offers test 2, again a number of its own.
    expect(finish.querySelector('#run-test')?.getAttribute('href')).toBe('#test-run?id_test=2');
  });
});

describe('the slide topics as shipped', () => {
  // All four are loaded together, so each case also shows that its topic is counted apart from the
  // others.
  const loaders = [
    SQLiteFixturesDBTopicBasicSafetyPageService,
    SQLiteFixturesDBTopicEmergencyProceduresPageService,
    SQLiteFixturesDBTopicDUPageService,
    SQLiteFixturesDBTopicBioHazardPageService,
  ];

  // The last column is the single element expected in the lower text: B or A, an empty string for
  // no text at all, and null for text without markup.
  it.each([
    ['#topic-pages-even?topic=5&page=4', 'page: 4 / 29', 'B'],
    ['#topic-pages?topic=5&page=9', 'page: 9 / 29', 'B'],
    ['#topic-pages?topic=5&page=27', 'page: 27 / 29', ''],
    ['#topic-pages?topic=6&page=1', 'page: 1 / 29', null],
    ['#topic-pages?topic=8&page=9', 'page: 9 / 9', 'A'],
    ['#topic-pages?topic=9&page=17', 'page: 17 / 17', 'A'],
  ])(
    '%s (%s) shows plain text above and %s markup below, and nothing else',
    async (address, position, below) => {
      picturesMissing();
      await bootTraining([], loaders);
      await open(address);
      const item = await shownPage(screenOf(address));
      expect(pageState(item).position).toBe(position);
      const top = item.querySelector('.page-text-top') as HTMLElement;
      const bottom = item.querySelector('.page-text-bottom') as HTMLElement;
      // Counts elements and not text, so plain text passes and any tag fails.
      expect(top.children).toHaveLength(0);
      expect((top.textContent ?? '').length).toBeGreaterThan(9);
      const marked = Array.from(bottom.children, (child) => child.tagName);
      // Both the empty string and null expect no elements; the next check tells them apart.
      expect(marked).toEqual(below ? [below] : []);
      // For an empty string the text has to be empty. For null, as for B and A, the right side is
      // false, so some text has to be there.
      expect(bottom.textContent === '').toBe(below === '');
      // The bold part has to open the text and not stand somewhere inside it.
      if (below === 'B')
        expect(bottom.textContent?.startsWith(bottom.children[0]?.textContent ?? '-')).toBe(true);
      if (below === 'A') {
        const link = bottom.children[0] as HTMLAnchorElement;
        expect([link.getAttribute('href')?.startsWith('https://'), link.target, link.rel]).toEqual([
          true,
          '_blank',
          'noopener',
        ]);
        // The link's text is the whole lower text, with nothing before or after it.
        expect(link.textContent).toBe(bottom.textContent);
      }
    },
  );
});
