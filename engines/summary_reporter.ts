// Closes the run with the one line the test runner reads its counts from: "N passed, N failed".
import type { Reporter, SerializedError, TestCase, TestModule } from 'vitest/node';

/** A case left unrun because its suite broke (a browser that did not start) has failed. */
function outcome(test: TestCase): 'passed' | 'failed' | 'skipped' {
  const state = test.result().state;
  if (state === 'passed' || state === 'failed') return state;
  for (let p: TestCase['parent'] = test.parent; ; p = p.parent) {
    if (p.errors().length > 0) return 'failed';
    if (p.type === 'module') return 'skipped';
  }
}

export default class SummaryReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>, errors: ReadonlyArray<SerializedError>): void {
    let passed = 0;
    let failed = errors.length;
    let skipped = 0;
    for (const module of modules) {
      const tests = [...module.children.allTests()];
      if (tests.length === 0 && module.state() === 'failed') failed++;
      for (const test of tests) {
        const result = outcome(test);
        if (result === 'passed') passed++;
        else if (result === 'failed') failed++;
        else skipped++;
      }
    }
    // An engine missing here leaves its cases skipped: never counted as passed.
    const rest = skipped ? `, ${skipped} skipped` : '';
    process.stdout.write(`${passed} passed, ${failed} failed${rest}\n`);
  }
}
