/*
 * Drives the clock app in a real browser and checks what it draws, loads and schedules. Most tests
 * open the page through `open`, which stops the page's clock at a chosen instant, then step it
 * with `page.clock.runFor` and read the hands back as degrees. Two kinds of time are in play:
 * ticks follow the stepped clock, while the indicator's swing needs real waiting. Init scripts,
 * routes and network listeners have to be in place before the page loads, because they must be
 * there when the app's own code starts. Helpers put into the page leave their state on `window`,
 * where later `evaluate` calls read or reset it.
 */
import { expect, test, type Page } from '@playwright/test';
import { driftOffset } from '../src/drift/drift';
import {
  closeSettings,
  driverStarts,
  gearPlayStates,
  hideablePage,
  landscape,
  openAt,
  openSettings,
  portrait,
  readFace,
  readGears,
  undriftedBoxes,
  watchConsole,
  type Size,
} from './support';

// Wall-clock times on a fixed day in the browser's time zone, fixed to UTC here.
const at = (h: number, m: number, s: number, ms = 0) => new Date(Date.UTC(2026, 5, 1, h, m, s, ms));

// The expected angles are worked out from UTC hours, so the browser's zone has to match the one
// `at` builds its dates in. In another zone the hour hand would stand elsewhere and AM could turn
// into PM.
test.use({ timezoneId: 'UTC', locale: 'en-US' });

/** Loads the app a little before the time, then stops the clock exactly at it. */
const open = (page: Page, time: Date, size?: Size) => openAt(page, time.getTime(), size);

/** The rotation of every hand, in degrees, read from their inline transforms. */
async function handDegrees(page: Page) {
  // `readFace` gives more than the angles, such as the label and the meridiem. Picking out the
  // three hands lets tests compare the whole result with `toEqual`, which fails on extra keys.
  const { hour, minute, second } = await readFace(page);
  return { hour, minute, second };
}

/** The AM/PM indicator's current rotation in degrees, from its computed transform. */
async function indicatorDegrees(page: Page) {
  return page.evaluate(() => {
    const img = document.querySelector('.clock-face img[src$="hand_ampm.png"]')!;
    // For a plain turn the matrix holds the cosine in `a` and the sine in `b`, so `atan2` gives
    // the angle back: a = 0, b = -1 reads as -90. The result lies between -180 and 180, so a turn
    // of 270 would also read as -90. A swing in progress shows up as an angle part way, so a
    // caller has to let it finish first.
    const m = new DOMMatrix(getComputedStyle(img).transform);
    return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
  });
}

test.describe('clock face', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ])
    test(`turns every hand and the pin about the dial's centre at ${size.width} x ${size.height}`, async ({
      page,
    }) => {
      await open(page, at(10, 20, 30), size);
      // A turned box keeps its centre.
      const boxes = await undriftedBoxes(page, '.cyferblat img, img.hand, .stud img');
      const centres = boxes.map((r) => [
        Math.round(r.x + r.width / 2),
        Math.round(r.y + r.height / 2),
      ]);
      // Without the count, a selector that matched nothing would leave the loop below empty and
      // the test would pass.
      expect(centres.length).toBe(6);
      for (const centre of centres) expect(centre).toEqual([size.width / 2, size.height / 2]);
    });

  test('shows the given time and says it to assistive technology', async ({ page }) => {
    await open(page, at(10, 20, 30, 250));
    // The hour hand moves with the minutes, 10 x 30 + 20 x 0.5 = 310. The minute hand stands on
    // the whole minute, 20 x 6 = 120 and not 123, and the second hand on the whole second, 30 x 6
    // = 180, whatever the 250 ms.
    expect(await handDegrees(page)).toEqual({ hour: 310, minute: 120, second: 180 });
    await expect(page.getByRole('img', { name: '10:20 AM' })).toBeVisible();
  });

  test('ticks on the whole second and keeps afternoon angles above a full turn', async ({
    page,
  }) => {
    // Starting 400 ms into a second shows that ticks follow the clock's whole seconds, not whole
    // seconds counted from the start.
    await open(page, at(15, 44, 58, 400));
    await page.clock.runFor(599); // 15:44:58.999: no tick yet
    expect((await handDegrees(page)).second).toBe(348);
    await page.clock.runFor(2); // just after 15:44:59
    expect((await handDegrees(page)).second).toBe(354);
    await page.clock.runFor(1000);
    // Now 15:45:00.001. The hour angle is 15 x 30 + 45 x 0.5 = 472.5, not reduced to 112.5, while
    // the second hand's goes from 354 back to 0.
    expect(await handDegrees(page)).toEqual({ hour: 472.5, minute: 270, second: 0 });
    await expect(page.getByRole('img', { name: '3:45 PM' })).toBeVisible();
  });

  test('sizes the square from the window: width in portrait, height in landscape', async ({
    page,
  }) => {
    await open(page, at(9, 0, 0));
    // Each row is width, height and the expected side, which is the shorter of the two. The equal
    // pair covers the boundary between the orientations.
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
          const [box] = await undriftedBoxes(page, '.clock-face');
          return [box.width, box.height, box.x + box.width / 2, box.y + box.height / 2];
        })
        .toEqual([side, side, width / 2, height / 2]);
    }
  });
});

