// What a person sees, as one table of cases run in every engine.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { appId, appName, makerName } from '../src/app_identity';
import { gearPeriodsMs } from '../src/clock_helper/gears/drivers';
import { gearTurns } from '../src/clock_helper/gears/spin';
import { gearRows, type Orientation } from '../src/clock_helper/gears/tables';
import { engineTitle, type EngineName } from './browsers';
import {
  readGears,
  readHistory,
  readPictures,
  readPlatform,
  readProbe,
  readScene,
  readSettings,
  readTicks,
  releaseBack,
  type FaceReading,
  type GearReading,
  type TickReading,
} from './page_readings';
import { openSite, type EngineSession, type Size } from './session';

const developerUrl = `https://play.google.com/store/apps/developer?id=${encodeURIComponent(makerName)}&hl=en`;
const storeUrl = `https://play.google.com/store/apps/details?id=${appId}`;
const shareText = `Checkout this awesome ${appName}!!! \n \n${storeUrl}`;

const portrait: Size = { width: 450, height: 800 };
const landscape: Size = { width: 800, height: 450 };
const sizes: Record<Orientation, Size> = { portrait, landscape };

const screenshotDir = 'test-results-engines';

/** The app's own lines for a platform service the engine lacks. */
const missingLines = {
  wakeLock: /^Screen wake lock is not supported here; the screen may turn off\.$/,
  vibrate: /^Haptic feedback unavailable: /,
  share: /^No share sheet for this text here; it was copied to the clipboard\.$/,
} as const;

/** Lines the app writes when a platform refuses what it has (the engine's policy, not a fault). */
const refusalLines = /^(Screen wake lock refused|Full screen refused): /;

/** The scene's pictures in document order, the settings gear last. */
function expectedPictures(orientation: Orientation): string[] {
  return [
    'bg.jpg',
    ...gearRows[orientation].map((row) => row.image),
    orientation === 'portrait' ? 'center_bar2p.png' : 'center_bar2l.png',
    'cyferblat_1k.png',
    'hand_ampm.png',
    'minute_hand2ke.png',
    'hour_hand2ke.png',
    'second_hand2ke.png',
    'center_pin.png',
    'settings_gear_128.png',
  ];
}

/** The smaller turn between two angles in degrees, signed, in (-180, 180]. */
function turnBetween(from: number, to: number): number {
  const d = (((to - from) % 360) + 360) % 360;
  return d > 180 ? d - 360 : d;
}

