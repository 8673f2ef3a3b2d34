import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { languageColumn } from './languageColumn';
import { completedRepository, type Repository, rowsOf, runStatement } from './RepositoryOperation';

export interface ContentPageRecord {
  name: string;
  /** The page's body, a markup fragment. */
  content: string;
}

export interface ContentPagesRepository extends Repository {
  initialize(): AsyncResult<ContentPagesRepository>;
  /** The page of that tag (exact, case-sensitive) in the given language: one record or none. */
  getData(tag_page: string, user_lang: string): AsyncResult<ContentPageRecord[]>;
}

/** Reads one content page by its tag. */
export function SQLiteContentPagesService(omvix_db: DatabaseConnection): AsyncResult<ContentPagesRepository> {
  const repository: ContentPagesRepository = {
    omvix_db,
    initialize: () => completedRepository(repository),

    getData: (tag_page, user_lang) =>
      runStatement(
        omvix_db,
        () => ({
          sql:
            `SELECT ${languageColumn('name', user_lang)} AS name, ${languageColumn('content', user_lang)} AS content ` +
            'FROM content_pages WHERE tag_page = ?',
          values: [tag_page],
        }),
        (result) => rowsOf(result) as unknown as ContentPageRecord[],
      ),
  };
  return repository.initialize();
}
