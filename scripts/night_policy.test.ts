// The night look's policy, compiled as committed and run in Java on a clock of its own: each light
// history is replayed second by second through a sensor that reports only when its reading changes,
// with the owner's timer ticking, and the looks it gave are compared. The hours are given by each
// history, never read from the machine's clock.
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { appId } from '../src/app_identity';
import { runJavaProbe } from './java_probe';
import { javaClassPath } from './native_config';

/**
 * Taken from this script's own folder, so the path to the Java source doesn't depend on the
 * directory the tests are started from.
 */
const root = resolve(import.meta.dirname, '..');
/**
 * Serves twice: it leads to the Java source to compile, and it is written into the probe below as
 * the type name. The probe also leans on the class's members (`Look`, `Hours`, `withoutSensor`,
 * `started`, `onReading`, `onTick`, `look`, `sensorDecides`, `backlightFor`), so renaming one of
 * those means editing the probe's text too.
 */
const policyClass = 'NightPolicy';

/**
 * Replays each argument, one history of space-separated words, on a policy of its own, and prints
 * a line per history: the looks with the second each began, then after ` | ` whether the sensor or
 * the hours decided, from when. The argument `backlight` prints each look's window brightness.
 *
 * - `lux@S=L`: the room's light is L lx from second S (0 before the first);
 * - `glow=D,M,N`: the lux the screen itself adds to the reading in day, dim and night;
 * - `res=R`: the sensor's resolution, its readings rounded to it; `nosensor`: the device has none;
 * - `first@S`: the sensor's first report comes at second S; `mute@S`: it reports nothing from S;
 * - `away@S`, `back@S`: off screen (no reports, no ticks), and on again (listened to afresh);
 * - `hours=LOOK,LOOK@S,…`: what the hours answer (day until told otherwise);
 * - `tick=S`: the timer's period (1 s); `end@S`: the last second (ten minutes past the last word).
 */
