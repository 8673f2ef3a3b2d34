/*
 * Turns a topic's pages into `training_page` inserts inside a callback given to `ContentLoader`,
 * so the pages are fetched only when that callback runs.
 */
import type { TrainingPage } from '../Content/Topics/TrainingPage';
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { ContentLoader, insertOrIgnore } from './ContentLoader';
import { trainingPageRow } from './trainingPageRow';

/** Writes a topic's pages, one statement each in the order given. */
export function topicPageLoader(
  omvix_db: DatabaseConnection,
  pages: () => Promise<readonly TrainingPage[]>,
): AsyncResult<ContentLoader> {
  // A rejected `pages()` rejects the callback before any statement is built; an empty list yields
  // no statements.
  return ContentLoader(omvix_db, async () =>
    (await pages()).map((page) => insertOrIgnore('training_page', [trainingPageRow(page)])),
  );
}
