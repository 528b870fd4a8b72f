// Runs a plain-Java class of the Android shell under the JDK: the class and a probe beside it are
// compiled with every warning an error, and the probe's main answers what it printed. The
// classes tested this way import no Android class, so they need nothing on the class path.
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A tool of the JDK (JAVA_HOME's, or the one on PATH); a missing one is named with its package. */
export function jdk(tool: 'java' | 'javac'): string {
  const home = process.env.JAVA_HOME;
  const candidate = home ? join(home, 'bin', tool) : tool;
  try {
    execFileSync(candidate, ['-version'], { stdio: 'ignore' });
  } catch {
    throw new Error(
      'The shell’s plain-Java classes are tested under a JDK: install one (Debian: apt-get install -y default-jdk-headless).',
    );
  }
  return candidate;
}

export interface JavaProbe {
  /** The real source files under test. */
  readonly sources: readonly string[];
  /** The probe's class, in the package of the classes it drives. */
  readonly pkg: string;
  readonly name: string;
  readonly source: string;
  readonly args: readonly string[];
}

/** What the probe printed, each line one answer. */
export async function runJavaProbe(probe: JavaProbe): Promise<string[]> {
  const dir = await mkdtemp(join(tmpdir(), 'java-probe-'));
  try {
    const file = join(dir, `${probe.name}.java`);
    await writeFile(file, probe.source);
    const out = join(dir, 'out');
    execFileSync(jdk('javac'), ['-Xlint:all', '-Werror', '-d', out, ...probe.sources, file]);
    const printed = execFileSync(
      jdk('java'),
      ['-cp', out, `${probe.pkg}.${probe.name}`, ...probe.args],
      { encoding: 'utf8' },
    );
    return printed.split('\n');
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
