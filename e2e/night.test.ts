import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import {
  deviceViewports,
  differingPixels,
  handContrast,
  holdAppCode,
  lightOf,
  openAt,
  openSettings,
  openLeadMs,
  pauseClockAt,
  readVeil,
  refuseModules,
  setLookAtStart,
  stopTurning,
  tapFeedbackOver,
  type Size,
  pageAlike,
} from './support';

// The scene's three looks, read from the rendered pixels, and who chooses among them: the page's
// own hours (dim from 22:00 to 06:00 local time), or the native side through the page entry.
test.skip(process.env.E2E_SERVER === 'dev', 'the first frame is written by the build');
test.use({ timezoneId: 'UTC', locale: 'en-US' });

const scales: Record<string, number> = { phone: 3, tablet: 2 };
const afternoon = Date.UTC(2026, 5, 1, 15, 42, 17);
const lateEvening = Date.UTC(2026, 5, 1, 23, 30, 17);
const hands = ['hour_hand2ke.png', 'minute_hand2ke.png'];

/** The settled app at `time`, the first frame gone and the gears still. */
async function settledAt(page: Page, time: number, size: Size, scripts: (() => void)[] = []) {
  await openAt(page, time, size, scripts);
  await expect(page.locator('#first-frame')).toHaveCount(0);
  await stopTurning(page);
}

/** Every picture in and decoded, the held ones the first frame puts in place included. */
async function picturesIn(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (document.getElementById('first-frame')?.dataset.pictures ?? 'asked') === 'asked' &&
          [...document.images].filter((i) => i.getClientRects().length).every((i) => i.complete),
      ),
    )
    .toBe(true);
  await page.evaluate(() =>
    Promise.all([...document.images].map((i) => i.decode().catch(() => undefined))),
  );
}

/** A screenshot's light, and the hands' contrast with the dial. */
async function measure(page: Page) {
  const light = await lightOf(await page.screenshot());
  const contrast = await handContrast(page, [...hands, 'second_hand2ke.png']);
  return { ...light, contrast };
}

for (const [name, size] of Object.entries(deviceViewports)) {
  const scale = scales[name.split(' ')[0]];
  test.describe(`${name} @${scale}x`, () => {
    test.use({ viewport: size, deviceScaleFactor: scale });

    test('dim and night are darker and warmer than day, the hands as legible', async ({
      page,
      browser,
    }) => {
      await settledAt(page, afternoon, size);
      expect((await readVeil(page)).look).toBe('day');
      const day = await measure(page);
      const another = () => pageAlike(browser, size, scale);
      // Dim by the hours.
      const dimPage = await another();
      await settledAt(dimPage, lateEvening, size);
      expect((await readVeil(dimPage)).look).toBe('dim');
      const dim = await measure(dimPage);
      // Night only by the native side's word.
      const nightPage = await another();
      await settledAt(nightPage, afternoon, size, [
        new Function(`(${setLookAtStart})('night')`) as () => void,
      ]);
      expect((await readVeil(nightPage)).look).toBe('night');
      const night = await measure(nightPage);
      await test.info().attach('looks', {
        body: JSON.stringify({ day, dim, night }, null, 1),
        contentType: 'application/json',
      });
      for (const [look, shot, most] of [
        ['dim', dim, 0.5],
        ['night', night, 0.25],
      ] as const) {
        expect(shot.luminance / day.luminance, `${look} luminance`).toBeLessThanOrEqual(most);
        expect(shot.blueToRed / day.blueToRed, `${look} warmth`).toBeLessThanOrEqual(0.7);
        // Brass, not red: part of the green stays.
        expect(shot.mean[1] / shot.mean[0], `${look} green`).toBeGreaterThan(0.4);
      }
      for (const [look, shot] of Object.entries({ day, dim, night })) {
        for (const hand of hands)
          expect(shot.contrast[hand], `${look} ${hand}`).toBeGreaterThanOrEqual(3);
        expect(shot.contrast['second_hand2ke.png'], `${look} second hand`).toBeGreaterThan(1.5);
      }
    });

    for (const [look, time, scripts] of [
      ['dim', lateEvening, []],
      ['night', afternoon, [new Function(`(${setLookAtStart})('night')`) as () => void]],
    ] as const) {
      // The hand-over itself, under the veil: the look's own copies are refused the app, which
      // then keeps the veil, as the first frame does.
      test(`in the ${look} look, the app takes over the first frame's picture pixel for pixel`, async ({
        page,
        browser,
      }) => {
        // The first frame alone: no module runs.
        await refuseModules(page);
        await page.clock.install({ time: time - openLeadMs });
        for (const script of scripts) await page.addInitScript(script);
        await page.goto('./');
        await page.waitForLoadState('load');
        await page.clock.pauseAt(time + 1000);
        await picturesIn(page);
        await stopTurning(page);
        expect((await readVeil(page)).look).toBe(look);
        const first = await page.screenshot();

        const appPage = await pageAlike(browser, size, scale);
        await appPage.route(`**/assets/images/${look}/**`, (route) => route.abort());
        await appPage.clock.install({ time: time - openLeadMs });
        for (const script of scripts) await appPage.addInitScript(script);
        await appPage.goto('./');
        await appPage.locator('.clock-face').waitFor();
        await expect(appPage.locator('#first-frame')).toHaveCount(0);
        await appPage.clock.pauseAt(time + 1000);
        await appPage.evaluate(() =>
          Promise.all([...document.images].map((i) => i.decode().catch(() => undefined))),
        );
        await stopTurning(appPage);
        expect(await readVeil(appPage)).toMatchObject({ look, fadeMs: 0 });
        const app = await appPage.screenshot();
        await appPage.context().close();

        expect(await differingPixels(first, app)).toEqual({ differing: 0, where: [] });
      });
    }
  });
}

