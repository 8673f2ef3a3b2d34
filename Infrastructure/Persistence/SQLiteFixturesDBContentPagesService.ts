import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { ContentLoader, insertOrIgnore } from './ContentLoader';

/** The "about" and "resources" content pages. */
export function SQLiteFixturesDBContentPagesService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return ContentLoader(omvix_db, async () => {
    const { CONTENT_PAGES } = await import('../Content/Library/ContentPages');
    return CONTENT_PAGES.map((page) =>
      insertOrIgnore('content_pages', [[page.tag_page, ...page.name, ...page.content]]),
    );
  });
}