const timeLabel = ({ hour, minute }: FaceReading['date']) =>
  `${hour % 12 || 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;

/** Within a hundredth of a degree: engines keep CSS angles to about six digits. */
/** The time in [from, to] (1 ms steps) where `off` is least, and that least value. */
function closestWithin(from: number, to: number, off: (t: number) => number) {
  let best = { at: from, off: off(from) };
  for (let t = from + 1; t <= to; t++) if (off(t) < best.off) best = { at: t, off: off(t) };
  return best;
}

const sameAngle = (a: number, b: number) => Math.abs(turnBetween(a, b)) < 0.01;

/** The face at a tick shows exactly the page's own time, and the engine draws it so. */
function expectFaceAtTime(reading: FaceReading): void {
  const { hour, minute, second } = reading.date;
  const set = { hour: hour * 30 + minute / 2, minute: minute * 6, second: second * 6 };
  for (const hand of ['hour', 'minute', 'second'] as const) {
    // Unreduced: afternoon hours stand above 360°.
    expect(Math.abs(reading.set[hand] - set[hand]), `${hand} hand set`).toBeLessThan(0.01);
    expect(sameAngle(set[hand], reading.drawn[hand]), `${hand} hand drawn`).toBe(true);
  }
  // A quarter turn counter-clockwise in the morning, clockwise in the afternoon, at rest.
  const pm = hour > 11;
  expect(sameAngle(pm ? 90 : 270, reading.drawn.indicator), 'indicator drawn').toBe(true);
  expect(reading.indicator).toEqual([{ currentTime: pm ? 200 : 0, running: false }]);
  expect(reading.label?.replace(/\s/g, ' ')).toBe(timeLabel(reading.date));
}

/** Consecutive ticks a second apart, and between them the second hand stands still on a mark. */
function expectJumpsOnTheSecond({ ticks, frames }: TickReading): void {
  for (const [i, tick] of ticks.entries()) {
    expectFaceAtTime(tick);
    if (i > 0)
      expect(sameAngle(ticks[i - 1].set.second + 6, tick.set.second), 'one mark on').toBe(true);
  }
  expect(frames.length).toBeGreaterThan(0);
  for (const frame of frames) {
    const mark = frame.drawn / 6;
    expect(Math.abs(mark - Math.round(mark)), `${frame.drawn}° is between marks`).toBeLessThan(
      0.01,
    );
    // The frame may fall in the moment between the whole second and the tick that follows it.
    expect([frame.second, (frame.second + 59) % 60]).toContain(Math.round(mark) % 60);
  }
}

async function waitForClock(engine: EngineSession): Promise<void> {
  await expect
    .poll(
      // The app's own face, once the built page's first frame has given way to it.
      () =>
        engine.run(
          () =>
            !!document.querySelector('.clock-face img.hand') &&
            !document.getElementById('first-frame'),
        ),
      {
        timeout: 15_000,
      },
    )
    .toBe(true);
}

async function ticksAt(engine: EngineSession, count: number): Promise<TickReading> {
  return engine.run(readTicks, count);
}

/** How long a page transition or a resize may take to reach the page on a busy machine. */
const pageChange = { timeout: 10_000 };

async function openSettingsPage(engine: EngineSession): Promise<void> {
  await engine.click('settings-button');
  await expect
    .poll(() => engine.run(readSettings), pageChange)
    .toEqual({ pages: 1, shown: true, cards: ['Other Apps', 'Share'], back: true });
}

/** The back control pops the page, and its transition takes as long as the push's may. */
async function closeSettingsPage(engine: EngineSession): Promise<void> {
  await engine.click('settings-page ion-back-button');
  await expect.poll(() => engine.run(readSettings), pageChange).toMatchObject({ pages: 0 });
}

const card = (n: 1 | 2) => `settings-page .entries > ion-card:nth-child(${n}) .entry`;

interface Context {
  readonly engine: EngineSession;
  /** Loads the site afresh, with a query for the probe, at a viewport size. */
  readonly open: (query: string, size: Size) => Promise<void>;
  readonly shot: (name: string) => Promise<void>;
}

interface Case {
  readonly name: string;
  readonly run: (context: Context) => Promise<void>;
}

function picturesCase(orientation: Orientation): Case {
  return {
    name: `every picture of the scene is shown in ${orientation}`,
    async run({ engine, open, shot }) {
      await open('', sizes[orientation]);
      await waitForClock(engine);
      const pictures = await engine.run(readPictures, 15_000);
      expect(pictures.map((p) => p.name)).toEqual(expectedPictures(orientation));
      for (const picture of pictures) {
        expect(picture, picture.name).toMatchObject({
          complete: true,
          decoded: 'yes',
          rendered: true,
        });
        expect(picture.naturalWidth, picture.name).toBeGreaterThan(0);
        expect(picture.visibleArea, picture.name).toBeGreaterThan(0);
      }
      // Nor was an empty box drawn while a picture was on its way.
      expect((await engine.run(readProbe)).emptyBoxes).toEqual([]);
      await shot(orientation);
    },
  };
}

function timeCase(hour: number, meridiem: 'AM' | 'PM'): Case {
  return {
    name: `the hands stand at the page's time and jump on the second; ${meridiem} indicator at ${hour}h`,
    async run({ engine, open }) {
      await open(`?hour=${hour}`, portrait);
      await waitForClock(engine);
      const reading = await ticksAt(engine, 3);
      // The page's clock was set to that hour; the next one may have begun since.
      expect([hour, hour + 1]).toContain(reading.ticks[0].date.hour);
      expectJumpsOnTheSecond(reading);
    },
  };
}

