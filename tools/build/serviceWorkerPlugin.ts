import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { type Plugin, transformWithOxc } from 'vite';

const SOURCE = resolve(import.meta.dirname, '../../Infrastructure/Platform/serviceWorker.ts');
const WORKER_FILE = 'sw.js';

/** Every file under `dir`, as paths relative to it with forward slashes, in a stable order. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'))
    .sort();
}

/**
 * Writes the service worker into the build, with the list of every file the build holds and a version
 * drawn from their bytes: a build that changes any file makes a new worker, which the browser installs.
 */
export function serviceWorkerPlugin(): Plugin {
  return {
    name: 'service-worker',
    apply: 'build',
    writeBundle: {
      order: 'post',
      sequential: true,
      async handler(options) {
        const outDir = options.dir ?? 'dist';
        const files = filesUnder(outDir).filter((file) => file !== WORKER_FILE);
        const hash = createHash('sha256');
        for (const file of files) hash.update(file).update(readFileSync(join(outDir, file)));
        const precache = { version: hash.digest('hex').slice(0, 16), files };
        const { code } = await transformWithOxc(readFileSync(SOURCE, 'utf8'), SOURCE, { lang: 'ts' });
        writeFileSync(
          join(outDir, WORKER_FILE),
          code.replace('__PRECACHE__', () => JSON.stringify(precache)),
        );
      },
    },
  };
}
