/*
 * Reads glossary terms and their initial letters from glossary_term in a language chosen per call.
 * Each query builds its SQL around a column name from languageColumn, runs it through runStatement
 * and hands the rows on under the aliases that the record types expect. The only thing the methods
 * share is the connection, so they can be called in either order.
 */
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { languageColumn } from './languageColumn';
import { completedRepository, type Repository, rowsOf, runStatement } from './RepositoryOperation';

export interface GlossaryRecord {
  id_term: number;
  name: string;
  description: string;
}

export interface LetterRecord {
  first_letter: string;
}

export interface GlossaryRepository extends Repository {
  initialize(): AsyncResult<GlossaryRepository>;
  /** Every term in the given language, by name in byte-wise order. */
  getData(user_lang: string): AsyncResult<GlossaryRecord[]>;
  /** The distinct first characters of the names, in byte-wise order. */
  getFirstLetters(user_lang: string): AsyncResult<LetterRecord[]>;
}

/** Reads the glossary terms and the first letters of their names. */
export function SQLiteGlossaryService(omvix_db: DatabaseConnection): AsyncResult<GlossaryRepository> {
  const repository: GlossaryRepository = {
    omvix_db,
    initialize: () => completedRepository(repository),

    getData: (user_lang) =>
      runStatement(
        omvix_db,
        () => {
          // A column name cannot be a bound parameter, so it is spliced into the SQL;
          // languageColumn throws for any code outside its list. With "fr" the query selects and
          // sorts by text_top_fr.
          const name = languageColumn('text_top', user_lang);
          return {
            sql:
              `SELECT id_term, ${name} AS name, ${languageColumn('text_bottom', user_lang)} AS description ` +
              `FROM glossary_term ORDER BY ${name} ASC`,
            values: [],
          };
        },
        (result) => rowsOf(result) as unknown as GlossaryRecord[],
      ),

    // DISTINCT works on the cut-off letter, not on the name, so "Axle" and "Apron" together give
    // one "A".
    getFirstLetters: (user_lang) =>
      runStatement(
        omvix_db,
        () => ({
          sql:
            `SELECT DISTINCT substr(${languageColumn('text_top', user_lang)}, 1, 1) AS first_letter ` +
            'FROM glossary_term ORDER BY first_letter ASC',
          values: [],
        }),
        (result) => rowsOf(result) as unknown as LetterRecord[],
      ),
  };
  return repository.initialize();
}
