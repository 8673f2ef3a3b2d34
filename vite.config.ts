import { cpSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vitest/config';
import { LOADING_ORDER } from './Infrastructure/App/loadingOrder';
import { contentFingerprint } from './Infrastructure/Persistence/contentFingerprint';
import { compactViewsPlugin } from './tools/build/compactViewsPlugin';
import { serviceWorkerPlugin } from './tools/build/serviceWorkerPlugin';

/** The shipped pictures and the manifest keep their paths: content rows and the manifest name them. */
function copyShippedFiles(): Plugin {
  return {
    name: 'copy-shipped-files',
    apply: 'build',
    writeBundle(options) {
      const outDir = options.dir ?? 'dist';
      cpSync(resolve(import.meta.dirname, 'img'), resolve(outDir, 'img'), { recursive: true });
      cpSync(resolve(import.meta.dirname, 'manifest.webmanifest'), resolve(outDir, 'manifest.webmanifest'));
    },
  };
}

/** The development server injects the style sheet as style elements, which the shipped policy refuses. */
function developmentStyles(): Plugin {
  return {
    name: 'development-styles',
    apply: 'serve',
    transformIndexHtml: (html) => html.replace("style-src 'self';", "style-src 'self' 'unsafe-inline';"),
  };
}

/** The shipped content's fingerprint: a start over a database that holds it writes no content. */
const fingerprint = await contentFingerprint(LOADING_ORDER.map(([, loader]) => loader));

export default defineConfig(({ command }) => ({
  define: {
    __CONTENT_FINGERPRINT__: String(fingerprint),
    ...(command === 'build' ? { __BROWSER_BUILD__: 'true' } : {}),
  },
  base: './',
  publicDir: false,
  plugins: [copyShippedFiles(), serviceWorkerPlugin(), developmentStyles(), compactViewsPlugin()],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    // Every browser that runs the engine's module worker preloads modules itself: no polyfill in the start.
    modulePreload: { polyfill: false },
    // All shipped content in one lazy chunk: a first start fetches it once, a warm start never.
    rolldownOptions: {
      output: {
        advancedChunks: {
          groups: [
            { name: 'content', test: /\/Infrastructure\/Content\//, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    // Generous: the tests share the machine with the browser tests and a first start writes all content.
    testTimeout: 60000,
    reporters: ['default', './tests/summaryReporter.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['tests/**/*.test.ts'],
          exclude: ['tests/browser/**'],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['tests/browser/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['tests/browser/globalSetup.ts'],
          testTimeout: 60000,
          hookTimeout: 60000,
          // A screen fills after its database work in the worker, which a loaded machine delays.
          expect: { poll: { timeout: 10000 } },
        },
      },
    ],
  },
}));