const probe = `package ${appId};

import java.util.ArrayList;
import java.util.List;
import java.util.TreeMap;

final class NightProbe {
    public static void main(String[] histories) {
        for (String history : histories) {
            System.out.println(history.equals("backlight") ? backlight() : replay(history));
        }
    }

    static String backlight() {
        StringBuilder out = new StringBuilder();
        for (${policyClass}.Look look : ${policyClass}.Look.values()) {
            out.append(' ').append(look).append('=').append(${policyClass}.backlightFor(look));
        }
        return out.toString().trim();
    }

    static String replay(String history) {
        TreeMap<Long, Float> room = new TreeMap<>();
        TreeMap<Long, ${policyClass}.Look> byHours = new TreeMap<>();
        byHours.put(0L, ${policyClass}.Look.DAY);
        List<Long> away = new ArrayList<>();
        List<Long> back = new ArrayList<>();
        float[] glow = {0, 0, 0};
        float resolution = 0;
        boolean sensor = true;
        long tick = 1, first = 0, mute = Long.MAX_VALUE, end = -1, last = 0;
        for (String word : history.trim().split(" +")) {
            String[] parts = word.split("[@=]");
            long at = parts.length > 1 && parts[1].matches("[0-9]+") ? Long.parseLong(parts[1]) : 0;
            last = Math.max(last, at);
            switch (parts[0]) {
                case "lux": room.put(at, Float.parseFloat(parts[2])); break;
                case "glow":
                    String[] added = parts[1].split(",");
                    for (int i = 0; i < glow.length; i++) glow[i] = Float.parseFloat(added[i]);
                    break;
                case "res": resolution = Float.parseFloat(parts[1]); break;
                case "nosensor": sensor = false; break;
                case "first": first = at; break;
                case "mute": mute = at; break;
                case "away": away.add(at); break;
                case "back": back.add(at); break;
                case "tick": tick = at; break;
                case "end": end = at; break;
                case "hours":
                    for (String step : word.substring("hours=".length()).split(",")) {
                        String[] look = step.split("@");
                        long from = look.length > 1 ? Long.parseLong(look[1]) : 0;
                        byHours.put(from, ${policyClass}.Look.valueOf(look[0]));
                        last = Math.max(last, from);
                    }
                    break;
                default: throw new IllegalArgumentException(word);
            }
        }
        if (end < 0) end = last + 600;

        long[] now = {0};
        ${policyClass}.Hours hours = () -> byHours.floorEntry(now[0] / 1000).getValue();
        ${policyClass} policy = sensor
                ? new ${policyClass}(() -> now[0], hours, resolution)
                : ${policyClass}.withoutSensor(() -> now[0], hours);
        StringBuilder looks = new StringBuilder();
        StringBuilder deciders = new StringBuilder();
        ${policyClass}.Look shown = null;
        Boolean decided = null;
        float lux = 0;
        float reported = Float.NaN;
        boolean enabled = true;
        boolean gone = false;
        for (long second = 0; second <= end; second++) {
            now[0] = second * 1000;
            if (room.containsKey(second)) lux = room.get(second);
            if (away.contains(second)) gone = true;
            if (back.contains(second)) {
                gone = false;
                enabled = true;
                policy.started();
            }
            if (!gone && sensor && second >= first && second < mute) {
                float reading = rounded(lux + glow[policy.look().ordinal()], resolution);
                // On change only: one report when enabled, then only when the reading moves.
                if (enabled || reading != reported) {
                    answered(policy.onReading(reading), policy);
                    reported = reading;
                    enabled = false;
                }
            }
            if (!gone && second % tick == 0) answered(policy.onTick(), policy);
            if (policy.look() != shown) {
                shown = policy.look();
                looks.append(' ').append(shown).append('@').append(second);
            }
            if (decided == null || policy.sensorDecides() != decided) {
                decided = policy.sensorDecides();
                deciders.append(' ').append(decided ? "sensor" : "hours").append('@').append(second);
            }
        }
        return looks.toString().trim() + " | " + deciders.toString().trim();
    }

    static float rounded(float lux, float resolution) {
        return resolution > 0 ? Math.round(lux / resolution) * resolution : lux;
    }

    /** Both entries answer the look that look() then gives. */
    static void answered(${policyClass}.Look answer, ${policyClass} policy) {
        if (answer != policy.look()) {
            throw new IllegalStateException(answer + " answered, " + policy.look() + " kept");
        }
    }
}
`;

/** `a` and `b` lx in turn, every `every` s, from second `from` until the history ends at `to`. */
function alternating(a: number, b: number, every: number, from: number, to: number): string {
  // The caller puts the room's starting light in front of these words. For `lux@0=4` followed by
  // `alternating(2, 4, 2, 2, 1800)`, the replay sees 4 lx at 0, 2 lx at 2, 4 lx at 4, and so on.
  const words: string[] = [];
  // `every` must be above 0 or the loop never ends, and the times must be whole seconds, since the
  // probe reads a time that isn't all digits as 0. The bound leaves `to` itself out: from 2 in
  // steps of 2 up to 1800, the last change falls at 1798.
  for (let second = from, i = 0; second < to; second += every, i++) {
    // Even turns give `a`, odd ones `b`, so `a` is the light at `from`.
    words.push(`lux@${second}=${i % 2 ? b : a}`);
  }
  // The explicit end matters. Without it the replay would run ten minutes past the last change
  // with the light steady at its last value. In the first wavering case that is 2 lx from second
  // 1798, long enough to become night and add a look the case doesn't expect.
  return [...words, `end@${to}`].join(' ');
}

// [what, light history, the looks from when]
type Table = [string, string, string][];

/**
 * The probe hands over a second's reading before it notes the look, so a reading at second 0 shows
 * up as the very first look, with no hours' look ahead of it. NaN differs even from itself, so the
 * probe reports it again every second until the light changes. In the off-screen case the room
 * darkens at 150 unseen; `started()` at 200 runs before that second's reading, which can then
 * decide without the minute's wait.
 */
