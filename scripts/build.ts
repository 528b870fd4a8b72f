// `npm run build`: the pictures and the type check side by side, then Vite. The render keeps
// every core but one busy and the checker runs on one thread, so together they take about
// the time of the render alone.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { delimiter, resolve } from 'node:path';

const bin = resolve('node_modules/.bin');
const env = { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` };

async function run(command: string, args: string[]): Promise<boolean> {
  const child = spawn(command, args, { stdio: 'inherit', env });
  const [code] = (await once(child, 'close')) as [number | null];
  if (code !== 0) console.error(`build: ${command} ${args.join(' ')} exited with code ${code}`);
  return code === 0;
}

const ready = await Promise.all([
  run('tsx', ['art/generate.ts', '--if-stale']),
  run('tsc', ['--noEmit']),
]);
process.exitCode =
  ready.every(Boolean) && (await run('vite', ['build', ...process.argv.slice(2)])) ? 0 : 1;
