// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { LOADING_ORDER } from '../../Infrastructure/App/loadingOrder';
import type { EngineRequest } from '../../Infrastructure/Platform/SqlEngine';
import { startApplication } from './appPage';

/** Every request the start's database engine receives, in the order it receives them. */
const received = vi.hoisted(() => [] as EngineRequest[]);

vi.mock('../../Infrastructure/Platform/openDatabase', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../Infrastructure/Platform/openDatabase')>();
  const { InProcessSqlEngine } = await import('../../Infrastructure/Platform/InProcessSqlEngine');
  return {
    ...original,
    openDatabase(name: string, version: string, displayName: string, size: number) {
      const engine = InProcessSqlEngine();
      return original.openDatabase(name, version, displayName, size, {
        open: (file) => engine.open(file),
        execute(request) {
          received.push(request);
          return engine.execute(request);
        },
      });
    },
  };
});

/** What a request that runs statements does, by its first statement. */
function kind(request: EngineRequest): string {
  if (request.kind === 'durable') return 'durable';
  const sql = 'statements' in request ? (request.statements[0]?.sql ?? '') : '';
  if (/^PRAGMA user_version$/.test(sql)) return 'version read';
  if (/^CREATE TABLE/.test(sql)) return 'schema';
  if (/^INSERT OR IGNORE/.test(sql)) return 'content';
  if (/^SELECT .* FROM profile/is.test(sql)) return 'profile read';
  return sql;
}

describe('the start-up order', () => {
  it("sends the fingerprint read, the schema, every loader's rows and the return of durability before the start screen's first read", async () => {
    startApplication();

    await vi.waitFor(() => expect(received.map(kind)).toContain('profile read'), { timeout: 20000 });

    const kinds = received.filter((request) => request.kind !== 'end').map(kind);
    expect(kinds.slice(0, kinds.indexOf('profile read') + 1)).toEqual([
      'version read',
      'schema',
      ...LOADING_ORDER.slice(1).map(() => 'content'),
      'durable',
      'profile read',
    ]);
  });
});
