export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

export interface EngineStatement {
  sql: string;
  values: SqlValue[];
}

/**
 * A whole transaction in one request (`once`: begin, the statements, then commit, or roll back at the first
 * error), or one step of a transaction run step by step: open it and run statements, or end it; or
 * `durable`: every later commit is flushed to storage (a new database is filled without the flush).
 */
export type EngineRequest =
  | { kind: 'once'; statements: EngineStatement[] }
  | { kind: 'run'; begin: boolean; statements: EngineStatement[] }
  | { kind: 'end'; commit: boolean }
  | { kind: 'durable' };

/** Rows of each statement that ran, in order; `error` is the message of the statement that stopped the run. */
export interface EngineReply {
  results: SqlRow[][];
  error?: string;
}

/** Where the SQL actually runs: in a worker in the browser, in this process under Node. */
export interface SqlEngine {
  /** Resolves with a notice for the user ("" when all is well); rejects when no database can be had. */
  open(name: string): Promise<string>;
  execute(request: EngineRequest): Promise<EngineReply>;
}
