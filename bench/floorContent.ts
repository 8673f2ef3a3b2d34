import type { Plugin } from 'vite';
import { LOADING_ORDER } from '../Infrastructure/App/loadingOrder';
import { openDatabase } from '../Infrastructure/Platform/openDatabase';
import type { EngineStatement, SqlEngine } from '../Infrastructure/Platform/SqlEngine';
import { FLOOR_CONTENT_FILE } from './floorContentFile';

/** The statements the loaders send to the engine on a new database, taken from an engine that runs none. */
async function loaderStatements(): Promise<EngineStatement[]> {
  const sent: EngineStatement[] = [];
  const engine: SqlEngine = {
    open: async () => '',
    execute: async (request) => {
      if (!('statements' in request)) return { results: [] };
      sent.push(...request.statements);
      return { results: request.statements.map(() => []) };
    },
  };
  const db = openDatabase('floor', '1.0', 'floor', 0, engine);
  const outcomes = LOADING_ORDER.map(([, loader]) => loader(db));
  await Promise.all(
    outcomes.map((outcome) => new Promise((resolve, reject) => outcome.onComplete(resolve).onFail(reject))),
  );
  return sent;
}

/** Adds the first-start floor's content file to the build. */
export function floorContent(): Plugin {
  return {
    name: 'floor-content',
    apply: 'build',
    async generateBundle() {
      const statements = await loaderStatements();
      this.emitFile({
        type: 'asset',
        fileName: FLOOR_CONTENT_FILE,
        source: JSON.stringify(statements.map(({ sql, values }) => [sql, values])),
      });
    },
  };
}
