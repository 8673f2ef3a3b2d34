/**
 * The cost of a start in Chromium, with medians of several rounds:
 * - first start: a fresh profile until page 1 of the disclaimer shows its position;
 * - first-start floor: a fresh profile on a page of the same build that starts the same engine in a worker
 *   on the same storage, fetches every statement of a first start as one file, runs them in one
 *   transaction in a new database and reads a row;
 * - warm start until the home screen shows, on the returning profile, in the same browser process and in a
 *   new browser process for each start (as a user reopens the application);
 * - engine floor: a page that starts the engine and reads one row from a database that exists, in the same
 *   process and in a new process for each start.
 * Prints the heap of the page and of the worker after a first start, the scripts a warm start loads
 * (without the worker's), and on its last line the ratios to the floors: the median of each round's ratio
 * to the floor measured in the same round, which holds while other work on the machine comes and goes.
 * BASE_REF=<commit> also builds that commit and measures its starts in the same rounds, for a comparison.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, symlinkSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';
import { build, type PreviewServer, preview } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium';
import { floorContent } from './floorContent';

const RUNS = Number(process.env.RUNS ?? 7);
const BASE_REF = process.env.BASE_REF;
const root = resolve(import.meta.dirname, '..');

interface Served {
  label: string;
  outDir: string;
  url: string;
  server: PreviewServer;
}

/** A browser on a profile directory; `reopen` closes it and starts a new browser process on the same profile. */
interface Profile {
  context: BrowserContext;
  reopen(): Promise<void>;
  close(): Promise<void>;
}

async function launch(dir: string, floors: boolean): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 390, height: 780 },
    // The waits below poll with evaluated code, which the application's content policy forbids.
    bypassCSP: true,
    args: CHROMIUM_ARGS,
    // A floor page runs on its own: no service worker of the application answers its navigation.
    serviceWorkers: floors ? 'block' : 'allow',
  });
}

async function profile(floors = false): Promise<Profile> {
  const dir = mkdtempSync(join(tmpdir(), 'omvix-bench-'));
  const held: Profile = {
    context: await launch(dir, floors),
    async reopen() {
      await held.context.close();
      held.context = await launch(dir, floors);
    },
    async close() {
      await held.context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
  return held;
}

/** Opens `url` in a new page and resolves with the milliseconds from the navigation's start until `shown` holds. */
async function timeStart(
  context: BrowserContext,
  url: string,
  shown: () => boolean,
  inspect?: (page: Page) => Promise<void>,
): Promise<number> {
  const page: Page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(shown, undefined, { polling: 'raf', timeout: 30000 });
  await handle.dispose();
  const elapsed = await page.evaluate(() => performance.now());
  await inspect?.(page);
  await page.goto('about:blank');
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
const FLOOR_SHOWN = () => document.getElementById('floor')?.textContent?.startsWith('read') === true;

/** Sends a command to a worker's target through the page's session, which attaches to its workers. */
function workerCommand(cdp: CDPSession, sessionId: string, method: string): Promise<Record<string, number>> {
  const id = Math.floor(Math.random() * 1e9);
  return new Promise((resolve) => {
    const listen = (event: { sessionId: string; message: string }) => {
      const reply = JSON.parse(event.message) as { id?: number; result: Record<string, number> };
      if (event.sessionId !== sessionId || reply.id !== id) return;
      cdp.off('Target.receivedMessageFromTarget', listen);
      resolve(reply.result);
    };
    cdp.on('Target.receivedMessageFromTarget', listen);
    cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method }) });
  });
}

/** The used heap of the page and of its database worker in kilobytes, each after a full collection. */
async function heaps(page: Page): Promise<{ page: number; worker: number }> {
  const cdp = await page.context().newCDPSession(page);
  const attached = new Promise<string>((resolve) =>
    cdp.on('Target.attachedToTarget', (event) => {
      if (event.targetInfo.type === 'worker') resolve(event.sessionId);
    }),
  );
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
  const sessionId = await attached;
  await cdp.send('HeapProfiler.collectGarbage');
  const pageHeap = await cdp.send('Runtime.getHeapUsage');
  await workerCommand(cdp, sessionId, 'HeapProfiler.collectGarbage');
  const workerHeap = await workerCommand(cdp, sessionId, 'Runtime.getHeapUsage');
  await cdp.detach();
  return { page: pageHeap.usedSize / 1024, worker: (workerHeap.usedSize ?? 0) / 1024 };
}

/** Kilobytes of the scripts the page loaded, without the workers' own, as the build wrote them. */
async function pageScripts(page: Page, outDir: string): Promise<number> {
  const workers = new Set(page.workers().map((worker) => new URL(worker.url()).pathname));
  const paths = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
  const scripts = [...new Set(paths)].filter((path) => path.endsWith('.js') && !workers.has(path));
  return scripts.reduce((sum, path) => sum + statSync(join(outDir, path)).size, 0) / 1024;
}

