import { availableParallelism } from 'node:os';
import { defineConfig, type ReporterDescription } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium, MISSING } from './tooling/chromium.mjs';

const chromium = findChromium();
if (!chromium) throw new Error(MISSING);

// E2E_SERVER=dev runs against the Vite dev server for quick iteration; the default tests the real build.
// Not 4173, where `npm start` serves the site: the tests build and serve a fresh copy of their own.
const port = Number(process.env.E2E_PORT ?? 4180);
const dev = process.env.E2E_SERVER === 'dev';
const outDir = `dist-e2e-${port}`;

// Every test runs its own browser: half the cores leaves room for the browsers' own threads and
// the server, so a busy machine slows the suite down instead of starving a page. The same
// everywhere, so a local run and CI see the same contention.
const workers = Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

// Tests that count work or resources inside the browser (trace events, frames, DOM nodes,
// listeners, timers, heap) run alone, once the rest are done.
const measuring = '**/*.measure.test.ts';

const human: ReporterDescription = [process.env.CI ? 'list' : 'line'];
// scripts/test.mjs asks for a machine-readable copy of the results to add up.
const json: ReporterDescription[] = process.env.E2E_JSON_REPORT
  ? [['json', { outputFile: process.env.E2E_JSON_REPORT }]]
  : [];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  reporter: [human, ...json],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath: chromium,
      args: CHROMIUM_FLAGS,
    },
  },
  projects: [
    { name: 'parallel', testIgnore: measuring },
    { name: 'measure', testMatch: measuring, workers: 1, dependencies: ['parallel'] },
  ],
  webServer: {
    command: dev
      ? `npx vite --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`
      : `node tooling/built_preview.mjs ${outDir} ${port}`,
    // The tests' site carries the pseudo-locale (e2e/languages.test.ts); the shipped one never does.
    env: { VITE_PSEUDO_LOCALE: '1' },
    url: `http://127.0.0.1:${port}/`,
    // A dev server already running is reused; the built site never is, as a server found on the
    // port may serve another build (or none of the files these tests read from disk).
    reuseExistingServer: dev && !process.env.CI,
    timeout: 120_000,
  },
});
