// The store screenshots: the built site in a browser the size of each store's device class and
// set to the listing's language, with a one-line caption in that language over each picture;
// three of the clock (portrait at 10:10:30, landscape, an afternoon) and one of the settings page,
// at the stores' pixel sizes.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { devices, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import sharp from 'sharp';
import { pauseClockAt } from '../tooling/fake_clock';
import type { LocaleTargets } from '../l10n/locale_targets';
import type { captionMessages } from '../l10n/messages';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ScreenshotDevice {
  readonly store: 'Google Play' | 'App Store';
  /** The device class, as the test names it. */
  readonly kind: string;
  /** The folder the store's upload tool reads for a language. */
  folderOf(target: LocaleTargets): string;
  /** The file name's prefix in that folder. */
  readonly prefix: string;
  /** The window in logical pixels, portrait; landscape is the same turned. */
  readonly window: Size;
  readonly scale: number;
  /** Whose browser: so Ionic draws the look of that platform. */
  readonly userAgent: string;
}

const android = devices['Pixel 7'].userAgent;
const iPhone = devices['iPhone 15 Pro Max'].userAgent;
const iPad = devices['iPad Pro 11'].userAgent;

function playDevice(kind: string, width: number, height: number, scale: number): ScreenshotDevice {
  return {
    store: 'Google Play',
    kind,
    folderOf: (target) => `fastlane/metadata/android/${target.play}/images/${kind}`,
    prefix: '',
    window: { width, height },
    scale,
    userAgent: android,
  };
}

function appStoreDevice(
  prefix: string,
  width: number,
  height: number,
  scale: number,
  userAgent: string,
): ScreenshotDevice {
  return {
    store: 'App Store',
    kind: prefix.replace(/_$/, ''),
    folderOf: (target) => `fastlane/screenshots/${target.appStore}`,
    prefix,
    window: { width, height },
    scale,
    userAgent,
  };
}

// Google Play takes 9:16 pictures with sides from 320 px (10" tablets: 1080 px) to 3840 px (7680);
// the App Store takes exactly the pixels of its largest iPhone (6.9") and iPad (13").
export const screenshotDevices: readonly ScreenshotDevice[] = [
  playDevice('phoneScreenshots', 360, 640, 3),
  playDevice('sevenInchScreenshots', 576, 1024, 2),
  playDevice('tenInchScreenshots', 810, 1440, 2),
  appStoreDevice('iphone_6.9_', 440, 956, 3, iPhone),
  appStoreDevice('ipad_13_', 1032, 1376, 2, iPad),
];

export const orientations = ['portrait', 'landscape'] as const;
export type Orientation = (typeof orientations)[number];

export type Caption = keyof ReturnType<typeof captionMessages>;

export interface Shot {
  readonly name: string;
  readonly orientation: Orientation;
  /** The wall-clock time the clock shows, in the browser's time zone (UTC). */
  readonly time: number;
  readonly settings: boolean;
  readonly caption: Caption;
}

/** The clock at 10:10:30. */
export const clockTime = Date.UTC(2026, 11, 20, 10, 10, 30);
/** An afternoon: the AM/PM hand on PM, the hands apart. */
const afternoon = Date.UTC(2026, 11, 20, 16, 8, 40);

// The clock is the subject: three of it, and one of the settings page, which holds only two cards.
export const shots: readonly Shot[] = [
  { name: 'clock', orientation: 'portrait', time: clockTime, settings: false, caption: 'clock' },
  {
    name: 'clock',
    orientation: 'landscape',
    time: clockTime,
    settings: false,
    caption: 'landscape',
  },
  {
    name: 'afternoon',
    orientation: 'portrait',
    time: afternoon,
    settings: false,
    caption: 'meridiem',
  },
  {
    name: 'settings',
    orientation: 'portrait',
    time: clockTime,
    settings: true,
    caption: 'settings',
  },
];

export function windowOf(device: ScreenshotDevice, orientation: Orientation): Size {
  const { width, height } = device.window;
  return orientation === 'portrait' ? { width, height } : { width: height, height: width };
}

