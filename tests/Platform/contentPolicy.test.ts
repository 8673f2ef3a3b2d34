/*
 * Reads the content policy out of index.html as text, splits it into a map from directive to
 * sources, and compares that map with the exact list the page is meant to carry.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const PAGE = readFileSync(resolve(import.meta.dirname, '../../index.html'), 'utf8');

/** The page's content policy, directive by directive. */
function policy(): Map<string, string[]> {
  // Without a match the text is empty and the map too, so the lookups below give undefined and the
  // tests fail instead of passing unnoticed.
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(PAGE)?.[1] ?? '';
  return new Map(
    content
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name = '', ...sources]) => [name, sources]),
  );
}

describe('the page content policy', () => {
  it.each([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['worker-src', ["'self'"]],
    ['connect-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['style-src', ["'self'"]],
    ['img-src', ["'self'", 'data:']],
    ['media-src', ["'self'"]],
    ['frame-src', ["'self'", 'https://www.youtube.com']],
    ['font-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ])('%s allows exactly %j', (directive, sources) => {
    expect(policy().get(directive)).toEqual(sources);
  });

  it('names no other directive, and no source allows inline code or any host', () => {
    // Equals the number of rows in the table above, so a new directive needs both a row there and
    // a higher count here.
    expect(policy().size).toBe(13);
    const sources = [...policy().values()].flat();
    expect(
      sources.filter((source) => /^'unsafe-(inline|eval|hashes)'$|^\*$|^https?:$|^blob:$/.test(source)),
    ).toEqual([]);
  });
});
