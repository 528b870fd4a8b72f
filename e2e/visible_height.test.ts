// A browser whose toolbar can hide: its viewport units measure the page with the toolbar gone,
// while the page sees the visible height. The clock never scrolls, so the toolbar never hides.
import { writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { assets } from '../src/pictures/assets';
import { fitBox } from '../src/pictures/layout';
import { deviceViewports, holdAppCode, type Box, type Size } from './support';

test.skip(process.env.E2E_SERVER === 'dev', 'the first frame is written by the build');

/** About an Android browser's top bar, or an iPhone tab's bar in landscape. */
const toolbarPx = 56;

/**
 * Opens the page in a mobile window of the visible size whose layout is a toolbar taller:
 * Chromium's mobile emulation lays the page out at the viewport tag's height, so `100vh` is the
 * taller height, while `innerHeight` and fixed boxes keep the visible one, as under a toolbar.
 * Unlike a toolbar it makes the page's own height the taller one too, so the app's scene stands
 * lower than the window's middle: the checks are of sizes, not of where the scene stands.
 */
async function openUnderToolbar(page: Page, visible: Size): Promise<void> {
  await page.route(
    (url) => url.pathname === '/' || url.pathname.endsWith('/index.html'),
    async (route) => {
      const response = await route.fetch();
      const html = await response.text();
      const body = html.replace(
        /(<meta name="viewport" content="[^"]*)"/,
        `$1, height=${visible.height + toolbarPx}"`,
      );
      expect(body, 'the page has a viewport tag').not.toBe(html);
      await route.fulfill({ response, body });
    },
  );
  await page.clock.install({ time: Date.UTC(2026, 5, 1, 10, 8, 42) });
  await page.goto('./');
}

/** The shown scene's dial, centre bar and face, the window's visible height and what `100vh` measures. */
function readDialAndFace(page: Page, scene: string, face: string) {
  return page.evaluate(
    ([scene, face]) => {
      const shown = [...document.querySelectorAll<HTMLElement>(scene)].find((s) =>
        s.checkVisibility(),
      )!;
      const box = (el: Element): Box => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      const probe = document.createElement('div');
      probe.style.cssText = 'position:absolute;height:100vh';
      document.body.append(probe);
      const vh = probe.getBoundingClientRect().height;
      probe.remove();
      return {
        dial: box(shown.querySelector('.cyferblat img')!),
        bar: box(shown.querySelector('.center-bar img')!),
        face: box(shown.querySelector(face)!),
        innerHeight,
        vh,
      };
    },
    [scene, face],
  );
}

const stages = {
  'the first frame': { scene: '#first-frame .still-scene', face: '.still-face' },
  'the app': { scene: '.scene', face: '.clock-face' },
} as const;

for (const [name, visible] of Object.entries(deviceViewports))
  test.describe(name, () => {
    test.use({
      viewport: visible,
      isMobile: true,
      hasTouch: true,
      timezoneId: 'UTC',
      locale: 'en-US',
      serviceWorkers: 'block',
    });

    for (const [stage, { scene, face }] of Object.entries(stages))
      test(`in ${stage}, the dial is the face's square and the bar fits the visible window`, async ({
        page,
      }) => {
        const code = stage === 'the first frame' ? await holdAppCode(page) : null;
        await openUnderToolbar(page, visible);
        if (code) await code.asked;
        else await page.locator('#first-frame').waitFor({ state: 'detached' });
        const reading = await readDialAndFace(page, scene, face);
        writeFileSync(test.info().outputPath('toolbar.png'), await page.screenshot());
        // The window stands as a toolbar leaves it.
        expect({ innerHeight: reading.innerHeight, vh: reading.vh }).toEqual({
          innerHeight: visible.height,
          vh: visible.height + toolbarPx,
        });
        const side = Math.min(visible.width, visible.height);
        expect(reading.face.width, 'the face').toBe(side);
        expect(reading.dial, 'the dial').toEqual(reading.face);
        // The bar across the dial fits the visible window, not the taller one (its height follows
        // its width, rounded to layout's 64ths, by its aspect ratio).
        const bar = fitBox(
          assets[visible.width > visible.height ? 'center_bar2l.png' : 'center_bar2p.png'],
          visible,
        );
        expect(reading.bar.width, 'the bar').toBeCloseTo(bar.width, 1);
        expect(reading.bar.height, 'the bar').toBeCloseTo(bar.height, 0);
        code?.release();
      });
  });
