// Phones and tablets: touch, their user agents, and so Ionic's iOS look or its Material look.
import { expect, test, devices, type Page } from '@playwright/test';
import { driftReachPx } from '../src/drift/drift';
import {
  backControl,
  expectTicking,
  openSettings,
  settingsButton,
  undriftedBoxes,
} from './support';

type Mode = 'ios' | 'md';

interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

interface Profile {
  device: (typeof devices)[string];
  mode: Mode;
  /** A notch, camera cut-out or home indicator as the device reports it. */
  insets: Insets;
}

// iPadOS Safari asks for desktop pages with a Mac's user agent; Ionic tells it by its touch screen.
const iPadDesktopAgent =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';

const profiles: Record<string, Profile> = {
  'iPhone 13': {
    device: devices['iPhone 13'],
    mode: 'ios',
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  },
  'iPhone 13 landscape': {
    device: devices['iPhone 13 landscape'],
    mode: 'ios',
    insets: { top: 0, right: 47, bottom: 21, left: 47 },
  },
  'iPad Pro 11': {
    device: devices['iPad Pro 11'],
    mode: 'ios',
    insets: { top: 24, right: 0, bottom: 20, left: 0 },
  },
  'iPad Pro 11 landscape, desktop-class Safari': {
    device: { ...devices['iPad Pro 11 landscape'], userAgent: iPadDesktopAgent },
    mode: 'ios',
    insets: { top: 24, right: 0, bottom: 20, left: 0 },
  },
  'Pixel 7': {
    device: devices['Pixel 7'],
    mode: 'md',
    insets: { top: 32, right: 0, bottom: 0, left: 0 },
  },
  'Pixel 7 landscape': {
    device: devices['Pixel 7 landscape'],
    mode: 'md',
    insets: { top: 0, right: 0, bottom: 0, left: 32 },
  },
  'Galaxy Tab S4': {
    device: devices['Galaxy Tab S4'],
    mode: 'md',
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  },
  'Galaxy Tab S4 landscape': {
    device: devices['Galaxy Tab S4 landscape'],
    mode: 'md',
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  },
};

/**
 * Init script: records every ripple Ionic starts (with the tap target it belongs to and whether
 * it drew), every vibration asked for, and stands in for the share sheet and the URL opener.
 */
function recordFeedback(): void {
  const w = window as any;
  w.__ripples = [];
  w.__vibrations = [];
  Object.defineProperty(Navigator.prototype, 'vibrate', {
    configurable: true,
    value: (pattern: unknown) => {
      w.__vibrations.push(pattern);
      return true;
    },
  });
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: async () => undefined,
  });
  window.open = () => null;
  void customElements.whenDefined('ion-ripple-effect').then(() => {
    const ripple = customElements.get('ion-ripple-effect')!.prototype as any;
    const addRipple = ripple.addRipple;
    ripple.addRipple = async function (this: HTMLElement, x: number, y: number) {
      // Its tap target: the activatable element around it, or the component whose shadow holds it.
      const target = (this.closest('.ion-activatable') ??
        (this.getRootNode() as ShadowRoot).host) as HTMLElement;
      const name = (target.getAttribute('aria-label') ?? target.textContent ?? '').trim();
      const rect = (el: Element) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      const entry = {
        name,
        type: this.getAttribute('type') ?? 'bounded',
        ripple: rect(this),
        target: rect(target),
        drawn: false,
      };
      w.__ripples.push(entry);
      const remove = await addRipple.call(this, x, y);
      entry.drawn = !!(this.shadowRoot ?? this).querySelector('.ripple-effect');
      return remove;
    };
  });
}

interface Ripple {
  name: string;
  type: string;
  ripple: { x: number; y: number; width: number; height: number };
  target: { x: number; y: number; width: number; height: number };
  drawn: boolean;
}

const ripples = (page: Page): Promise<Ripple[]> => page.evaluate(() => (window as any).__ripples);
const vibrations = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => (window as any).__vibrations);

/**
 * Ionic starts its touch handling in idle time after the app has loaded; a tap before that gets
 * no highlight. Waits until a pointer press on an instant-activatable element activates it.
 */
async function touchHandlingReady(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const probe = document.createElement('div');
        probe.className = 'ion-activatable ion-activatable-instant';
        document.body.append(probe);
        const press = (type: string) =>
          probe.dispatchEvent(new PointerEvent(type, { bubbles: true, composed: true }));
        press('pointerdown');
        const active = probe.classList.contains('ion-activated');
        press('pointerup');
        probe.remove();
        return active;
      }),
    )
    .toBe(true);
}

