/**
 * Asks whether a local file can be fetched; exactly one of the two handlers runs.
 */
export const FileRequest = {
  check(path: string, onFound: () => void, onMissing: () => void): void {
    fetch(path, { method: 'HEAD', cache: 'no-cache' }).then(
      (response) => (response.ok ? onFound() : onMissing()),
      () => onMissing(),
    );
  },
};
