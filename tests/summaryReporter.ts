import type { Reporter, TestModule } from 'vitest/node';

/** Ends a run with one plain line: "Tests: N passed, N failed[, N skipped]". */
export default function summaryReporter(): Reporter {
  return {
    onTestRunEnd(testModules: readonly TestModule[]) {
      const count = { passed: 0, failed: 0, skipped: 0 };
      for (const module of testModules) {
        for (const test of module.children.allTests()) {
          const state = test.result().state;
          if (state === 'passed' || state === 'failed' || state === 'skipped') count[state]++;
        }
      }
      const skipped = count.skipped > 0 ? `, ${count.skipped} skipped` : '';
      process.stdout.write(`\nTests: ${count.passed} passed, ${count.failed} failed${skipped}\n`);
    },
  };
}
