// `npm run build`: the pictures and the type check side by side, then Vite. The render keeps
// every core busy and the checker runs on one thread beside it. The render draws its progress
// line as it goes; the checker's report waits until that line is done, so it never lands inside.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { delimiter, resolve } from 'node:path';

const bin = resolve('node_modules/.bin');
const env = { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` };

/**
 * Runs a command to its end, its output passed on as it comes or, when `held`, kept until then.
 * Answers with what reports it: the kept output and a complaint on failure, then whether it passed.
 */
async function run(command: string, args: string[], held = false): Promise<() => boolean> {
  const child = spawn(command, args, {
    stdio: held ? ['inherit', 'pipe', 'pipe'] : 'inherit',
    env,
  });
  const kept: [NodeJS.WriteStream, Buffer][] = [];
  child.stdout?.on('data', (chunk: Buffer) => kept.push([process.stdout, chunk]));
  child.stderr?.on('data', (chunk: Buffer) => kept.push([process.stderr, chunk]));
  const [code] = (await once(child, 'close')) as [number | null];
  return () => {
    for (const [stream, chunk] of kept) stream.write(chunk);
    if (code !== 0) console.error(`build: ${command} ${args.join(' ')} exited with code ${code}`);
    return code === 0;
  };
}

const reports = await Promise.all([
  run('tsx', ['art/generate.ts', '--if-stale']),
  // Piped, the checker would drop the colours and code frames it shows a terminal.
  run('tsc', ['--build', ...(process.stdout.isTTY ? ['--pretty'] : [])], true),
]);
const ready = reports.map((report) => report()).every(Boolean);
const built = ready && (await run('vite', ['build', ...process.argv.slice(2)]))();
process.exitCode = built ? 0 : 1;
