/**
 * The cost of a start in Chromium: a first start on an empty profile until page 1 of the disclaimer shows
 * its position, a warm start until the home screen shows, and the floor, a page of the same build that
 * starts the same engine in a worker on the same storage and reads one row. Prints the medians of the runs
 * and, on its last line, the ratios to the floor.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium';

const RUNS = Number(process.env.RUNS ?? 9);
const root = resolve(import.meta.dirname, '..');
const outDir = join(tmpdir(), 'omvix-bench-dist');

async function profile(): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'omvix-bench-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 390, height: 780 },
    // The waits below poll with evaluated code, which the application's content policy forbids.
    bypassCSP: true,
    args: CHROMIUM_ARGS,
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Milliseconds from the navigation's start until `shown` holds in the page. */
async function timeStart(context: BrowserContext, url: string, shown: () => boolean): Promise<number> {
  const page: Page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(shown, undefined, { polling: 'raf', timeout: 30000 });
  await handle.dispose();
  const elapsed = await page.evaluate(() => performance.now());
  await page.close();
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const DISCLAIMER_SHOWN = () =>
  location.hash === '#topic-pages?topic=0&page=1' &&
  /1 \/ 2/.test(document.querySelector('.ui-page-active')?.textContent ?? '');
const HOME_SHOWN = () => location.hash === '#home' && document.querySelector('#home.ui-page-active') !== null;
const FLOOR_SHOWN = () => document.getElementById('floor')?.textContent === 'read row';

async function main() {
  await build({
    root,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: { index: join(root, 'index.html'), floor: join(root, 'bench/floor.html') } },
    },
  });
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}/`;
  const first: number[] = [];
  const warm: number[] = [];
  const floor: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const fresh = await profile();
      first.push(await timeStart(fresh.context, base, DISCLAIMER_SHOWN));
      await fresh.close();
    }
    const returning = await profile();
    await timeStart(returning.context, base, DISCLAIMER_SHOWN);
    await timeStart(returning.context, base, HOME_SHOWN);
    for (let run = 0; run < RUNS; run++) warm.push(await timeStart(returning.context, base, HOME_SHOWN));
    await returning.close();
    const bare = await profile();
    await timeStart(bare.context, `${base}bench/floor.html`, FLOOR_SHOWN);
    for (let run = 0; run < RUNS; run++)
      floor.push(await timeStart(bare.context, `${base}bench/floor.html`, FLOOR_SHOWN));
    await bare.close();
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  const [f, w, b] = [median(first), median(warm), median(floor)];
  console.log(`runs: ${RUNS} each (milliseconds from navigation start, medians)`);
  console.log(`first start: ${f.toFixed(1)}  warm start: ${w.toFixed(1)}  floor: ${b.toFixed(1)}`);
  console.log(
    `first ${f.toFixed(1)} ms, warm ${w.toFixed(1)} ms, floor ${b.toFixed(1)} ms; warm/floor ${(w / b).toFixed(2)}, first/floor ${(f / b).toFixed(2)}`,
  );
}

await main();
