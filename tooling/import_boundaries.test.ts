// The floor plan as the lint run enforces it: the repository's own ESLint config, on files as they
// would stand in the tree.
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

async function crossings(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(root, file) });
  return result.messages.filter((m) => m.ruleId === 'boundaries/folders').map((m) => m.message);
}

describe('the folder table', () => {
  it.each([
    // An arrow up, between folders.
    ['store/x.ts', `import { serveStatic } from '../bench/serve';`, 'store/ may import'],
    ['src/x/y.ts', `import { appName } from '../../l10n/messages';`, 'src/ may import nothing'],
    ['tooling/x.ts', `export * from '../src/pictures/assets';`, 'tooling/ may import nothing'],
    ['site/x.ts', `const m = await import('../store/listing');`, 'site/ may import'],
    ['l10n/x.ts', `type T = typeof import('../art/palette');`, 'l10n/ may import src'],
    // Inside the app: a room imports only rooms below it.
    ['src/pictures/x.ts', `import { meridiemOf } from '../face/meridiem';`, 'src/pictures may'],
    [
      'src/platform/x.ts',
      `import { registerServiceWorker } from '../offline/pwa';`,
      'src/platform',
    ],
    ['src/hands.ts', `import './clock_helper/customizer';`, 'src/hands may import face'],
    ['src/pages/x.ts', `import { flush } from '../test_support/flush';`, 'not src/test_support'],
  ])('%s: %s fails', async (file, code, why) => {
    const found = await crossings(file, code);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(why);
  });

  it.each([
    ['bench/x.ts', `import { driftOffset } from '../src/drift/drift';`],
    ['scripts/x.ts', `import { localizedNames } from '../l10n/locale_targets';`],
    ['e2e/x.ts', `import { serveStatic } from '../bench/serve';`],
    ['src/offline/x.ts', `import { gearRows } from '../clock_helper/gears/tables';`],
    ['src/main.ts', `import './app';`],
    ['src/face/x.ts', `import { picture } from '../pictures/picture';`],
    // Within one room, and packages.
    ['src/clock_helper/x.ts', `import { placeGear } from './gears/placement';`],
    ['store/x.ts', `import sharp from 'sharp';`],
    // A test may import whatever it checks.
    ['src/drift/x.test.ts', `import { localeTargets } from '../../l10n/locale_targets';`],
  ])('%s: %s passes', async (file, code) => {
    expect(await crossings(file, code)).toEqual([]);
  });
});