/** How far two screenshots are apart: their PSNR, and each channel's mean difference. */
async function apart(a: Buffer, b: Buffer) {
  const [x, y] = await Promise.all(
    [a, b].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })),
  );
  expect(y.info).toEqual(x.info);
  let squares = 0;
  const sums = [0, 0, 0];
  const { channels } = x.info;
  for (let i = 0; i < x.data.length; i += channels)
    for (let c = 0; c < 3; c++) {
      const d = y.data[i + c] - x.data[i + c];
      squares += d * d;
      sums[c] += d;
    }
  const n = x.data.length / channels;
  return {
    psnr: 10 * Math.log10((255 * 255) / (squares / (3 * n))),
    meanDifference: sums.map((sum) => Math.abs(sum / n)),
  };
}

for (const [name, size] of Object.entries(deviceViewports)) {
  const scale = scales[name.split(' ')[0]];
  test.describe(`${name} @${scale}x, settled`, () => {
    test.use({ viewport: size, deviceScaleFactor: scale });

    for (const [look, time, scripts] of [
      ['dim', lateEvening, []],
      ['night', afternoon, [new Function(`(${setLookAtStart})('night')`) as () => void]],
    ] as const) {
      test(`in the ${look} look the look's own copies draw what the veil drew`, async ({
        page,
        browser,
      }) => {
        // Refused its copies, the page keeps the veil.
        await page.route(`**/assets/images/${look}/**`, (route) => route.abort());
        await settledAt(page, time, size, [...scripts]);
        await picturesIn(page);
        expect(await readVeil(page)).toMatchObject({ look, shaded: null, hidden: false });
        const veiled = await page.screenshot();

        const shadedPage = await pageAlike(browser, size, scale);
        await settledAt(shadedPage, time, size, [...scripts]);
        await expect
          .poll(() => readVeil(shadedPage))
          .toMatchObject({ look, shaded: look, hidden: true });
        // Every picture, the button's in its shadow root too, is the look's own copy, once in.
        await picturesIn(shadedPage);
        const sources = await shadedPage.evaluate(() => {
          const roots: (Document | ShadowRoot)[] = [document];
          for (const el of document.querySelectorAll('*'))
            if (el.shadowRoot) roots.push(el.shadowRoot);
          return roots.flatMap((root) =>
            [...root.querySelectorAll('img')].map((img) => img.currentSrc),
          );
        });
        expect(sources.length).toBeGreaterThan(15);
        for (const source of sources) expect(source).toMatch(`/assets/images/${look}/`);
        const shaded = await shadedPage.screenshot();

        // The settings page follows the look, its words included.
        const settings = async (p: Page) => {
          // The page stack's transitions run on the page's timers; the page covers the hands.
          await p.clock.resume();
          await openSettings(p);
          await tapFeedbackOver(p);
          await picturesIn(p);
          return p.screenshot();
        };
        const veiledSettings = await settings(page);
        const shadedSettings = await settings(shadedPage);
        expect((await readVeil(shadedPage)).shaded).toBe(look);
        await shadedPage.context().close();

        // No further apart than the copies' own encoding allows: each within 39.5 dB of its render.
        for (const [what, a, b] of [
          ['scene', veiled, shaded],
          ['settings', veiledSettings, shadedSettings],
        ] as const) {
          const { psnr, meanDifference } = await apart(a, b);
          expect(psnr, what).toBeGreaterThanOrEqual(39.5);
          for (const d of meanDifference) expect(d, what).toBeLessThan(1.5);
        }
      });
    }
  });
}

