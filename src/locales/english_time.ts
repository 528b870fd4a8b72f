// The face's label in the app's own English, such as "10:20 AM": the first frame speaks it before
// any catalogue has loaded, and American English keeps it in the app.

/**
 * What the face says to assistive technology, such as "10:20 AM", in the system's zone now.
 * Written out rather than through Intl: the first Intl call of a page loads locale data for
 * about a tenth of a second on a phone, before the first frame, and engines differ on the space.
 */
export function timeLabel(now: Date): string {
  const hour = now.getHours();
  const minute = String(now.getMinutes()).padStart(2, '0');
  return `${hour % 12 || 12}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}