test.describe('AM/PM indicator', () => {
  test('stands at a quarter turn counter-clockwise in the morning', async ({ page }) => {
    await open(page, at(9, 15, 0));
    // A real wait, longer than the 200 ms swing, so that the angle read is the one the indicator
    // rests at.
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
      // Setting the system time moves the date without firing timers, so the tick already waiting
      // keeps its remaining delay. The 1100 ms that follow cover both that delay, at most a
      // second, and the 500 ms left until midnight.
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
    // Class names are compared whole and in document order, so an added class, an extra layer or a
    // changed order fails here. The gears layer alone is matched by a part of its name.
    const order = await page.evaluate(() =>
      [...document.querySelector('.scene')!.children].map((el) => [
        el.className,
        [...el.children].map((layer) => layer.className),
      ]),
    );
    // One wrapper, which the drift moves, holding every layer.
    expect(order).toEqual([
      [
        'drift',
        [
          'layer background',
          expect.stringMatching(/gears/),
          'layer centred center-bar',
          'layer centred cyferblat',
          'layer centred clock',
          'settings-layer',
        ],
      ],
    ]);
    const bar = () => page.locator('.center-bar img').getAttribute('src');
    expect(await bar()).toBe('assets/images/center_bar2p.png'); // a square counts as portrait
    // The mark is a property of this one element object. If turning the window replaced the
    // element, the new one would lack it and the last check would fail, even with identical
    // markup.
    await page.evaluate(() => ((document.querySelector('home-page') as any).__mark = 1));
    await page.setViewportSize({ width: 800, height: 500 });
    await expect.poll(bar).toBe('assets/images/center_bar2l.png');
    await page.clock.runFor(2000);
    // Two seconds after 10:00:00 the hand is at 2 x 6 = 12, so the face still ticks after the
    // layout changed.
    expect((await handDegrees(page)).second).toBe(12);
    await page.setViewportSize({ width: 500, height: 800 });
    await expect.poll(bar).toBe('assets/images/center_bar2p.png');
    expect(await page.evaluate(() => (document.querySelector('home-page') as any).__mark)).toBe(1);
  });

  test('is in US English, and every picture is an asset image with variants', async ({ page }) => {
    await open(page, at(10, 0, 0));
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    const images = await page.evaluate(() =>
      [...document.querySelectorAll('.scene img')].map((img) => {
        // A missing source stays null here, so the checks below report it as a failed expectation
        // and do not throw inside the page.
        const source = img.parentElement!.querySelector('source');
        return {
          src: img.getAttribute('src')!,
          srcset: img.getAttribute('srcset')!,
          sizes: img.getAttribute('sizes'),
          parent: img.parentElement!.localName,
          source: source && {
            type: source.getAttribute('type'),
            srcset: source.getAttribute('srcset')!,
            sizes: source.getAttribute('sizes'),
          },
        };
      }),
    );
    /** A srcset's entries as scale folders and pixel widths, checking each names the picture. */
    const steps = (srcset: string, stem: string, format: string) =>
      srcset.split(', ').map((entry) => {
        // With the stem `bg`, the entry `assets/images/2x/webp/bg.webp 800w` gives scale 2 and
        // width 800; with no scale folder the scale is 1. An entry of any other shape makes
        // `match` return null, and taking it apart throws, which fails the test. The stem needs no
        // escaping, since the `src` pattern below admits only lower-case letters, digits and
        // underscores.
        const [, scale, width] = entry.match(
          new RegExp(`^assets/images/(?:([\\d.]+)x/)?${format}/${stem}\\.${format} (\\d+)w$`),
        )!;
        return { scale: Number(scale ?? 1), width: Number(width) };
      });
    for (const { src, srcset, sizes, parent, source } of images) {
      const [, stem] = src.match(/^assets\/images\/([a-z0-9_]+)\.(png|jpg)$/)!;
      // The WebP copies at every width step, by pixel width, smallest first: 1x and 2x among
      // them, each step as wide as its scale says.
      const webp = steps(srcset, stem, 'webp');
      // The 1x copy is the base for the rest: if it is 512 wide, a 1.5x copy must be exactly 768.
      // A set without a 1x copy throws here.
      const w1 = webp.find((s) => s.scale === 1)!.width;
      expect(webp.map((s) => s.scale)).toContain(2);
      for (const s of webp) expect(s.width, `${src} ${s.scale}x`).toBe(s.scale * w1);
      expect(webp.map((s) => s.width)).toEqual([...webp.map((s) => s.width)].sort((a, b) => a - b));
      expect(sizes, src).toBeTruthy();
      // The AVIF copies at the same steps come first, chosen by the browser where it decodes them.
      expect(parent).toBe('picture');
      expect(source?.type).toBe('image/avif');
      // With equal `sizes` and equal steps, the browser picks from the same widths whichever
      // format it takes.
      expect(source?.sizes).toBe(sizes);
      expect(steps(source!.srcset, stem, 'avif')).toEqual(webp);
    }
  });

  test('asks for every picture at once, the dial and hands ahead of the rest', async ({ page }) => {
    // Ordered from lowest to highest, so that positions in the list can be compared as numbers.
    // These are the names the DevTools protocol uses, which is why the test needs a Chromium
    // browser.
    const priorities = ['VeryLow', 'Low', 'Medium', 'High', 'VeryHigh'];
    const asked = new Map<string, number>();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', ({ request }) => {
      // Folder and extension are dropped, so any scale or format of a picture counts under one
      // name; a later request for the same picture overwrites the earlier priority.
      const name = /([a-z0-9_]+)\.(?:avif|webp|png|jpg)$/.exec(request.url)?.[1];
      if (name) asked.set(name, priorities.indexOf(request.initialPriority));
    });
    // Hold the dial back, as a slow link would: nothing waits for it.
    await page.route(/cyferblat_1k\./, () => new Promise(() => undefined));
    await page.setViewportSize({ width: 400, height: 800 });
    // The held dial keeps the window's load event from firing, so waiting for the default `load`
    // state would time out.
    await page.goto('./', { waitUntil: 'domcontentloaded' });
    const face = ['cyferblat_1k', 'minute_hand2ke', 'hour_hand2ke', 'second_hand2ke'];
    const decor = ['bg', 'center_bar2p', 'gear_001_512', 'gear_011_512'];
    for (const name of [...face, ...decor])
      await expect.poll(() => asked.has(name), name).toBe(true);
    // The least urgent picture of the face must still rank strictly above each picture of the
    // decor; an equal priority fails.
    const lowestFace = Math.min(...face.map((name) => asked.get(name)!));
    for (const name of decor) expect(asked.get(name), name).toBeLessThan(lowestFace);
  });

  test('a dial that never arrives holds the rest back for a few seconds at most', async ({
    page,
  }) => {
    await page.route(/cyferblat_1k\./, () => new Promise(() => undefined));
    await page.setViewportSize({ width: 400, height: 800 });
    await page.goto('./', { waitUntil: 'domcontentloaded' });
    const gear = page.locator('img.gear').first();
    // The longer timeout leaves room for the few seconds the gears may be held back. This page
    // runs on real time, as no clock is installed. The `src` is checked before `complete`, because
    // an image without any source also counts as complete.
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
      // Notifies the listeners by hand, with nothing changed in the model. Awaiting
      // `updateComplete` lets the root's pending render finish before the markup is read again; as
      // the clock stands still, no tick can alter a transform in between.
      root.state._model.notifyListeners();
      await root.updateComplete;
    });
    expect(await page.locator('.scene').innerHTML()).toBe(before);
  });

  test('a root removed and connected again runs on, its gears in the same phase', async ({
    page,
  }) => {
    // Watching starts before the page opens, so errors during loading are caught as well as those
    // after the root is connected again.
    const { uncaught } = watchConsole(page);
    await open(page, at(10, 0, 0));
    const before = driverStarts(await readGears(page));
    // Both steps happen in one call on the same element, so its disconnect and connect run back to
    // back with no timer or frame between them.
    await page.evaluate(() => {
      const root = document.querySelector('clock-customizer')!;
      root.remove();
      document.body.append(root);
    });
    await page.locator('.layer.gears').waitFor();
    expect(driverStarts(await readGears(page))).toEqual(before);
    await page.clock.runFor(2000);
    expect(await handDegrees(page)).toEqual({ hour: 300, minute: 0, second: 12 });
    // The page stack's transitions run on the page's timers.
    await page.clock.resume();
    await openSettings(page);
    await closeSettings(page);
    expect(uncaught).toEqual([]);
  });
});

