import { expect, test, type Page } from '@playwright/test';
import { hideablePage, openAt, readFace, type Size } from './support';

// Wall-clock times on a fixed day in the browser's time zone, fixed to UTC here.
const at = (h: number, m: number, s: number, ms = 0) => new Date(Date.UTC(2026, 5, 1, h, m, s, ms));

test.use({ timezoneId: 'UTC', locale: 'en-US' });

/** Loads the app a little before the time, then stops the clock exactly at it. */
const open = (page: Page, time: Date, size?: Size) => openAt(page, time.getTime(), size);

/** The rotation of every hand, in degrees, read from their inline transforms. */
async function handDegrees(page: Page) {
  const { hour, minute, second } = await readFace(page);
  return { hour, minute, second };
}

/** The AM/PM indicator's current rotation in degrees, from its computed transform. */
async function indicatorDegrees(page: Page) {
  return page.evaluate(() => {
    const img = document.querySelector('.clock-face img[src$="hand_ampm.png"]')!;
    const m = new DOMMatrix(getComputedStyle(img).transform);
    return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
  });
}

test.describe('clock face', () => {
  test('shows the given time and says it to assistive technology', async ({ page }) => {
    await open(page, at(10, 20, 30, 250));
    expect(await handDegrees(page)).toEqual({ hour: 310, minute: 120, second: 180 });
    await expect(page.getByRole('img', { name: '10:20 AM' })).toBeVisible();
  });

  test('ticks on the whole second and keeps afternoon angles above a full turn', async ({
    page,
  }) => {
    await open(page, at(15, 44, 58, 400));
    await page.clock.runFor(599); // 15:44:58.999: no tick yet
    expect((await handDegrees(page)).second).toBe(348);
    await page.clock.runFor(2); // just after 15:44:59
    expect((await handDegrees(page)).second).toBe(354);
    await page.clock.runFor(1000);
    expect(await handDegrees(page)).toEqual({ hour: 472.5, minute: 270, second: 0 });
    await expect(page.getByRole('img', { name: '3:45 PM' })).toBeVisible();
  });

  test('sizes the square from the window: width in portrait, height in landscape', async ({
    page,
  }) => {
    await open(page, at(9, 0, 0));
    for (const [width, height, side] of [
      [400, 800, 400],
      [800, 400, 400],
      [500, 500, 500],
      [1280, 800, 800],
    ]) {
      await page.setViewportSize({ width, height });
      // The face follows the window's resize event.
      await expect
        .poll(async () => {
          const box = (await page.locator('.clock-face').boundingBox())!;
          return [box.width, box.height, box.x + box.width / 2, box.y + box.height / 2];
        })
        .toEqual([side, side, width / 2, height / 2]);
    }
  });
});

test.describe('AM/PM indicator', () => {
  test('stands at a quarter turn counter-clockwise in the morning', async ({ page }) => {
    await open(page, at(9, 15, 0));
    await page.waitForTimeout(300);
    expect(await indicatorDegrees(page)).toBe(-90);
  });

  // Reduced motion stills the gears only: the swing is how the indicator tells the time.
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`swings to pm at noon and back to am at midnight (motion: ${reducedMotion})`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await open(page, at(11, 59, 59, 500));
      await page.waitForTimeout(250);
      expect(await indicatorDegrees(page)).toBe(-90);
      await page.clock.runFor(600); // the 12:00:00 tick
      await page.waitForTimeout(350); // the 200 ms swing runs on real frames
      expect(await indicatorDegrees(page)).toBe(90);
      await page.clock.setSystemTime(at(23, 59, 59, 500));
      await page.clock.runFor(1100);
      await page.waitForTimeout(350);
      expect(await indicatorDegrees(page)).toBe(-90);
    });
  }

  test('swings to pm within moments of a start in the afternoon', async ({ page }) => {
    await open(page, at(18, 0, 0));
    await page.waitForTimeout(350);
    expect(await indicatorDegrees(page)).toBe(90);
  });
});

