// The axe-core audit (WCAG 2.2 AA and best practices) on the scene and on the settings page.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { deviceViewports } from './support';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** Every violation axe finds on the page as it stands, with the elements it names. */
async function audit(page: Page): Promise<{ id: string; targets: string[] }[]> {
  // Evaluated, not added as a <script>: the page's policy allows no inline script.
  await page.evaluate(axeSource);
  const results = await page.evaluate(
    (runOnly) =>
      (window as any).axe.run(document, { runOnly: { type: 'tag', values: runOnly } }) as Promise<{
        violations: { id: string; nodes: { target: string[] }[] }[];
      }>,
    tags,
  );
  return results.violations.map((v) => ({
    id: v.id,
    targets: v.nodes.map((n) => n.target.join(' ')),
  }));
}

const viewports = {
  'phone portrait': deviceViewports['phone portrait'],
  'tablet landscape': deviceViewports['tablet landscape'],
};

for (const [name, viewport] of Object.entries(viewports)) {
  test.describe(`accessibility (${name})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('./');
      await page.locator('.clock-face').waitFor();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('.scene img')].every(
          (img) => (img as HTMLImageElement).complete,
        ),
      );
    });

    test('the scene: all of it in the main landmark, no violation', async ({ page }) => {
      await expect(page.getByRole('main')).toHaveCount(1);
      await expect(
        page.getByRole('main').getByRole('img', { name: /\d:\d\d [AP]M/ }),
      ).toBeVisible();
      expect(await audit(page)).toEqual([]);
    });

    test('the settings page: no violation', async ({ page }) => {
      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(page.locator('settings-page ion-back-button')).toBeVisible();
      await expect(page.locator('.ion-page.scene')).toBeHidden();
      expect(await audit(page)).toEqual([]);
    });
  });
}
