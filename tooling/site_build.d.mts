// Types for site_build.mjs, which stays plain JavaScript so scripts/audit.mjs runs under bare node.

export interface SiteBuildOptions {
  /** Where the site goes, relative to `cwd`; a fresh temporary folder when left out. */
  readonly outDir?: string;
  /** The checkout to build, with its own Vite (this one by default). */
  readonly cwd?: string;
  /** Vite's `--logLevel`: `warn` by default. */
  readonly logLevel?: 'info' | 'warn' | 'error' | 'silent';
  /** Drops the build's own output; its errors still show. */
  readonly quiet?: boolean;
  /** The build's environment, less NODE_ENV (process.env by default). */
  readonly env?: NodeJS.ProcessEnv;
}

export interface BuiltSite {
  /** The built site's folder, absolute. */
  readonly dir: string;
  /** Removes the folder. */
  remove(): void;
}

/** Path of Vite's command line as the checkout at `cwd` has it installed. */
export function viteCommand(cwd?: string): string;

/** Builds the site in a process of its own, without NODE_ENV; rejects when the build fails. */
export function buildSite(options?: SiteBuildOptions): Promise<BuiltSite>;
