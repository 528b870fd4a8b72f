// The hosted CI's workflows: valid by GitHub's workflow schema (action-validator), and doing what
// the machines here cannot: the native builds after native:sync, signed builds only with their
// secrets, and the site published on a release.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { validateWorkflow } from '@action-validator/core';
import { describe, expect, it } from 'vitest';
import { parse } from 'yaml';

const dir = resolve(import.meta.dirname, '..', '.github', 'workflows');
const files = readdirSync(dir).filter((f) => /\.ya?ml$/.test(f));
const text = (file: string) => readFileSync(join(dir, file), 'utf8');

interface Step {
  uses?: string;
  run?: string;
  with?: Record<string, unknown>;
}
interface Job {
  'runs-on': string;
  if?: string;
  needs?: string | string[];
  container?: string;
  steps: Step[];
}
interface Workflow {
  on: Record<string, unknown>;
  jobs: Record<string, Job>;
}

const workflow = (file: string) => parse(text(file)) as Workflow;

/** A job's steps as one line each: what it uses or runs. */
const stepLines = (job: Job) => job.steps.map((s) => s.uses ?? s.run?.replace(/\s+/g, ' ') ?? '');

/** The position of the first step matching each pattern; fails on a missing one. */
function order(job: Job, ...patterns: RegExp[]): number[] {
  const lines = stepLines(job);
  return patterns.map((p) => {
    const at = lines.findIndex((l) => p.test(l));
    expect(at, `a step matching ${p}`).toBeGreaterThanOrEqual(0);
    return at;
  });
}

const ascending = (xs: number[]) => expect([...xs].sort((a, b) => a - b)).toEqual(xs);

describe('workflow files', () => {
  it('there are the CI and the release workflow', () => {
    expect(files.sort()).toEqual(['ci.yml', 'release.yml']);
  });

  it.each(files)('%s is valid by the workflow schema', (file) => {
    expect(validateWorkflow(text(file)).errors).toEqual([]);
  });

  it('the validator refuses a workflow with a misspelt key', () => {
    const broken = text('ci.yml').replace(
      '    runs-on: ubuntu-24.04\n',
      '    runs_on: ubuntu-24.04\n',
    );
    expect(validateWorkflow(broken).errors).not.toEqual([]);
  });
});

describe('CI', () => {
  const { on, jobs } = workflow('ci.yml');

  it('runs on pushes to main and on pull requests', () => {
    expect(Object.keys(on)).toEqual(expect.arrayContaining(['push', 'pull_request']));
  });

  it('runs the web tests as .ci/run does, on Debian', () => {
    expect(jobs.web.container).toMatch(/bookworm/);
    expect(stepLines(jobs.web)).toContain('.ci/run');
  });

  it('builds the debug APK and runs lint on JDK 21 after native:sync, keeping the APK', () => {
    const java = jobs.android.steps.find((s) => s.uses?.startsWith('actions/setup-java'));
    expect(java?.with?.['java-version']).toBe(21);
    ascending(
      order(
        jobs.android,
        /^npm run native:sync$/,
        /gradlew assembleDebug :app:lintDebug/,
        /upload-artifact/,
      ),
    );
    const upload = jobs.android.steps.find((s) => s.uses?.startsWith('actions/upload-artifact'));
    expect(upload?.with?.path).toMatch(/outputs\/apk\/debug\/\*\.apk$/);
  });

  it('builds the iOS app for the simulator without signing, after native:sync', () => {
    expect(jobs.ios['runs-on']).toMatch(/^macos/);
    const positions = order(jobs.ios, /^npm run native:sync$/, /^xcodebuild build /);
    ascending(positions);
    const build = positions[1];
    const command = stepLines(jobs.ios)[build];
    expect(command).toContain('-sdk iphonesimulator');
    expect(command).toContain('CODE_SIGNING_ALLOWED=NO');
  });
});

/**
 * The Gradle tasks of a workflow's commands that would lint a module other than the app's: a task
 * without a project path runs in every module, Capacitor's included, and `check` runs lint too.
 */
function lintsBeyondTheApp(workflow: Workflow): string[] {
  return Object.values(workflow.jobs)
    .flatMap((job) => job.steps.map((s) => s.run ?? ''))
    .flatMap((run) => [...run.matchAll(/gradlew((?: +[^\s;&|]+)+)/g)].map((m) => m[1]))
    .flatMap((args) => args.trim().split(/ +/))
    .filter((task) => !task.startsWith('-'))
    .filter((task) => /^(?:(.*):)?(lint\w*|check)$/.test(task) && !task.startsWith(':app:'));
}

describe('Android lint', () => {
  // [what, the step's command, the tasks that lint beyond the app]
  const commands: [string, string, string[]][] = [
    ['the app module’s debug variant', './gradlew assembleDebug :app:lintDebug', []],
    ['every module', './gradlew assembleDebug lint', ['lint']],
    ['every module’s debug variant', './gradlew lintDebug', ['lintDebug']],
    ['check, which runs lint in every module', './gradlew --stacktrace check', ['check']],
    [
      'Capacitor’s module by name',
      './gradlew :capacitor-android:lintDebug',
      [':capacitor-android:lintDebug'],
    ],
    ['a build without lint', './gradlew bundleRelease', []],
  ];
  it.each(commands)('%s', (_what, run, beyond) => {
    const job: Job = { 'runs-on': 'ubuntu-24.04', steps: [{ run }] };
    expect(lintsBeyondTheApp({ on: {}, jobs: { android: job } })).toEqual(beyond);
  });

  it.each(files)('%s lints no module but the app’s', (file) => {
    expect(lintsBeyondTheApp(workflow(file))).toEqual([]);
  });
});

describe('Release', () => {
  const { on, jobs } = workflow('release.yml');

  it('runs when a release is published', () => {
    expect(on.release).toEqual({ types: ['published'] });
  });

  it('publishes the built site to GitHub Pages', () => {
    ascending(order(jobs.pages, /^npm run build$/, /upload-pages-artifact/, /deploy-pages/));
    const upload = jobs.pages.steps.find((s) => s.uses?.includes('upload-pages-artifact'));
    expect(upload?.with?.path).toBe('dist');
  });

  it('builds signed artefacts only when their secrets exist', () => {
    const check = jobs.signing.steps.map((s) => s.run ?? '').join('\n');
    for (const secret of ['ANDROID_KEYSTORE_BASE64', 'IOS_TEAM_ID', 'APP_STORE_CONNECT_KEY_BASE64'])
      expect(check).toContain(secret);
    expect(jobs.android.if).toBe("needs.signing.outputs.android == 'true'");
    expect(jobs.ios.if).toBe("needs.signing.outputs.ios == 'true'");
    ascending(order(jobs.android, /^npm run native:sync$/, /gradlew bundleRelease/));
    ascending(order(jobs.ios, /^npm run native:sync$/, /xcodebuild archive/));
  });
});
