// What the face says to assistive technology, in the person's language.
import { msg, str } from '@lit/localize';
import { timeLabel } from '../face_angles';
import { parseTag } from './choose';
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
 * Where a language's short AM/PM is not its own word: CLDR 48.0 and 48.1 (ICU 78) abbreviate
 * Korean's as Latin "AM"/"PM", so Korean names the time of day (오전, 오후, 저녁, 밤) instead.
 */
const byLanguage: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  ko: { dayPeriod: 'short' },
};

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
 * the first Intl call's cost. A tag Intl refuses
 * falls back to `locale`.
 */
export function createSpokenTime(tag: string, locale: string = tag): SpokenTime {
  if (americanEnglish.has(tag.toLowerCase())) return timeLabel;
  const options = { ...hourMinute, ...byLanguage[parseTag(locale).language] };
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(tag, options);
  } catch {
    format = new Intl.DateTimeFormat(locale, options);
  }
  return (now) => readAsTime(format.format(wallClock(now)));
}
