import { describe, expect, it } from 'vitest';
import { iosVersion, wakeLockIgnored, warnIfScreenMaySleep, type IosEnv } from './ios_sleep';

const iphone = (os: string, safari?: string) =>
  `Mozilla/5.0 (iPhone; CPU iPhone OS ${os} like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)` +
  (safari ? ` Version/${safari} Mobile/15E148 Safari/604.1` : ' Mobile/15E148');
const ipad = (os: string, safari?: string) =>
  `Mozilla/5.0 (iPad; CPU OS ${os} like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko)` +
  (safari ? ` Version/${safari} Mobile/15E148 Safari/604.1` : ' Mobile/15E148');
const mac = (safari?: string) =>
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko)' +
  (safari ? ` Version/${safari} Safari/605.1.15` : '');
const android =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';

describe('the iOS version rule', () => {
  // [what, user agent, touch points, version read, wake lock ignored]
  const cases: [string, string, number, number[] | null, boolean][] = [
    ['iPhone home-screen app, 18.3', iphone('18_3'), 5, [18, 3], true],
    ['iPhone Safari, 18.3', iphone('18_3', '18.3'), 5, [18, 3], true],
    ['iPhone 18.3.1', iphone('18_3_1', '18.3.1'), 5, [18, 3], true],
    ['iPhone 18.4', iphone('18_4'), 5, [18, 4], false],
    ['iPhone 18.4.1', iphone('18_4_1', '18.4.1'), 5, [18, 4], false],
    ['iPhone 18, no minor', iphone('18', '18.0'), 5, [18, 0], true],
    ['iPhone 17.5', iphone('17_5'), 5, [17, 5], true],
    ['iPhone 16.4', iphone('16_4', '16.4'), 5, [16, 4], true],
    ['iOS 26: frozen OS, Safari names the system', iphone('18_6', '26.0'), 5, [26, 0], false],
    ['iPad home-screen app, 18.2', ipad('18_2'), 5, [18, 2], true],
    ['iPad 18.5', ipad('18_5', '18.5'), 5, [18, 5], false],
    ['iPad as a Mac, 18.3', mac('18.3'), 5, [18, 3], true],
    ['iPad as a Mac, 18.4', mac('18.4'), 5, [18, 4], false],
    ['iPad as a Mac, home-screen app without a version', mac(), 5, null, false],
    ['a real Mac (no touch)', mac('18.3'), 0, null, false],
    ['Android', android, 5, null, false],
  ];
  it.each(cases)('%s', (_what, userAgent, touchPoints, version, ignored) => {
    const read = iosVersion(userAgent, touchPoints);
    expect(read).toEqual(version);
    expect(wakeLockIgnored(read)).toBe(ignored);
  });
});

describe('the screen-may-sleep line', () => {
  const env = (over: {
    userAgent?: string;
    standalone?: boolean;
    displayMode?: string;
    wakeLock?: boolean;
  }) => {
    const lines: string[] = [];
    const e: IosEnv = {
      navigator: {
        userAgent: over.userAgent ?? iphone('18_3'),
        maxTouchPoints: 5,
        standalone: over.standalone,
        wakeLock: over.wakeLock === false ? undefined : {},
      },
      matchMedia: (query) => ({ matches: query === `(display-mode: ${over.displayMode})` }),
      console: { warn: (line: string) => lines.push(line) },
    };
    warnIfScreenMaySleep(e);
    return lines;
  };

  // [what, environment, lines]
  const cases: [string, Parameters<typeof env>[0], number][] = [
    ['iPhone 18.3 home-screen app (navigator.standalone)', { standalone: true }, 1],
    ['iPhone 18.3 in a standalone display', { displayMode: 'standalone' }, 1],
    ['iPhone 18.3 in a Safari tab', { standalone: false, displayMode: 'browser' }, 0],
    ['iPhone 18.4 home-screen app', { userAgent: iphone('18_4'), standalone: true }, 0],
    ['no wake lock at all (its own line covers it)', { standalone: true, wakeLock: false }, 0],
    ['Android standalone', { userAgent: android, displayMode: 'standalone' }, 0],
  ];
  it.each(cases)('%s', (_what, over, count) => {
    const lines = env(over);
    expect(lines).toHaveLength(count);
    for (const line of lines) expect(line).toMatch(/^[A-Z].*screen may sleep\.$/);
  });
});
