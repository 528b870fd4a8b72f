import { afterEach, describe, expect, it } from 'vitest';
import { allLocales } from './generated/locale_codes';
import { pseudoLocale } from './choose';
import { createSpokenTime } from './spoken_time';

const at = new Date(2026, 5, 1, 15, 42, 17);

/** Whether each language reads the time on a 24-hour clock. */
const hours24: Record<(typeof allLocales)[number], boolean> = {
  'en-US': false,
  'en-XA': false,
  de: true,
  fr: true,
  'es-ES': true,
  'pt-BR': true,
  it: true,
  ru: true,
  ja: true,
  ko: false,
  'zh-Hans': true,
  'zh-Hant': false,
  id: true,
  hi: false,
  tr: true,
  ar: false,
};

describe('spoken time', () => {
  it.each(allLocales.filter((l) => l !== 'en-US' && l !== pseudoLocale))(
    '%s says the hour and minute in its own form',
    (locale) => {
      const label = createSpokenTime(locale)(at);
      const parts = new Intl.DateTimeFormat(locale, {
        hour: 'numeric',
        minute: '2-digit',
      }).formatToParts(at);
      expect(parts.map((p) => p.value).join('')).toBe(label);
      const part = (type: Intl.DateTimeFormatPartTypes) =>
        parts.find((p) => p.type === type)?.value;
      const number = (n: number, digits = 1) =>
        new Intl.NumberFormat(locale, { minimumIntegerDigits: digits, useGrouping: false }).format(
          n,
        );
      expect(part('hour')).toBe(number(hours24[locale] ? 15 : 3));
      expect(part('minute')).toBe(number(42, 2));
      expect(part('dayPeriod') !== undefined).toBe(!hours24[locale]);
      expect(parts.some((p) => p.type === 'second')).toBe(false);
    },
  );

  it.each([
    ['en-US', '3:42 PM'],
    ['en', '3:42 PM'],
    ['en-GB', '15:42'],
    ['en-US-u-hc-h23', '15:42'],
  ])('%s reads %s', (tag, label) => {
    expect(createSpokenTime(tag)(at).replace(/\s/g, ' ')).toBe(label);
  });

  it('falls back to the app locale for a tag Intl refuses', () => {
    expect(createSpokenTime('de-DE-x-', 'ja')(at)).toBe('15:42');
  });
});

describe('spoken time after the zone changes', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Berlin to Kolkata moves the hour and the minute (UTC+1 to UTC+5:30 in winter).
  it.each(allLocales.filter((l) => l !== pseudoLocale))(
    '%s reads the new local time, as the hands do',
    (locale) => {
      process.env.TZ = 'Europe/Berlin';
      const spoken = createSpokenTime(locale);
      const instant = new Date(Date.UTC(2026, 11, 21, 6, 5));
      expect(instant.getHours()).toBe(7);
      process.env.TZ = 'Asia/Kolkata';
      expect([instant.getHours(), instant.getMinutes()]).toEqual([11, 35]);
      expect(spoken(instant)).toBe(createSpokenTime(locale)(instant));
      const digits = (n: number, min = 1) =>
        new Intl.NumberFormat(locale, { minimumIntegerDigits: min, useGrouping: false }).format(n);
      expect(spoken(instant)).toContain(digits(11));
      expect(spoken(instant)).toContain(digits(35, 2));
    },
  );
});