const firstReading: Table = [
  ['a dark room is night at once', 'lux@0=2', 'NIGHT@0'],
  ['3 lx is still night', 'lux@0=3', 'NIGHT@0'],
  ['just above 3 lx is dim', 'lux@0=3.5', 'DIM@0'],
  ['a street-lit room is dim', 'lux@0=30', 'DIM@0'],
  ['40 lx is still dim, whatever the hours say', 'hours=NIGHT lux@0=40', 'DIM@0'],
  ['just above 40 lx is day, whatever the hours say', 'hours=NIGHT lux@0=41', 'DAY@0'],
  ['a lamp-lit room is day at once', 'hours=NIGHT lux@0=200', 'DAY@0'],
  ['a reading that is no number decides nothing', 'hours=DIM lux@0=NaN lux@5=2', 'DIM@0 NIGHT@5'],
  [
    'a reading 6 s late decides when it comes; until then, the hours’ look',
    'hours=DIM first@6 lux@0=2',
    'DIM@0 NIGHT@6',
  ],
  [
    'after a time off screen, the first reading decides at once again',
    'lux@0=100 away@100 lux@150=2 back@200',
    'DAY@0 NIGHT@200',
  ],
];

/**
 * Dim and night each have a wait of their own, broken by a reading above their own threshold (40
 * and 3 lx). With 2 lx from 10 and one second of 20 lx at 50, dim's wait still ends at 10 + 60 =
 * 70, while night's restarts at 51 and ends at 111. When both waits end together, the look goes
 * from day straight to night, with no dim between.
 */
const darkening: Table = [
  ['a room gone dark is night a minute later, not before', 'lux@0=100 lux@10=2', 'DAY@0 NIGHT@70'],
  ['3 lx counts as dark', 'lux@0=100 lux@10=3', 'DAY@0 NIGHT@70'],
  ['4 lx is only dim', 'lux@0=100 lux@10=4', 'DAY@0 DIM@70'],
  ['a dusky room is dim a minute later', 'lux@0=100 lux@10=30', 'DAY@0 DIM@70'],
  [
    'dusk, then dark: the night’s minute starts with the dark',
    'lux@0=100 lux@10=30 lux@40=2',
    'DAY@0 DIM@70 NIGHT@100',
  ],
  ['from dim, a dark room is night a minute later', 'lux@0=30 lux@10=2', 'DIM@0 NIGHT@70'],
  [
    'a light on for one second starts the minute again',
    'lux@0=100 lux@10=2 lux@50=60 lux@51=2',
    'DAY@0 NIGHT@111',
  ],
  [
    'one second of dusk keeps dim’s minute going but starts night’s again',
    'lux@0=100 lux@10=2 lux@50=20 lux@51=2',
    'DAY@0 DIM@70 NIGHT@111',
  ],
  [
    'a reading that is no number leaves the minute going',
    'lux@0=100 lux@10=2 lux@30=NaN lux@31=2',
    'DAY@0 NIGHT@70',
  ],
  ['between 40 and 120 lx the day stays', 'lux@0=100 lux@10=60', 'DAY@0'],
  ['in dim, a darker room still above 3 lx changes nothing', 'lux@0=30 lux@10=5', 'DIM@0'],
];

/**
 * The way up has higher thresholds than the way down: night is entered at 3 lx but left at 15, dim
 * is entered at 40 but left at 120. Light between the two keeps the current look. Here too the
 * waits run side by side: 30 lx at 100 gives dim at 120, and 150 lx at 110 gives day at 130. The
 * 19 s lamp probes the last second before the wait is over.
 */
