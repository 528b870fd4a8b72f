import { writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import {
  deviceViewports,
  differingPixels,
  expectExactTime,
  expectIndicatorAt,
  holdAppCode,
  openLeadMs,
  refuseModules,
  stopTurning,
  trackTimers,
  pageAlike,
} from './support';

// The built page draws its scene before any module runs; these tests look at that first frame
// alone (modules refused) and at the hand-over to the app.
test.skip(process.env.E2E_SERVER === 'dev', 'the first frame is written by the build');

const at = Date.UTC(2026, 5, 1, 15, 42, 17, 300);
test.use({ timezoneId: 'UTC', locale: 'en-US' });

const scales: Record<string, number> = { phone: 3, tablet: 2 };

/** The shown face's hands in degrees and its indicator in turns, from the inline transforms. */
function readStillFace(page: Page) {
  return page.evaluate(() => {
    const face = [...document.querySelectorAll<HTMLElement>('#first-frame .still-face')].find((f) =>
      f.checkVisibility(),
    )!;
    const turn = (name: string) => {
      const img = face.querySelector<HTMLImageElement>(`img[src$="${name}"]`)!;
      const rad = /rotate\(([-\d.e]+)rad\)/.exec(img.style.transform);
      const turns = /rotate\(([-\d.e]+)turn\)/.exec(img.style.transform);
      return rad ? Math.round((Number(rad[1]) * 180) / Math.PI) : Number(turns?.[1]);
    };
    return {
      side: face.getBoundingClientRect().width,
      label: face.getAttribute('aria-label'),
      hour: turn('hour_hand2ke.png'),
      minute: turn('minute_hand2ke.png'),
      second: turn('second_hand2ke.png'),
      indicator: turn('hand_ampm.png'),
    };
  });
}

/** Every picture that takes part in layout, and whether each is in and decoded. */
function shownPictures(page: Page) {
  return page.evaluate(async () => {
    const roots = [
      document,
      ...[...document.querySelectorAll('*')].flatMap((e) => e.shadowRoot ?? []),
    ];
    const imgs = roots
      .flatMap((root) => [...root.querySelectorAll('img')])
      .filter((i) => i.getClientRects().length);
    await Promise.all(imgs.map((i) => i.decode().catch(() => undefined)));
    return imgs.map((i) => ({
      name: /([a-z0-9_]+)\.\w+$/.exec(i.currentSrc)?.[1] ?? i.src,
      shown: i.complete && i.naturalWidth > 0,
    }));
  });
}

/** Waits until every picture that takes part in layout is in and decoded; a busy machine may take a while. */
async function allShown(page: Page) {
  await expect
    .poll(async () => (await shownPictures(page)).filter((p) => !p.shown).map((p) => p.name))
    .toEqual([]);
  return shownPictures(page);
}

for (const [name, size] of Object.entries(deviceViewports)) {
  const scale = scales[name.split(' ')[0]];
  test.describe(`${name} @${scale}x`, () => {
    test.use({ viewport: size, deviceScaleFactor: scale });

    test('with no module run, the first frame shows every picture and the hands at the time', async ({
      page,
    }) => {
      const asked: string[] = [];
      page.on('request', (r) => asked.push(new URL(r.url()).pathname));
      await refuseModules(page);
      await page.clock.install({ time: at - openLeadMs });
      await page.goto('./');
      await page.waitForLoadState('load');
      await page.clock.pauseAt(at);
      const landscape = size.width > size.height;
      // Both scenes stay, ready for a turn; this orientation's is the one shown.
      const shown = await page.$$eval('#first-frame .still-scene', (scenes) =>
        scenes.map((s) => ({
          landscape: s.classList.contains('landscape'),
          shown: s.checkVisibility(),
        })),
      );
      expect(shown).toEqual([
        { landscape: false, shown: !landscape },
        { landscape: true, shown: landscape },
      ]);
      expect(await readStillFace(page)).toEqual({
        side: Math.min(size.width, size.height),
        label: '3:42 PM',
        hour: 450 + 21,
        minute: 252,
        second: 102,
        indicator: 0.25,
      });
      const pictures = await allShown(page);
      expect(pictures.filter((p) => !p.shown)).toEqual([]);
      const bar = landscape ? 'center_bar2l' : 'center_bar2p';
      const otherBar = landscape ? 'center_bar2p' : 'center_bar2l';
      for (const picture of ['bg', 'cyferblat_1k', bar, 'second_hand2ke', 'settings_gear_128'])
        expect(pictures.map((p) => p.name)).toContain(picture);
      expect(pictures.length).toBe(landscape ? 21 : 20);
      // The other orientation's pictures are never asked for.
      expect(asked.filter((path) => path.includes(otherBar))).toEqual([]);

      // It ticks on its own until the app takes over.
      await page.clock.runFor(1000);
      expect((await readStillFace(page)).second).toBe(108);
    });

    test('the app takes over the same picture, pixel for pixel', async ({ page, browser }) => {
      await page.clock.install({ time: at - openLeadMs });
      await refuseModules(page);
      await page.goto('./');
      await page.waitForLoadState('load');
      await page.clock.pauseAt(at + 1000);
      await allShown(page);
      await stopTurning(page);
      const first = await page.screenshot();

      const appPage = await pageAlike(browser, size, scale);
      await appPage.clock.install({ time: at - openLeadMs });
      await appPage.goto('./');
      await appPage.locator('.clock-face').waitFor();
      await expect(appPage.locator('#first-frame')).toHaveCount(0);
      await appPage.clock.pauseAt(at + 1000);
      await allShown(appPage);
      await stopTurning(appPage);
      const app = await appPage.screenshot();
      await appPage.context().close();

      await test.info().attach('first frame', { body: first, contentType: 'image/png' });
      await test.info().attach('app', { body: app, contentType: 'image/png' });
      writeFileSync(test.info().outputPath('first.png'), first);
      writeFileSync(test.info().outputPath('app.png'), app);
      expect(await differingPixels(first, app)).toEqual({ differing: 0, where: [] });
    });

    test('no layout shift and no frame with a wrong time, through the hand-over', async ({
      page,
    }) => {
      await page.addInitScript(() => {
        const w = window as any;
        w.__shifts = 0;
        w.__wrong = [];
        w.__appTicks = 0;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.__shifts += (e as any).value;
        }).observe({ type: 'layout-shift', buffered: true });
        let last: number | null = null;
        const check = () => {
          const still =
            [...document.querySelectorAll('#first-frame .still-face[aria-label]')].find((f) =>
              f.checkVisibility(),
            ) ?? null;
          const face = still ?? document.querySelector('.clock-face');
          const hand = face?.querySelector<HTMLElement>('img[src$="second_hand2ke.png"]');
          if (hand && face!.checkVisibility({ visibilityProperty: true })) {
            const rad = /rotate\(([-\d.e]+)rad\)/.exec(hand.style.transform);
            const shown = rad ? Math.round((Number(rad[1]) * 30) / Math.PI) % 60 : NaN;
            const now = Date.now();
            // A tick lands after the whole second, later on a busy machine: the second before is
            // fine, a second never shown yet or one gone back to is not.
            const fine = [now, now - 1000].map((t) => new Date(t).getSeconds());
            const back =
              last !== null && (last - shown + 60) % 60 > 0 && (last - shown + 60) % 60 < 30;
            if (!fine.includes(shown) || back)
              w.__wrong.push({ now, shown, last, still: still !== null });
            if (still === null && last !== null && shown !== last) w.__appTicks++;
            last = shown;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
      await page.goto('./');
      await page.locator('.clock-face').waitFor();
      await expect(page.locator('#first-frame')).toHaveCount(0);
      // Two of the app's own ticks after the hand-over.
      await page.waitForFunction(() => (window as any).__appTicks >= 2);
      expect(await page.evaluate(() => (window as any).__wrong)).toEqual([]);
      expect(await page.evaluate(() => (window as any).__shifts)).toBe(0);
    });
  });
}

test.describe('the hand-over', () => {
  // A service worker would register timers of its own at load.
  test.use({ viewport: deviceViewports['phone portrait'], serviceWorkers: 'block' });

  // At rest in the morning and after midnight, the indicator swings to pm as the app starts in the
  // afternoon and just after noon.
  const starts = {
    'just after midnight': [0, 'am'],
    'in the morning': [9, 'am'],
    'just after noon': [12, 'pm'],
    'in the afternoon': [15, 'pm'],
  } as const;

  for (const [name, [hour, meridiem]] of Object.entries(starts)) {
    test(`${name}, the first frame gives way with the page's clock stopped and leaves nothing scheduled`, async ({
      page,
    }) => {
      const start = Date.UTC(2026, 5, 1, hour, 42, 17, 300);
      await page.clock.install({ time: start });
      await page.addInitScript(trackTimers);
      const code = await holdAppCode(page);
      await page.goto('./');
      await code.asked;
      // No timer of the page fires from here on, so the hand-over can wait only for what is under
      // way: the pictures' decodes and a swing on the compositor, not a limit running out. (Far
      // enough ahead that the clock cannot have passed it yet.)
      await page.clock.pauseAt(start + 120_000);
      code.release();
      await page.locator('#first-frame').waitFor({ state: 'detached' });
      // The first frame's tick and every wait of the start-up went with it.
      const scripts = await page.evaluate(() => (window as any).__pendingTimerScripts());
      expect(scripts.filter((s: string) => s === 'first_frame' || s === 'main')).toEqual([]);
      await expectExactTime(page, 'UTC');
      await expectIndicatorAt(page, meridiem);
    });
  }
});

test.describe('a turn while loading', () => {
  test.use({ viewport: deviceViewports['phone portrait'], deviceScaleFactor: 2 });

  /** The share of the dial's middle that shows the bare page (the scene's dark) instead of the clock. */
  async function bareShare(png: Buffer): Promise<number> {
    const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    const half = Math.min(info.width, info.height) * 0.3;
    const [cx, cy] = [info.width / 2, info.height / 2];
    let bare = 0;
    let all = 0;
    for (let y = Math.round(cy - half); y < cy + half; y++)
      for (let x = Math.round(cx - half); x < cx + half; x++) {
        const o = (y * info.width + x) * info.channels;
        const [r, g, b] = [data[o], data[o + 1], data[o + 2]];
        all++;
        if (Math.max(Math.abs(r - 0x0d), Math.abs(g - 0x09), Math.abs(b - 0x06)) < 12) bare++;
      }
    return bare / all;
  }

  test('turned between the first frame and the hand-over, the page shows the clock at every moment', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    // From the turn on, every frame the page draws: those with no dial shown and in.
    await page.addInitScript(() => {
      const w = window as any;
      w.__bareFrames = 0;
      const dialShown = () =>
        [...document.querySelectorAll<HTMLImageElement>('img[src$="cyferblat_1k.png"]')].some(
          (img) =>
            img.complete &&
            img.naturalWidth > 0 &&
            img.checkVisibility({ visibilityProperty: true }),
        );
      const check = () => {
        if (w.__turned && !dialShown()) w.__bareFrames++;
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    const code = await holdAppCode(page);
    await page.goto('./');
    // The entry asks for the app's code once the first frame's pictures are in.
    await code.asked;
    expect(asked.filter((path) => path.includes('center_bar2l'))).toEqual([]);

    await page.evaluate(() => ((window as any).__turned = true));
    await page.setViewportSize(deviceViewports['phone landscape']);
    const shots: Buffer[] = [];
    for (let i = 0; i < 6; i++) shots.push(await page.screenshot());
    code.release();
    while ((await page.locator('#first-frame').count()) > 0 && shots.length < 30)
      shots.push(await page.screenshot());
    await page.locator('#first-frame').waitFor({ state: 'detached' });
    shots.push(await page.screenshot());

    for (const [i, shot] of shots.entries()) {
      writeFileSync(test.info().outputPath(`turned-${i}.png`), shot);
      expect(await bareShare(shot), `screenshot ${i} after the turn`).toBeLessThan(0.01);
    }
    expect(await page.evaluate(() => (window as any).__bareFrames)).toBe(0);
    // The app took over in the new orientation; the other scene's pictures came with the turn.
    await expect(page.locator('.layer.gears')).toHaveAttribute('data-orientation', 'landscape');
    expect(asked.filter((path) => path.includes('center_bar2l')).length).toBeGreaterThan(0);
  });
});
