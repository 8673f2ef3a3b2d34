/*
 * Checks how an AsyncResult settles: handlers wait until complete or fail is called, the first
 * such call decides the outcome, and handlers attached afterwards run at once. Most cases attach
 * handlers that push into an array, settle the result and compare the array without awaiting,
 * which works because delivery is synchronous. The last two cases await the result like a promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AsyncResult } from '../../Infrastructure/lib/AsyncResult';

// One case installs fake timers, which would otherwise stay in place for the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

/** A result with recording handlers of both kinds. */
function recorded() {
  const result = AsyncResult<number>();
  const seen: string[] = [];
  // The attach calls chain. Both kinds write to one array, so a wrong kind or a second run shows
  // up in it.
  result
    .onComplete((value) => seen.push(`complete ${value}`))
    .onFail((message) => seen.push(`fail ${message}`));
  return { result, seen };
}

describe('AsyncResult', () => {
  it.each<[string, (r: AsyncResult<number>) => void, string[]]>([
    [
      'completes once',
      (r) => {
        r.complete(1);
        r.complete(2);
        r.fail('late');
      },
      ['complete 1'],
    ],
    [
      'fails once',
      (r) => {
        r.fail('first');
        r.complete(2);
        r.fail('second');
      },
      ['fail first'],
    ],
  ])('%s and ignores every later settle', (_case, settle, expected) => {
    const { result, seen } = recorded();
    settle(result);
    expect(seen).toEqual(expected);
    expect(result.isSettled()).toBe(true);
  });

  it('is not settled before complete or fail, and runs no handler', () => {
    const { result, seen } = recorded();
    expect(result.isSettled()).toBe(false);
    expect(seen).toEqual([]);
  });

  it('runs the waiting handlers in the order attached', () => {
    const result = AsyncResult<string>();
    const order: number[] = [];
    for (const index of [1, 2, 3]) result.onComplete(() => order.push(index));
    // The 99 would appear if completing also ran fail handlers.
    result.onFail(() => order.push(99));
    result.complete('x');
    expect(order).toEqual([1, 2, 3]);
  });

  it.each<[string, (r: AsyncResult<number>) => void, string]>([
    ['completed', (r) => r.complete(7), 'complete 7'],
    ['failed', (r) => r.fail('gone'), 'fail gone'],
  ])('runs a handler attached to a %s result before the attach call returns', (_case, settle, expected) => {
    const result = AsyncResult<number>();
    // Settled before anything is attached, so the array can be filled only during the attach
    // calls, and only by the matching kind.
    settle(result);
    const seen: string[] = [];
    result.onComplete((value) => seen.push(`complete ${value}`));
    result.onFail((message) => seen.push(`fail ${message}`));
    expect(seen).toEqual([expected]);
  });

  it('goes on with the other handlers when one throws, and rethrows outside the settle call', () => {
    // Fake timers hold the rethrown error back until runAllTimers, where the test can catch it.
    vi.useFakeTimers();
    const result = AsyncResult<number>();
    const seen: number[] = [];
    result.onComplete(() => {
      throw new Error('handler fault');
    });
    result.onComplete((value) => seen.push(value));
    expect(() => result.complete(5)).not.toThrow();
    expect(seen).toEqual([5]);
    expect(() => vi.runAllTimers()).toThrow('handler fault');
  });

  it('can be awaited before and after it completes', async () => {
    const result = AsyncResult<string>();
    // Attached while the result is still open; the second await below starts on a settled one.
    const waiting = result.then((value) => `${value}!`);
    result.complete('done');
    expect(await waiting).toBe('done!');
    expect(await result).toBe('done');
  });

  it('rejects an await with an Error carrying the message', async () => {
    const result = AsyncResult<string>();
    result.fail('no such table: x');
    // The fail message is a plain string, and awaiting turns it into an Error; toThrow compares
    // the messages.
    await expect(result).rejects.toThrow(new Error('no such table: x'));
  });
});
