// What the shell tells the page and the window of the night policy, compiled as committed and run
// in Java on a clock and hours of its own: the choice after each step, whether the first reading
// is still awaited, and the look the backlight follows. The Android wiring around it is read from
// its statements in native_projects.test.ts.
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appId } from '../src/app_identity';
import { hoursLook } from '../src/night/hours';
import { runJavaProbe } from './java_probe';
import { javaClassPath } from './native_config';

const root = resolve(import.meta.dirname, '..');

/**
 * Runs each argument, one history of space-separated steps on a report of its own, and prints a
 * line per history: after each step, `choice/look` with `?` while the first reading is awaited.
 * The argument `hours` prints the hours' look for each hour of the day.
 *
 * - `nosensor`: the device has none (first word only); `hour=H`: the local hour from now on;
 * - `start`, `tick`: a start, a tick; `lux=L`: a reading; `wait=S`: S seconds pass.
 */
const probe = `package ${appId};

final class WiringProbe {
    static long now;
    static int hour = 12;

    public static void main(String[] histories) {
        for (String history : histories) {
            System.out.println(history.equals("hours") ? hours() : run(history));
        }
    }

    static String hours() {
        StringBuilder out = new StringBuilder();
        for (int h = 0; h < 24; h++) out.append(NightReport.hoursLook(h)).append(' ');
        return out.toString().trim();
    }

    static String run(String history) {
        now = 0;
        hour = 12;
        String[] steps = history.trim().split(" +");
        NightReport report = steps[0].equals("nosensor")
            ? NightReport.withoutSensor(() -> now, () -> hour)
            : NightReport.withSensor(() -> now, () -> hour, 1f);
        StringBuilder out = new StringBuilder();
        for (String step : steps) {
            String[] parts = step.split("=");
            switch (parts[0]) {
                case "nosensor": continue;
                case "hour": hour = Integer.parseInt(parts[1]); continue;
                case "wait": now += Long.parseLong(parts[1]) * 1000; continue;
                case "start": report.start(); break;
                case "tick": report.onTick(); break;
                case "lux": report.onReading(Float.parseFloat(parts[1])); break;
                default: throw new IllegalArgumentException(step);
            }
            out.append(report.choice().value).append('/').append(report.look())
                .append(report.waiting() ? "?" : "").append(' ');
        }
        return out.toString().trim();
    }
}
`;

const answer = async (histories: string[]) =>
  (
    await runJavaProbe({
      sources: ['NightPolicy', 'NightReport'].map((name) =>
        resolve(root, javaClassPath(appId, name)),
      ),
      pkg: appId,
      name: 'WiringProbe',
      source: probe,
      args: histories,
    })
  ).slice(0, histories.length);

describe('what the page and the window are told of the night look', () => {
  // Each a history and what it must give, step by step.
  const histories: [string, string, string][] = [
    [
      'the hours until the first reading, which decides at once',
      'start lux=1',
      'hours/DAY? night/NIGHT',
    ],
    ['a lit room’s first reading', 'start lux=500', 'hours/DAY? day/DAY'],
    [
      'a sensor that never reads hands over to the hours',
      'hour=23 start wait=5 tick wait=5 tick',
      'hours/DAY? hours/DAY? hours/DIM',
    ],
    [
      'back on screen, night is held until the next reading, not the hours’ dim',
      'start lux=1 start wait=1 tick lux=1',
      'hours/DAY? night/NIGHT night/NIGHT? night/NIGHT? night/NIGHT',
    ],
    [
      'back on screen, a lit room’s reading brightens at once',
      'start lux=1 start lux=500',
      'hours/DAY? night/NIGHT night/NIGHT? day/DAY',
    ],
    [
      'back on screen, a sensor gone silent hands over to the hours',
      'start lux=1 hour=23 start wait=10 tick',
      'hours/DAY? night/NIGHT night/NIGHT? hours/DIM',
    ],
    [
      'no sensor: the hours, never awaited',
      'nosensor hour=23 start tick hour=7 tick',
      'hours/DIM hours/DIM hours/DAY',
    ],
  ];

  it.each(histories)('%s', async (_name, history, expected) => {
    expect(await answer([history])).toEqual([expected]);
  });

  it('the hours give the page’s own look for every hour of the day', async () => {
    const page = Array.from({ length: 24 }, (_, h) =>
      hoursLook(new Date(2024, 0, 1, h, 30)).toUpperCase(),
    );
    expect(await answer(['hours'])).toEqual([page.join(' ')]);
  });
});
