import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ESM helper without types
import { findChromium, MISSING } from './scripts/chromium.mjs';

const chromium: string | null = findChromium();
if (!chromium) throw new Error(MISSING);

// E2E_SERVER=dev runs against the Vite dev server for quick iteration; the default tests the real build.
const port = Number(process.env.E2E_PORT ?? 4173);
const dev = process.env.E2E_SERVER === 'dev';
const outDir = `dist-e2e-${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: dev
      ? `npx vite --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`
      : `npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn && npx vite preview --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
  },
});
