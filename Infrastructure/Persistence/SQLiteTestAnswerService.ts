import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { SqlValue } from '../Platform/SqlEngine';
import { completedRepository, type Repository, rowsOf, runStatement } from './RepositoryOperation';

export interface AnswerRecord {
  test_id: string;
  question_id: string;
  id_answer: number;
  /** The answer's English text. */
  name: string;
  /** 1 for the question's right answer, 0 for a wrong one. */
  is_correct: number;
}

export interface QuestionTextRecord {
  test_id: string;
  id_question: number;
  /** The question's English texts. */
  text_top: string;
  text_bottom: string;
}

export interface TestAnswerRepository extends Repository {
  initialize(): AsyncResult<TestAnswerRepository>;
  /** The chosen answers of a result, each with its correctness, in no particular order. */
  getAnswersValue(test_id: string | number, questions: string, answers: string): AsyncResult<AnswerRecord[]>;
  /** The English texts of a result's questions, in no particular order. */
  getQuestionValue(test_id: string | number, questions: string): AsyncResult<QuestionTextRecord[]>;
}

/** A numeric id in its shortest decimal form ("3" for 3 or "3.0"); any other text as it is. */
function decimalText(value: string | number): string {
  const number = Number(value);
  return typeof value === 'number' || (value.trim() !== '' && Number.isFinite(number))
    ? String(number)
    : value;
}

/** "(c1) OR (c2) …" with one group per entry, and the entries' values in order. */
function anyOf(
  entries: readonly string[],
  group: (entry: string, index: number) => { sql: string; values: SqlValue[] },
) {
  const groups = entries.map(group);
  return {
    sql: groups.map((condition) => `(${condition.sql})`).join(' OR '),
    values: groups.flatMap((condition) => condition.values),
  };
}

/** Reads the chosen answers and the question texts of a stored result for the test summary. */
export function SQLiteTestAnswerService(omvix_db: DatabaseConnection): AsyncResult<TestAnswerRepository> {
  const repository: TestAnswerRepository = {
    omvix_db,
    initialize: () => completedRepository(repository),

    getAnswersValue: (test_id, questions, answers) =>
      runStatement(
        omvix_db,
        () => {
          const questionIds = questions.split(',');
          const test = decimalText(test_id);
          const where = anyOf(answers.split(','), (answer, index) => ({
            sql: 'id_answer = ? AND question_id = ? AND test_id = ?',
            values: [answer, questionIds[index] ?? '', test],
          }));
          return {
            sql: `SELECT id_answer, question_id, test_id, name_en AS name, is_correct FROM test_answer WHERE ${where.sql}`,
            values: where.values,
          };
        },
        (result) => rowsOf(result) as unknown as AnswerRecord[],
      ),

    getQuestionValue: (test_id, questions) =>
      runStatement(
        omvix_db,
        () => {
          const test = decimalText(test_id);
          const where = anyOf(questions.split(','), (question) => ({
            sql: 'id_question = ? AND test_id = ?',
            values: [question, test],
          }));
          return {
            sql:
              'SELECT id_question, test_id, text_top_en AS text_top, text_bottom_en AS text_bottom ' +
              `FROM test_question WHERE ${where.sql}`,
            values: where.values,
          };
        },
        (result) => rowsOf(result) as unknown as QuestionTextRecord[],
      ),
  };
  return repository.initialize();
}