test.describe('wake lock', () => {
  test('is held while the face runs and asked for again when the page shows', async ({ page }) => {
    await page.addInitScript(hideablePage);
    await open(page, at(7, 0, 0));
    // The count is a running total over the page's life: 1 after the start, and 2 once the page
    // has been hidden and shown. Browsers release a screen wake lock when its page is hidden, so
    // holding on to the first one would not do.
    await expect.poll(() => page.evaluate(() => (window as any).__wakeRequests)).toBe(1);
    await page.evaluate(() => (window as any).__setHidden(true));
    await page.clock.runFor(10 * 60_000);
    await page.evaluate(() => (window as any).__setHidden(false));
    await expect.poll(() => page.evaluate(() => (window as any).__wakeRequests)).toBe(2);
    // Ten minutes passed while hidden, 10 x 6 = 60. The clock is not stepped after the page shows,
    // so the face has to catch up on showing and not at the next tick.
    expect((await handDegrees(page)).minute).toBe(60);
  });
});

/** In the page, after the fake clock: records every timer and frame callback that runs. */
function countWakes(): void {
  // This function is sent into the page as source text, so it can use nothing from the surrounding
  // module.
  const w = window as any;
  w.__wakes = [];
  for (const name of ['setTimeout', 'setInterval', 'requestAnimationFrame']) {
    // Bound to `window` because the browser's own versions of these functions throw when called on
    // another object. The wrapper returns the original's id, so clearing a timer or frame still
    // works.
    const original = w[name].bind(window);
    w[name] = (fn: unknown, ...rest: unknown[]) =>
      original(
        (...args: unknown[]) => {
          // Recorded when a callback runs, not when it is scheduled, so a timer cancelled in time
          // leaves no trace. The list is looked up on `window` at each call, which lets a test
          // start afresh by assigning a new array.
          w.__wakes.push(name);
          if (typeof fn === 'function') fn(...args);
        },
        ...rest,
      );
  }
}

