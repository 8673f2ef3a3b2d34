/*
 * Checks that FileRequest.check turns a fetch answer into exactly one of its two callbacks, with a
 * failed fetch treated like a 404. Each case stubs the global fetch, and afterEach restores it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileRequest } from '../../Infrastructure/Platform/FileRequest';

/** The handler each answer of the stubbed fetch must run. */
const CASES: [string, 'found' | 'missing', () => Promise<Response>][] = [
  ['a 200 answer', 'found', () => Promise.resolve(new Response(null, { status: 200 }))],
  ['a 404 answer', 'missing', () => Promise.resolve(new Response(null, { status: 404 }))],
  ['a failed fetch', 'missing', () => Promise.reject(new TypeError('Failed to fetch'))],
];

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('FileRequest.check', () => {
  it.each(CASES)('on %s runs only the %s handler, once', async (_case, expected, answer) => {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    const calls: string[] = [];

    await new Promise<void>((resolve) => {
      FileRequest.check(
        'img/training/topic2/Landmines_001.jpg',
        () => {
          calls.push('found');
          resolve();
        },
        () => {
          calls.push('missing');
          resolve();
        },
      );
    });
    // The promise above settles on the first callback, so one more timer turn gives a second,
    // unwanted callback the chance to show up in calls.
    await new Promise((resolve) => setTimeout(resolve));

    expect(calls).toEqual([expected]);
    // HEAD gets the status without transferring the file.
    expect(fetch).toHaveBeenCalledWith(
      'img/training/topic2/Landmines_001.jpg',
      expect.objectContaining({ method: 'HEAD' }),
    );
  });
});
