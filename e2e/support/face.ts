// The clock face as the browser shows it: opening at a time, reading the hands, the checks on them.
import { expect, type Page } from '@playwright/test';
import { pauseClockAt } from '../../tooling/fake_clock';

export { pauseClockAt };

export type Size = { width: number; height: number };

export const portrait: Size = { width: 400, height: 800 };
export const landscape: Size = { width: 800, height: 400 };

/**
 * How far before the wanted time a page is opened on the fake clock. The face shows only once the
 * first frame's pictures are in and the app's own have decoded, which on a busy machine has taken
 * over 5 s; `clock.pauseAt` can only pause ahead of where the clock is, never behind, so a bare
 * `pauseAt` after a start wants this much lead (`pauseClockAt` wants none).
 */
export const openLeadMs = 30_000;

/**
 * Loads the app (its entry, or another address of it) before `time` with the fake clock, then
 * stops the clock exactly at it.
 */
export async function openAt(
  page: Page,
  time: number,
  size: Size = portrait,
  initScripts: (() => void)[] = [],
  address = './',
): Promise<void> {
  await page.setViewportSize(size);
  await page.clock.install({ time: time - openLeadMs });
  // After the clock, so they see its fake timers.
  for (const script of initScripts) await page.addInitScript(script);
  await page.goto(address);
  await page.locator('.clock-face').waitFor();
  await pauseClockAt(page, time);
}

export interface FaceReading {
  /** Wall-clock milliseconds in the page when read. */
  now: number;
  label: string | null;
  hour: number;
  minute: number;
  second: number;
  meridiem: string;
}

/** The face's hands (degrees, from their inline transforms), its label and its meridiem. */
export function readFace(page: Page): Promise<FaceReading> {
  return page.evaluate(() => {
    const face = document.querySelector('.clock-face')!;
    const read = (name: string) => {
      const img = face.querySelector<HTMLImageElement>(`img[src$="${name}"]`)!;
      const rad = /rotate\(([-\d.e]+)rad\)/.exec(img.style.transform)![1];
      // The style keeps six significant digits: from 10 rad on (the hour hand after about 19:06)
      // that is 0.003° off. Every angle the face shows is a whole half degree.
      return Math.round(((Number(rad) * 180) / Math.PI) * 10) / 10;
    };
    return {
      now: Date.now(),
      label: face.getAttribute('aria-label'),
      hour: read('hour_hand2ke.png'),
      minute: read('minute_hand2ke.png'),
      second: read('second_hand2ke.png'),
      meridiem: (document.querySelector('home-page') as any).state._meridiem,
    };
  });
}

/** What a face should show at a wall-clock time in a time zone. */
export function expectedFace(time: number, timeZone: string): Omit<FaceReading, 'now'> {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(time);
  const part = (type: string) => Number(parts.find((p) => p.type === type)!.value);
  const [h, m, s] = [part('hour'), part('minute'), part('second')];
  return {
    label: new Intl.DateTimeFormat('en-US', {
      timeZone,
      hour: 'numeric',
      minute: '2-digit',
    }).format(time),
    hour: Math.round((h * 30 + m / 2) * 1000) / 1000,
    minute: m * 6,
    second: s * 6,
    meridiem: h > 11 ? 'pm' : 'am',
  };
}

/** The face shows the page's current wall-clock second exactly. */
export async function expectExactTime(page: Page, timeZone: string, label = 'face'): Promise<void> {
  const face = await readFace(page);
  const { now, ...shown } = face;
  expect(shown, `${label} at ${new Date(now).toISOString()}`).toEqual(expectedFace(now, timeZone));
}

/** The AM/PM indicator's swing as its Web Animation holds it. */
function readIndicator(page: Page) {
  return page.evaluate(() => {
    const img = document.querySelector('.clock-face img[src$="hand_ampm.png"]')!;
    return img.getAnimations().map((a) => ({
      playbackRate: a.playbackRate,
      currentTime: Number(a.currentTime),
      playState: a.playState,
    }));
  });
}

/** The indicator rests at the end that belongs to the meridiem: its start for am, 200 ms in for pm. */
export async function expectIndicatorAt(page: Page, meridiem: 'am' | 'pm'): Promise<void> {
  await expect
    .poll(async () =>
      (await readIndicator(page)).map((a) => ({
        at: Math.round(a.currentTime) + 0, // not -0
        moving: a.playState === 'running',
      })),
    )
    .toEqual([{ at: meridiem === 'pm' ? 200 : 0, moving: false }]);
}

/** Counts changes to the second hand's inline style from now on; the returned function reads the count. */
export async function countSecondHandChanges(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as any;
    w.__secondChanges = 0;
    const hand = document.querySelector('.clock-face img[src$="second_hand2ke.png"]')!;
    new MutationObserver((records) => (w.__secondChanges += records.length)).observe(hand, {
      attributes: true,
      attributeFilter: ['style'],
    });
  });
  return () => page.evaluate(() => (window as any).__secondChanges as number);
}

/** The face shows the page's wall-clock second (read again if a reading straddles a tick). */
export async function expectRightTime(page: Page, timeZone: string): Promise<void> {
  await page.locator('.clock-face').waitFor();
  await expect
    .poll(async () => {
      const { now, ...shown } = await readFace(page);
      return JSON.stringify(shown) === JSON.stringify(expectedFace(now, timeZone));
    })
    .toBe(true);
}

/** The face's second hand. */
export const secondHand = (page: Page) =>
  page.locator('.clock-face img[src$="second_hand2ke.png"]').first();

/** The second hand moves within three seconds. */
export async function expectTicking(page: Page): Promise<void> {
  const read = () => secondHand(page).evaluate((img) => (img as HTMLElement).style.transform);
  const before = await read();
  await expect.poll(read, { timeout: 3000 }).not.toBe(before);
}