test.describe('hidden page', () => {
  test('wakes nothing for 20 s hidden, and is right the moment it shows, the indicator at rest', async ({
    page,
  }) => {
    await page.addInitScript(hideablePage);
    await openAt(page, at(11, 59, 50).getTime(), portrait, [countWakes]);
    await page.clock.runFor(2000);
    await page.waitForTimeout(350);
    expect(await indicatorDegrees(page)).toBe(-90);
    // The list is emptied in the same call, straight after hiding, so callbacks that ran earlier
    // are dropped and none can slip in between the two steps.
    await page.evaluate(() => ((window as any).__setHidden(true), ((window as any).__wakes = [])));
    // Noon passes unseen, the gears standing still.
    await page.clock.runFor(20_000);
    expect(await page.evaluate(() => (window as any).__wakes)).toEqual([]);
    // The set folds the gears' states into one value. Comparing it with a set of one also fails if
    // no gear was found.
    expect(new Set(await gearPlayStates(page))).toEqual(new Set(['paused']));
    // Showing the page and reading it happen in one call, before another frame can be drawn. The
    // indicator must already be at 90 with no animation running: it jumps to its place and does
    // not swing there in view.
    const shown = await page.evaluate(() => {
      (window as any).__setHidden(false);
      const img = document.querySelector('.clock-face img[src$="hand_ampm.png"]')!;
      const m = new DOMMatrix(getComputedStyle(img).transform);
      const running = img.getAnimations().filter((a) => a.playState === 'running').length;
      return { indicator: Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI), running };
    });
    expect(shown).toEqual({ indicator: 90, running: 0 });
    // 11:59:50 plus 2 s and 20 s is 12:00:12, and 12 x 6 = 72.
    expect(await readFace(page)).toMatchObject({ label: '12:00 PM', second: 72, meridiem: 'pm' });
    await page.waitForTimeout(350);
    expect(await indicatorDegrees(page)).toBe(90);
    // And it ticks again, aligned to the second, the gears turning.
    await page.clock.runFor(1000);
    expect((await readFace(page)).second).toBe(78);
    expect(new Set(await gearPlayStates(page))).toEqual(new Set(['running']));
  });
});