const brightening: Table = [
  ['a 5 s torch at 500 lx leaves the night', 'lux@0=1 lux@100=500 lux@105=1', 'NIGHT@0'],
  ['a lamp on for 19 s leaves it too', 'lux@0=1 lux@100=500 lux@119=1', 'NIGHT@0'],
  ['a lamp left on is day 20 s later', 'lux@0=1 lux@100=500', 'NIGHT@0 DAY@120'],
  [
    'the lamp off for one second starts the 20 s again',
    'lux@0=1 lux@100=500 lux@110=10 lux@111=500',
    'NIGHT@0 DAY@131',
  ],
  [
    'a street light through the curtains is dim 20 s later',
    'lux@0=1 lux@100=30',
    'NIGHT@0 DIM@120',
  ],
  ['in the night, 14 lx changes nothing', 'lux@0=1 lux@100=14', 'NIGHT@0'],
  ['from dim, a lamp is day 20 s later', 'lux@0=30 lux@100=150', 'DIM@0 DAY@120'],
  [
    'dusk, then a lamp: day 20 s after the lamp',
    'lux@0=1 lux@100=30 lux@110=150',
    'NIGHT@0 DIM@120 DAY@130',
  ],
  ['in dim, 100 lx changes nothing', 'lux@0=30 lux@100=100', 'DIM@0'],
];

/**
 * Each turn lasts 2 s, far less than either wait, so a change needs both values on the same side
 * of a threshold. From day, 2 and 4 lx are both under 40, so dim's minute runs undisturbed from 10
 * to 70, but each 4 lx breaks night's.
 */
const wavering: Table = [
  ['2 and 4 lx in turn every 2 s, from dim', `lux@0=4 ${alternating(2, 4, 2, 2, 1800)}`, 'DIM@0'],
  [
    '2 and 4 lx in turn every 2 s, from night',
    `lux@0=2 ${alternating(4, 2, 2, 2, 1800)}`,
    'NIGHT@0',
  ],
  [
    '2 and 4 lx in turn every 2 s, from day: dim after a minute, never night',
    `lux@0=100 ${alternating(2, 4, 2, 10, 1800)}`,
    'DAY@0 DIM@70',
  ],
  ['10 and 20 lx in turn, from night', `lux@0=1 ${alternating(10, 20, 2, 10, 1800)}`, 'NIGHT@0'],
  ['35 and 45 lx in turn, from day', `lux@0=100 ${alternating(35, 45, 2, 10, 1800)}`, 'DAY@0'],
  ['100 and 130 lx in turn, from dim', `lux@0=30 ${alternating(100, 130, 2, 10, 1800)}`, 'DIM@0'],
];

/**
 * A steady light is reported once, so no later reading can complete the wait; the ticks must. With
 * the dark at 1, the minute is over at 61. A 5 s timer ticks at 60, one second too early, and then
 * at 65.
 */
const silence: Table = [
  [
    'one reading, then ten minutes without one: night, on the timer',
    'lux@0=100 lux@1=2 end@600',
    'DAY@0 NIGHT@61',
  ],
  [
    'a timer every 5 s: night at its first tick past the minute',
    'tick=5 lux@0=100 lux@1=2 end@600',
    'DAY@0 NIGHT@65',
  ],
  ['a lamp left on in a silent room: day, on the timer', 'lux@0=1 lux@300=500', 'NIGHT@0 DAY@320'],
];

// The screen lights the sensor too: each look's glow is added to the room's light.
const glow: Table = [
  [
    'a 32 lx room reads 38 by day: dim, then reads lower and stays',
    'glow=6,3,1 lux@0=100 lux@10=32 end@1800',
    'DAY@0 DIM@70',
  ],
  [
    'a 1 lx room reads 3 in dim: night, then reads lower and stays',
    'glow=6,2,0.5 lux@0=30 lux@10=1 end@1800',
    'DIM@0 NIGHT@70',
  ],
  [
    'a 13 lx room reads 14 at night: the night’s own glow does not end it',
    'glow=6,3,1 hours=NIGHT lux@0=1 lux@10=13 end@1800',
    'NIGHT@0',
  ],
  [
    'a 116 lx room reads 120 in dim: day, then reads higher and stays',
    'glow=6,4,1 lux@0=30 lux@10=116 end@1800',
    'DIM@0 DAY@30',
  ],
  [
    'a coarse sensor (10 lx steps) in a 17 lx room: night, and it stays',
    'res=10 glow=6,3,1 lux@0=100 lux@10=17 end@1800',
    'DAY@0 NIGHT@70',
  ],
  [
    'a coarse sensor (25 lx steps) in a 60 lx room: dim, and it stays',
    'res=25 glow=6,3,1 lux@0=200 lux@10=60 end@1800',
    'DAY@0 DIM@70',
  ],
];

