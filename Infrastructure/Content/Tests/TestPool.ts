import type { TestText } from './TestText';

/**
 * Statement and question of each question of a pool, in id order from 1; `null` leaves an id without a
 * question.
 */
export type PoolQuestions = readonly (readonly [statement: TestText, question: TestText] | null)[];

/** The five answers of each question of a pool, in id order from 1 as its questions; answer 1 is the right one. */
export type PoolAnswers = readonly (readonly TestText[] | null)[];
