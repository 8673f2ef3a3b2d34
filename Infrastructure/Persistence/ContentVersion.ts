import type { AsyncResult } from '../lib/AsyncResult';
import type { DatabaseConnection } from '../Platform/openDatabase';
import type { ContentLoader } from './ContentLoader';

export interface ContentVersion {
  /**
   * The connection for the content loaders: their transactions keep their places in the queue, but over a
   * database that already holds the shipped content they run nothing and complete at once.
   */
  readonly loaders: DatabaseConnection;
  /** Stores the shipped fingerprint once every loader has completed; a failed loader leaves it unwritten. */
  recordAfter(outcomes: readonly AsyncResult<ContentLoader>[]): void;
}

/**
 * The shipped content's fingerprint, kept in the database header (`user_version`). It is read before the
 * loaders run; a start whose stored fingerprint differs (a new database, a new version, a start whose loaders
 * failed) runs every loader.
 */
export function ContentVersion(omvix_db: DatabaseConnection, shipped: number): ContentVersion {
  if (!Number.isInteger(shipped) || shipped <= 0 || shipped > 0x7fffffff) {
    throw new RangeError(`A content fingerprint is a positive 31-bit integer, not ${shipped}.`);
  }
  let current = false;
  omvix_db.transaction((tx) => {
    tx.executeSql('PRAGMA user_version', [], (_tx, result) => {
      current = result.rows.length > 0 && result.rows.item(0).user_version === shipped;
    });
  });

  return {
    loaders: {
      opened: omvix_db.opened,
      transaction(body, onError, onComplete) {
        omvix_db.transaction((tx) => (current ? undefined : body(tx)), onError, onComplete);
      },
    },
    recordAfter(outcomes) {
      // A failed loader never completes, so the count never reaches 0 and nothing is stored.
      let waiting = outcomes.length;
      for (const outcome of outcomes) {
        outcome.onComplete(() => {
          waiting -= 1;
          if (waiting > 0 || current) return;
          // A pragma takes no bound value; `shipped` is checked to be an integer above.
          omvix_db.transaction((tx) => tx.executeSql(`PRAGMA user_version = ${shipped}`));
        });
      }
    },
  };
}
