// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { omvix } from '../../Infrastructure/App/omvix';
import { languageCells } from '../../Infrastructure/Persistence/languageCells';
import type { DatabaseConnection } from '../../Infrastructure/Platform/openDatabase';
import { select } from '../Persistence/fixtureDatabase';
import { alertText, expectOnlyWayHome } from './appPage';
import { clearAlerts, headerState, rowsLoader } from './libraryScreens';
import { bootTraining, expectShown, open, screen } from './trainingScreens';

// The alert dialog element is carried over from one boot to the next, so a message left behind by
// one test could satisfy or break the alertText checks of a later one.
afterEach(() => {
  clearAlerts();
  vi.restoreAllMocks();
});

/**
 * The order is the expected display order, and a name's index plus one is its topic id in the
 * links. The length also serves as the default count in shownList.
 */
const TOPICS = [
  'Introduction',
  'Landmines',
  'Explosive remnants of war (ERW)',
  'IED Awareness',
  'Basic safety',
  'Emergency procedures',
  'Planning a road move',
  'Depleted Uranium',
  'Bio hazard',
];

function listLinks(): HTMLAnchorElement[] {
  return Array.from(
    screen('topic-list').querySelectorAll<HTMLAnchorElement>('#topic-list-results a.topic-name'),
  );
}

/**
 * Polls for two conditions, the number of links and the ui-listview class on the list, so that
 * callers read link classes from a finished list. A test that adds rows must pass its own count,
 * or the wait times out.
 */
async function shownList(count = TOPICS.length): Promise<HTMLAnchorElement[]> {
  await vi.waitFor(() => {
    expect(listLinks()).toHaveLength(count);
    expect(screen('topic-list').querySelector('#topic-list-results.ui-listview')).not.toBeNull();
  });
  return listLinks();
}

const finishRows = (db: DatabaseConnection) =>
  select(db, 'SELECT id_training_topic, id_profile FROM training_topic_result ORDER BY id_topic_result');

/** The finish item once its test link has been set or removed. */
async function shownFinish(): Promise<HTMLElement> {
  // Looks the item up anew at each poll, so one drawn or replaced during the wait is still found.
  const item = () => screen('topic-finish').querySelector<HTMLElement>('.topic-finish-item');
  await vi.waitFor(() => {
    expect(item()).not.toBeNull();
    // An absent link becomes an empty string and passes, as does a link with a real address. Just
    // an href still ending in "results" keeps the wait going.
    expect(item()?.querySelector('#run-test')?.getAttribute('href') ?? '').not.toMatch(/results$/);
  });
  return item() as HTMLElement;
}

describe('topic list', () => {
  it('lists topics 1 to 9 by order_topic, each to its first page, with arrows and no check marks', async () => {
    await bootTraining();
    // Put on by hand beforehand, so that the homeStyle: false expected below shows that opening
    // the list takes the style off again.
    document.querySelector('.page-header')?.classList.add('homepage-header');
    await open('#topic-list');
    const links = await shownList();
    expect(links.map((link) => link.textContent)).toEqual(TOPICS);
    // Index 0 gives topic=1&page=1, index 8 gives topic=9&page=1.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(
      TOPICS.map((_, index) => `#topic-pages?topic=${index + 1}&page=1`),
    );
    expect(links.every((link) => link.classList.contains('ui-icon-carat-r'))).toBe(true);
    expect(screen('topic-list').querySelector('.ui-icon-check, .finish')).toBeNull();
    expect(headerState()).toEqual({
      title: 'Training topics',
      titleClass: 'topic-list-title ui-title',
      homeStyle: false,
      buttons: [['Home', '#home', 'ui-btn-left ui-alt-icon ui-btn ui-icon-home']],
    });
    expect(screen('topic-list').querySelector('.topic-list-heading')).not.toBeNull();
  });

  it('marks finished topics with a check in place of the arrow', async () => {
    await bootTraining();
    await open('#home');
    await open('#topic-finish?topic=2');
    await shownFinish();
    await open('#topic-finish?topic=5');
    await shownFinish();
    await open('#topic-list');
    const links = await shownList();
    const marked = links.filter((link) => link.classList.contains('ui-icon-check'));
    // Topics 2 and 5 are the second and fifth names in TOPICS. The other 9 - 2 = 7 links must keep
    // their arrow.
    expect(marked.map((link) => link.textContent)).toEqual(['Landmines', 'Basic safety']);
    expect(marked.some((link) => link.classList.contains('ui-icon-carat-r'))).toBe(false);
    expect(links.filter((link) => link.classList.contains('ui-icon-carat-r'))).toHaveLength(7);
  });

  it('shows topic names as plain text', async () => {
    // The loader is run by hand on the booted database, which adds a tenth topic to the nine. That
    // is why shownList gets 10 here.
    const extra = rowsLoader('training_topic', [[10, ...languageCells('<b>Bold</b> & co'), 10, 0, 0, 0]]);
    const { db } = await bootTraining();
    await extra(db);
    await open('#topic-list');
    const links = await shownList(10);
    // Had the name been parsed as markup, its text would read "Bold & co" without the tags.
    expect(links.at(-1)?.textContent).toBe('<b>Bold</b> & co');
    expect(screen('topic-list').querySelector('#topic-list-results b')).toBeNull();
  });

  it('shows a failed read in an alert and keeps the list empty', async () => {
    await bootTraining();
    // Set after the boot, so the fixtures are already loaded and it is the list's own read that
    // fails.
    omvix.lang = 'xx';
    await open('#topic-list');
    await vi.waitFor(() => expect(alertText()).toMatch(/xx/));
    expect(listLinks()).toHaveLength(0);
  });
});

