/*
 * Checks which storage openDatabaseFile chooses and which notice it returns when the browser
 * grants, refuses or never answers. The tests use the real SQLite engine, with its persistent pool
 * installer and the lock manager replaced by stubs. The helper opened supplies working defaults
 * that a test can override, then reports the notice and whether the marked database was used. A
 * lock held elsewhere and an engine that fails to load end in a rejection instead of a fallback.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import {
  ENGINE_MESSAGE,
  OTHER_TAB_MESSAGE,
  openDatabaseFile,
  STORAGE_NOTICES,
  type StorageAccess,
} from '../../Infrastructure/Platform/DatabaseFile';

const sqlite3 = await sqlite3InitModule();

const domError = (name: string, message: string) => Object.assign(new Error(message), { name });
/**
 * The promise stays pending, so only the waitMs limit can end the wait for it.
 */
const never = () => new Promise<never>(() => {});

/** The engine with its persistent storage replaced: `install` stands for the browser's answer. */
function engineWith(install: () => Promise<unknown>): Promise<Sqlite3Static> {
  // The spread makes a shallow copy, so the shared engine keeps its own installer from one test to
  // the next.
  return Promise.resolve({ ...sqlite3, installOpfsSAHPoolVfs: install } as unknown as Sqlite3Static);
}

/** A pool whose databases are marked, to tell them from the memory fallback. */
function PersistentDb() {
  // A function that returns an object yields that object when called with new, so this can serve
  // as a constructor; an arrow function could not.
  return Object.assign(new sqlite3.oo1.DB(':memory:'), { persistent: true });
}
const persistentPool = () => Promise.resolve({ OpfsSAHPoolDb: PersistentDb });

const grantingLocks: StorageAccess['locks'] = {
  request: ((_name: string, _options: unknown, callback: (lock: Lock | null) => unknown) => {
    // The stub resolves without waiting for what the callback returns, whereas a real lock is held
    // until that promise settles.
    callback({ name: 'x', mode: 'exclusive' } as Lock);
    return Promise.resolve();
  }) as LockManager['request'],
};

const rejectingLocks = (error: Error): StorageAccess['locks'] => ({
  request: (() => Promise.reject(error)) as LockManager['request'],
});
const silentLocks: StorageAccess['locks'] = { request: (() => never()) as LockManager['request'] };
const takenLocks: StorageAccess['locks'] = {
  request: ((_name: string, _options: unknown, callback: (lock: Lock | null) => unknown) => {
    // A null lock is how the Web Locks API reports, for a request with ifAvailable, that the lock
    // is held elsewhere.
    callback(null);
    return Promise.resolve();
  }) as LockManager['request'],
};

async function opened(access: Partial<StorageAccess>) {
  // Overrides are spread last, so an explicit undefined for locks removes the default instead of
  // keeping it. The 50 ms wait keeps the cases that never answer short.
  const file = await openDatabaseFile('omvix.db', {
    engine: engineWith(persistentPool),
    locks: grantingLocks,
    waitMs: 50,
    ...access,
  });
  // Whatever the storage, the database answers.
  expect(file.db.selectValue('SELECT 41 + 1')).toBe(42);
  return { notice: file.notice, persistent: 'persistent' in file.db };
}

describe('the database file', () => {
  it('opens on the persistent storage without a notice when the browser allows it', async () => {
    expect(await opened({})).toEqual({ notice: '', persistent: true });
    expect(await opened({ locks: undefined })).toEqual({ notice: '', persistent: true });
  });

  // Silence counts as a refusal, and a quota error counts as full even when it is only the cause
  // of another error.
  it.each([
    [
      'site data blocked',
      () => Promise.reject(domError('SecurityError', 'Storage directory access is denied.')),
      'refused',
    ],
    [
      'permission refused',
      () => Promise.reject(domError('NotAllowedError', 'The request is not allowed.')),
      'refused',
    ],
    ['a storage that never answers', never, 'refused'],
    [
      'a full storage',
      () => Promise.reject(domError('QuotaExceededError', 'The quota has been exceeded.')),
      'full',
    ],
    [
      'a full storage behind a wrapped error',
      () => Promise.reject(new Error('init failed', { cause: domError('QuotaExceededError', 'x') })),
      'full',
    ],
    ['no storage API', () => Promise.reject(new Error('Missing required OPFS APIs.')), 'unsupported'],
  ] as const)('falls back to memory and names the cause: %s', async (_case, install, cause) => {
    expect(await opened({ engine: engineWith(install) })).toEqual({
      notice: STORAGE_NOTICES[cause],
      persistent: false,
    });
  });

  it.each([
    ['locks refused', rejectingLocks(domError('SecurityError', 'The operation is insecure.'))],
    ['locks that never answer', silentLocks],
  ])('falls back to memory when the browser refuses its locks: %s', async (_case, refused) => {
    expect(await opened({ locks: refused })).toEqual({ notice: STORAGE_NOTICES.refused, persistent: false });
  });

  it('refuses a second tab, and says in plain words when the engine could not be loaded', async () => {
    await expect(
      openDatabaseFile('omvix.db', { engine: engineWith(persistentPool), locks: takenLocks, waitMs: 50 }),
    ).rejects.toThrow(OTHER_TAB_MESSAGE);
    // The memory fallback needs the engine too, so a failed load leaves nothing to open.
    const aborted = Promise.reject(new Error('Aborted(both async and sync fetching of the wasm failed)'));
    await expect(
      openDatabaseFile('omvix.db', { engine: aborted, locks: grantingLocks, waitMs: 50 }),
    ).rejects.toThrow(ENGINE_MESSAGE);
  });
});
