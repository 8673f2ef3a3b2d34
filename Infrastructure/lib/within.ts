/** The promise's outcome, or a rejection with `timedOut` when it has none after `ms` milliseconds. */
export function within<T>(promise: Promise<T>, ms: number, timedOut: Error): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
