import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessSqlEngine } from '../../Infrastructure/Platform/InProcessSqlEngine';
import type { EngineReply, EngineStatement, SqlEngine } from '../../Infrastructure/Platform/SqlEngine';

// The engine binds console.warn when it loads and logs every refused step with it; this file refuses on purpose.
vi.spyOn(console, 'warn').mockImplementation(() => {});

const statement = (sql: string, ...values: (string | number)[]): EngineStatement => ({ sql, values });

/** A child row whose parent does not exist: accepted by the statement, refused by the commit. */
const ORPHAN = statement('INSERT INTO child (id, parent_id) VALUES (?, ?)', 1, 99);

/** A parent and its child: a transaction that commits. */
const FAMILY = [
  statement('INSERT INTO parent (id) VALUES (?)', 7),
  statement('INSERT INTO child (id, parent_id) VALUES (?, ?)', 2, 7),
];

/** The two ways a transaction reaches the engine: in one request, or step by step ended by a commit. */
const WAYS: [string, (engine: SqlEngine, statements: EngineStatement[]) => Promise<EngineReply>][] = [
  ['in one request', (engine, statements) => engine.execute({ kind: 'once', statements })],
  [
    'step by step',
    async (engine, statements) => {
      const run = await engine.execute({ kind: 'run', begin: true, statements });
      if (run.error !== undefined) {
        await engine.execute({ kind: 'end', commit: false });
        return run;
      }
      return engine.execute({ kind: 'end', commit: true });
    },
  ],
];

async function count(engine: SqlEngine, table: string): Promise<number> {
  const reply = await engine.execute({
    kind: 'once',
    statements: [statement(`SELECT count(*) AS n FROM ${table}`)],
  });
  return Number(reply.results[0]?.[0]?.n);
}

describe.each(WAYS)('a transaction whose commit fails, %s', (_way, transaction) => {
  let engine: SqlEngine;

  beforeEach(async () => {
    engine = InProcessSqlEngine();
    await engine.open('commit.db');
    // the pragma has no effect inside a transaction
    const pragma = await engine.execute({
      kind: 'run',
      begin: false,
      statements: [statement('PRAGMA foreign_keys = ON')],
    });
    const schema = await engine.execute({
      kind: 'once',
      statements: [
        statement('CREATE TABLE parent (id INTEGER PRIMARY KEY)'),
        statement(
          'CREATE TABLE child (id INTEGER PRIMARY KEY, ' +
            'parent_id INTEGER REFERENCES parent (id) DEFERRABLE INITIALLY DEFERRED)',
        ),
      ],
    });
    expect([pragma.error, schema.error]).toEqual([undefined, undefined]);
  });

  it("reports the engine's message and keeps no row", async () => {
    const reply = await transaction(engine, [statement('INSERT INTO parent (id) VALUES (?)', 1), ORPHAN]);

    expect(reply.error).toMatch(/FOREIGN KEY constraint failed/);
    expect(await count(engine, 'parent')).toBe(0);
    expect(await count(engine, 'child')).toBe(0);
  });

  it('leaves the database ready for the next transaction, which commits', async () => {
    await transaction(engine, [ORPHAN]);

    const next = await transaction(engine, FAMILY);

    expect(next.error).toBeUndefined();
    expect(await count(engine, 'child')).toBe(1);
  });
});
