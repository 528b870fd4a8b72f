import browserslist from 'browserslist';
import { describe, expect, it } from 'vitest';
import { declaredBrowsers, nativeFloors, oldestVersion } from './browser_floor';

describe('the oldest version of a browser in a resolved list', () => {
  const list = [
    'chrome 120',
    'chrome 89',
    'chrome 100',
    'ios_saf 16.6-16.7',
    'ios_saf 16.0',
    'ios_saf 9',
  ];
  // [browser, oldest]
  const cases: [string, string][] = [
    ['chrome', '89'],
    ['ios_saf', '9'],
  ];
  it.each(cases)('%s: %s', (browser, oldest) => {
    expect(oldestVersion(list, browser)).toBe(oldest);
  });

  it('counts a range from its start, and compares the parts as numbers', () => {
    expect(oldestVersion(['safari 16.10', 'safari 16.6-16.7', 'safari 16.2'], 'safari')).toBe(
      '16.2',
    );
  });

  it('refuses a browser the list does not name', () => {
    expect(() => oldestVersion(list, 'firefox')).toThrow(/no firefox/);
  });
});

describe("package.json's browserslist", () => {
  const declared = declaredBrowsers();

  it('is at least as wide as the toolkit: iOS and Safari 16.0, Chromium 89', () => {
    expect(oldestVersion(declared, 'ios_saf')).toBe('16.0');
    expect(oldestVersion(declared, 'safari')).toBe('16.0');
    expect(oldestVersion(declared, 'chrome')).toBe('89');
    expect(oldestVersion(declared, 'edge')).toBe('89');
  });

  // The ESR releases as browserslist's data knows them today, not as the list names them.
  const esr = browserslist('firefox esr');
  const oldestEsr = oldestVersion(esr, 'firefox');
  /** Whether a list's oldest Firefox is no newer than the oldest ESR: still the oldest beside them. */
  const reachesEsr = (entries: readonly string[]) => {
    const floor = oldestVersion(entries, 'firefox');
    return oldestVersion([`firefox ${floor}`, ...esr], 'firefox') === floor;
  };
  it.each([
    ['the declared list', declared, true],
    ['a list from the release after the ESR', [`firefox ${Number(oldestEsr) + 1}`], false],
    ['a list from an older release', ['firefox 115'], true],
  ])('reaches every Firefox ESR: %s', (_name, entries, reaches) => {
    expect(reachesEsr(entries)).toBe(reaches);
  });

  it('gives the native shells their floors', () => {
    expect(nativeFloors(declared)).toEqual({ iosDeploymentTarget: '16.0', androidWebView: 89 });
    expect(nativeFloors(['ios_saf 17', 'chrome 100'])).toEqual({
      iosDeploymentTarget: '17.0',
      androidWebView: 100,
    });
  });
});
