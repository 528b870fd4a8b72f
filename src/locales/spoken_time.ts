// What the face says to assistive technology, in the person's language.
import { timeLabel } from '../face_angles';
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
 * The hour and minute in the form of `tag` (24-hour where it reads the time so), through one
 * `Intl.DateTimeFormat` made here, always of the local time the hands show. American English is
 * written out as before: the same text without the first Intl call's cost. A tag Intl refuses
 * falls back to `locale`.
 */
export function createSpokenTime(tag: string, locale: string = tag): SpokenTime {
  if (americanEnglish.has(tag.toLowerCase())) return timeLabel;
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(tag, hourMinute);
  } catch {
    format = new Intl.DateTimeFormat(locale, hourMinute);
  }
  return (now) => format.format(wallClock(now));
}