/** Builds a tree (this one, or a commit unpacked beside it) and serves it on loopback. */
async function buildAndServe(label: string, tree: string, inputs: Record<string, string>): Promise<Served> {
  const outDir = mkdtempSync(join(tmpdir(), 'omvix-bench-dist-'));
  await build({
    root: tree,
    configFile: join(tree, 'vite.config.ts'),
    logLevel: 'warn',
    plugins: tree === root ? [floorContent()] : [],
    build: { outDir, emptyOutDir: true, rollupOptions: { input: inputs } },
  });
  const server = await preview({
    root: tree,
    configFile: join(tree, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return { label, outDir, url: `http://127.0.0.1:${port}/`, server };
}

/** The commit's files in a new directory, with this tree's packages. */
function unpack(ref: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'omvix-bench-base-'));
  execFileSync('sh', ['-c', `git -C "${root}" archive "${ref}" | tar -x -C "${dir}"`]);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

interface Figures {
  first: number[];
  warmSame: number[];
  warmNew: number[];
  heap?: { page: number; worker: number };
  scripts?: number;
}

async function main() {
  const current = await buildAndServe(basename(root), root, {
    index: join(root, 'index.html'),
    floor: join(root, 'bench/floor.html'),
    firstStartFloor: join(root, 'bench/firstStartFloor.html'),
  });
  const baseTree = BASE_REF ? unpack(BASE_REF) : undefined;
  const builds: Served[] = [current];
  if (baseTree && BASE_REF) {
    builds.unshift(await buildAndServe(BASE_REF, baseTree, { index: join(baseTree, 'index.html') }));
  }
  const figures = new Map<Served, Figures>(builds.map((b) => [b, { first: [], warmSame: [], warmNew: [] }]));
  const firstFloor: number[] = [];
  const floorSame: number[] = [];
  const floorNew: number[] = [];
  const at = (b: Served) => figures.get(b) as Figures;
  try {
    // Each round takes the builds in turn, in the other order every second round.
    const inTurn = (run: number) => (run % 2 === 0 ? builds : [...builds].reverse());
    for (let run = 0; run < RUNS; run++) {
      for (const served of inTurn(run)) {
        const fresh = await profile();
        at(served).first.push(await timeStart(fresh.context, served.url, DISCLAIMER_SHOWN));
        await fresh.close();
      }
      const bare = await profile(true);
      firstFloor.push(await timeStart(bare.context, `${current.url}bench/firstStartFloor.html`, FLOOR_SHOWN));
      await bare.close();
    }
    for (const served of builds) {
      const fresh = await profile();
      await timeStart(fresh.context, served.url, DISCLAIMER_SHOWN, async (page) => {
        at(served).heap = await heaps(page);
      });
      await fresh.close();
    }
    const returning = new Map<Served, Profile>();
    for (const served of builds) {
      const held = await profile();
      await timeStart(held.context, served.url, DISCLAIMER_SHOWN);
      await timeStart(held.context, served.url, HOME_SHOWN);
      returning.set(served, held);
    }
    const bare = await profile(true);
    const floorUrl = `${current.url}bench/floor.html`;
    await timeStart(bare.context, floorUrl, FLOOR_SHOWN);
    for (let run = 0; run < RUNS; run++) {
      for (const served of inTurn(run)) {
        const held = returning.get(served) as Profile;
        at(served).warmSame.push(await timeStart(held.context, served.url, HOME_SHOWN));
      }
      floorSame.push(await timeStart(bare.context, floorUrl, FLOOR_SHOWN));
    }
    for (let run = 0; run < RUNS; run++) {
      for (const served of inTurn(run)) {
        const held = returning.get(served) as Profile;
        await held.reopen();
        at(served).warmNew.push(
          await timeStart(held.context, served.url, HOME_SHOWN, async (page) => {
            at(served).scripts ??= await pageScripts(page, served.outDir);
          }),
        );
      }
      await bare.reopen();
      floorNew.push(await timeStart(bare.context, floorUrl, FLOOR_SHOWN));
    }
    for (const held of returning.values()) await held.close();
    await bare.close();
  } finally {
    for (const served of builds) {
      await served.server.close();
      rmSync(served.outDir, { recursive: true, force: true });
    }
    if (baseTree) rmSync(baseTree, { recursive: true, force: true });
  }
  const [ff, fs, fn] = [median(firstFloor), median(floorSame), median(floorNew)];
  if (process.env.RAW)
    console.log(JSON.stringify({ firstFloor, floorSame, floorNew, figures: [...figures.values()] }));
  console.log(`runs: ${RUNS} each (milliseconds from navigation start, medians)`);
  console.log(
    `first-start floor: ${ff.toFixed(1)}  engine floor: ${fs.toFixed(1)} (same process), ${fn.toFixed(1)} (new process)`,
  );
  const ratios: string[] = [];
  for (const served of builds) {
    const { first, warmSame, warmNew, heap, scripts } = at(served);
    const [f, ws, wn] = [median(first), median(warmSame), median(warmNew)];
    console.log(
      `${served.label}: first start: ${f.toFixed(1)}  warm start: ${ws.toFixed(1)} (same process), ${wn.toFixed(1)} (new process)`,
    );
    console.log(
      `${served.label}: heap after a first start: page ${heap?.page.toFixed(0)} KB, worker ${heap?.worker.toFixed(0)} KB; scripts of a warm start without the worker: ${scripts?.toFixed(1)} KB`,
    );
    const paired = (values: number[], floors: number[]) =>
      median(values.map((value, run) => value / (floors[run] ?? Number.NaN))).toFixed(2);
    console.log(
      `${served.label}: ratios of the medians: first/first-start floor ${(f / ff).toFixed(2)}, warm/engine floor ${(wn / fn).toFixed(2)} (new process), ${(ws / fs).toFixed(2)} (same process)`,
    );
    ratios.push(
      `${served.label}: first/first-start floor ${paired(first, firstFloor)}, warm/engine floor ${paired(warmNew, floorNew)} (new process), ${paired(warmSame, floorSame)} (same process)`,
    );
  }
  console.log(ratios.join('; '));
}

await main();
