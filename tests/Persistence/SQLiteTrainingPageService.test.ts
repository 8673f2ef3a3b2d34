/*
 * Checks how training pages are counted, located, walked and read within a topic. All cases share
 * one database, filled once before them, which works because they only read. Topics reuse the same
 * page numbers, so a query that lost its topic condition would pick up pages of another topic.
 * Fractional pages, gaps in the numbering, scrambled insertion and ids that differ from the order
 * each have a topic of their own or a place in one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  SQLiteTrainingPageService,
  type TrainingPageRepository,
} from '../../Infrastructure/Persistence/SQLiteTrainingPageService';
import { fixtureDatabase, type PageFixture, pages } from './fixtureDatabase';

/** Pages of a topic as [order_page, type_page], each id_page equal to its order_page. */
function topic(id: number, rows: [number, string][]): PageFixture[] {
  return rows.map(([order_page, type_page]) => ({ id_page: order_page, topic: id, order_page, type_page }));
}

/**
 * Page 2.5 lies between 2 and 3, so neighbours cannot be found by adding or subtracting 1.
 */
const INTRODUCTION = topic(1, [
  [1, 'slide'],
  [2, 'slide'],
  [2.5, 'select'],
  [3, 'exercise'],
  [4, 'slide'],
  [5, 'slide'],
]);

/** Two exercise choices with branches before a slide, then choices and branches up to the end. */
const LANDMINES = topic(2, [
  [12, 'slide'],
  [13, 'select'],
  [14, 'exercise'],
  [15, 'exercise'],
  [20, 'select'],
  [21, 'exercise'],
  [24, 'slide'],
  [44, 'select'],
  [45, 'exercise'],
  [60, 'select'],
  [61, 'exercise'],
]);

/** The only slide after the choice is the topic's last page. */
const LAST_SLIDE = topic(3, [
  [1, 'slide'],
  [2, 'select'],
  [3, 'exercise'],
  [5, 'select'],
  [6, 'exercise'],
  [7, 'slide'],
]);

/** Pages 1 to 16, 20 and 21, stored in scrambled order. */
const IED = topic(4, [
  [21, 'slide'],
  [20, 'slide'],
  ...Array.from({ length: 16 }, (_, index): [number, string] => [16 - index, 'slide']),
]);

/** id_page and order_page that differ: position goes by order_page, the walk by id_page. */
const SHUFFLED_IDS: PageFixture[] = [
  { id_page: 7, topic: 5, order_page: 1, type_page: 'slide' },
  { id_page: 3, topic: 5, order_page: 2, type_page: 'slide' },
  { id_page: 1, topic: 5, order_page: 3, type_page: 'slide' },
];

/**
 * Set in beforeAll, so it can be used inside the test bodies but not in the it.each tables, which
 * are built earlier.
 */
let repository: TrainingPageRepository;

beforeAll(async () => {
  const db = await fixtureDatabase(
    ...pages([...INTRODUCTION, ...LANDMINES, ...LAST_SLIDE, ...IED, ...SHUFFLED_IDS]),
  );
  repository = await SQLiteTrainingPageService(db);
});