/** Runs the finish screen's handler once, as the router does for one showing of the address. */
function showFinish(routes: Awaited<ReturnType<typeof bootTraining>>['routes'], topic: string): void {
  // For topic 2 the first group holds "topic=2". Calling the handler directly, without changing
  // the address, gives one run per call, so tests can expect an exact number of finish rows.
  const match = `#topic-finish?topic=${topic}`.match(/^#topic-finish(?:[?/](.*))?$/) as RegExpMatchArray;
  routes.topicFinishBeforeShow(new Event('pagebeforeshow'), match);
}

describe('topic finish', () => {
  // A null marks a topic that offers no test. Its finish item then holds just the link back to the
  // list.
  it.each([
    ['1', null],
    ['2', '#test-run?id_test=1'],
    ['3', '#test-run?id_test=2'],
    ['4', '#test-run?id_test=5'],
    ['5', '#test-run?id_test=3'],
    ['6', '#test-run?id_test=4'],
    ['7', null],
    ['9', null],
  ])(
    'topic %s: records the finish, congratulates, leads back to the list and to the test %s',
    async (topic, test) => {
      const { db, routes } = await bootTraining();
      showFinish(routes, topic);
      const item = await shownFinish();
      expect(item.querySelector('.page-message')?.textContent).toBe(
        'Congratulations, you finished the training',
      );
      const links = Array.from(item.querySelectorAll('a'), (link) => [
        link.textContent,
        link.getAttribute('href'),
      ]);
      // The spread adds the second pair only when a test address is given, so a stray test link
      // fails the null cases.
      expect(links).toEqual([
        ['Back to Training page', '#topic-list'],
        ...(test ? [['Proceed with test', test]] : []),
      ]);
      expect(Array.from(item.querySelectorAll('a'), (link) => link.className)).toEqual(
        links.map(() => expect.stringContaining('block_link')),
      );
      // One handler run must leave exactly one row, stored under profile 1.
      expect(await finishRows(db)).toEqual([{ id_training_topic: Number(topic), id_profile: 1 }]);
      expect(headerState()).toMatchObject({
        title: 'TRAINING',
        titleClass: 'topic-finish-title ui-title',
        buttons: [],
      });
    },
  );

  it('adds a finish row at every showing, a return through the history included', async () => {
    const { db } = await bootTraining();
    await open('#home');
    await open('#topic-finish?topic=2');
    await shownFinish();
    // The count is kept for comparison, so the test asks for growth and not for a fixed number of
    // rows.
    const before = (await finishRows(db)).length;
    expect(before).toBeGreaterThan(0);
    // Leaving through the page's own link puts the finish address into the history, where
    // history.back() can return to it.
    screen('topic-finish').querySelector<HTMLAnchorElement>('a[href="#topic-list"]')?.click();
    await expectShown('#topic-list');
    await shownList();
    history.back();
    await expectShown('#topic-finish?topic=2');
    await shownFinish();
    // The write is polled for separately, because shownFinish watches the drawn item and not the
    // table.
    await vi.waitFor(async () => expect((await finishRows(db)).length).toBeGreaterThan(before));
    // Another showing adds a row but must not add a second item to the screen.
    expect(screen('topic-finish').querySelectorAll('.topic-finish-item')).toHaveLength(1);
  });

  // The last column is the number of finish items left on screen: a failed write still leaves the
  // item, a failed read leaves none.
  it.each([
    ['the finish write', 'training_topic_result', 1],
    ['the related-test read', 'training_topic', 0],
  ])('shows a failure of %s in an alert and keeps what was filled', async (_case, table, items) => {
    const { db, routes } = await bootTraining();
    // Dropped after the boot, so the fixtures load normally and the handler meets the missing
    // table.
    await select(db, `DROP TABLE ${table}`);
    showFinish(routes, '2');
    // The end anchor keeps the two names apart: a message about training_topic_result does not
    // match the pattern for training_topic.
    await vi.waitFor(() => expect(alertText()).toMatch(new RegExp(`no such table: ${table}$`)));
    // Polling cannot prove that nothing more is drawn, so a fixed pause gives late changes time to
    // appear before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen('topic-finish').querySelectorAll('#topic-finish-results .topic-finish-item')).toHaveLength(
      items,
    );
  });

  it('records the finish of a topic without a row and shows only a way home under the header', async () => {
    const { db, routes } = await bootTraining();
    showFinish(routes, '42');
    await vi.waitFor(async () => expect((await finishRows(db)).length).toBeGreaterThan(0));
    // The finish is stored with the id from the address even though no topic 42 exists.
    expect(await finishRows(db)).toEqual([{ id_training_topic: 42, id_profile: 1 }]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expectOnlyWayHome(screen('topic-finish').querySelector('#topic-finish-results'));
    expect(alertText()).toBeNull();
  });
});
