// The cross-engine browser suite (WebKit, Gecko): its own Vitest run, apart from the unit tests.
import { defineConfig } from 'vitest/config';
import SummaryReporter from './engines/summary_reporter.ts';

export default defineConfig({
  test: {
    include: ['engines/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['engines/global_setup.ts'],
    // One file per engine, side by side; the cases within one run in order in one browser.
    pool: 'forks',
    fileParallelism: true,
    testTimeout: 60_000,
    hookTimeout: 90_000,
    retry: 0,
    reporters: ['default', new SummaryReporter()],
  },
});
