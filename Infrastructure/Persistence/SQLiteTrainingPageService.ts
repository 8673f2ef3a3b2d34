/*
 * Supports moving through the pages of a training topic: counting them, locating one, stepping
 * forward or back, skipping to the next slide and loading a page's content. Position is expressed
 * by order_page, which the navigation methods take and return and which getPageInfo accepts as its
 * page_id. Where there is no page to go to, navigation gives 0 instead of failing.
 */
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { languageColumn } from './languageColumn';
import { completedRepository, type Repository, rowsOf, runStatement } from './RepositoryOperation';

export interface PageRecord {
  id_page: number;
  title: string;
  text_top: string;
  text_bottom: string;
  image: string;
  topic: number;
  text_top_css: string;
  text_bottom_css: string;
  order_page: number;
  type_page: string;
}

/**
 * nextPage holds an order_page value, not an id_page, so it can be passed straight to getPageInfo.
 */
export interface NextPageRecord {
  nextPage: number;
  type_page: string;
}

export interface PrevPageRecord {
  prevPage: number;
  type_page: string;
}

export interface TrainingPageRepository extends Repository {
  initialize(): AsyncResult<TrainingPageRepository>;
  /** The number of pages of the topic. */
  getNumPagesByTopic(topic_id: string | number): AsyncResult<number>;
  /** The 1-based place of the page among the topic's pages in reading order, or 0. */
  getCurrentPagesNumByTopic(topic_id: string | number, id_page: string | number): AsyncResult<number>;
  /** The first page after `order_page`, or 0. */
  getNextPage(topic_id: string | number, order_page: string | number): AsyncResult<NextPageRecord | 0>;
  /** The last page before `order_page`, or 0. */
  getPrevPage(topic_id: string | number, order_page: string | number): AsyncResult<PrevPageRecord | 0>;
  /** The `order_page` of the first later page of type "slide", or 0. */
  skipExercise(topic_id: string | number, order_page: string | number): AsyncResult<number>;
  /** The pages of the topic whose `order_page` equals `page_id`, texts in the given language. */
  getPageInfo(
    user_lang: string,
    topic_id: string | number,
    page_id: string | number,
  ): AsyncResult<PageRecord[]>;
}

/** Reads the training pages of a topic; never writes. */
export function SQLiteTrainingPageService(omvix_db: DatabaseConnection): AsyncResult<TrainingPageRepository> {
  const repository: TrainingPageRepository = {
    omvix_db,
    initialize: () => completedRepository(repository),

    // COUNT(*) without grouping yields exactly one row even for a topic with no pages, so item(0)
    // exists and the result is then 0.
    getNumPagesByTopic: (topic_id) =>
      runStatement(
        omvix_db,
        () => ({
          sql: 'SELECT COUNT(*) AS num_pages FROM training_page WHERE topic = ?',
          values: [topic_id],
        }),
        (result) => Number(result.rows.item(0).num_pages),
      ),

    // Takes an id_page, unlike the navigation methods. findIndex gives -1 for a page outside the
    // topic, and adding 1 turns that into 0. For ids 12, 15, 19 in reading order, page 15 has
    // index 1 and so place 2. Both sides pass through Number because the caller may hold the id as
    // text.
    getCurrentPagesNumByTopic: (topic_id, id_page) =>
      runStatement(
        omvix_db,
        () => ({
          sql: 'SELECT id_page FROM training_page WHERE topic = ? ORDER BY order_page ASC',
          values: [topic_id],
        }),
        (result) => rowsOf(result).findIndex((row) => Number(row.id_page) === Number(id_page)) + 1,
      ),

    // Comparing with > instead of adding 1 tolerates gaps in the numbering: with order_page values
    // 1, 2 and 5, the page after 2 is 5, and after 5 the result is 0.
    getNextPage: (topic_id, order_page) =>
      runStatement(
        omvix_db,
        () => ({
          sql: 'SELECT order_page AS nextPage, type_page FROM training_page WHERE topic = ? AND order_page > ? ORDER BY order_page ASC LIMIT 1',
          values: [topic_id, order_page],
        }),
        (result) => {
          const row = rowsOf(result)[0];
          return row ? { nextPage: row.nextPage as number, type_page: row.type_page as string } : 0;
        },
      ),

    // The descending order is what makes LIMIT 1 pick the nearest earlier page; ascending order
    // would jump back to the topic's first page.
    getPrevPage: (topic_id, order_page) =>
      runStatement(
        omvix_db,
        () => ({
          sql: 'SELECT order_page AS prevPage, type_page FROM training_page WHERE topic = ? AND order_page < ? ORDER BY order_page DESC LIMIT 1',
          values: [topic_id, order_page],
        }),
        (result) => {
          const row = rowsOf(result)[0];
          return row ? { prevPage: row.prevPage as number, type_page: row.type_page as string } : 0;
        },
      ),

    // Fetches all later pages in order and takes the first slide. If pages 4 and 5 are of another
    // type and 6 is a slide, calling it with 3 gives 6. With no slide left, the optional chain
    // gives undefined and the result is 0.
    skipExercise: (topic_id, order_page) =>
      runStatement(
        omvix_db,
        () => ({
          sql: 'SELECT order_page, type_page FROM training_page WHERE topic = ? AND order_page > ? ORDER BY order_page ASC',
          values: [topic_id, order_page],
        }),
        (result) => Number(rowsOf(result).find((row) => row.type_page === 'slide')?.order_page ?? 0),
      ),

    // page_id is compared with order_page, not with the id_page column. No matching page gives an
    // empty list, not an error.
    getPageInfo: (user_lang, topic_id, page_id) =>
      runStatement(
        omvix_db,
        () => ({
          sql:
            `SELECT id_page, title, ${languageColumn('text_top', user_lang)} AS text_top, ` +
            `${languageColumn('text_bottom', user_lang)} AS text_bottom, image, topic, text_top_css, ` +
            'text_bottom_css, order_page, type_page FROM training_page WHERE topic = ? AND order_page = ?',
          values: [topic_id, page_id],
        }),
        (result) => rowsOf(result) as unknown as PageRecord[],
      ),
  };
  return repository.initialize();
}
