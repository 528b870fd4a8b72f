/*
 * Checks the parts of the test run on two levels: reading and adding up counts with literal texts
 * and small report files, and running a step with real child processes. The children are mostly
 * Node itself with an inline script, so no runner has to be installed for them. Report files share
 * one temporary folder made on load, and the children's captured output is collected in one array
 * instead of reaching the terminal. That array lives as long as the file does, so a test that
 * looks at it has to empty it first.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  lastSummaryLine,
  passed,
  playwrightJson,
  runStep,
  stepEnv,
  summary,
  vitestJson,
  type StepResult,
} from './test_steps';

const dir = mkdtempSync(join(tmpdir(), 'test-steps-'));
/**
 * A string is written as it stands, which lets a test make broken JSON; other values are
 * serialised. The same name overwrites the earlier file.
 */
const file = (name: string, body: unknown) => {
  const path = join(dir, name);
  writeFileSync(path, typeof body === 'string' ? body : JSON.stringify(body));
  return path;
};

// What the steps print goes here, so it never reads as a closing line of this run.
const printed: string[] = [];
/**
 * push returns the new length, so the comparison gives true, as a stream's write does when it can
 * take more.
 */
const sink = { write: (chunk: unknown) => printed.push(String(chunk)) > 0 };
/**
 * runStep uses nothing but write on these two, so the cast is enough. Both share one sink, which
 * mixes stdout and stderr in order of arrival.
 */
const out = { stdout: sink, stderr: sink } as unknown as Pick<NodeJS.Process, 'stdout' | 'stderr'>;

describe('lastSummaryLine', () => {
  // The third column is either counts or the reason there are none. Lines are trimmed, matched
  // whole and searched from the end: with several, the scan passes the empty last line and "WebKit
  // not run", stops at "5 passed, 2 failed" and never gets to the first total.
  const cases: [string, string, ReturnType<typeof lastSummaryLine>][] = [
    [
      'a plain closing line',
      'running\n12 passed, 0 failed\n',
      { passed: 12, failed: 0, skipped: 0 },
    ],
    ['with skipped tests', '3 passed, 1 failed, 2 skipped', { passed: 3, failed: 1, skipped: 2 }],
    [
      'the last of several, notes after it',
      '1 passed, 0 failed\nWebKit not run: no driver\n5 passed, 2 failed\nWebKit not run\n',
      { passed: 5, failed: 2, skipped: 0 },
    ],
    [
      'Windows line ends and indent',
      '  7 passed, 0 failed\r\n',
      { passed: 7, failed: 0, skipped: 0 },
    ],
    ['none', 'all good\n', 'no "N passed, N failed" line in its output'],
    [
      'only inside a longer line',
      'so 3 passed, 0 failed today',
      'no "N passed, N failed" line in its output',
    ],
  ];
  for (const [name, output, counts] of cases)
    it(name, () => expect(lastSummaryLine(output)).toEqual(counts));
});

describe('json reports', () => {
  it('reads Vitest totals, todo tests as skipped', () => {
    const path = file('vitest.json', {
      numPassedTests: 10,
      numFailedTests: 1,
      numPendingTests: 2,
      numTodoTests: 1,
    });
    expect(vitestJson(path)('')).toEqual({ passed: 10, failed: 1, skipped: 3 });
  });

  it('reads Playwright stats; flaky tests and errors outside tests are failures', () => {
    const path = file('playwright.json', {
      stats: { expected: 100, unexpected: 1, flaky: 1, skipped: 4 },
      errors: [{ message: 'webServer did not start' }],
    });
    // Failed is 1 unexpected, 1 flaky and 1 error outside the tests, which makes 3.
    expect(playwrightJson(path)('')).toEqual({ passed: 100, failed: 3, skipped: 4 });
  });

  // The paths are functions so that the files are written when the test runs. The three fail at
  // different points: no file, JSON.parse, and the check that a total is a number. Each has to
  // come back as a reason, not as a thrown error.
  const broken: [string, () => string][] = [
    ['a missing file', () => join(dir, 'none.json')],
    ['a file cut short', () => file('cut.json', '{"stats":')],
    ['a file without the totals', () => file('empty.json', {})],
  ];
  for (const [name, path] of broken)
    it(`names ${name} instead of counting`, () => {
      expect(typeof vitestJson(path())('')).toBe('string');
      expect(typeof playwrightJson(path())('')).toBe('string');
    });
});

