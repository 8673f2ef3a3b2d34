import type { ContentText } from '../Content/Library/ContentPages';
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { SqlValue } from '../Platform/SqlEngine';
import { ContentLoader, insertOrIgnore } from './ContentLoader';
import { codePrefix } from './languageCells';
import { LANGUAGE_CODES } from './languageColumn';

/**
 * The nine cells of a content page text: the English text; the French and Spanish texts, else their code
 * prefix and the English text; the bare code prefix in the six other columns.
 */
function cells(text: ContentText): SqlValue[] {
  return LANGUAGE_CODES.map((code) => {
    if (code === 'en') return text.en;
    if (code === 'fr' || code === 'es') return text[code] ?? codePrefix(code) + text.en;
    return codePrefix(code);
  });
}

/** The "about" and "resources" content pages. */
export function SQLiteFixturesDBContentPagesService(
  omvix_db: DatabaseConnection,
): AsyncResult<ContentLoader> {
  return ContentLoader(omvix_db, async () => {
    const { CONTENT_PAGES } = await import('../Content/Library/ContentPages');
    return CONTENT_PAGES.map((page) =>
      insertOrIgnore('content_pages', [[page.tag_page, ...cells(page.name), ...cells(page.content)]]),
    );
  });
}
