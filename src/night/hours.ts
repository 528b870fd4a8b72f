// The looks, and the one the hours give where no light can be measured.

/** The scene's looks, brightest first. */
export const looks = ['day', 'dim', 'night'] as const;
export type Look = (typeof looks)[number];

/** What the native side may hand the page: a look it decides, or `hours` to let the page's own hours decide again. */
export type LookChoice = Look | 'hours';

export const isLookChoice = (value: unknown): value is LookChoice =>
  value === 'hours' || (looks as readonly unknown[]).includes(value);

/** Dim from this local hour... */
export const dimFromHour = 22;
/** ...until this one. Never night: without a sensor the room may be lit. */
export const dimUntilHour = 6;

/** The look the local wall-clock hour gives, read from the same Date the hands show. */
export function hoursLook(now: Date): Look {
  const hour = now.getHours();
  return hour >= dimFromHour || hour < dimUntilHour ? 'dim' : 'day';
}

/** Toward darker slowly, as eyes adapt; toward brighter soon, as someone woke and wants to read. */
export const darkerFadeMs = 60_000;
export const brighterFadeMs = 3_000;

/** How long the change from one look to another takes. */
export function fadeMs(from: Look, to: Look): number {
  const step = looks.indexOf(to) - looks.indexOf(from);
  return step === 0 ? 0 : step > 0 ? darkerFadeMs : brighterFadeMs;
}
