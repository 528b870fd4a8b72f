// A picture that fails to load leaves the rest of the scene, its layout and the ticking intact.
import { expect, test, type Browser, type Page } from '@playwright/test';
import { assetNames } from '../src/pictures/assets';
import {
  countSecondHandChanges,
  expectExactTime,
  landscape,
  openAt,
  portrait,
  type Size,
} from './support';

// A service worker would answer from its cache, past the routes.
test.use({ timezoneId: 'UTC', locale: 'en-US', serviceWorkers: 'block' });

const start = Date.UTC(2026, 5, 1, 10, 8, 30, 500);

interface Picture {
  /** The picture's path relative to the site root, as chosen from its srcset. */
  path: string;
  loaded: boolean;
  /** Its layout box, before any transform. */
  box: [number, number, number, number];
}

/** Every picture on the clock screen, the settings button's included, once all have settled. */
async function pictures(page: Page): Promise<Picture[]> {
  await page.waitForFunction(() => {
    const button = document.querySelector('settings-button')?.shadowRoot;
    const all = [...document.images, ...(button?.querySelectorAll('img') ?? [])];
    return all.length > 0 && all.every((img) => img.complete);
  });
  return page.evaluate(() => {
    const button = document.querySelector('settings-button')!.shadowRoot!;
    return [...document.images, ...button.querySelectorAll('img')].map((img) => {
      const r = img.getBoundingClientRect();
      // Rotation moves the bounding box; the layout box is its untransformed size about the same centre.
      const [w, h] = [img.offsetWidth, img.offsetHeight];
      return {
        path: new URL(img.currentSrc).pathname.slice(1),
        loaded: img.naturalWidth > 0,
        box: [r.x + r.width / 2 - w / 2, r.y + r.height / 2 - h / 2, w, h].map(
          (n) => Math.round(n * 100) / 100 + 0, // not -0
        ) as Picture['box'],
      };
    });
  });
}

async function openScene(
  browser: Browser,
  scale: number,
  size: Size,
  missing?: (path: string) => boolean,
) {
  const context = await browser.newContext({
    deviceScaleFactor: scale,
    timezoneId: 'UTC',
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const refused: string[] = [];
  if (missing)
    await page.route(
      (url) => missing(url.pathname),
      (route) => {
        refused.push(new URL(route.request().url()).pathname.slice(1));
        return route.fulfill({ status: 404, body: 'missing' });
      },
    );
  await openAt(page, start, size);
  return { context, page, refused };
}

const orientations = { portrait, landscape };

for (const scale of [1, 2]) {
  test.describe(`at ${scale}x`, () => {
    const intact: Partial<Record<keyof typeof orientations, Picture[]>> = {};

    test.beforeAll(async ({ browser }) => {
      for (const [name, size] of Object.entries(orientations)) {
        const { context, page } = await openScene(browser, scale, size);
        intact[name as keyof typeof orientations] = await pictures(page);
        await context.close();
      }
    });

    for (const name of assetNames) {
      // Every copy of the picture fails, AVIF and WebP at every step: the browser, not the
      // test, picks the one drawn.
      const stem = name.replace(/\.\w+$/, '');
      const isMissing = (path: string) => new RegExp(`/(avif|webp)/${stem}\\.\\1$`).test(path);
      test(`${name} answering 404`, async ({ browser }) => {
        // Tried in the first orientation that shows it.
        const [orientation, expected] = Object.entries(intact).find(([, pictures]) =>
          pictures.some((p) => isMissing(p.path)),
        )!;
        expect(expected.every((p) => p.loaded)).toBe(true);
        const size = orientations[orientation as keyof typeof orientations];
        const { context, page, refused } = await openScene(browser, scale, size, isMissing);
        const shown = await pictures(page);
        expect(refused.some(isMissing)).toBe(true);
        // The same pictures in the same places; only the missing one is blank.
        expect(shown.map((p) => [p.path, p.box])).toEqual(expected.map((p) => [p.path, p.box]));
        for (const p of shown) expect(p.loaded, p.path).toBe(!isMissing(p.path));
        const changes = await countSecondHandChanges(page);
        await page.clock.runFor(3000);
        expect(await changes()).toBe(3);
        await expectExactTime(page, 'UTC');
        await context.close();
      });
    }
  });
}
