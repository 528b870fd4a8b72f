// Finds the system Chromium; the test suite never downloads a browser of its own.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(env = process.env) {
  if (env.CHROME_PATH) return isExecutable(env.CHROME_PATH) ? env.CHROME_PATH : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

// Every Chromium the tests, the benchmark and the audit start: none of the browser's own traffic
// (updates, sync, first-run pages, QUIC probes) mixes with the page's.
export const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export const MISSING =
  'No Chromium found: install one (Debian: sudo apt-get install -y chromium) or set CHROME_PATH to its executable.';

if (process.argv.includes('--check')) {
  if (!findChromium()) {
    console.error(MISSING);
    process.exit(1);
  }
}