test.describe('stylesheets', () => {
  // The built page carries only what its first frame draws with; Ionic's global stylesheet comes
  // with the app, and must go where the cascade had it: a later one would undo the scene's own
  // rules of the same weight (`.ion-page` sets a weaker containment than the scene's).
  test("Ionic's comes with the app, ahead of the page's own", async ({ page }) => {
    const ionic = () =>
      page.evaluate(() => {
        // Style elements come back in document order, and with equal specificity the later rule
        // wins, so a smaller index means a weaker sheet. Each sheet is found by a selector it
        // contains; one that is absent gives -1.
        const sheets = [...document.querySelectorAll('style')];
        const at = sheets.findIndex((s) => s.textContent?.includes('.ion-page-hidden'));
        const scene = sheets.findIndex((s) => s.textContent?.includes('clock-customizer'));
        return { at, scene };
      });
    await page.goto('./');
    // The face is the app's: it is drawn once the app's code has run.
    await page.locator('.clock-face').waitFor();
    const { at: ionicAt, scene } = await ionic();
    expect(scene).toBeGreaterThanOrEqual(0);
    // Ruling out -1 matters: a missing Ionic sheet would otherwise count as standing ahead of the
    // scene's.
    expect(ionicAt).toBeGreaterThanOrEqual(0);
    expect(ionicAt).toBeLessThan(scene);
    expect(await page.locator('main.scene').evaluate((el) => getComputedStyle(el).contain)).toBe(
      'strict',
    );
  });

  test('the built page holds none of it before the app runs', async ({ page }) => {
    test.skip(process.env.E2E_SERVER === 'dev', 'the page is written by the build');
    // Blocks the scripts under `assets` except those whose names start with `first_frame-`, which
    // holds the page in the state it has before the app takes over.
    await page.route(/\/assets\/(?!first_frame-).*\.js$/, (route) => route.abort());
    await page.goto('./');
    // `attached` asks only that the element exists, not that it is visible, and `first` is needed
    // because waiting on a locator with several matches is an error.
    await page
      .locator('#first-frame .still-face[aria-label]')
      .first()
      .waitFor({ state: 'attached' });
    expect(
      await page.evaluate(() =>
        [...document.querySelectorAll('style')].some((s) =>
          s.textContent?.includes('.ion-page-hidden'),
        ),
      ),
    ).toBe(false);
  });
});

