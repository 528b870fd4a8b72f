// `npm test`: every step in order, then one closing line with the tests of all runners added up.
import { resolve } from 'node:path';
import {
  lastSummaryLine,
  passed,
  playwrightJson,
  runStep,
  stepEnv,
  summary,
  vitestJson,
  type Step,
  type StepResult,
} from './test_steps';

const reports = 'test-reports';
const vitestReport = `${reports}/vitest.json`;
const playwrightReport = `${reports}/playwright.json`;

// A further runner is one more entry: its command, and how its counts are read (its json
// report, or `lastSummaryLine` for a runner that ends with its own "N passed, N failed").
const steps: Step[] = [
  { name: 'chromium', command: 'node', args: ['tooling/chromium.mjs', '--check'] },
  { name: 'art', command: 'tsx', args: ['art/generate.ts', '--if-stale'] },
  {
    name: 'vitest',
    command: 'vitest',
    args: ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`],
    report: vitestReport,
    counts: vitestJson(vitestReport),
  },
  // The Nu Html Checker on every built page: one test per page.
  { name: 'html', command: 'tsx', args: ['scripts/check_html.ts'], counts: lastSummaryLine },
  // The built site against the declared browser floor: es-check on every script, doiuse on all its CSS.
  { name: 'floor', command: 'tsx', args: ['scripts/check_floor.ts'], counts: lastSummaryLine },
  {
    name: 'playwright',
    command: 'playwright',
    args: ['test'],
    env: { E2E_JSON_REPORT: playwrightReport },
    report: playwrightReport,
    counts: playwrightJson(playwrightReport),
  },
  {
    name: 'engines',
    command: 'vitest',
    args: ['run', '--config', 'vitest.engines.config.ts'],
    counts: lastSummaryLine,
  },
];

async function main(): Promise<number> {
  const env = stepEnv(process.env, resolve('node_modules/.bin'));
  const results: StepResult[] = [];
  for (const step of steps) {
    const result = await runStep(step, env);
    results.push(result);
    if (result.code !== 0) console.error(`${step.name}: exited with code ${result.code}`);
    if (typeof result.counts === 'string')
      console.error(`${step.name}: could not report its tests: ${result.counts}`);
    // A step that counts nothing prepares the next ones; without it they cannot run.
    if (!step.counts && result.code !== 0) break;
  }
  console.log(summary(results));
  return passed(results, steps.length) ? 0 : 1;
}

process.exitCode = await main();
