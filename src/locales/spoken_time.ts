// What the face says to assistive technology, in the person's language.
import { timeLabel } from '../face_angles';
import { sourceLocale } from './generated/locale_codes';

export type SpokenTime = (now: Date) => string;

const americanEnglish = new Set([sourceLocale.toLowerCase(), 'en']);

const hourMinute: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/**
 * The hour and minute in the form of `tag` (24-hour where it reads the time so), through one
 * `Intl.DateTimeFormat` made here. American English is written out as before: the same text
 * without the first Intl call's cost. A tag Intl refuses falls back to `locale`.
 */
export function createSpokenTime(tag: string, locale: string = tag): SpokenTime {
  if (americanEnglish.has(tag.toLowerCase())) return timeLabel;
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(tag, hourMinute);
  } catch {
    format = new Intl.DateTimeFormat(locale, hourMinute);
  }
  return (now) => format.format(now);
}