/** One tap: a ripple confined to the tapped target that draws, and one haptic tap. */
async function expectTouchFeedback(page: Page, tap: () => Promise<void>, name: string) {
  const ripplesBefore = (await ripples(page)).length;
  const vibrationsBefore = (await vibrations(page)).length;
  await tap();
  await expect
    .poll(async () => (await ripples(page)).slice(ripplesBefore))
    .toEqual([expect.objectContaining({ name, type: 'bounded', drawn: true })]);
  const [ripple] = (await ripples(page)).slice(ripplesBefore);
  expect(ripple.ripple, `${name}: ripple fills its target`).toEqual(ripple.target);
  await expect.poll(async () => (await vibrations(page)).slice(vibrationsBefore)).toEqual([[20]]);
}

for (const [profileName, { device, mode, insets }] of Object.entries(profiles)) {
  test.describe(profileName, () => {
    // The browser stays the system Chromium; the profile brings its screen, touch and user agent.
    const { defaultBrowserType: _, ...context } = device;
    test.use(context);

    test.beforeEach(async ({ page }) => {
      await page.addInitScript(recordFeedback);
    });

    test(`takes Ionic's ${mode} look; settings button and both cards ripple and tap`, async ({
      page,
    }, testInfo) => {
      await page.goto('./');
      // Shown once the app has taken over from the first frame: on a busy machine, past
      // an assertion's few seconds.
      await page.locator('.clock-face').waitFor({ state: 'visible' });
      expect(await page.evaluate(() => document.documentElement.getAttribute('mode'))).toBe(mode);
      await touchHandlingReady(page);

      await expectTouchFeedback(page, () => settingsButton(page).tap(), 'Settings');
      await expect(page.locator('settings-page')).toBeVisible();
      await expect(page.locator('.ion-page.scene')).toBeHidden();
      await page.screenshot({ path: testInfo.outputPath('settings.png') });
      for (const name of ['Other Apps', 'Share']) {
        await expectTouchFeedback(
          page,
          () => page.getByRole('button', { name, exact: true }).tap(),
          name,
        );
      }
    });

    test('the back control returns to the ticking clock', async ({ page }) => {
      await page.goto('./');
      await openSettings(page, 'tap');
      await backControl(page).tap();
      await expect(page.locator('settings-page')).toHaveCount(0);
      await expect(settingsButton(page)).toBeVisible();
      await expectTicking(page);
    });

    test('the settings button, the back control and the labels keep clear of the safe area', async ({
      page,
      context: browserContext,
    }, testInfo) => {
      const cdp = await browserContext.newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
      await page.goto('./');
      const viewport = page.viewportSize()!;
      const safe = {
        left: insets.left,
        top: insets.top,
        right: viewport.width - insets.right,
        bottom: viewport.height - insets.bottom,
      };
      const inside = async (
        label: string,
        box: { x: number; y: number; width: number; height: number } | null,
      ) => {
        expect(box, label).not.toBeNull();
        const b = box!;
        expect(b.x, `${label}: left`).toBeGreaterThanOrEqual(safe.left);
        expect(b.y, `${label}: top`).toBeGreaterThanOrEqual(safe.top);
        expect(b.x + b.width, `${label}: right`).toBeLessThanOrEqual(safe.right);
        expect(b.y + b.height, `${label}: bottom`).toBeLessThanOrEqual(safe.bottom);
      };
      // The button sits in the corner of the safe area, in by the drift's reach; the scene itself
      // fills the screen.
      await settingsButton(page).waitFor();
      const [button] = await undriftedBoxes(page, 'settings-button');
      const corner = 80 + driftReachPx;
      expect(button).toEqual({
        x: safe.right - corner,
        y: safe.bottom - corner,
        width: 80,
        height: 80,
      });
      expect(await page.locator('.scene').boundingBox()).toEqual({
        x: 0,
        y: 0,
        ...viewport,
      });
      await page.screenshot({ path: testInfo.outputPath('clock.png') });

      await openSettings(page, 'tap');
      await inside('back control', await backControl(page).boundingBox());
      for (const name of ['Other Apps', 'Share']) {
        // The cards span the width; their words stay clear of a notch or a rounded corner.
        const label = page.locator('settings-page .entry-label', { hasText: name });
        const text = await label.evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const r = range.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        });
        await inside(name, text);
        const card = await page.locator('settings-page ion-card', { hasText: name }).boundingBox();
        expect(card?.x, `${name} card`).toBe(0);
        expect(card?.width, `${name} card`).toBe(viewport.width);
      }
      await page.screenshot({ path: testInfo.outputPath('settings.png') });
    });
  });
}
