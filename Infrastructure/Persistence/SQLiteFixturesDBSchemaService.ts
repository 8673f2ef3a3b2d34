/*
 * Builds the CREATE TABLE statements once, when the module loads, and hands them to
 * `ContentLoader`, which runs them in order in one transaction. The statements are a plain array,
 * so no content is fetched first. Because of IF NOT EXISTS, a column changed here does not reach a
 * database that already has the table.
 */
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { ContentLoader, type LoaderStatement } from './ContentLoader';
import { LANGUAGE_CODES } from './languageColumn';

/** The nine columns of a translated field: "name_en text, name_fr text, …". */
function translated(stem: string): string {
  // The order of `LANGUAGE_CODES` fixes the column order, which row builders must match because
  // `insertOrIgnore` names no columns.
  return LANGUAGE_CODES.map((code) => `${stem}_${code} text`).join(', ');
}

/**
 * A `content_pages` row, for example, takes 19 values: the tag, nine names and nine contents. The
 * primary and unique keys are what lets INSERT OR IGNORE skip rows already stored. Page ids need
 * to be unique only within their topic, so page 1 may occur in both topic 2 and topic 3.
 */
const TABLES: readonly string[] = [
  'profile (id_profile integer primary key, first_name text, second_name text, email text, language text, password)',
  `training_topic (id_topic integer primary key, ${translated('name')}, order_topic real, finish integer, progress integer, id_test integer)`,
  'training_topic_result (id_topic_result integer primary key, id_training_topic integer, id_profile integer)',
  `training_page (id_page integer, title text, ${translated('text_top')}, ${translated('text_bottom')}, image text, topic integer, text_top_css text, text_bottom_css text, order_page real, type_page text default 'abc', unique (id_page, topic))`,
  `test_info (id_test integer primary key, code text, ${translated('name')}, mandatory_questions integer, order_test real)`,
  `test_question (id_question integer, test_id text, ${translated('text_top')}, ${translated('text_bottom')}, image text, unique (id_question, test_id))`,
  `test_answer (id_answer integer, question_id text, test_id text, ${translated('name')}, is_correct integer, unique (id_answer, question_id, test_id))`,
  'test_result (id_result integer primary key, profile_id integer, test_id integer, questions text, answers text, finish integer, result integer)',
  `glossary_term (id_term integer primary key, ${translated('text_top')}, ${translated('text_bottom')})`,
  `content_pages (tag_page text primary key, ${translated('name')}, ${translated('content')})`,
];

const STATEMENTS: readonly LoaderStatement[] = TABLES.map((table) => ({
  sql: `CREATE TABLE IF NOT EXISTS ${table}`,
  values: [],
}));

/** Creates the ten tables where they are missing; existing tables are left as they are. */
export function SQLiteFixturesDBSchemaService(omvix_db: DatabaseConnection): AsyncResult<ContentLoader> {
  return ContentLoader(omvix_db, STATEMENTS);
}