describe('SQLiteTrainingPageService', () => {
  // Topic 4 has 16 pages plus 20 and 21, hence 18. An unknown topic and a text that is no number
  // both give 0.
  it.each<[string | number, number]>([
    [1, 6],
    ['1', 6],
    ['4', 18],
    ['99', 0],
    ['abc', 0],
  ])('getNumPagesByTopic(%j) gives %i', async (topicId, count) => {
    expect(await repository.getNumPagesByTopic(topicId)).toBe(count);
  });

  // The position is the page's rank by order_page. In topic 1, page 3 follows 1, 2 and 2.5 and is
  // fourth; in topic 5, id 7 has order 1 and is first, while id 1 has order 3 and is third. A page
  // that is not in the topic gives 0.
  it.each<[string | number, number, number]>([
    [1, 1, 1],
    ['1', 3, 4],
    ['1', 5, 6],
    [1, 9, 0],
    ['4', 20, 17],
    ['4', 21, 18],
    [5, 1, 3],
    [5, 7, 1],
    [99, 1, 0],
  ])('getCurrentPagesNumByTopic(%j, %j) gives %i', async (topicId, idPage, position) => {
    expect(await repository.getCurrentPagesNumByTopic(topicId, idPage)).toBe(position);
  });

  it('counts a fractional id_page at its place', async () => {
    expect(await repository.getCurrentPagesNumByTopic('1', 2.5)).toBe(3);
  });

  // The next page is the nearest higher one, so 16 leads to 20 across the gap. The last page and
  // an unknown topic give the number 0 in place of an object, which callers must tell apart.
  it.each<[string | number, string | number, unknown]>([
    ['1', '2', { nextPage: 2.5, type_page: 'select' }],
    [1, 2.5, { nextPage: 3, type_page: 'exercise' }],
    ['1', '3', { nextPage: 4, type_page: 'slide' }],
    ['1', '5', 0],
    ['4', '16', { nextPage: 20, type_page: 'slide' }],
    ['99', '1', 0],
  ])('getNextPage(%j, %j) gives %j', async (topicId, order, next) => {
    expect(await repository.getNextPage(topicId, order)).toEqual(next);
  });

  // The mirror of getNextPage: the nearest lower page, or 0 before the first. Topic 4 is inserted
  // from 21 down to 1, so insertion order cannot supply the right answer.
  it.each<[string | number, string | number, unknown]>([
    ['1', '4', { prevPage: 3, type_page: 'exercise' }],
    ['1', '3', { prevPage: 2.5, type_page: 'select' }],
    [1, 1, 0],
    ['4', '20', { prevPage: 16, type_page: 'slide' }],
  ])('getPrevPage(%j, %j) gives %j', async (topicId, order, previous) => {
    expect(await repository.getPrevPage(topicId, order)).toEqual(previous);
  });

  // The target is the first slide after the given page, past any select or exercise between. From
  // 13 in topic 2 it passes 14, 15, 20 and 21 and reaches 24; from 44 only 45, 60 and 61 follow,
  // none of them a slide, so the result is 0.
  it.each<[string | number, string | number, number]>([
    ['1', '2.5', 4],
    [1, 2.5, 4],
    ['2', '13', 24],
    ['2', '44', 0],
    ['2', '61', 0],
    ['3', '2', 7],
    ['1', '5', 0],
  ])('skipExercise(%j, %j) gives %i', async (topicId, order, target) => {
    expect(await repository.skipExercise(topicId, order)).toBe(target);
  });

  it('getPageInfo finds the page of order 2.5 from the texts of an address', async () => {
    expect(await repository.getPageInfo('en', '1', '2.5')).toEqual([
      {
        id_page: 2.5,
        title: 'Page 2.5',
        text_top: 'Top 1/2.5',
        text_bottom: 'Bottom 1/2.5',
        image: 'p2.5.jpg',
        topic: 1,
        text_top_css: 'top_text_15',
        text_bottom_css: 'bottom_text_15',
        order_page: 2.5,
        type_page: 'select',
      },
    ]);
  });

  it('getPageInfo reads the texts of the language asked for', async () => {
    const [page] = await repository.getPageInfo('fr', 1, 3);
    expect(page).toMatchObject({ id_page: 3, text_top: 'FR - Top 1/3', text_bottom: 'FR - Bottom 1/3' });
  });

  // Other topics do have a page 7 and a page 1, so the empty lists also show that the topic is
  // part of the lookup.
  it.each<[string | number, string | number]>([
    ['1', '7'],
    ['9', '1'],
  ])('getPageInfo(en, %j, %j) gives the empty list', async (topicId, order) => {
    expect(await repository.getPageInfo('en', topicId, order)).toEqual([]);
  });
});
