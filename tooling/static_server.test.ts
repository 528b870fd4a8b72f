import { describe, expect, it } from 'vitest';
import { contentType, fileInside } from './static_server';

describe('static server', () => {
  it.each([
    ['/', '/site/'],
    ['/index.html', '/site/index.html'],
    ['/assets/a.js', '/site/assets/a.js'],
    ['/assets/../sw.js', '/site/sw.js'],
    ['/..', null],
    ['/../site-other/x', null],
    ['/assets/../../etc/passwd', null],
  ])('keeps %s inside the site folder', (pathname, file) => {
    expect(fileInside('/site', pathname)).toBe(file);
  });

  it.each([
    ['index.html', 'text/html; charset=utf-8'],
    ['manifest.webmanifest', 'application/manifest+json'],
    ['a/B.WEBP', 'image/webp'],
    ['sw.js', 'text/javascript; charset=utf-8'],
    ['data.bin', 'application/octet-stream'],
  ])('serves %s as %s', (file, type) => {
    expect(contentType(file)).toBe(type);
  });
});