/**
 * Two steps replace a threshold only where they exceed it: 5 lx steps lift night's 3 lx to 10,
 * while 0.5 lx steps give just 1 and leave it at 3. With 100 lx steps, night reaches up to 200, so
 * 300 must still find room as dim and 1000 as day, in both directions. For a resolution of 0 or
 * NaN the probe passes the light on unrounded.
 */
const coarse: Table = [
  ['5 lx steps: 10 lx is night', 'res=5 lux@0=100 lux@10=10', 'DAY@0 NIGHT@70'],
  ['0.5 lx steps: 10 lx is only dim', 'res=0.5 lux@0=100 lux@10=10', 'DAY@0 DIM@70'],
  ['5 lx steps: a first reading of 10 lx is night', 'res=5 lux@0=10', 'NIGHT@0'],
  ['5 lx steps: a first reading of 15 lx is dim', 'res=5 lux@0=15', 'DIM@0'],
  ['5 lx steps: the night still ends at 15 lx', 'res=5 lux@0=5 lux@10=15', 'NIGHT@0 DIM@30'],
  ['10 lx steps: 20 lx, now night, does not end it', 'res=10 lux@0=10 lux@10=20', 'NIGHT@0'],
  [
    '100 lx steps: all three looks, in order, going dark',
    'res=100 lux@0=1000 lux@10=300 lux@100=100',
    'DAY@0 DIM@70 NIGHT@160',
  ],
  [
    '100 lx steps: all three looks, in order, going light',
    'res=100 lux@0=100 lux@10=300 lux@100=1000',
    'NIGHT@0 DIM@30 DAY@120',
  ],
  ['no resolution given (0) raises nothing', 'res=0 lux@0=100 lux@10=4', 'DAY@0 DIM@70'],
  ['a resolution that is no number raises nothing', 'res=NaN lux@0=100 lux@10=4', 'DAY@0 DIM@70'],
];

// [what, history, the looks from when | who decided from when]
const deciding: Table = [
  ['no light sensor: the hours’ look', 'nosensor hours=DIM', 'DIM@0 | hours@0'],
  [
    'no light sensor: the look follows the hours as they change',
    'nosensor hours=DAY,DIM@300,NIGHT@400,DAY@900',
    'DAY@0 DIM@300 NIGHT@400 DAY@900 | hours@0',
  ],
  [
    'a sensor that never reads: the look holds 10 s, then the hours decide',
    'mute@0 hours=DIM,NIGHT@5,DAY@600',
    'DIM@0 NIGHT@10 DAY@600 | hours@0',
  ],
  [
    'a first reading 30 s late takes over when it comes',
    'first@30 hours=DAY lux@0=2',
    'DAY@0 NIGHT@30 | hours@0 sensor@30',
  ],
  [
    'a steady room after its first reading keeps its look, whatever the hours say',
    'lux@0=2 hours=DAY,DIM@100 end@3600',
    'NIGHT@0 | sensor@0',
  ],
  [
    'back on screen, the sensor reads at once and still decides',
    'lux@0=2 hours=DAY away@100 back@200',
    'NIGHT@0 | sensor@0',
  ],
  [
    'back on screen to a silent sensor: the look holds 10 s, then the hours decide',
    'lux@0=2 hours=DAY mute@150 away@100 back@200',
    'NIGHT@0 DAY@210 | sensor@0 hours@200',
  ],
];

