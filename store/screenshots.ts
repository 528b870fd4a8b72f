// The store screenshots: the built site in a browser the size of each store's device class, the
// clock at 10:10:30 and the settings page, portrait and landscape, at the stores' pixel sizes.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { devices, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import sharp from 'sharp';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ScreenshotDevice {
  readonly store: 'Google Play' | 'App Store';
  /** The folder the store's upload tool reads, and the file name's prefix there. */
  readonly folder: string;
  readonly prefix: string;
  /** The window in logical pixels, portrait; landscape is the same turned. */
  readonly window: Size;
  readonly scale: number;
  /** Whose browser: so Ionic draws the look of that platform. */
  readonly userAgent: string;
}

const playImages = 'fastlane/metadata/android/en-US/images';
const appStoreShots = 'fastlane/screenshots/en-US';
const android = devices['Pixel 7'].userAgent;
const iPhone = devices['iPhone 15 Pro Max'].userAgent;
const iPad = devices['iPad Pro 11'].userAgent;

function playDevice(kind: string, width: number, height: number, scale: number): ScreenshotDevice {
  const folder = `${playImages}/${kind}`;
  return {
    store: 'Google Play',
    folder,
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
    folder: appStoreShots,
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

export const shots = ['clock', 'settings'] as const;
export type Shot = (typeof shots)[number];

/** The wall-clock time the clock shows, in the browser's time zone (UTC). */
export const clockTime = Date.UTC(2026, 11, 20, 10, 10, 30);
/** What the face says of itself at that time. */
const clockLabel = '10:10 AM';

export function windowOf(device: ScreenshotDevice, orientation: Orientation): Size {
  const { width, height } = device.window;
  return orientation === 'portrait' ? { width, height } : { width: height, height: width };
}

export function pixelsOf(device: ScreenshotDevice, orientation: Orientation): Size {
  const { width, height } = windowOf(device, orientation);
  return { width: width * device.scale, height: height * device.scale };
}

/** Where a screenshot goes, relative to the output root; sorted as the store shows them. */
export function screenshotFile(device: ScreenshotDevice, shot: Shot, orientation: Orientation) {
  const order = shots.indexOf(shot) * orientations.length + orientations.indexOf(orientation) + 1;
  return `${device.folder}/${device.prefix}${order}_${shot}_${orientation}.png`;
}

export function screenshotFiles(): string[] {
  return screenshotDevices.flatMap((device) =>
    shots.flatMap((shot) => orientations.map((o) => screenshotFile(device, shot, o))),
  );
}

/** Every picture on the page has arrived and decoded. */
async function picturesIn(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((img) => img.complete && img.naturalWidth > 0),
  );
  await page.evaluate(() => Promise.all([...document.images].map((img) => img.decode())));
}

async function open(page: Page, url: string, shot: Shot): Promise<void> {
  if (shot === 'clock') {
    // Running up to the time, then held there: every hand where it is at 10:10:30. Half a minute
    // ahead, as the browser tests open theirs: a busy machine may take seconds to show the face,
    // and the clock cannot be held at a time already past.
    await page.clock.install({ time: clockTime - 30_000 });
    await page.goto(url);
    await page.locator('.clock-face').waitFor();
    // A second before it, however long the start took (a busy machine may take longer than the
    // lead), so the clock never has to go back.
    await page.clock.setSystemTime(clockTime - 1000);
    await page.clock.pauseAt(clockTime);
    // The face has drawn that second (it names its time for screen readers).
    await page.waitForFunction(
      (label) => document.querySelector('.clock-face')?.getAttribute('aria-label') === label,
      clockLabel,
    );
    await picturesIn(page);
    return;
  }
  await page.goto(url);
  await page.getByRole('button', { name: 'Settings' }).click();
  // Its arrow is an icon drawn once fetched, inside the back button's shadow root.
  await page.locator('settings-page ion-back-button ion-icon svg').waitFor();
  // The page transition is over once the scene beneath is hidden.
  await page.locator('.ion-page.scene').waitFor({ state: 'hidden' });
  await picturesIn(page);
}

/** Takes one screenshot; a PNG with no alpha channel, as both stores want. */
export async function takeScreenshot(
  browser: Browser,
  url: string,
  device: ScreenshotDevice,
  shot: Shot,
  orientation: Orientation,
): Promise<Buffer> {
  const options: BrowserContextOptions = {
    viewport: windowOf(device, orientation),
    deviceScaleFactor: device.scale,
    isMobile: true,
    hasTouch: true,
    userAgent: device.userAgent,
    timezoneId: 'UTC',
    locale: 'en-US',
    // Nothing left over from the previous picture: no worker, no cache.
    serviceWorkers: 'block',
  };
  const context = await browser.newContext(options);
  try {
    const page = await context.newPage();
    await open(page, url, shot);
    const png = await page.screenshot({ type: 'png', caret: 'hide' });
    return await sharp(png).removeAlpha().png({ compressionLevel: 9 }).toBuffer();
  } finally {
    await context.close();
  }
}

/** Every screenshot of both listings, written under `root`; returns the files written. */
export async function writeScreenshots(
  browser: Browser,
  url: string,
  root: string,
  which: readonly ScreenshotDevice[] = screenshotDevices,
): Promise<string[]> {
  const written: string[] = [];
  for (const device of which)
    for (const shot of shots)
      for (const orientation of orientations) {
        const file = screenshotFile(device, shot, orientation);
        const bytes = await takeScreenshot(browser, url, device, shot, orientation);
        await mkdir(dirname(join(root, file)), { recursive: true });
        await writeFile(join(root, file), bytes);
        written.push(file);
      }
  return written;
}
