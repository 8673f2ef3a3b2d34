import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { within } from '../lib/within';

/** Why the database lives in memory only, as the user is told it. */
export const STORAGE_NOTICES = {
  refused:
    'This browser refuses to keep data for OMVIX Training (site data is blocked, or it runs in a private ' +
    'window or inside another site). OMVIX Training works, but your profile, finished topics and test ' +
    'results are lost when you close it.',
  full:
    'The storage of this device is full, so OMVIX Training cannot keep data on it. OMVIX Training works, ' +
    'but your profile, finished topics and test results are lost when you close it. Free some space, ' +
    'then reload.',
  unsupported:
    'This browser cannot keep data on this device (its storage is not supported). OMVIX Training works, ' +
    'but your profile, finished topics and test results are lost when you close it.',
} as const;

export type StorageFailure = keyof typeof STORAGE_NOTICES;

export const OTHER_TAB_MESSAGE =
  'OMVIX Training is already open in another tab or window. Close it there, then reload this page.';

export const ENGINE_MESSAGE =
  'The database engine of OMVIX Training could not be loaded. Reload the application to try again.';

/** What the file needs of the browser; the worker passes the real ones, tests their stand-ins. */
export interface StorageAccess {
  engine: Promise<Sqlite3Static>;
  locks: Pick<LockManager, 'request'> | undefined;
  /** How long a storage step may take before it counts as refused. */
  waitMs: number;
}

const TIMED_OUT = new Error('The storage did not answer.');

/** The cause a storage error names: the browser's error name first, then its words. */
export function storageFailure(error: unknown): StorageFailure {
  const seen: string[] = [];
  for (let at: unknown = error; at instanceof Error && seen.length < 4; at = at.cause) {
    seen.push(`${at.name} ${at.message}`);
  }
  const text = seen.join(' ');
  if (error === TIMED_OUT || /SecurityError|NotAllowedError|denied|not allowed|insecure/i.test(text))
    return 'refused';
  if (/QuotaExceeded|quota|SQLITE_FULL|disk is full|no space/i.test(text)) return 'full';
  return 'unsupported';
}

/** Holds an exclusive lock for the worker's lifetime; false when another tab holds it. */
function holdExclusiveLock(locks: StorageAccess['locks'], name: string): Promise<boolean> {
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve, reject) => {
    locks
      .request(`omvix-database:${name}`, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock ? new Promise<void>(() => {}) : undefined;
      })
      .catch(reject);
  });
}

/**
 * Opens the database file on the browser's persistent storage, or, where the browser refuses, fills
 * or lacks that storage, a database in memory with the notice that says why. Never waits for ever.
 */
export async function openDatabaseFile(
  name: string,
  access: StorageAccess,
): Promise<{ db: Database; notice: string }> {
  const sqlite3 = await access.engine.catch(() => {
    throw new Error(ENGINE_MESSAGE);
  });
  const inMemory = (error: unknown) => ({
    db: new sqlite3.oo1.DB(':memory:'),
    notice: STORAGE_NOTICES[storageFailure(error)],
  });
  let held: boolean;
  try {
    held = await within(holdExclusiveLock(access.locks, name), access.waitMs, TIMED_OUT);
  } catch (error) {
    return inMemory(error);
  }
  if (!held) throw new Error(OTHER_TAB_MESSAGE);
  try {
    const pool = await within(
      sqlite3.installOpfsSAHPoolVfs({ name: 'omvix-pool', preserveOnInitFailure: true }),
      access.waitMs,
      TIMED_OUT,
    );
    return { db: new pool.OpfsSAHPoolDb(`/${name}`), notice: '' };
  } catch (error) {
    return inMemory(error);
  }
}
