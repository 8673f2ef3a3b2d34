import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterEach, expect, inject } from 'vitest';
import { CHROMIUM_ARGS, chromiumPath } from '../../tools/chromium';

export interface AppBrowser {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page, which fail the test. */
  errors: Error[];
  /** Alerts the page showed, in order. */
  alerts(): Promise<string[]>;
}

const open: { context: BrowserContext; dir: string }[] = [];

afterEach(async () => {
  for (const { context, dir } of open.splice(0)) {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

/** Where the application is served, and browser settings written into the fresh profile before it starts. */
export interface OpenOptions {
  url?: string;
  preferences?: object;
  /** Lets the offline copy install; other tests block it, so that their stubbed requests reach them. */
  offlineCopy?: boolean;
}

/** A fresh browser profile on the served application, at the given address (default: its start). */
export async function openApp(hash = '', options: OpenOptions = {}): Promise<AppBrowser> {
  const dir = mkdtempSync(join(tmpdir(), 'omvix-profile-'));
  if (options.preferences) {
    mkdirSync(join(dir, 'Default'));
    writeFileSync(join(dir, 'Default', 'Preferences'), JSON.stringify(options.preferences));
  }
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 390, height: 780 },
    hasTouch: true,
    args: CHROMIUM_ARGS,
    serviceWorkers: options.offlineCopy ? 'allow' : 'block',
  });
  open.push({ context, dir });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`${options.url ?? inject('appUrl')}${hash}`);
  return {
    context,
    page,
    errors,
    alerts: () => page.locator('.alert-message').allTextContents(),
  };
}

/**
 * The application on its home screen, without screen animations: a fresh profile's first start
 * opens the disclaimer, and the reload after it goes home.
 */
export async function openAtHome(options: OpenOptions = {}): Promise<AppBrowser> {
  const app = await openApp('', options);
  await app.page.emulateMedia({ reducedMotion: 'reduce' });
  await expectAddress(app.page, '#topic-pages?topic=0&page=1');
  await reloadToHome(app.page);
  return app;
}

/**
 * Reloads the application and waits until its start has gone home: the address alone says nothing,
 * since it reads "#home" from before the reload until the start screen replaces it.
 */
export async function reloadToHome(page: Page): Promise<void> {
  await page.reload();
  await page.locator('#home.ui-page-active').waitFor({ timeout: 10000 });
  await expectAddress(page, '#home');
}

/** Waits until the address is the given one. */
export async function expectAddress(page: Page, hash: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => location.hash), { timeout: 30000 }).toBe(hash);
}

/** Fails the test on any uncaught page error. */
export function expectNoErrors(app: AppBrowser): void {
  expect(app.errors.map((error) => error.message)).toEqual([]);
}