export const cases: readonly Case[] = [
  picturesCase('portrait'),
  picturesCase('landscape'),
  timeCase(9, 'AM'),
  timeCase(21, 'PM'),
  {
    name: 'the gears turn at their three speeds, each in its direction',
    async run({ engine, open }) {
      await open('', landscape);
      await waitForClock(engine);
      const first = await engine.run(readGears);
      // Let them turn a visible amount: about 16° for the fast gears.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const second = await engine.run(readGears);
      expect(first.orientation).toBe('landscape');
      const rows = gearRows.landscape;
      expect(first.gears.map((g) => [g.driver, g.direction])).toEqual(
        rows.map((r) => [r.driver, r.direction]),
      );
      const elapsed = second.now - first.now;
      expect(elapsed).toBeGreaterThan(500);
      for (const [i, gear] of first.gears.entries()) {
        const row = rows[i];
        const period = gearPeriodsMs[row.driver];
        const turns = row.direction === 'forward' ? [0, 1] : [1, 0];
        expect(gear, `gear ${i + 1}`).toMatchObject({
          animations: 1,
          duration: period,
          forever: true,
          easing: 'linear',
          keyframes: turns.map((t) => `rotate(${t}turn)`),
          playState: 'running',
        });
        // Drawn where its animation's time puts it: at that time, or (WebKit) at the live time
        // the style was read at, which a busy machine puts later.
        const angleAt = (t: number) =>
          gearTurns((((t % period) + period) % period) / period, row.direction) * 360;
        const drawnAt = (reading: GearReading) =>
          closestWithin(reading.currentTime, reading.currentTime + reading.drawnBehind, (t) =>
            Math.abs(turnBetween(angleAt(t), reading.drawn)),
          );
        expect(drawnAt(gear).off, `gear ${i + 1} drawn`).toBeLessThan(0.5);
        // Turned since by its driver's speed, clockwise forward, counter-clockwise in reverse.
        const turned = turnBetween(gear.drawn, second.gears[i].drawn);
        const speed = (row.direction === 'forward' ? 360 : -360) / period;
        const drawnElapsed = drawnAt(second.gears[i]).at - drawnAt(gear).at;
        expect(turned, `gear ${i + 1} turned`).toBeCloseTo(speed * drawnElapsed, 0);
        // One phase per driver.
        expect(gear.startTime).toBe(first.gears.find((g) => g.driver === row.driver)!.startTime);
      }
    },
  },
  {
    name: 'turning the window swaps the gears and the bar; the face ticks on, the gears keep phase',
    async run({ engine, open }) {
      await open('', portrait);
      await waitForClock(engine);
      // Every picture in, the bar behind the dial included.
      await engine.run(readPictures, 15_000);
      const before = await engine.run(readScene);
      expect(before).toMatchObject({
        orientation: 'portrait',
        gears: 11,
        bar: 'center_bar2p.png',
        faceSide: portrait.width,
      });
      for (const [orientation, size] of [
        ['landscape', landscape],
        ['portrait', portrait],
      ] as const) {
        await engine.resize(size);
        // The window has its new size a moment before the page hears of it.
        const shown = {
          orientation,
          gears: gearRows[orientation].length,
          bar: orientation === 'portrait' ? 'center_bar2p.png' : 'center_bar2l.png',
          faceSide: Math.min(size.width, size.height),
          viewport: size,
        };
        await expect.poll(() => engine.run(readScene), pageChange).toMatchObject(shown);
        const after = await engine.run(readScene);
        expect(after).toMatchObject({ ...shown, sameFace: true });
        for (const [driver, times] of Object.entries(after.startTimes)) {
          expect(new Set(times), driver).toEqual(new Set([before.startTimes[driver][0]]));
        }
        expectJumpsOnTheSecond(await ticksAt(engine, 2));
      }
    },
  },
  {
    name: 'the settings page opens, and its back control returns to the ticking clock',
    async run({ engine, open, shot }) {
      await open('?platform=stub', portrait);
      await waitForClock(engine);
      await openSettingsPage(engine);
      await shot('settings');
      await closeSettingsPage(engine);
      expectJumpsOnTheSecond(await ticksAt(engine, 2));
    },
  },
  {
    name: 'an undo that lands late neither takes the entry of the page opened meanwhile nor closes it',
    async run({ engine, open }) {
      await open('?platform=stub&back=held', portrait);
      await waitForClock(engine);
      const log = async () => (await engine.run(readProbe)).history;
      // The scene, two opens and a close, the late pop, the browser's back and its close.
      const steps = ['page', 'page', 'page', 'page', 'pop', 'pop', 'page'];
      const start = await engine.run(readHistory);
      await openSettingsPage(engine);
      await closeSettingsPage(engine);
      // The gear again while the back control's history.back() is still on its way.
      await openSettingsPage(engine);
      // No entry yet: one pushed now would be the one the late undo takes.
      expect((await engine.run(readHistory)).length).toBe(start.length + 1);
      await engine.run(releaseBack);
      await expect.poll(log, pageChange).toEqual(steps.slice(0, 5));
      expect(await engine.run(readHistory)).toEqual({
        length: start.length + 1,
        page: expect.any(String),
      });
      expect((await engine.run(readSettings)).pages).toBe(1);

      // The browser's back still closes it.
      await engine.back();
      await expect.poll(() => engine.run(readSettings), pageChange).toMatchObject({ pages: 0 });
      expect(await engine.run(readHistory)).toEqual({ ...start, length: start.length + 1 });
      expect(await log()).toEqual(steps);
      expectJumpsOnTheSecond(await ticksAt(engine, 2));
    },
  },
  {
    name: 'the share text and the developer page reach the platform',
    async run({ engine, open }) {
      await open('?platform=stub', portrait);
      await waitForClock(engine);
      await openSettingsPage(engine);
      await engine.click(card(1));
      await expect
        .poll(async () => (await engine.run(readProbe)).opened)
        .toEqual([{ url: developerUrl, target: '_blank', features: 'noopener,noreferrer' }]);
      await engine.click(card(2));
      await expect
        .poll(async () => (await engine.run(readProbe)).shared)
        .toEqual([{ text: shareText }]);
      const { console: lines } = await engine.run(readProbe);
      expect(lines.filter((l) => l === 'Playstore' || l === 'Share')).toEqual([
        'Playstore',
        'Share',
      ]);
    },
  },
  {
    name: 'a missing wake lock, share sheet or vibration is said in one line; the clock runs on',
    async run({ engine, open }) {
      await open('', portrait);
      await waitForClock(engine);
      const has = await engine.run(readPlatform);
      // Two taps that ask for vibration, and one share.
      await openSettingsPage(engine);
      await engine.click(card(2));
      await expect.poll(async () => (await engine.run(readProbe)).console).toContain('Share');
      await closeSettingsPage(engine);
      expectJumpsOnTheSecond(await ticksAt(engine, 2));

      const { console: lines } = await engine.run(readProbe);
      const expected = (Object.keys(missingLines) as (keyof typeof missingLines)[]).filter(
        (api) => !has[api] && (api !== 'share' || has.clipboard),
      );
      for (const api of Object.keys(missingLines) as (keyof typeof missingLines)[]) {
        const said = lines.filter((l) => missingLines[api].test(l));
        expect(said, api).toHaveLength(expected.includes(api) ? 1 : 0);
      }
      // Nothing else but the tap's own line and refusals the engine's policy makes.
      const other = lines.filter(
        (l) =>
          l !== 'Share' &&
          !refusalLines.test(l) &&
          !Object.values(missingLines).some((re) => re.test(l)),
      );
      expect(other).toEqual([]);
      // A refusal, asked again on the next tap, is still said once.
      for (const refusal of lines.filter((l) => refusalLines.test(l))) {
        expect(
          lines.filter((l) => l === refusal),
          refusal,
        ).toHaveLength(1);
      }
    },
  },
];

/** Runs the table in one engine, in one browser session; an engine left out counts as not run. */
export function runEngine(name: EngineName, launch: () => Promise<EngineSession>): void {
  const { run } = inject('engines')[name];
  const site = inject('siteUrl');
  describe.skipIf(!run)(engineTitle[name], () => {
    let engine: EngineSession | undefined;
    beforeAll(async () => {
      mkdirSync(screenshotDir, { recursive: true });
      engine = await launch();
    }, 90_000);
    afterAll(async () => {
      await engine?.close();
    });
    // No case may leave a failure for the runtime's handler.
    afterEach(async () => {
      if (!engine) return;
      expect((await engine.run(readProbe)).errors, 'page errors').toEqual([]);
    });

    for (const c of cases) {
      it(c.name, async () => {
        if (!engine) throw new Error(`${engineTitle[name]} did not start`);
        const current = engine;
        await c.run({
          engine: current,
          open: (query, size) => openSite(current, `${site}${query}`, size),
          shot: (label) => current.screenshot(join(screenshotDir, `${name}-${label}.png`)),
        });
      });
    }
  });
}
