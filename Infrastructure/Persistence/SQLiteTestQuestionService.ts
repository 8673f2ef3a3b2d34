/*
 * Gathers what one question screen needs with a single joined query: the question, its test, its
 * answers and the test's unfinished result. The database returns flat rows, one for each answer,
 * and the result callback folds them into one nested record. A row in test_result with finish 0
 * must exist before getData is called, because the join depends on it.
 */
import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import { languageColumn } from './languageColumn';
import { completedRepository, type Repository, rowsOf, runStatement } from './RepositoryOperation';

export interface AnswerOption {
  id_answer: number;
  answer_name: string;
}

export interface QuestionRecord {
  id_question: number;
  test_id: string;
  text_top: string;
  text_bottom: string;
  image: string;
  test_name: string;
  test_mandatory_questions: number;
  /** The question's answers, in the order the database gives them. */
  answers_to_show: AnswerOption[];
  /** `id_result` of the test's open result. */
  id_test_result: number;
  /**
   * Comma-separated question ids of the whole run, not just of this question.
   */
  result_questions: string;
  /**
   * Comma-separated answer ids chosen so far; empty for a run that has just been started.
   */
  result_answers: string;
}

export interface TestQuestionRepository extends Repository {
  initialize(): AsyncResult<TestQuestionRepository>;
  /** The question with its test, answers and the test's open result, in a list of one. */
  getData(
    user_lang: string,
    id_question: string | number,
    id_test: string | number,
  ): AsyncResult<QuestionRecord[]>;
}

/** Reads all that a question screen shows and stores for one question of a started test. */
export function SQLiteTestQuestionService(omvix_db: DatabaseConnection): AsyncResult<TestQuestionRepository> {
  const repository: TestQuestionRepository = {
    omvix_db,
    initialize: () => completedRepository(repository),

    // Answers are joined on both question_id and test_id, because a question id is unique only
    // within its test. The bound 0 keeps finished results out. The row count is answers times open
    // results: five answers and one open result give five rows, while a second open result would
    // list each answer twice.
    getData: (user_lang, id_question, id_test) =>
      runStatement(
        omvix_db,
        () => ({
          sql:
            `SELECT q.id_question, q.test_id, q.${languageColumn('text_top', user_lang)} AS text_top, ` +
            `q.${languageColumn('text_bottom', user_lang)} AS text_bottom, q.image, ` +
            `i.${languageColumn('name', user_lang)} AS test_name, i.mandatory_questions AS test_mandatory_questions, ` +
            `a.id_answer, a.${languageColumn('name', user_lang)} AS answer_name, ` +
            'r.id_result AS id_test_result, r.questions AS result_questions, r.answers AS result_answers ' +
            'FROM test_question q ' +
            'JOIN test_info i ON i.id_test = q.test_id ' +
            'JOIN test_answer a ON a.question_id = q.id_question AND a.test_id = q.test_id ' +
            'JOIN test_result r ON r.test_id = q.test_id ' +
            'WHERE q.id_question = ? AND q.test_id = ? AND r.finish = ?',
          values: [id_question, id_test, 0],
        }),
        (result) => {
          const rows = rowsOf(result);
          const first = rows[0];
          // All joins are inner, so this covers several cases: no such question in the test, a
          // question without answers, or a test with no open result.
          if (!first) throw new Error("The question could not be found in this test's open run.");
          // Question, test and result columns are the same on each row, so they are taken from the
          // first; only the answer columns differ and are collected from all rows.
          const record: QuestionRecord = {
            id_question: first.id_question as number,
            test_id: first.test_id as string,
            text_top: first.text_top as string,
            text_bottom: first.text_bottom as string,
            image: first.image as string,
            test_name: first.test_name as string,
            test_mandatory_questions: first.test_mandatory_questions as number,
            answers_to_show: rows.map((row) => ({
              id_answer: row.id_answer as number,
              answer_name: row.answer_name as string,
            })),
            id_test_result: first.id_test_result as number,
            result_questions: first.result_questions as string,
            result_answers: first.result_answers as string,
          };
          // The single record is wrapped in a list to match the declared result type; an empty
          // list is never returned, since a missing question throws above.
          return [record];
        },
      ),
  };
  return repository.initialize();
}
