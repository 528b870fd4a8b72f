import { afterEach, describe, expect, it } from 'vitest';
import { inLocale } from '../../l10n/catalogue';
import { pseudoLocale } from './choose';
import { allLocales } from './generated/locale_codes';
import { createSpokenTime } from './spoken_time';

const afternoon = new Date(2026, 5, 1, 15, 42, 17);
const morning = new Date(2026, 5, 1, 9, 5, 0);

/** The face's label at both times, with the app's texts in `locale` and the person's `tag`. */
const said = (tag: string, locale: string) =>
  inLocale('app', locale, () => {
    const spoken = createSpokenTime(tag, locale);
    // Spaces as one: engines differ in which space they set before a day period.
    return [afternoon, morning].map((at) => spoken(at).replace(/\s/g, ' '));
  });

describe('spoken time', () => {
  // How each language reads 15:42 and 09:05 aloud, written out: 24 hours where the region reads
  // the time so, 12 with the day period where it does not.
  it.each([
    ['en-US', 'en-US', '3:42 PM', '9:05 AM'],
    ['en', 'en-US', '3:42 PM', '9:05 AM'],
    ['en-GB', 'en-US', '15:42', '9:05'],
    ['en-US-u-hc-h23', 'en-US', '15:42', '09:05'],
    ['de', 'de', '15:42', '9:05'],
    ['de-AT', 'de', '15:42', '9:05'],
    ['fr', 'fr', '15:42', '9:05'],
    ['fr-CA', 'fr', '15 h 42', '9 h 05'],
    ['es-ES', 'es-ES', '15:42', '9:05'],
    ['es-MX', 'es-ES', '3:42 p.m.', '9:05 a.m.'],
    ['pt-BR', 'pt-BR', '15:42', '9:05'],
    ['pt-PT', 'pt-BR', '15:42', '9:05'],
    ['it', 'it', '15:42', '9:05'],
    ['ru', 'ru', '15:42', '9:05'],
    ['ja', 'ja', '15:42', '9:05'],
    // Korean names the time of day in its own words, whatever the engine's CLDR abbreviates.
    ['ko', 'ko', '오후 3:42', '오전 9:05'],
    ['ko-KR', 'ko', '오후 3:42', '오전 9:05'],
    ['zh-Hans', 'zh-Hans', '15:42', '9:05'],
    ['zh-Hant', 'zh-Hant', '下午3:42', '上午9:05'],
    ['zh-HK', 'zh-Hant', '下午3:42', '上午9:05'],
    // Indonesian writes 15.42: its time word keeps it from reading as a decimal number.
    ['id', 'id', 'pukul 15.42', 'pukul 9.05'],
    ['id-ID', 'id', 'pukul 15.42', 'pukul 9.05'],
    // Hindi, Arabic and traditional Chinese name the time of day as they speak it.
    ['hi', 'hi', 'दोपहर 3:42', 'सुबह 9:05'],
    ['tr', 'tr', '15:42', '9:05'],
    ['ar', 'ar', '3:42 بعد الظهر', '9:05 صباحًا'],
    ['ar-EG', 'ar', '٣:٤٢ بعد الظهر', '٩:٠٥ صباحًا'],
    // The pseudo-locale brackets the words around the time, as it does every catalogue text.
    ['en-XA', 'en-XA', '[3:42 PM ~~]', '[9:05 AM ~~]'],
  ])('%s (the app in %s) reads %s and %s', async (tag, locale, ...labels) => {
    expect(await said(tag, locale)).toEqual(labels);
  });

  // Korean halves the day with 오전 and 오후 alone, late at night too; the languages that name the
  // time of day take its evening and night words.
  it.each([
    ['ko', 20, '오후 8:05'],
    ['ko', 0, '오전 12:05'],
    ['ko', 3, '오전 3:05'],
    ['hi', 20, 'रात 8:05'],
    ['ar', 20, '8:05 مساءً'],
    ['zh-Hant', 0, '凌晨12:05'],
    ['zh-Hant', 20, '晚上8:05'],
    ['zh-Hans', 20, '20:05'],
  ])('%s at %d:05 reads %s', async (locale, hour, label) => {
    const spoken = await inLocale('app', locale, () => createSpokenTime(locale));
    expect(spoken(new Date(2026, 5, 1, hour, 5)).replace(/\s/g, ' ')).toBe(label);
  });

  it.each(allLocales)('%s never reads as a bare decimal number', async (locale) => {
    for (const label of await said(locale, locale))
      if (/\d[.,]\d/u.test(label)) expect(label, label).toMatch(/\p{L}/u);
  });

  it('falls back to the app locale for a tag Intl refuses', async () => {
    expect(await said('de-DE-x-', 'ja')).toEqual(['15:42', '9:05']);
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
