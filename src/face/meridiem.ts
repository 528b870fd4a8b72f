// The face's calendar rules: the meridiem of an hour and when the next tick is due.

/** The half of the day the AM/PM indicator shows. */
export type Meridiem = 'am' | 'pm';

/** "pm" from noon on, "am" before. */
export function meridiemOf(hour: number): Meridiem {
  return hour > 11 ? 'pm' : 'am';
}

/** Milliseconds from a time with this millisecond field to just after the next whole second. */
export function nextTickDelay(millisecond: number): number {
  return 1000 - millisecond;
}