test.describe('burn-in drift', () => {
  for (const [size, scale] of [
    [portrait, 3],
    [landscape, 2],
  ] as const)
    test(`moves the whole scene as one, within reach, the window always covered (${size.width} x ${size.height} @${scale}x)`, async ({
      browser,
    }) => {
      // The device scale is fixed when a context is created, so each case makes its own and closes
      // it at the end.
      const context = await browser.newContext({
        baseURL: test.info().project.use.baseURL,
        viewport: size,
        deviceScaleFactor: scale,
        timezoneId: 'UTC',
      });
      const page = await context.newPage();
      await open(page, at(20, 0, 0, 500), size);
      const seen: { x: number; y: number }[] = [];
      // Twelve hours, a reading every half hour: a sleeping laptop's jump, then one tick.
      for (let i = 0; i < 24; i++) {
        // `fastForward` fires each due timer at most once, unlike `runFor`, which would run every
        // tick of the half hour. The start at half past a second is kept by each pass, so the
        // extra second crosses exactly one whole second: the first reading is at 20:30:01.5, after
        // the tick of 20:30:01.
        await page.clock.fastForward('30:00');
        await page.clock.runFor(1000);
        const reading = await page.evaluate(() => {
          const box = (selector: string) => {
            const r = document.querySelector(selector)!.getBoundingClientRect();
            return { x: r.x, y: r.y, right: r.right, bottom: r.bottom };
          };
          const scene = box('.scene');
          const wrapper = box('.scene > .drift');
          // The drift is the wrapper's place relative to the scene. Subtracting it from the dial
          // and the hand below gives where they would stand undrifted, which must stay the middle
          // of the window.
          const [x, y] = [wrapper.x - scene.x, wrapper.y - scene.y];
          const dial = box('.cyferblat img');
          const hand = box('img.hand[src$="second_hand2ke.png"]');
          const button = box('settings-button');
          return {
            tickAt: Math.floor(Date.now() / 1000) * 1000,
            drift: { x, y },
            dialCentre: [(dial.x + dial.right) / 2 - x, (dial.y + dial.bottom) / 2 - y],
            handCentre: [(hand.x + hand.right) / 2 - x, (hand.y + hand.bottom) / 2 - y],
            wood: box('.background img'),
            buttonHit: document.elementFromPoint(
              (button.x + button.right) / 2,
              (button.y + button.bottom) / 2,
            )?.localName,
            button,
            viewport: { width: innerWidth, height: innerHeight },
          };
        });
        // In device pixels: a third of a pixel is no whole number of CSS pixels.
        const devicePixels = ({ x, y }: { x: number; y: number }) => [x * scale, y * scale];
        const [dx, dy] = devicePixels(reading.drift);
        // `driftOffset` is given the time of the last whole second, not the moment of reading,
        // because the scene moves on ticks.
        expect([dx, dy].map(Math.round)).toEqual(
          devicePixels(driftOffset(reading.tickAt, scale)).map(Math.round),
        );
        for (const v of [dx, dy]) {
          // The reach is 8 CSS pixels each way, so 24 device pixels at 3x and 16 at 2x. The next
          // check wants whole device pixels, allowing only for rounding noise.
          expect(Math.abs(v)).toBeLessThanOrEqual(8 * scale);
          expect(v).toBeCloseTo(Math.round(v), 4);
        }
        const centre = [size.width / 2, size.height / 2];
        for (const [i, v] of reading.dialCentre.entries()) expect(v).toBeCloseTo(centre[i], 4);
        for (const [i, v] of reading.handCentre.entries()) expect(v).toBeCloseTo(centre[i], 4);
        // The background must reach past all four edges at any drift, or a bare strip would show
        // at the side the scene moved away from.
        expect(reading.wood.x).toBeLessThanOrEqual(0);
        expect(reading.wood.y).toBeLessThanOrEqual(0);
        expect(reading.wood.right).toBeGreaterThanOrEqual(size.width);
        expect(reading.wood.bottom).toBeGreaterThanOrEqual(size.height);
        // `elementFromPoint` reports the topmost element at the button's centre, so this fails if
        // another layer covers it.
        expect(reading.buttonHit).toBe('settings-button');
        // Wherever the drift has moved it, the whole button is on the screen.
        const { button, viewport } = reading;
        expect(
          button.x >= 0 &&
            button.y >= 0 &&
            button.right <= viewport.width &&
            button.bottom <= viewport.height,
          `the button at ${JSON.stringify(button)}, drifted by ${JSON.stringify(reading.drift)}, inside ${viewport.width} x ${viewport.height}`,
        ).toBe(true);
        seen.push(reading.drift);
      }
      // Both axes travel most of their reach over the twelve hours.
      for (const axis of ['x', 'y'] as const) {
        const values = seen.map((d) => d[axis]);
        // Guards against a drift that stays within bounds by hardly moving: each axis must come to
        // at least 6 of its 8 pixels in both directions.
        expect(Math.min(...values)).toBeLessThanOrEqual(-6);
        expect(Math.max(...values)).toBeGreaterThanOrEqual(6);
      }
      await test
        .info()
        .attach('drifted', { body: await page.screenshot(), contentType: 'image/png' });
      await context.close();
    });
});
