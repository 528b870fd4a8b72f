// Changes of the wall clock: the tick chain re-aligns and the face shows local time.
import { expect, test } from '@playwright/test';
import { expectExactTime, expectedFace, expectIndicatorAt, openAt, readFace } from './support';

test.describe('the system clock changed', () => {
  test.use({ timezoneId: 'UTC', locale: 'en-US' });

  const at = (d: number, h: number, m: number, ms = 0) => Date.UTC(2026, 5, d, h, m, 0, ms);
  // Each row holds the time before the change, the time the clock is set to, and the AM/PM side
  // expected afterwards. The new times end in 200 ms, so their whole seconds fall at another
  // offset than the pending tick's and the chain has to re-align.
  const changes = {
    'set back an hour': [at(1, 10, 30), at(1, 9, 30, 200), 'am'],
    'set back an hour across noon': [at(1, 12, 30), at(1, 11, 30, 200), 'am'],
    'set forward a day': [at(1, 10, 30), at(2, 10, 30, 200), 'am'],
    'set forward across midnight into the afternoon': [at(1, 23, 30), at(3, 15, 0, 200), 'pm'],
  } as const;

  for (const [name, [from, to, meridiem]] of Object.entries(changes)) {
    test(`${name}: the next tick shows the new time and the chain re-aligns`, async ({ page }) => {
      // The pending tick is due half a second after the start.
      await openAt(page, from + 500);
      await page.clock.runFor(3000);
      // Moves the wall clock without firing timers. The tick pending at this point was scheduled
      // by the old time and is still 500 ms away, so it fires at 700 ms past a second of the new
      // time, for example 9:30:00.700.
      await page.clock.setSystemTime(to);
      await page.clock.runFor(500);
      // The reading's own timestamp is split off because the expected face is built for to + 500
      // and carries none.
      const { now: _now, ...shown } = await readFace(page);
      expect(shown).toEqual(expectedFace(to + 500, 'UTC'));
      // Two more seconds end at 2.700 s past the new minute. The exact time can be shown there
      // only if ticks followed the late one.
      await page.clock.runFor(2000);
      await expectExactTime(page, 'UTC');
      await expectIndicatorAt(page, meridiem);
    });
  }
});

test.describe('daylight saving time in New York', () => {
  test.use({ timezoneId: 'America/New_York', locale: 'en-US' });

  // Each row gives the UTC start, the label and the hour hand's angle. 6:59:58 UTC is 1:59:58 EST,
  // and three seconds later it is 3:00:01 EDT, so the hand stands at 3 × 30 = 90 degrees.
  const changes = {
    'spring forward: 1:59:58 EST is followed by 3:00 EDT': [
      Date.UTC(2026, 2, 8, 6, 59, 58),
      '3:00 AM',
      90,
    ],
    'fall back: 1:59:58 EDT is followed by 1:00 EST': [
      Date.UTC(2026, 10, 1, 5, 59, 58),
      '1:00 AM',
      30,
    ],
  } as const;

  for (const [name, [from, label, hourDegrees]] of Object.entries(changes)) {
    test(name, async ({ page }) => {
      await openAt(page, from);
      await page.clock.runFor(3000);
      await expectExactTime(page, 'America/New_York');
      expect(await readFace(page)).toMatchObject({ label, hour: hourDegrees, meridiem: 'am' });
    });
  }
});

test.describe('the time zone changed', () => {
  // No zone set for the context: this test sets it itself, as the system would.
  test.use({ locale: 'en-US' });

  test('a trip to Tokyo: the next tick shows Tokyo time, label and meridiem included', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    // The zone is overridden before the page opens, so its first frame is already drawn in UTC and
    // the later override is a change under a running page.
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'UTC' });
    await openAt(page, Date.UTC(2026, 5, 1, 10, 0, 0, 500));
    await expectExactTime(page, 'UTC');
    await expectIndicatorAt(page, 'am');
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Tokyo' });
    await page.clock.runFor(2000);
    await expectExactTime(page, 'Asia/Tokyo');
    expect((await readFace(page)).label).toBe('7:00 PM');
    await expectIndicatorAt(page, 'pm');
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('Berlin to Kolkata: within the next ticks the spoken time reads the new local hour and minute', async ({
      page,
    }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Berlin' });
      // 14:20 in Berlin, 18:50 in Kolkata: another hour, another minute.
      await openAt(page, Date.UTC(2026, 11, 21, 13, 20, 0, 500));
      expect((await readFace(page)).label).toBe('14:20');
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Kolkata' });
      await page.clock.runFor(2000);
      // The label is compared by itself: expectedFace words it in English, while this locale reads
      // 24-hour time. The remaining fields must match the Kolkata face for the moment of the
      // reading.
      const { now, label, ...hands } = await readFace(page);
      const { label: _english, ...expected } = expectedFace(now, 'Asia/Kolkata');
      expect({ label, hands }).toEqual({ label: '18:50', hands: expected });
    });
  });
});
