import { resolve } from 'node:path';
import { type Plugin, runnerImport } from 'vite';

const SOURCE = resolve(import.meta.dirname, 'shippedContentFingerprint.ts');

/**
 * Defines `__CONTENT_FINGERPRINT__`, the shipped content's fingerprint (a start over a database that holds
 * it writes no content), unless the configuration gives it. The loaders and the content run through Vite's
 * module runner, which loads them in full before it closes, so that the configuration imports no
 * application code; the value is taken once.
 */
export function contentFingerprintPlugin(): Plugin {
  let fingerprint: Promise<number> | undefined;
  return {
    name: 'content-fingerprint',
    async config(config) {
      if (config.define?.__CONTENT_FINGERPRINT__ !== undefined) return;
      fingerprint ??= runnerImport<typeof import('./shippedContentFingerprint')>(SOURCE, {
        root: config.root,
        logLevel: 'error',
      }).then(({ module }) => module.SHIPPED_CONTENT_FINGERPRINT);
      return { define: { __CONTENT_FINGERPRINT__: String(await fingerprint) } };
    },
  };
}
