/**
 * Asks the browser to keep the application's storage when the device runs low on space, so that the
 * user's database is not evicted. Asked at each start until the browser grants it.
 */
export const PersistentStorage = {
  request(): void {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!storage?.persist || !storage.persisted) return;
    storage
      .persisted()
      .then((kept) => kept || storage.persist())
      .catch(() => undefined);
  },
};