test.describe('the looks over time', () => {
  test.use({ viewport: deviceViewports['phone portrait'], serviceWorkers: 'block' });

  /** The veil's opacity along its fade, read at even steps by seeking the animation. */
  async function fadeCurve(page: Page, steps: number): Promise<number[]> {
    return page.evaluate((n) => {
      const veil = document.getElementById('night-veil')!;
      const fade = veil.getAnimations()[0]!;
      const at = fade.currentTime;
      fade.pause();
      const duration = Number(fade.effect!.getComputedTiming().duration);
      const curve: number[] = [];
      for (let i = 0; i <= n; i++) {
        fade.currentTime = (duration * i) / n;
        curve.push(Number(getComputedStyle(veil).opacity));
      }
      // Left running from where it was.
      fade.currentTime = at;
      fade.play();
      return curve;
    }, steps);
  }

  /** The largest change of opacity from one frame (at 60 a second) to the next along a fade. */
  const largestStep = (curve: number[], durationMs: number) => {
    const framesPerStep = durationMs / (1000 / 60) / (curve.length - 1);
    return Math.max(...curve.slice(1).map((v, i) => Math.abs(v - curve[i]))) / framesPerStep;
  };

  test('at 22:00 the hours fade the scene to dim over a minute; at 06:00 back to day within 3 s', async ({
    page,
  }) => {
    const evening = Date.UTC(2026, 5, 1, 21, 59, 58);
    await openAt(page, evening);
    expect(await readVeil(page)).toMatchObject({ look: 'day', hidden: true });
    await page.clock.runFor(3000);
    const darker = await readVeil(page);
    expect(darker).toMatchObject({ look: 'dim', hidden: false, fadeMs: 60_000 });
    const down = await fadeCurve(page, 600);
    expect(down[0]).toBeCloseTo(0, 5);
    expect(down.at(-1)).toBeCloseTo(0.55, 5);
    // Even, with no step anyone sees: every frame moves the veil by well under 1 % of its range.
    for (let i = 1; i < down.length; i++) expect(down[i]).toBeGreaterThanOrEqual(down[i - 1]);
    expect(largestStep(down, 60_000)).toBeLessThan(0.001);

    // Morning, on the same page: the clock set to a second before six.
    await page.evaluate(() => document.getElementById('night-veil')!.getAnimations()[0]?.finish());
    await pauseClockAt(page, Date.UTC(2026, 5, 2, 5, 59, 59));
    await page.clock.runFor(2000);
    const brighter = await readVeil(page);
    expect(brighter.look).toBe('day');
    expect(brighter.fadeMs).toBeLessThanOrEqual(3_000);
    expect(brighter.fadeMs).toBeGreaterThan(0);
    const up = await fadeCurve(page, 300);
    expect(up[0]).toBeCloseTo(0.55, 5);
    expect(up.at(-1)).toBeCloseTo(0, 5);
    expect(largestStep(up, brighter.fadeMs)).toBeLessThan(0.01);
    // Done, the veil leaves the page.
    await expect.poll(async () => (await readVeil(page)).hidden).toBe(true);
  });

  test('started at night, not even the first frame shows the day look', async ({ page }) => {
    // Every frame before the app runs, read before it is painted, on the browser's own frames.
    await page.addInitScript(() => {
      const w = window as any;
      w.__frames = [];
      const raf = requestAnimationFrame.bind(window);
      const record = () => {
        const veil = document.getElementById('night-veil');
        w.__frames.push({
          look: document.documentElement.dataset.look ?? null,
          undecided: veil?.dataset.undecided !== undefined,
          veil: veil ? !veil.hidden && getComputedStyle(veil).opacity : null,
        });
        if (w.__frames.length < 30) raf(record);
      };
      raf(record);
    });
    await page.clock.install({ time: lateEvening });
    const code = await holdAppCode(page);
    await page.goto('./');
    await code.asked;
    const frames: { look: string; undecided: boolean; veil: string }[] = await page.evaluate(
      () => (window as any).__frames,
    );
    expect(frames.length).toBeGreaterThan(0);
    // Each frame covered by the page's dark until the look is chosen, or dim: never the day's.
    const dark = { look: null, undecided: true, veil: '1' };
    const dim = { look: 'dim', undecided: false, veil: '0.55' };
    expect(frames.filter((f) => f.veil !== null)).not.toEqual([]);
    expect(
      frames.filter(
        (f) =>
          f.veil !== null &&
          JSON.stringify(f) !== JSON.stringify(dark) &&
          JSON.stringify(f) !== JSON.stringify(dim),
      ),
    ).toEqual([]);
    await picturesIn(page);
    const still = await lightOf(await page.screenshot());
    code.release();
    await expect(page.locator('#first-frame')).toHaveCount(0);
    // The app takes the look over as it is, no fade, then draws it with the look's own copies.
    expect(await readVeil(page)).toMatchObject({ look: 'dim', fadeMs: 0, opacity: 0.55 });
    await expect
      .poll(() => readVeil(page))
      .toMatchObject({ look: 'dim', shaded: 'dim', hidden: true, fadeMs: 0 });
    // Against the day look of the same first frame.
    const dayPage = await page.context().newPage();
    await dayPage.clock.install({ time: afternoon });
    const dayCode = await holdAppCode(dayPage);
    await dayPage.goto('./');
    await dayCode.asked;
    await picturesIn(dayPage);
    const day = await lightOf(await dayPage.screenshot());
    expect(still.luminance / day.luminance).toBeLessThanOrEqual(0.5);
  });

  test('the native side decides over the hours, and hands the choice back', async ({ page }) => {
    const code = await holdAppCode(page);
    await page.clock.install({ time: Date.UTC(2026, 5, 1, 21, 59, 30) });
    await page.goto('./');
    await code.asked;
    // Before the app: the first frame's entry, its first call at once.
    await page.evaluate(() => (window as any).setNightLook('night'));
    expect(await readVeil(page)).toMatchObject({ look: 'night', by: 'native', fadeMs: 0 });
    code.release();
    await page.locator('.clock-face').waitFor();
    await expect(page.locator('#first-frame')).toHaveCount(0);
    expect(await readVeil(page)).toMatchObject({ look: 'night', fadeMs: 0 });
    // Settled, the night's own copies draw it.
    await expect.poll(async () => (await readVeil(page)).shaded).toBe('night');
    // Later calls fade (once the day's copies are in again), and the hours stand aside: day it
    // stays past 22:00.
    await page.evaluate(() => (window as any).setNightLook('day'));
    expect((await readVeil(page)).look).toBe('day');
    await expect
      .poll(() => readVeil(page))
      .toMatchObject({ look: 'day', shaded: null, hidden: false, fadeMs: 3_000 });
    await pauseClockAt(page, Date.UTC(2026, 5, 1, 22, 0, 5));
    expect((await readVeil(page)).look).toBe('day');
    // Anything but a look or `hours` changes nothing.
    await page.evaluate(() => (window as any).setNightLook('dark'));
    expect((await readVeil(page)).look).toBe('day');
    // Handed back: the hours' dim, fading in.
    await page.evaluate(() => (window as any).setNightLook('hours'));
    expect(await readVeil(page)).toMatchObject({ look: 'dim', by: 'hours', fadeMs: 60_000 });
  });

  test('opened in another time zone, the look is that zone’s', async ({ browser }) => {
    const at = Date.UTC(2026, 5, 1, 14, 30, 0);
    const looks: Record<string, string | null> = {};
    for (const timezoneId of ['UTC', 'Asia/Tokyo', 'America/Los_Angeles']) {
      const context = await browser.newContext({
        baseURL: test.info().project.use.baseURL,
        viewport: deviceViewports['phone portrait'],
        timezoneId,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await openAt(page, at);
      looks[timezoneId] = (await readVeil(page)).look;
      await context.close();
    }
    // 14:30, 23:30 and 07:30 local.
    expect(looks).toEqual({ UTC: 'day', 'Asia/Tokyo': 'dim', 'America/Los_Angeles': 'day' });
  });
});