describe('the closing line and the verdict', () => {
  const ok = (passed: number, skipped = 0): StepResult => ({
    name: 'r',
    code: 0,
    counts: { passed, failed: 0, skipped },
  });
  // Null counts mark a step that has no tests: the sum passes over it, but the verdict still wants
  // its exit code to be 0.
  const setup: StepResult = { name: 'setup', code: 0, counts: null };

  it('adds up every runner, skipped only when there are some', () => {
    // 320 and 112 make 432, and a skipped total of 0 leaves its part out of the line.
    expect(summary([setup, ok(320), ok(112)])).toBe('432 passed, 0 failed');
    expect(
      summary([ok(3, 2), { name: 'r', code: 1, counts: { passed: 1, failed: 2, skipped: 0 } }]),
    ).toBe('4 passed, 2 failed, 2 skipped');
  });

  // The number is how many steps were planned. In the last case one result stands against 3 steps,
  // so the run fails on the length as well as on the code; a run cut short can't pass.
  const verdicts: [string, StepResult[], number, boolean][] = [
    ['all clean', [setup, ok(1), ok(2)], 3, true],
    [
      'a failed test',
      [setup, ok(1), { name: 'r', code: 1, counts: { passed: 1, failed: 1, skipped: 0 } }],
      3,
      false,
    ],
    [
      'a runner that exited badly with no failure counted',
      [setup, { ...ok(1), code: 1 }],
      2,
      false,
    ],
    [
      'a runner that could not report',
      [setup, { name: 'r', code: 0, counts: 'no report' }],
      2,
      false,
    ],
    ['a setup step that failed, the rest not run', [{ ...setup, code: 1 }], 3, false],
  ];
  for (const [name, results, steps, verdict] of verdicts)
    it(name, () => expect(passed(results, steps)).toBe(verdict));
});

describe('runStep', () => {
  it('counts a runner from its own closing line and keeps its exit code', async () => {
    const result = await runStep(
      {
        name: 'engine',
        command: process.execPath,
        args: [
          '-e',
          'console.log("2 passed, 1 failed"); console.error("Gecko not run"); process.exit(1)',
        ],
        counts: lastSummaryLine,
      },
      process.env,
      out,
    );
    expect(result).toEqual({
      name: 'engine',
      code: 1,
      counts: { passed: 2, failed: 1, skipped: 0 },
    });
  });

  it('reads a report written by the step, never one left by an earlier run', async () => {
    // The old report has numPassedTests but no other total. Were it not removed before the start,
    // the reader would complain of a missing numFailedTests, and the "wrote no" pattern below
    // would not match.
    const report = file('left-over.json', { numPassedTests: 99 });
    const result = await runStep(
      {
        name: 'unit',
        command: process.execPath,
        args: ['-e', ''],
        report,
        counts: vitestJson(report),
      },
      process.env,
      out,
    );
    expect(result.counts).toMatch(/wrote no/);
  });

  it('reports a command that does not exist', async () => {
    // Spawning fails with an error event instead of an exit code; runStep turns that into code 127
    // and resolves, so the caller needs no catch.
    const result = await runStep(
      { name: 'missing', command: 'no-such-runner-here', args: [] },
      process.env,
      out,
    );
    expect(result.code).not.toBe(0);
  });
});

describe('the environment of the steps', () => {
  const tty = { isTTY: true, write: () => true };
  // Taken from the working directory, so these tests have to be started in the project's root. The
  // inline script further down finds its imports from there too.
  const bin = join(process.cwd(), 'node_modules', '.bin');

  it('puts the project tools first on PATH', () => {
    expect(stepEnv({ PATH: '/usr/bin' }, bin, [tty, tty]).PATH).toBe(`${bin}${delimiter}/usr/bin`);
  });

  it('keeps a terminal as it is, colours and all', () => {
    const env = stepEnv({ FORCE_COLOR: '1' }, bin, [tty, tty]);
    expect([env.NO_COLOR, env.FORCE_COLOR]).toEqual([undefined, '1']);
  });

  it('under CI, a step coloured as Vitest and Vite colour (tinyrainbow, picocolors) prints no escape', async () => {
    const script =
      `import colours from 'tinyrainbow';` +
      `import pc from 'picocolors';` +
      `console.log(colours.green('✓ passed'), pc.cyan('vite'));`;
    // Earlier tests wrote to the same array, and the comparison below is with the whole text.
    printed.length = 0;
    const result = await runStep(
      {
        name: 'coloured',
        command: process.execPath,
        args: ['--input-type=module', '-e', script],
        // A counts reader without a report is what makes runStep capture the output. Without it
        // the child would inherit the terminal and nothing would reach the array.
        counts: () => ({ passed: 0, failed: 0, skipped: 0 }),
      },
      // The runner's own output a terminal, as a CI runner's pseudo-terminal can be.
      stepEnv({ ...process.env, CI: 'true' }, bin, [tty, tty]),
      out,
    );
    expect(result.code).toBe(0);
    // The comparison is exact, so one escape sequence around either word would fail it.
    expect(printed.join('')).toBe('✓ passed vite\n');
  });
});
