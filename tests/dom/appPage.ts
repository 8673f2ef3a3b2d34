import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, vi } from 'vitest';
import { HomeRoutes } from '../../Infrastructure/App/HomeRoutes';
import { LibraryRoutes } from '../../Infrastructure/App/LibraryRoutes';
import { omvix, type Registry } from '../../Infrastructure/App/omvix';
import { ROUTE_TABLE } from '../../Infrastructure/App/routeTable';
import { StartUp } from '../../Infrastructure/App/StartUp';
import { TestRoutes } from '../../Infrastructure/App/TestRoutes';
import { TrainingRoutes } from '../../Infrastructure/App/TrainingRoutes';
import type { LoaderConstructor } from '../../Infrastructure/Persistence/ContentLoader';
import { HashRouter } from '../../Infrastructure/Platform/HashRouter';
import { type DatabaseConnection, openDatabase } from '../../Infrastructure/Platform/openDatabase';
import { Screens } from '../../Infrastructure/Platform/Screens';
import type { SqlEngine } from '../../Infrastructure/Platform/SqlEngine';

const PAGE = readFileSync(resolve(import.meta.dirname, '../../index.html'), 'utf8');

/** Puts the application page's body into the test document, with no address. */
export function loadPage(): void {
  const body = PAGE.slice(PAGE.indexOf('<body>') + 6, PAGE.indexOf('</body>'));
  document.body.innerHTML = body;
  history.replaceState(null, '', location.pathname);
}

/**
 * The page with its router and a full registry over a fresh database in memory; the given loaders
 * run first, in order, on the given engine (by default a fresh one in memory). Route handlers are those of `app`, which a test supplies.
 */
export async function bootScreens(
  app: Record<string, unknown>,
  loaders: LoaderConstructor[],
  engine?: SqlEngine,
): Promise<{ db: DatabaseConnection; services: Registry }> {
  loadPage();
  const db = openDatabase('omvix.db', '1.0', 'Omvix Training DB', 19922944, engine);
  for (const loader of loaders) await loader(db);
  StartUp('test').loadRepositories(db);
  omvix.lang = 'en';
  omvix.app = app;
  omvix.router = HashRouter(ROUTE_TABLE, app);
  Screens.start(omvix.router);
  return { db, services: omvix.services };
}

/** Starts the application on the page as its entry does, with a fresh registry and language. */
export function startApplication(userAgent = 'Mozilla/5.0 (X11; Linux x86_64)') {
  loadPage();
  omvix.services = {} as Registry;
  omvix.lang = '';
  const app = {
    ...StartUp(userAgent),
    ...HomeRoutes(),
    ...TrainingRoutes(),
    ...TestRoutes(),
    ...LibraryRoutes(),
  };
  omvix.app = app;
  omvix.router = HashRouter(ROUTE_TABLE, app);
  Screens.start(omvix.router);
  app.initialize();
  return app;
}

/** Waits until the page's address is the given one (a first start writes all content before it moves on). */
export async function expectAddress(hash: string): Promise<void> {
  await vi.waitFor(() => expect(location.hash).toBe(hash), { timeout: 45000 });
}

/** The texts of the alerts shown so far (the one showing first). */
export function alertText(): string | null {
  const overlay = document.querySelector<HTMLElement>('.alert-overlay');
  return overlay && !overlay.hidden ? (overlay.querySelector('.alert-message')?.textContent ?? null) : null;
}

/** Dismisses the alert that shows. */
export function dismissAlert(): void {
  document.querySelector<HTMLButtonElement>('.alert-overlay:not([hidden]) button')?.click();
}

/** Asserts that a screen's container shows nothing but its way home, a button that leads to "#home". */
export function expectOnlyWayHome(container: Element | null | undefined): void {
  expect(Array.from(container?.children ?? []).map((child) => child.className)).toEqual(['way-home']);
  const link = container?.querySelector('.way-home a');
  expect([link?.textContent, link?.getAttribute('href')]).toEqual(['Home', '#home']);
}
