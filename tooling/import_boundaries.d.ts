import type { ESLint } from 'eslint';

type Allowed = readonly string[] | '*';

export interface Plan {
  readonly root: string;
  readonly folders: Readonly<Record<string, Allowed>>;
  readonly app: Readonly<Record<string, Allowed>>;
}

export function placeOf(root: string, file: string): { folder: string; room?: string } | undefined;
export function crossing(plan: Plan, from: string, to: string): string | undefined;

declare const plugin: ESLint.Plugin;
export default plugin;
