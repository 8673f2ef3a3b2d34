import type { Reporter, TestModule } from 'vitest/node';

/**
 * Ends a run with one plain line: "Tests: N passed, N failed[, N skipped]", followed by the files that
 * could not run and the errors outside any test, so that a file that fails to load never reads as a pass.
 */
export default function summaryReporter(): Reporter {
  return {
    onTestRunEnd(testModules: readonly TestModule[], unhandledErrors) {
      const count = { passed: 0, failed: 0, skipped: 0 };
      let brokenFiles = 0;
      for (const module of testModules) {
        if (module.errors().length > 0) brokenFiles++;
        for (const test of module.children.allTests()) {
          const state = test.result().state;
          if (state === 'passed' || state === 'failed' || state === 'skipped') count[state]++;
        }
      }
      const extra = [
        count.skipped > 0 ? `${count.skipped} skipped` : '',
        brokenFiles > 0 ? `${brokenFiles} ${brokenFiles === 1 ? 'file' : 'files'} failed to run` : '',
        unhandledErrors.length > 0 ? `${unhandledErrors.length} errors outside the tests` : '',
      ].filter(Boolean);
      const tail = extra.map((part) => `, ${part}`).join('');
      process.stdout.write(`\nTests: ${count.passed} passed, ${count.failed} failed${tail}\n`);
    },
  };
}
