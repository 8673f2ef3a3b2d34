import { cpSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vitest/config';
import { compactViewsPlugin } from './tools/build/compactViewsPlugin.ts';
import { contentFingerprintPlugin } from './tools/build/contentFingerprintPlugin.ts';
import { serviceWorkerPlugin } from './tools/build/serviceWorkerPlugin.ts';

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

export default defineConfig(({ command }) => ({
  define: command === 'build' ? { __BROWSER_BUILD__: 'true' } : {},
  base: './',
  publicDir: false,
  plugins: [
    contentFingerprintPlugin(),
    copyShippedFiles(),
    serviceWorkerPlugin(),
    developmentStyles(),
    compactViewsPlugin(),
  ],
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
        codeSplitting: {
          groups: [
            { name: 'content', test: /\/Infrastructure\/Content\//, includeDependenciesRecursively: false },
          ],
        },
      },
      // Warnings about slow plugins measure wall time, which reports the machine's load (the tests build
      // beside running browsers) rather than the build.
      checks: { bundlerTimings: false },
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
          setupFiles: ['tests/dom/requestAnswers.ts'],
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
