type Handler<T> =
  { kind: 'complete'; run: (value: T) => void } | { kind: 'fail'; run: (message: string) => void };

type State<T> =
  { settled: false } | { settled: true; ok: true; value: T } | { settled: true; ok: false; message: string };

export interface AsyncResult<T> extends PromiseLike<T> {
  /** Settles the result with a value; ignored once settled. */
  complete(value: T): void;
  /** Settles the result with a message text; ignored once settled. */
  fail(message: string): void;
  /** Runs `handler` with the value; at once when the result has already completed. */
  onComplete(handler: (value: T) => void): AsyncResult<T>;
  /** Runs `handler` with the message; at once when the result has already failed. */
  onFail(handler: (message: string) => void): AsyncResult<T>;
  isSettled(): boolean;
}

/** Rethrows outside the caller's stack, so one handler's fault neither stops the others nor turns into a failure of whatever settled the result. */
function report(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

function invoke<T>(handler: Handler<T>, state: State<T>): void {
  if (!state.settled) return;
  try {
    if (state.ok && handler.kind === 'complete') handler.run(state.value);
    if (!state.ok && handler.kind === 'fail') handler.run(state.message);
  } catch (error) {
    report(error);
  }
}

export function AsyncResult<T = void>(): AsyncResult<T> {
  let state: State<T> = { settled: false };
  const waiting: Handler<T>[] = [];

  function settle(next: State<T>): void {
    if (state.settled) return;
    state = next;
    for (const handler of waiting.splice(0)) invoke(handler, state);
  }

  function attach(handler: Handler<T>): void {
    if (state.settled) invoke(handler, state);
    else waiting.push(handler);
  }

  const result: AsyncResult<T> = {
    complete(value) {
      settle({ settled: true, ok: true, value });
    },
    fail(message) {
      settle({ settled: true, ok: false, message });
    },
    onComplete(run) {
      attach({ kind: 'complete', run });
      return result;
    },
    onFail(run) {
      attach({ kind: 'fail', run });
      return result;
    },
    isSettled() {
      return state.settled;
    },
    // biome-ignore lint/suspicious/noThenProperty: awaitable on purpose, so tests can await a result
    then(onfulfilled, onrejected) {
      return new Promise<T>((resolve, reject) => {
        attach({ kind: 'complete', run: resolve });
        attach({ kind: 'fail', run: (message) => reject(new Error(message)) });
      }).then(onfulfilled, onrejected);
    },
  };
  return result;
}
