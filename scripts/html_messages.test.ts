import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { errorsByPage, isPageError, report, type CheckerMessage } from './html_messages';

describe('isPageError', () => {
  it.each<[string, CheckerMessage, boolean]>([
    ['a markup error', { type: 'error', message: 'Element “img” is missing…' }, true],
    ['a failure to read the page', { type: 'non-document-error', message: 'IO error' }, true],
    ['a warning', { type: 'info', subType: 'warning', message: 'Trailing slash…' }, false],
    ['an info', { type: 'info', message: 'Trailing slash on void elements…' }, false],
    [
      'the CSS grammar, which predates container queries',
      { type: 'error', message: 'CSS: “container-type”: Property doesn’t exist.' },
      false,
    ],
    ['a message merely naming CSS', { type: 'error', message: 'Bad value “CSS: x”' }, true],
  ])('%s → %s', (_name, message, expected) => {
    expect(isPageError(message)).toBe(expected);
  });
});

describe('errorsByPage and its report', () => {
  const index = '/site/index.html';
  const privacy = '/site/privacy.html';
  const pages = new Map([
    [index, 'index.html'],
    [privacy, 'privacy.html'],
  ]);
  const at = (file: string) => pathToFileURL(file).href;

  it('lists every page, a clean one too, and counts a page with errors as failed', () => {
    const byPage = errorsByPage(pages, [
      { type: 'error', url: at(index), lastLine: 7, message: 'Element “source” is missing…' },
      { type: 'error', url: at(index), message: 'CSS: “width”: Parse Error.' },
      { type: 'info', url: at(privacy), message: 'Trailing slash…' },
    ]);
    expect(report(byPage)).toEqual([
      '✗ index.html: 1 error',
      '    line 7: Element “source” is missing…',
      '✓ privacy.html',
      '1 passed, 1 failed',
    ]);
  });

  it('counts a message of no checked page as a failure of its own', () => {
    const byPage = errorsByPage(pages, [{ type: 'non-document-error', message: 'out of memory' }]);
    expect(report(byPage).at(-1)).toBe('2 passed, 1 failed');
  });
});
