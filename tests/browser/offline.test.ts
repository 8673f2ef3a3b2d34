/*
 * Runs its own servers for the offline tests, so that one can be stopped or replaced in the middle
 * of a test. The first test stops the server and goes on using the application; the second puts
 * another build on the same port and follows the change from one version to the next. Both must
 * wait until a service worker controls the page before they take the server away. The last test
 * needs no server of its own and starts a browser that keeps no data. Servers and temporary builds
 * are listed in two shared arrays, which are emptied after each test.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { build, type PreviewServer, preview } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { STORAGE_NOTICES } from '../../Infrastructure/Platform/DatabaseFile';
import { expectAddress, expectNoErrors, openApp, openAtHome } from './browser';
import { openProfile, profileFields, runThrough, shownAlert, startLandmines } from './roads';

const root = resolve(import.meta.dirname, '../..');
const servers: PreviewServer[] = [];
const builds: string[] = [];

afterEach(async () => {
  // Taking everything out of the list while closing it leaves nothing behind for the next test.
  // Servers go first, so no build directory is removed while it is still being served.
  for (const server of servers.splice(0)) await server.close();
  for (const dir of builds.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** Serves a build on loopback, on the given port (the same origin as before) or a free one. */
async function serve(outDir: string, port = 0): Promise<{ server: PreviewServer; url: string }> {
  // Stored data and service workers belong to an origin, and the port is part of it. A given port
  // is therefore strict: if it is taken, the start fails instead of moving to another port, where
  // the data would seem lost.
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, host: '127.0.0.1', strictPort: port !== 0 },
  });
  servers.push(server);
  const address = server.httpServer.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${address.port}/` };
}

async function stop(server: PreviewServer): Promise<void> {
  // Taken off the list so that the clean-up does not close it a second time. The server must be
  // one that serve() returned and that is still listed.
  servers.splice(servers.indexOf(server), 1);
  await server.close();
}

/** Waits until the page runs under the offline copy, with every file of the build stored. */
async function offlineReady(page: Page): Promise<void> {
  // The controller is null until a service worker has taken control of this page, which cannot
  // happen before its installation has succeeded.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20000 })
    .toBe(true);
}

/** The application script the page was started with. */
function entryScript(page: Page): Promise<string | null> {
  // The address of this script differs between the two builds used here, so it tells which of them
  // a page is running.
  return page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src') ?? null);
}

async function setFirstName(page: Page, name: string): Promise<void> {
  await openProfile(page);
  await page.locator('#first-name').fill(name);
  await page.locator('#submit-profile').click();
  // Waiting for the message and then for home means the save has been reported before a caller
  // stops the server.
  await expect.poll(() => shownAlert(page).textContent()).toBe('Profile successfully added');
  await page.locator('.alert-overlay button').click();
  await expectAddress(page, '#home');
}

// Each test builds or serves the application itself and waits for its offline copy: give them room.
describe('the application without a network', { timeout: 150000 }, () => {
  it('after one visit, starts with the server stopped: home, a picture, a whole test, the kept profile', async () => {
    const { server, url } = await serve(resolve(root, 'dist'));
    const app = await openAtHome({ url, offlineCopy: true });
    const { page } = app;
    await offlineReady(page);
    await setFirstName(page, 'Ana');
    await stop(server);

    // No server answers from here on, so the reload and all later steps depend on what the browser
    // has stored.
    await page.reload();
    await expectAddress(page, '#home');
    await expect.poll(() => page.locator('#home').isVisible()).toBe(true);

    await page.evaluate(() => {
      location.hash = '#topic-pages?topic=1&page=1';
    });
    const picture = page.locator('#topic-pages.ui-page-active .topic-page .page-image');
    await expect.poll(() => picture.getAttribute('src')).toBe('./img/training/topic1/Intro_001.jpg');
    // Gives false while the picture is loading and its natural width afterwards, so 800 stands for
    // a picture that was fully loaded and decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(800);

    await page.evaluate(() => {
      location.hash = '#home';
    });
    await expectAddress(page, '#home');
    await startLandmines(page);
    // With no wrong positions given, answer 1 is chosen for all ten questions, hence the score of
    // 10/10.
    await runThrough(page);
    expect(await page.locator('#test-finish .test-finish-score').textContent()).toBe('10/10');

    await openProfile(page);
    await expect.poll(async () => (await profileFields(page))[0]).toBe('Ana');
    expectNoErrors(app);
  });

  it('a new build served later installs in the background and takes over at the next start, keeping the data', async () => {
    const { server, url } = await serve(resolve(root, 'dist'));
    const app = await openAtHome({ url, offlineCopy: true });
    await offlineReady(app.page);
    await setFirstName(app.page, 'Ana');
    const first = await entryScript(app.page);

    // A directory of its own leaves dist/ untouched for the other tests. It is listed before the
    // build starts, so it is removed even if the build fails.
    const next = mkdtempSync(join(tmpdir(), 'omvix-next-build-'));
    builds.push(next);
    // A new version: other content, hence other scripts.
    await build({
      root,
      logLevel: 'warn',
      define: { __CONTENT_FINGERPRINT__: '12345' },
      // The new directory is empty; emptying it spares the warning about a directory outside the project.
      build: { outDir: next, emptyOutDir: true },
    });
    const nextEntry = /<script type="module"[^>]* src="([^"]+)"/.exec(
      readFileSync(join(next, 'index.html'), 'utf8'),
    )?.[1];
    // Checked first, because a missing entry would also differ from the first script and let the
    // next expectation pass.
    expect(nextEntry).toBeDefined();
    expect(nextEntry).not.toBe(first);
    await stop(server);
    // The old port gives the new build the same origin, so it meets the worker and the data of the
    // first visit.
    await serve(next, Number(new URL(url).port));

    // A reload of the open application gets its version while the new one installs behind it.
    await app.page.reload();
    await expectAddress(app.page, '#home');
    expect(await entryScript(app.page)).toBe(first);
    // The new version is stored and active; the open page still runs the first one.
    await expect
      .poll(
        () =>
          app.page.evaluate(async () => {
            // While a worker is installing or waiting, or no registration is found, the result is
            // 0 and the poll goes on. Once settled, it is the number of caches, which must be 2
            // while the first page is still open.
            const registration = await navigator.serviceWorker.getRegistration();
            const settled = registration?.installing === null && registration.waiting === null;
            return settled ? (await caches.keys()).length : 0;
          }),
        { timeout: 20000 },
      )
      .toBe(2);
    expect(await entryScript(app.page)).toBe(first);
    // The old version must still be able to show a topic page, although the server now offers only
    // the new build.
    await app.page.evaluate(() => {
      location.hash = '#topic-pages?topic=1&page=1';
    });
    await expect
      .poll(() => app.page.locator('#topic-pages.ui-page-active .topic-page .page-title').textContent())
      .not.toBe('');

    // The next start: the application closed, then opened again.
    await app.page.close();
    const page = await app.context.newPage();
    await page.goto(url);
    await expectAddress(page, '#home');
    expect(await entryScript(page)).toBe(nextEntry);
    await openProfile(page);
    await expect.poll(async () => (await profileFields(page))[0]).toBe('Ana');
  });
});

describe('a browser that refuses to keep data', () => {
  it('says why in its alert and gives a working session in memory', async () => {
    const app = await openApp('', {
      preferences: { profile: { default_content_setting_values: { cookies: 2 } } },
    });
    const { page } = app;
    await expect.poll(() => shownAlert(page).textContent(), { timeout: 15000 }).toBe(STORAGE_NOTICES.refused);
    // The alert comes before the first screen here and has to be closed before the address is
    // checked.
    await page.locator('.alert-overlay button').click();
    await expectAddress(page, '#topic-pages?topic=0&page=1');
    await page.evaluate(() => {
      location.hash = '#test-list';
    });
    // The list of tests still has its content, so the session in memory is more than an empty
    // shell.
    await expect.poll(() => page.locator('#test-list a.test-name').allTextContents()).toContain('Landmines');
    expectNoErrors(app);
  });
});
