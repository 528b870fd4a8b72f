// What the face says to assistive technology, in the person's language.
import { msg, str } from '@lit/localize';
import { timeLabel } from './english_time';
import { sourceLocale } from './generated/locale_codes';

export type SpokenTime = (now: Date) => string;

const americanEnglish = new Set([sourceLocale.toLowerCase(), 'en']);

// Fixed to UTC and handed the local wall-clock fields the hands show: a formatter in the zone of
// its making would keep that zone after the device moves to another (travel, a new rule).
const hourMinute: Intl.DateTimeFormatOptions = {
  hour: 'numeric',
  minute: '2-digit',
  timeZone: 'UTC',
};

/** The instant whose UTC fields are `now`'s local ones, to the minute. */
const wallClock = (now: Date) =>
  Date.UTC(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes());

/**
 * Where the day period reads better in the words the language speaks it with (CLDR's flexible
 * periods): Hindi "दोपहर 3:42", not "3:42 pm"; Arabic "3:42 بعد الظهر", not a bare "م" that a
 * screen reader may spell out; traditional Chinese "凌晨12:05", not "上午12:05". A region that
 * reads 24 hours keeps them: the option names the period, it never asks for one.
 */
const flexiblePeriods: Readonly<Record<string, Intl.DateTimeFormatOptions['dayPeriod']>> = {
  hi: 'short',
  ar: 'long',
  'zh-Hant': 'short',
};

/**
 * Korean reads a clock's time with 오전 and 오후 alone, but CLDR 48 abbreviates them as Latin
 * "AM"/"PM", and its flexible periods (아침, 저녁, 밤) are not how a clock is read. So the two
 * halves of the day take the flexible names of mid-morning and mid-afternoon.
 */
const halvesOfDay = new Set(['ko']);

function halvesOfDayIn(locale: string): readonly [string, string] {
  const named = new Intl.DateTimeFormat(locale, {
    hour: 'numeric',
    timeZone: 'UTC',
    dayPeriod: 'short',
  });
  const at = (hour: number) =>
    named.formatToParts(Date.UTC(2000, 0, 1, hour)).find((p) => p.type === 'dayPeriod')?.value ??
    '';
  return [at(10), at(15)];
}

/** The words the language reads a time with around its digits, such as Indonesian "pukul". */
const readAsTime = (time: string) =>
  msg(str`${time}`, {
    id: 'clock.spoken-time',
    desc: 'What the clock face tells screen readers. The placeholder is the hour and minute as the reader’s region writes them (15:42, 3:42 PM, 15.42). Add only the word the language reads a time with where, without it, the digits could be read as a number (Indonesian “pukul”); otherwise keep the placeholder alone.',
  });

/**
 * The hour and minute in the form of `tag` (24-hour where it reads the time so), through one
 * `Intl.DateTimeFormat` made here, always of the local time the hands show, in the words the
 * catalogue reads a time with. American English is written out as before: the same text without
 * the first Intl call's cost. A tag Intl refuses falls back to `locale`.
 */
export function createSpokenTime(tag: string, locale: string = tag): SpokenTime {
  if (americanEnglish.has(tag.toLowerCase())) return timeLabel;
  const options = { ...hourMinute, dayPeriod: flexiblePeriods[locale] };
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(tag, options);
  } catch {
    format = new Intl.DateTimeFormat(locale, options);
  }
  if (!halvesOfDay.has(locale)) return (now) => readAsTime(format.format(wallClock(now)));
  const [morning, afternoon] = halvesOfDayIn(locale);
  return (now) => {
    const half = now.getHours() < 12 ? morning : afternoon;
    const parts = format.formatToParts(wallClock(now));
    return readAsTime(parts.map((p) => (p.type === 'dayPeriod' ? half : p.value)).join(''));
  };
}
