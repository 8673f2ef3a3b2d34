/*
 * Checks `Util.shuffle` from two sides: what it must keep, on fixed lists, and how evenly it
 * spreads its results, by counting many runs.
 */
import { describe, expect, it } from 'vitest';
import { Util } from '../../Infrastructure/lib/Util';

describe('Util.shuffle', () => {
  it.each([[[]], [[4]], [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]], [['a', 'a', 'b']]])(
    'returns a new array of the same elements, each once, leaving %j unchanged',
    (items: (number | string)[]) => {
      const input = [...items];
      const output = Util.shuffle(input);
      expect(output).not.toBe(input);
      expect(input).toEqual(items);
      expect([...output].sort()).toEqual([...items].sort());
    },
  );

  it('reaches every order of three elements, none of them rarely', () => {
    const counts = new Map<string, number>();
    for (let run = 0; run < 3000; run++) {
      const key = Util.shuffle([1, 2, 3]).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['123', '132', '213', '231', '312', '321']);
    // With 3000 runs over six orders each should come up about 500 times, so 350 leaves wide room
    // for chance.
    for (const count of counts.values()) expect(count).toBeGreaterThan(350);
  });
});
