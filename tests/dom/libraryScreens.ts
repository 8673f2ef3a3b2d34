import { HomeRoutes } from '../../Infrastructure/App/HomeRoutes';
import { LibraryRoutes } from '../../Infrastructure/App/LibraryRoutes';
import {
  ContentLoader,
  insertOrIgnore,
  type LoaderConstructor,
} from '../../Infrastructure/Persistence/ContentLoader';
import { Screens } from '../../Infrastructure/Platform/Screens';
import type { SqlValue } from '../../Infrastructure/Platform/SqlEngine';
import { alertText, bootScreens, dismissAlert } from './appPage';

/** A loader of fixture rows into one table, one statement per row. */
export function rowsLoader(table: string, rows: SqlValue[][]): LoaderConstructor {
  return (db) =>
    ContentLoader(
      db,
      rows.map((row) => insertOrIgnore(table, [row])),
    );
}

/** Lets the test DOM deliver the hash-change events it has queued (it queues them for replaced states too). */
export function hashChangesDelivered(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Changes to an address and waits until its screen shows. */
export async function showScreen(address: string): Promise<void> {
  Screens.changePage(address);
  await hashChangesDelivered();
}

/**
 * The page with the home and library routes over a fresh database filled by the loaders, showing the home
 * screen, with no hash change pending: each later change of address then shows its screen once.
 */
export async function bootLibrary(loaders: LoaderConstructor[]) {
  const app = { ...HomeRoutes(), ...LibraryRoutes() };
  const booted = await bootScreens(app, loaders);
  Screens.changePage('#home');
  await hashChangesDelivered();
  return { app, ...booted };
}

/** Dismisses every alert still showing, so that the next test starts without one. */
export function clearAlerts(): void {
  while (alertText() !== null) dismissAlert();
}

/** The shared header's title and its buttons as [text, address, classes]. */
export function headerState() {
  const header = document.querySelector('.page-header') as HTMLElement;
  return {
    title: header.querySelector('h1')?.textContent,
    titleClass: header.querySelector('h1')?.className,
    homeStyle: header.classList.contains('homepage-header'),
    buttons: Array.from(header.querySelectorAll('a'), (link) => [
      link.textContent,
      link.getAttribute('href'),
      link.className,
    ]),
  };
}
