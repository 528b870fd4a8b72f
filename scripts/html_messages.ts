// What the Nu Html Checker says about a set of pages, read from its json output: the errors of
// each page, the checker's CSS-grammar messages left out (its CSS grammar predates container
// queries and `min()` with `var()`), and the closing line `npm test` adds up.
import { fileURLToPath } from 'node:url';

/** One message of `vnu --format json`. */
export interface CheckerMessage {
  readonly type: 'error' | 'info' | 'non-document-error';
  readonly subType?: string;
  readonly url?: string;
  readonly message: string;
  readonly lastLine?: number;
  readonly extract?: string;
}

/** Whether a message is one the page must not have: an error or a failure to check, not CSS grammar. */
export function isPageError(m: CheckerMessage): boolean {
  if (m.type === 'info') return false;
  return !(m.type === 'error' && m.message.startsWith('CSS: '));
}

/**
 * Each page's errors by its name (`pages` maps each checked file to its name), every page listed,
 * clean ones with none; a message of no checked page counts under "(checker)".
 */
export function errorsByPage(
  pages: ReadonlyMap<string, string>,
  messages: readonly CheckerMessage[],
): Map<string, CheckerMessage[]> {
  const byPage = new Map([...pages.values()].map((name) => [name, [] as CheckerMessage[]]));
  for (const m of messages.filter(isPageError)) {
    const file = m.url?.startsWith('file:') ? fileURLToPath(m.url) : '';
    const page = pages.get(file) ?? '(checker)';
    byPage.set(page, [...(byPage.get(page) ?? []), m]);
  }
  return byPage;
}

/** One line per page, its errors under it, and the closing `N passed, N failed` line. */
export function report(byPage: ReadonlyMap<string, readonly CheckerMessage[]>): string[] {
  const lines: string[] = [];
  let failed = 0;
  for (const [page, errors] of byPage) {
    if (errors.length) failed++;
    lines.push(
      `${errors.length ? '✗' : '✓'} ${page}${errors.length ? `: ${errors.length} error${errors.length === 1 ? '' : 's'}` : ''}`,
    );
    for (const e of errors)
      lines.push(`    ${e.lastLine === undefined ? '' : `line ${e.lastLine}: `}${e.message}`);
  }
  lines.push(`${byPage.size - failed} passed, ${failed} failed`);
  return lines;
}
