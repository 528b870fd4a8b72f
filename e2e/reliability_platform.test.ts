// Platform services that refuse or are missing: the clock runs on and the screen stays as it was.
import { expect, test, type Page } from '@playwright/test';
import {
  expectExactTime,
  pauseClockAt,
  portrait,
  readFace,
  tapFeedbackOver,
  watchConsole,
} from './support';

test.use({ timezoneId: 'UTC', locale: 'en-US' });

const developerUrl = 'https://play.google.com/store/apps/developer?id=Brassgear%20Works&hl=en';

// The development server and Lit's development build speak on the console too; not ours.
const ours = (line: string) => !/^\[vite\]|Lit is in dev mode/.test(line);

interface Refusal {
  /** Init script making the platform refuse. */
  refuse: () => void;
  /** What sets the refusal off, on the screen it happens on. */
  screen: 'clock' | 'settings';
  trigger: (page: Page) => Promise<void>;
  /** Every console line the app writes, in order. */
  lines: (string | RegExp)[];
  /** Failures reaching the runtime's handler: a refused launch or share, by design. */
  uncaught: unknown[];
}

const tapClock = (page: Page) => page.mouse.click(200, 300);
const tapCard = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).click();

const refusals: Record<string, Refusal> = {
  'the wake lock is refused, at start and again on a tap': {
    refuse: () =>
      Object.defineProperty(navigator, 'wakeLock', {
        value: {
          request: () => Promise.reject(new DOMException('Not allowed here', 'NotAllowedError')),
        },
      }),
    screen: 'clock',
    trigger: tapClock,
    lines: ['Screen wake lock refused: NotAllowedError: Not allowed here'],
    uncaught: [],
  },
  'there is no wake lock': {
    refuse: () => Object.defineProperty(navigator, 'wakeLock', { value: undefined }),
    screen: 'clock',
    trigger: tapClock,
    lines: ['Screen wake lock is not supported here; the screen may turn off.'],
    uncaught: [],
  },
  'full screen is refused on the first tap': {
    refuse: () => {
      Element.prototype.requestFullscreen = () =>
        Promise.reject(new TypeError('Permissions check failed'));
    },
    screen: 'clock',
    trigger: tapClock,
    lines: [/^Full screen refused: TypeError: Permissions check failed$/],
    uncaught: [],
  },
  'the share sheet refuses': {
    refuse: () =>
      Object.defineProperty(navigator, 'share', {
        value: () => Promise.reject(new DOMException('Share blocked', 'NotAllowedError')),
      }),
    screen: 'settings',
    trigger: tapCard('Share'),
    lines: ['Share'],
    uncaught: ['Share blocked'],
  },
  'there is neither a share sheet nor a clipboard': {
    refuse: () => {
      Object.defineProperty(navigator, 'share', { value: undefined });
      Object.defineProperty(navigator, 'clipboard', { value: undefined });
    },
    screen: 'settings',
    trigger: tapCard('Share'),
    lines: ['Share'],
    uncaught: [expect.stringMatching(/Neither a share sheet nor a clipboard is available$/)],
  },
  'the URL opener refuses': {
    refuse: () => {
      window.open = () => {
        throw new DOMException('Pop-ups are blocked', 'NotAllowedError');
      };
    },
    screen: 'settings',
    trigger: tapCard('Other Apps'),
    lines: ['Playstore'],
    uncaught: [`Could not launch ${developerUrl}`],
  },
};

/** What the screen shows: the settings page as pixels, the clock as its DOM (its gears never stand still). */
async function screen(page: Page, which: Refusal['screen']): Promise<string> {
  if (which === 'settings') return (await page.screenshot()).toString('base64');
  return page.evaluate(() => document.body.innerHTML);
}

test.describe('platform refusals', () => {
  for (const [name, refusal] of Object.entries(refusals)) {
    test(`${name}: one clear line, the clock runs on, the screen stays`, async ({
      page,
      context,
    }) => {
      await context.route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
      );
      await page.addInitScript(refusal.refuse);
      const { lines, uncaught } = watchConsole(page);
      await page.setViewportSize(portrait);
      // Time runs at its own pace, so the page transitions play; it is stopped for the readings.
      await page.clock.install({ time: Date.UTC(2026, 5, 1, 9, 0, 0) });
      await page.goto('./');
      await page.locator('.clock-face').waitFor();
      if (refusal.screen === 'settings') {
        await page.getByRole('button', { name: 'Settings' }).click();
        await expect(page.locator('.ion-page.scene')).toBeHidden();
      } else {
        await pauseClockAt(page, (await readFace(page)).now + 1000);
      }
      // Refusals at start-up are in before the picture is taken.
      const atStart = refusal.screen === 'clock' && name.includes('wake lock') ? 1 : 0;
      await expect.poll(() => lines.filter(ours).length).toBe(atStart);
      await tapFeedbackOver(page);
      const before = await screen(page, refusal.screen);

      await refusal.trigger(page);
      await expect
        .poll(() => [...lines.filter(ours), ...uncaught].length)
        .toBe(refusal.lines.length + refusal.uncaught.length);
      if (refusal.screen === 'settings') await page.mouse.move(0, 0);
      await tapFeedbackOver(page);
      expect(await screen(page, refusal.screen)).toBe(before);

      expect(lines.filter(ours)).toEqual(
        refusal.lines.map((l) => (typeof l === 'string' ? l : expect.stringMatching(l))),
      );
      expect(uncaught).toEqual(refusal.uncaught);
      expect(context.pages()).toHaveLength(1);

      // The clock ticked all along and keeps exact time.
      const { now } = await readFace(page);
      await pauseClockAt(page, now + 2500);
      await page.clock.runFor(2000);
      await expectExactTime(page, 'UTC');
    });
  }
});