export function pixelsOf(device: ScreenshotDevice, orientation: Orientation): Size {
  const { width, height } = windowOf(device, orientation);
  return { width: width * device.scale, height: height * device.scale };
}

/** Where a screenshot goes, relative to the output root; sorted as the store shows them. */
export function screenshotFile(device: ScreenshotDevice, target: LocaleTargets, shot: Shot) {
  const order = shots.indexOf(shot) + 1;
  return `${device.folderOf(target)}/${device.prefix}${order}_${shot.name}_${shot.orientation}.png`;
}

export function screenshotFiles(targets: readonly LocaleTargets[]): string[] {
  return targets.flatMap((target) =>
    screenshotDevices.flatMap((device) =>
      shots.map((shot) => screenshotFile(device, target, shot)),
    ),
  );
}

/** Every picture on the page has arrived and decoded. */
async function picturesIn(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((img) => img.complete && img.naturalWidth > 0),
  );
  await page.evaluate(() => Promise.all([...document.images].map((img) => img.decode())));
}

/** The angles (degrees) the minute and second hands show at `time`. */
function handAngles(time: number): { minute: number; second: number } {
  const date = new Date(time);
  return { minute: date.getUTCMinutes() * 6, second: date.getUTCSeconds() * 6 };
}

async function open(page: Page, url: string, shot: Shot): Promise<void> {
  // Running up to the time, then held there: every hand where it is at that second.
  await page.clock.install({ time: shot.time - 5000 });
  await page.goto(url);
  await page.locator('.clock-face').waitFor();
  await pauseClockAt(page, shot.time);
  // The face has drawn that second: read from its hands, whatever the language.
  // (No named function inside: tsx, which runs the generator, would wrap it in a helper the page lacks.)
  await page.waitForFunction((want) => {
    const face = document.querySelector('.clock-face');
    const [minute, second] = ['minute_hand2ke.png', 'second_hand2ke.png'].map((name) => {
      const img = face?.querySelector<HTMLImageElement>(`img[src$="${name}"]`);
      const rad = /rotate\(([-\d.e]+)rad\)/.exec(img?.style.transform ?? '')?.[1];
      return rad === undefined ? NaN : Math.round((Number(rad) * 180) / Math.PI);
    });
    return minute === want.minute && second === want.second;
  }, handAngles(shot.time));
  if (shot.settings) {
    // The page transition runs on the clock's timers and frames.
    await page.clock.resume();
    await page.locator('settings-button .tap-target').click();
    // Its arrow is an icon drawn once fetched, inside the back button's shadow root.
    await page.locator('settings-page ion-back-button ion-icon svg').waitFor();
    // The page transition is over once the scene beneath is hidden.
    await page.locator('.ion-page.scene').waitFor({ state: 'hidden' });
  }
  await picturesIn(page);
}

/** The app as the device shows it, in the listing's language: no caption. */
export async function capture(
  browser: Browser,
  url: string,
  device: ScreenshotDevice,
  target: LocaleTargets,
  shot: Shot,
): Promise<Buffer> {
  const options: BrowserContextOptions = {
    viewport: windowOf(device, shot.orientation),
    deviceScaleFactor: device.scale,
    isMobile: true,
    hasTouch: true,
    userAgent: device.userAgent,
    timezoneId: 'UTC',
    locale: target.locale,
    // Nothing left over from the previous picture: no worker, no cache.
    serviceWorkers: 'block',
  };
  const context = await browser.newContext(options);
  try {
    const page = await context.newPage();
    await open(page, url, shot);
    return await page.screenshot({ type: 'png', caret: 'hide' });
  } finally {
    await context.close();
  }
}

/** How the caption and the picture share the frame, as fractions of its shorter side. */
export const frame = { band: 0.2, margin: 0.045, radius: 0.035, largest: 0.068, smallest: 0.04 };

