// The page inside the native shell (Capacitor on Android) with no plugin answering: every plugin
// call fails, and the clock and its settings page run on as on the web.
import { expect, test, type Page } from '@playwright/test';
import { androidShellWithoutPlugins, expectTicking } from './support';

const settingsPage = (page: Page) => page.locator('settings-page');

test('runs in an Android shell whose plugins are all missing', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`${error.name}: ${error.message}`));
  await page.addInitScript(androidShellWithoutPlugins);
  await page.goto('./');
  // Capacitor comes with the app, after the page's first frame.
  await page.waitForFunction(() => (window as any).Capacitor !== undefined);
  expect(await page.evaluate(() => (window as any).Capacitor.getPlatform())).toBe('android');
  await expectTicking(page);

  for (let i = 0; i < 2; i++) {
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.locator('settings-page ion-back-button')).toBeVisible();
    await expect(page.locator('.ion-page.scene')).toBeHidden();
    await page.locator('settings-page ion-back-button').click();
    await expect(settingsPage(page)).toHaveCount(0);
    await expectTicking(page);
  }

  expect(await page.evaluate(() => (window as any).__rejections)).toEqual([]);
  // The app's files ship inside the shell; no offline worker serves them.
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toHaveLength(0);
  // The screen may turn off and taps give no haptic tap, each worth one line (the second tap says
  // nothing more); the bars and the back button fail quietly.
  expect(lines).toEqual([
    'Screen wake lock refused: Error: "KeepAwake" plugin is not implemented on android',
    'Haptic feedback unavailable: Error: "Haptics" plugin is not implemented on android',
  ]);
});