test.describe('scene', () => {
  test('stacks its layers and swaps the centre bar with the orientation, keeping the face', async ({
    page,
  }) => {
    await open(page, at(10, 0, 0), { width: 500, height: 500 });
    const order = await page.evaluate(() =>
      [...document.querySelector('.scene')!.children].map((el) => el.className),
    );
    expect(order).toEqual([
      'layer background',
      expect.stringMatching(/gears/),
      'layer centred center-bar',
      'layer centred cyferblat',
      'layer centred clock',
      'settings-layer',
    ]);
    const bar = () => page.locator('.center-bar img').getAttribute('src');
    expect(await bar()).toBe('assets/images/center_bar2p.png'); // a square counts as portrait
    await page.evaluate(() => ((document.querySelector('home-page') as any).__mark = 1));
    await page.setViewportSize({ width: 800, height: 500 });
    await expect.poll(bar).toBe('assets/images/center_bar2l.png');
    await page.clock.runFor(2000);
    expect((await handDegrees(page)).second).toBe(12);
    await page.setViewportSize({ width: 500, height: 800 });
    await expect.poll(bar).toBe('assets/images/center_bar2p.png');
    expect(await page.evaluate(() => (document.querySelector('home-page') as any).__mark)).toBe(1);
  });

  test('is in US English, and every picture is an asset image with variants', async ({ page }) => {
    await open(page, at(10, 0, 0));
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    const images = await page.evaluate(() =>
      [...document.querySelectorAll('.scene img')].map((img) => [
        img.getAttribute('src'),
        img.getAttribute('srcset'),
        img.getAttribute('sizes'),
      ]),
    );
    for (const [src, srcset, sizes] of images) {
      const [, stem] = src!.match(/^assets\/images\/([a-z0-9_]+)\.(png|jpg)$/)!;
      // The WebP copies at 1x and 2x, by pixel width, the 2x one twice as wide.
      const [, w1, w2] = srcset!.match(
        new RegExp(
          `^assets/images/webp/${stem}\\.webp (\\d+)w, assets/images/2x/webp/${stem}\\.webp (\\d+)w$`,
        ),
      )!;
      expect(Number(w2)).toBe(2 * Number(w1));
      expect(sizes, src!).toBeTruthy();
    }
  });

  test('asks for the pictures behind the dial only once the dial is on screen', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      const name = /([a-z0-9_]+)\.(?:webp|png|jpg)$/.exec(r.url())?.[1];
      if (name) asked.push(name);
    });
    // Hold the dial back, as a slow link would.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/cyferblat_1k\./, async (route) => {
      await held;
      await route.continue();
    });
    await page.setViewportSize({ width: 400, height: 800 });
    await page.goto('./', { waitUntil: 'domcontentloaded' });
    await expect.poll(() => asked).toContain('cyferblat_1k');
    await expect.poll(() => asked).toContain('second_hand2ke');
    await page.waitForTimeout(500);
    const decor = ['bg', 'center_bar2p', 'gear_001_512', 'gear_011_512'];
    expect(asked.filter((name) => decor.includes(name))).toEqual([]);
    release();
    for (const name of decor) await expect.poll(() => asked).toContain(name);
  });

  test('a dial that never arrives holds the rest back for a few seconds at most', async ({
    page,
  }) => {
    await page.route(/cyferblat_1k\./, () => new Promise(() => undefined));
    await page.setViewportSize({ width: 400, height: 800 });
    await page.goto('./', { waitUntil: 'domcontentloaded' });
    const gear = page.locator('img.gear').first();
    await expect(gear).toHaveAttribute('src', /^assets\/images\/gear_\d+_512\.png$/, {
      timeout: 6000,
    });
    await expect.poll(() => gear.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  });

  test('a notification of the model rebuilds the scene into the same picture', async ({ page }) => {
    await open(page, at(10, 0, 0));
    const before = await page.locator('.scene').innerHTML();
    await page.evaluate(async () => {
      const root = document.querySelector('clock-customizer') as any;
      root.state._model.notifyListeners();
      await root.updateComplete;
    });
    expect(await page.locator('.scene').innerHTML()).toBe(before);
  });
});

test.describe('wake lock', () => {
  test('is held while the face runs and asked for again when the page shows', async ({ page }) => {
    await page.addInitScript(hideablePage);
    await open(page, at(7, 0, 0));
    await expect.poll(() => page.evaluate(() => (window as any).__wakeRequests)).toBe(1);
    await page.evaluate(() => (window as any).__setHidden(true));
    await page.clock.runFor(10 * 60_000);
    await page.evaluate(() => (window as any).__setHidden(false));
    await expect.poll(() => page.evaluate(() => (window as any).__wakeRequests)).toBe(2);
    expect((await handDegrees(page)).minute).toBe(60);
  });
});