/**
 * A table left out here is never replayed: its cases would find no answer and fail.
 */
const tables = [firstReading, darkening, brightening, wavering, silence, glow, coarse, deciding];
/**
 * The history's text is its key, so cases sharing a history share one replay. `flat()` opens the
 * tables by one level, leaving whole rows to take the history from.
 */
const histories = ['backlight', ...new Set(tables.flat().map(([, history]) => history))];
/**
 * Filled before the tests run, so it may be read inside a test but is still empty while the cases
 * are being declared.
 */
const answers = new Map<string, string>();

// One run of the probe serves all the tests. The probe throws on a word it doesn't know, and also
// when `onReading` or `onTick` answers a look other than the one `look()` then gives; the
// histories after that one print nothing. The minute's limit leaves time for compiling and running
// the Java.
beforeAll(async () => {
  // No Android class on the path: the policy stands on plain Java.
  const printed = await runJavaProbe({
    sources: [join(root, javaClassPath(appId, policyClass))],
    pkg: appId,
    name: 'NightProbe',
    source: probe,
    args: histories,
  });
  // The probe prints one line per argument, in order, so a line's position names its history. The
  // slice keeps surplus lines from being stored under an undefined key.
  printed.slice(0, histories.length).forEach((line, i) => answers.set(histories[i], line));
}, 60_000);

/** The looks a history gave, without who decided them. */
const looks = (history: string) => answers.get(history)?.split(' | ')[0];

describe.each([
  ['the first reading after a start decides at once', firstReading],
  ['darkening waits a minute of readings at or below its threshold', darkening],
  ['brightening waits 20 s of readings at or above its threshold', brightening],
  ['readings wavering by a threshold leave the look', wavering],
  ['a silent sensor’s last reading is decided on the timer', silence],
  ['the screen’s own light reaching the sensor settles', glow],
  ['a coarse sensor raises the thresholds to two of its steps, in order', coarse],
])('%s', (_what, table) => {
  it.each(table)('%s', (_case, history, expected) => {
    // A history without an answer gives undefined here, which equals no expected string, so a
    // missing line fails instead of passing unnoticed.
    expect(looks(history)).toBe(expected);
  });
});

describe('without a first reading the hours decide', () => {
  it.each(deciding)('%s', (_case, history, expected) => {
    // Compares the whole line, since a change of decider need not change the look. With the sensor
    // silent after the return at 200, the hours count as deciding from 200, yet the look moves at
    // 210. If the sensor does read at 200, it has already decided when the probe asks, so no spell
    // of the hours is printed.
    expect(answers.get(history)).toBe(expected);
  });
});

describe('the backlight', () => {
  const brightness = (look: string) => {
    // The line reads like `DAY=-1.0 DIM=…`; matching the name together with its `=` keeps one
    // look's name from matching a longer one.
    const word = answers
      .get('backlight')
      ?.split(' ')
      .find((w) => w.startsWith(`${look}=`));
    // A look missing from the line becomes NaN, which fails the checks below.
    return Number(word?.slice(look.length + 1));
  };

  it.each(['DAY', 'DIM', 'NIGHT'])(
    '%s: the system’s level or an override above 0, never 0',
    (look) => {
      const value = brightness(look);
      // On Android a negative window brightness leaves the level to the system, and 0 to 1 runs
      // from darkest to full. The message carries the value, as a bare true or false wouldn't show
      // it.
      expect(value === -1 || (value > 0 && value <= 1), `${value}`).toBe(true);
    },
  );

  it('night lowers it to a floor; day and dim leave it to the system', () => {
    expect(brightness('NIGHT')).toBeGreaterThan(0);
    // This bound alone would let -1 through, which lowers nothing; the check above 0 rules that
    // out.
    expect(brightness('NIGHT')).toBeLessThanOrEqual(0.1);
    expect([brightness('DAY'), brightness('DIM')]).toEqual([-1, -1]);
  });
});