// The capture on the scene's walnut, under its caption in the brass of the privacy page's
// headings; the text shrinks to one line, and a caption that cannot fit is an error.
const framePage = `<!doctype html><style>
html, body { margin: 0; height: 100%; overflow: hidden }
body { display: flex; flex-direction: column; align-items: center; box-sizing: border-box;
  background: #0d0906 radial-gradient(ellipse at 50% 20%, #3b2614, #0d0906 75%);
  font-family: system-ui, sans-serif; font-weight: 600; color: #e2bd62 }
.caption { flex: none; display: flex; align-items: center; justify-content: center;
  white-space: nowrap; line-height: 1.2; text-shadow: 0 0.06em 0.12em #000 }
.shot { flex: 1; min-height: 0; display: flex; justify-content: center; align-items: flex-start }
img { display: block; max-width: 100%; max-height: 100%; box-shadow: 0 0.6vmin 2.4vmin #000 }
</style><div class="caption"><span></span></div><div class="shot"><img alt=""></div>`;

/** Puts the caption over the capture; fails when the caption does not fit one line. */
async function framed(page: Page, capture: Buffer, caption: string, target: LocaleTargets) {
  const size = page.viewportSize()!;
  await page.setContent(framePage);
  const laidOut = await page.evaluate(
    async ({ caption, lang, dir, png, size, frame }) => {
      const short = Math.min(size.width, size.height);
      const margin = Math.round(short * frame.margin);
      document.documentElement.lang = lang;
      document.documentElement.dir = dir;
      document.body.style.padding = `0 ${margin}px ${margin}px`;
      const band = document.querySelector<HTMLElement>('.caption')!;
      band.style.height = `${Math.round(short * frame.band)}px`;
      band.style.width = '100%';
      const text = band.querySelector('span')!;
      text.textContent = caption;
      let font = short * frame.largest;
      const room = size.width - 2 * margin;
      for (; font >= short * frame.smallest; font -= short * 0.002) {
        text.style.fontSize = `${font}px`;
        if (text.getBoundingClientRect().width <= room) break;
      }
      const img = document.querySelector('img')!;
      img.style.borderRadius = `${Math.round(short * frame.radius)}px`;
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      return { fits: text.getBoundingClientRect().width <= room, font };
    },
    {
      caption,
      lang: target.locale,
      dir: target.dir,
      png: capture.toString('base64'),
      size,
      frame,
    },
  );
  if (!laidOut.fits) throw new Error(`${target.locale}: the caption “${caption}” needs two lines`);
  return page.screenshot({ type: 'png' });
}

/** Takes one screenshot; a PNG with no alpha channel, as both stores want. */
export async function takeScreenshot(
  browser: Browser,
  url: string,
  device: ScreenshotDevice,
  target: LocaleTargets,
  shot: Shot,
  caption: string,
): Promise<Buffer> {
  const app = await capture(browser, url, device, target, shot);
  const context = await browser.newContext({
    viewport: pixelsOf(device, shot.orientation),
    deviceScaleFactor: 1,
    locale: target.locale,
  });
  try {
    const png = await framed(await context.newPage(), app, caption, target);
    return await sharp(png).removeAlpha().png({ compressionLevel: 9 }).toBuffer();
  } finally {
    await context.close();
  }
}

/** Every screenshot of a language's listings, written under `root`; returns the files written. */
export async function writeScreenshots(
  browser: Browser,
  url: string,
  root: string,
  target: LocaleTargets,
  captions: Readonly<Record<Caption, string>>,
  which: readonly ScreenshotDevice[] = screenshotDevices,
  only: readonly Shot[] = shots,
): Promise<string[]> {
  const written: string[] = [];
  for (const device of which)
    for (const shot of only) {
      const file = screenshotFile(device, target, shot);
      const bytes = await takeScreenshot(
        browser,
        url,
        device,
        target,
        shot,
        captions[shot.caption],
      );
      await mkdir(dirname(join(root, file)), { recursive: true });
      await writeFile(join(root, file), bytes);
      written.push(file);
    }
  return written;
}
