// Finds the browsers of the cross-engine suite on this machine; it never downloads one.
import { accessSync, constants, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Keys both tables below, so a new engine does not compile until it has a title and an install
 * hint.
 */
export type EngineName = 'webkit' | 'gecko';

export interface WebKitBrowser {
  readonly driver: string;
  readonly miniBrowser: string;
  readonly xvfb: string;
}

export interface GeckoBrowser {
  readonly firefox: string;
}

/**
 * Both finders keep the two fields in step: `missing` is empty exactly when `browser` is not null.
 */
export interface Found<T> {
  readonly browser: T | null;
  /** What is missing and how to install it, for the one line the suite prints. */
  readonly missing: string;
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Directory order wins over name order: `firefox` in an earlier directory is taken before
 * `firefox-esr` in a later one. Empty PATH entries are passed over, as they would join to a bare
 * relative name.
 */
function onPath(names: readonly string[], env: NodeJS.ProcessEnv): string | null {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** Debian puts the MiniBrowser beside the WebKitGTK library: /usr/lib/<triplet>/webkit2gtk-4.N/. */
function findMiniBrowser(env: NodeJS.ProcessEnv): string | null {
  // A path set by hand is final: if it cannot be executed the answer is null, with no search.
  if (env.MINIBROWSER_PATH) return isExecutable(env.MINIBROWSER_PATH) ? env.MINIBROWSER_PATH : null;
  const roots = ['/usr/lib', ...safeList('/usr/lib').map((d) => join('/usr/lib', d))];
  for (const root of roots) {
    // Matches names such as `webkit2gtk-4.1` and `webkitgtk-6.0`. They sort as text, and the first
    // with an executable MiniBrowser wins.
    for (const dir of safeList(root)
      .filter((d) => /^webkit2?gtk-[\d.]+$/.test(d))
      .sort()) {
      const candidate = join(root, dir, 'MiniBrowser');
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * An unreadable directory or a plain file counts as empty, so the search goes on.
 */
function safeList(dir: string): string[] {
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
}

const installHint: Record<EngineName, string> = {
  webkit: 'sudo apt-get install -y webkit2gtk-driver xvfb',
  gecko: 'sudo apt-get install -y firefox-esr',
};

export const engineTitle: Record<EngineName, string> = {
  webkit: 'WebKit (WebKitGTK MiniBrowser)',
  gecko: 'Gecko (Firefox)',
};

/**
 * Looks for all three before judging, so the line can name them together, as in `no MiniBrowser,
 * Xvfb`. Two out of three still give null.
 */
export function findWebKit(env: NodeJS.ProcessEnv = process.env): Found<WebKitBrowser> {
  const driver = onPath(['WebKitWebDriver'], env);
  const miniBrowser = findMiniBrowser(env);
  const xvfb = onPath(['Xvfb'], env);
  const absent = [
    driver ? null : 'WebKitWebDriver',
    miniBrowser ? null : 'MiniBrowser',
    xvfb ? null : 'Xvfb',
  ].filter(Boolean);
  return {
    browser: driver && miniBrowser && xvfb ? { driver, miniBrowser, xvfb } : null,
    missing: absent.length ? `no ${absent.join(', ')}` : '',
  };
}

/**
 * `FIREFOX_PATH`, when set, replaces the PATH search even if it turns out not to be executable.
 */
export function findGecko(env: NodeJS.ProcessEnv = process.env): Found<GeckoBrowser> {
  const firefox = env.FIREFOX_PATH
    ? isExecutable(env.FIREFOX_PATH)
      ? env.FIREFOX_PATH
      : null
    : onPath(['firefox-esr', 'firefox'], env);
  return { browser: firefox ? { firefox } : null, missing: firefox ? '' : 'no Firefox' };
}

/** The one line for an engine that was not run. */
export function notRunLine(engine: EngineName, missing: string): string {
  return `${engineTitle[engine]} not run (${missing}): install it with \`${installHint[engine]}\``;
}
