/*
 * Checks the list of tests and the random draw of question ids. POOLS sets the size of each test's
 * pool against its mandatory_questions, so that the draw is tried with pools that are larger,
 * smaller and equal. Most draws use the real shuffle and are judged by length, distinctness and
 * membership; one case replaces the shuffle to make the result exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Util } from '../../Infrastructure/lib/Util';
import { insertOrIgnore } from '../../Infrastructure/Persistence/ContentLoader';
import { SQLiteTestInfoService } from '../../Infrastructure/Persistence/SQLiteTestInfoService';
import { range } from '../range';
import { fixtureDatabase, questionRow, testInfoRow } from './fixtureDatabase';

/** Test 1: a pool of 13 for 10; test 2: 3 for 10; test 3: 4 for 4; test 4: no questions; test 5 listed first. */
const POOLS: [number, number[]][] = [
  [1, range(1, 13)],
  [2, [2, 5, 9]],
  [3, range(1, 4)],
  [5, [1, 2]],
];

async function repository() {
  // order_test goes in as text and is expected back as a number, with 0.5 placing test 5 ahead of
  // test 1. Question 14 belongs to test 6, which has no test_info row.
  const db = await fixtureDatabase(
    insertOrIgnore('test_info', [
      testInfoRow(1, 'Landmines', 10, '1'),
      testInfoRow(2, 'ERW', 10, '2'),
      testInfoRow(3, 'Basic safety', 4, '3'),
      testInfoRow(4, 'Empty', 10, '4'),
      testInfoRow(5, 'First listed', 1, '0.5'),
    ]),
    ...POOLS.flatMap(([test, ids]) =>
      ids.map((id) => insertOrIgnore('test_question', [questionRow(id, String(test))])),
    ),
    insertOrIgnore('test_question', [questionRow(14, '6')]),
  );
  return SQLiteTestInfoService(db);
}

// Puts the real Util.shuffle back after the case that replaces it, so that the other draws stay
// random.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('SQLiteTestInfoService', () => {
  it.each([
    ['en', ['First listed', 'Landmines', 'ERW', 'Basic safety', 'Empty']],
    ['fr', ['FR - First listed', 'FR - Landmines', 'FR - ERW', 'FR - Basic safety', 'FR - Empty']],
  ])('lists the tests by order_test with their %s names', async (language, names) => {
    const tests = await (await repository()).getData(language);
    expect(tests.map((test) => test.name)).toEqual(names);
    expect(tests.map((test) => [test.id_test, test.order_test])).toEqual([
      [5, 0.5],
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 4],
    ]);
  });

  it('draws 10 distinct ids of a pool of 13, differing from draw to draw', async () => {
    const tests = await repository();
    const draws = await Promise.all(Array.from({ length: 8 }, () => tests.getTestQuestions('1')));
    for (const draw of draws) {
      expect(draw).toHaveLength(10);
      expect(new Set(draw).size).toBe(10);
      expect(draw.every((id) => range(1, 13).includes(id))).toBe(true);
    }
    // Joining keeps the order, so the same ids in another order count as a different draw. The
    // check fails only when all eight draws are identical.
    expect(new Set(draws.map((draw) => draw.join(','))).size).toBeGreaterThan(1);
  });

  it('keeps the first mandatory_questions ids of the shuffled pool', async () => {
    const shuffle = vi.spyOn(Util, 'shuffle').mockImplementation((items) => [...items].reverse());
    const draw = await (await repository()).getTestQuestions(1);
    // The pool is read from the recorded call, which spares the test from assuming a row order.
    // Were it 1 to 13 in order, the draw would be 13 down to 4.
    const pool = shuffle.mock.calls[0]?.[0] as number[];
    expect([...pool].sort((a, b) => a - b)).toEqual(range(1, 13));
    expect(draw).toEqual([...pool].reverse().slice(0, 10));
  });

  it.each<[string | number, number[]]>([
    ['2', [2, 5, 9]],
    ['3', range(1, 4)],
    [3, range(1, 4)],
  ])(
    'draws the whole pool of test %j, in random order, when it is not larger than mandatory_questions',
    async (id, pool) => {
      const draw = await (await repository()).getTestQuestions(id);
      expect([...draw].sort((a, b) => a - b)).toEqual(pool);
    },
  );

  // Test 4 has a row but no questions, 6 has a question but no row, and 42 has neither; the three
  // share one error.
  it.each(['4', '42', '6'])(
    'fails the draw of test %j, which has no questions or no test row',
    async (id) => {
      await expect((await repository()).getTestQuestions(id)).rejects.toThrow('This test has no questions.');
    },
  );
});
