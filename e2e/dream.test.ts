// The page as the Android screen saver loads it (its dream address): the app's clock, ticking and
// drifting as ever, with nothing to reach and none of the app's own services: no settings button,
// no wake lock, no offline worker, no history, no full screen asked for.
import { expect, test, devices, type Browser, type Page } from '@playwright/test';
import { driftOffset } from '../src/drift/drift';
import { dreamPage } from '../src/platform/dream';
import {
  androidShellWithoutPlugins,
  expectedFace,
  expectTicking,
  openAt,
  readDrifted,
  readFace,
} from './support';

// The first frame and the worker exist only in the built site.
test.skip(process.env.E2E_SERVER === 'dev', 'needs the built site');

const timezoneId = 'UTC';
test.use({ timezoneId, locale: 'en-US' });

// A morning and an afternoon: the AM/PM hand rests at either end.
const times = {
  morning: Date.UTC(2026, 5, 1, 9, 41, 7, 300),
  afternoon: Date.UTC(2026, 5, 1, 16, 23, 41, 300),
};

const androids = {
  'phone portrait': devices['Pixel 7'],
  'phone landscape': devices['Pixel 7 landscape'],
  'tablet portrait': devices['Galaxy Tab S4'],
  'tablet landscape': devices['Galaxy Tab S4 landscape'],
};

/**
 * Init script: counts what the page asks of the platform: wake locks, worker registrations,
 * history entries and full screen.
 */
function countRequests(): void {
  const w = window as any;
  const asked = (w.__asked = { wakeLock: 0, register: 0, history: 0, fullscreen: 0 });
  Object.defineProperty(navigator, 'wakeLock', {
    value: {
      request: async () => {
        asked.wakeLock++;
        return { released: false, release: async () => {}, addEventListener() {} };
      },
    },
  });
  const container = navigator.serviceWorker;
  const register = container.register.bind(container);
  container.register = (...args: Parameters<typeof register>) => {
    asked.register++;
    return register(...args);
  };
  for (const name of ['pushState', 'replaceState'] as const) {
    const original = history[name].bind(history);
    history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
      asked.history++;
      original(data, unused, url);
    };
  }
  Element.prototype.requestFullscreen = async function () {
    asked.fullscreen++;
  };
}

const asked = (page: Page) => page.evaluate(() => ({ ...(window as any).__asked }));
const nothingAsked = { wakeLock: 0, register: 0, history: 0, fullscreen: 0 };

/** The scene's offset as drawn, in device pixels. */
async function drawnDrift(page: Page, scale: number) {
  const { drift } = await readDrifted(page, '.scene');
  return [drift.x, drift.y].map((v) => Math.round(v * scale));
}

/** The drift of the tick at or before `time`, in device pixels. */
const expectedDrift = (time: number, scale: number) => {
  const { x, y } = driftOffset(Math.floor(time / 1000) * 1000, scale);
  return [x, y].map((v) => Math.round(v * scale));
};

/** Stops every endless animation (the gears) where it is, so two screenshots can be compared. */
const stopGears = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.effect?.getTiming().iterations === Infinity)
      .forEach((a) => a.pause()),
  );

async function newDreamPage(browser: Browser, device: (typeof devices)[string]) {
  const context = await browser.newContext({
    ...device,
    baseURL: test.info().project.use.baseURL,
    timezoneId,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  return { context, page, requested };
}

const dreamUrl = () => new URL(dreamPage, test.info().project.use.baseURL).href;

for (const [name, device] of Object.entries(androids)) {
  for (const [hour, time] of Object.entries(times)) {
    test(`${name}, ${hour}: the clock ticks and drifts, and has nothing to reach`, async ({
      browser,
    }) => {
      const { context, page, requested } = await newDreamPage(browser, device);
      const scale = device.deviceScaleFactor;
      await openAt(page, time, device.viewport, [countRequests], dreamUrl());
      // The app's own scene, the first frame gone.
      await expect(page.locator('#first-frame')).toHaveCount(0);
      const { now: _now, ...shown } = await readFace(page);
      expect(shown).toEqual(expectedFace(time, timezoneId));
      expect(await drawnDrift(page, scale)).toEqual(expectedDrift(time, scale));

      // On the second: not before it, just after it.
      await page.clock.runFor(699);
      expect((await readFace(page)).second).toBe(shown.second);
      await page.clock.runFor(2);
      expect((await readFace(page)).second).toBe((shown.second + 6) % 360);

      // Half an hour on, the scene has moved a few pixels as the app's does, and the face is right.
      await page.clock.fastForward('30:00');
      await page.clock.runFor(1000);
      const { now: later, ...laterShown } = await readFace(page);
      expect(laterShown).toEqual(expectedFace(later, timezoneId));
      const drift = await drawnDrift(page, scale);
      expect(drift).toEqual(expectedDrift(later, scale));
      expect(drift).not.toEqual(expectedDrift(time, scale));

      // No button, in the first frame or the app's scene, and its picture never fetched.
      await expect(page.locator('settings-button, .still-button, .settings-layer')).toHaveCount(0);
      expect(requested.filter((p) => p.includes('settings_gear'))).toEqual([]);

      // A tap where the button would be and one on the dial change nothing on screen or in the page.
      await stopGears(page);
      const before = await page.screenshot();
      const entries = await page.evaluate(() => history.length);
      const { width, height } = device.viewport;
      await page.touchscreen.tap(width - 40, height - 40);
      await page.touchscreen.tap(width / 2, height / 2);
      await page.waitForTimeout(500);
      await stopGears(page);
      expect(await page.screenshot()).toEqual(before);
      await expect(page.locator('settings-page')).toHaveCount(0);
      expect(page.url()).toBe(dreamUrl());
      expect(await page.evaluate(() => history.length)).toBe(entries);

      expect(await asked(page)).toEqual(nothingAsked);
      expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
      await test.info().attach(`${name} ${hour}`, { body: before, contentType: 'image/png' });
      await context.close();
    });
  }
}

// The app's web profile on Android holds the shell's page and the dream's, on one origin. Neither
// registers a worker, so none can serve or control the other's page, whichever ran first.
test.describe('no worker between the app and the dream', () => {
  const shell = {
    name: 'the app in the Android shell',
    address: './',
    scripts: [countRequests, androidShellWithoutPlugins],
  };
  const dream = { name: 'the dream', address: dreamPage, scripts: [countRequests] };
  for (const order of [
    [dream, shell],
    [shell, dream],
  ])
    test(`${order[0].name}, then ${order[1].name}`, async ({ browser }) => {
      const { context } = await newDreamPage(browser, androids['tablet landscape']);
      for (const { address, scripts } of order) {
        const page = await context.newPage();
        for (const script of scripts) await page.addInitScript(script);
        await page.goto(address);
        // Handed over: the app has started, its worker registration (if any) asked for.
        await expect(page.locator('#first-frame')).toHaveCount(0);
        await expectTicking(page);
        expect((await asked(page)).register).toBe(0);
        expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
        expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
      }
      await context.close();
    });
});
