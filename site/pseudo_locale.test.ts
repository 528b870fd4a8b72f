// The shipped site carries no pseudo-locale: it is a test aid, and every language chunk of the
// site is a file a visitor's worker precaches.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pseudoLocale } from '../src/locales/choose';
import { targetLocales } from '../src/locales/generated/locale_codes';

const root = resolve(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'brassgear-shipped-'));

beforeAll(() => {
  // As a release is built: without the tests' flag, and without the runner's NODE_ENV "test",
  // which would build the libraries' development variants.
  const { VITE_PSEUDO_LOCALE: _, NODE_ENV: __, ...env } = process.env;
  execFileSync(
    resolve(root, 'node_modules/.bin/vite'),
    ['build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'],
    { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}, 180_000);
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** The chunks of a language's texts, such as `assets/de-C2fBbgZg.js`. */
const chunksOf = (locale: string) =>
  readdirSync(join(out, 'assets'))
    .filter((file) => file.startsWith(`${locale}-`) && file.endsWith('.js'))
    .map((file) => `assets/${file}`);

const worker = () => readFileSync(join(out, 'sw.js'), 'utf8');

describe('the shipped site', () => {
  it('has no file of the pseudo-locale, and its worker precaches none', () => {
    const files = readdirSync(out, { recursive: true }).map(String);
    expect(files.filter((file) => file.includes(pseudoLocale))).toEqual([]);
    expect(worker()).not.toContain(pseudoLocale);
  });

  it.each(targetLocales.filter((locale) => locale !== pseudoLocale))(
    'has the texts of %s in a chunk of their own, precached',
    (locale) => {
      const [chunk, ...more] = chunksOf(locale);
      expect(more).toEqual([]);
      expect(worker()).toContain(`"${chunk}"`);
    },
  );
});
