// The way into the settings page and back out, each step waited for until its transition is over.
import { expect, type Page } from '@playwright/test';

/** The scene's settings button. */
export const settingsButton = (page: Page) => page.getByRole('button', { name: 'Settings' });

/** The settings page's back control. */
export const backControl = (page: Page) => page.locator('settings-page ion-back-button');

/** Opens the settings page with a click (or a tap) and waits until it covers the scene. */
export async function openSettings(page: Page, how: 'click' | 'tap' = 'click'): Promise<void> {
  await settingsButton(page)[how]();
  await expect(page.locator('settings-page')).toBeVisible();
  await expect(backControl(page)).toBeVisible();
  // The standard transition has finished once the page underneath is hidden.
  await expect(page.locator('.ion-page.scene')).toBeHidden();
}

/** Goes back to the scene and waits until its gears turn again. */
export async function closeSettings(page: Page): Promise<void> {
  await backControl(page).click();
  await expect(page.locator('settings-page')).toHaveCount(0);
  // The gears turn again once the scene counts as uncovered.
  await expect
    .poll(() =>
      page.evaluate(() => document.querySelector('img.gear')?.getAnimations()[0]?.playState),
    )
    .toBe('running');
}

/**
 * Init script: each history.back() the page calls lands only when the test lets it, as on a busy
 * device where it lands late; the popstates and page transitions that follow are logged in order.
 */
export function holdHistoryBack(): void {
  const w = window as unknown as { __heldBacks: (() => void)[]; __history: string[] };
  const back = History.prototype.back;
  w.__heldBacks = [];
  w.__history = [];
  History.prototype.back = function (this: History) {
    w.__heldBacks.push(() => back.call(this));
  };
  addEventListener('popstate', () => w.__history.push('pop'));
  // Captured: the page stack's event does not bubble.
  addEventListener('ionNavWillChange', () => w.__history.push('page'), true);
}

/** Lets the oldest held history.back() land. */
export async function releaseHistoryBack(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => (window as any).__heldBacks.length)).toBe(1);
  await page.evaluate(() => (window as any).__heldBacks.shift()());
}

/**
 * Waits until no tap feedback is under way: no ripple drawn, no tap target highlighted, no swing,
 * ripple or page transition running (the gears turn for ever and do not count). A screen compared
 * with another is read only then: on a busy machine a ripple's steps stretch over seconds, and a
 * comparison polled against the clock can run out while it is still drawn.
 */
export async function tapFeedbackOver(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: ParentNode[] = [document];
    for (let i = 0; i < roots.length; i++)
      for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    const feedback = roots.some((root) => root.querySelector('.ripple-effect, .ion-activated'));
    const moving = document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    return !feedback && !moving;
  });
}
