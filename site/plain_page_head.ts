import type { Plugin } from 'vite';
import { plainPages } from './first_frame.ts';

// The head every plain page shares, around the page's own title and description.
const opening = [
  '<meta charset="utf-8" />',
  '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />',
  '<meta name="color-scheme" content="dark" />',
];
const closing = ['<link rel="stylesheet" href="/src/plain_pages/privacy.css" />'];

/** Tags on lines of their own, as the pages' head indents them. */
const lines = (tags: readonly string[]) => tags.map((tag) => `\n    ${tag}`).join('');

/**
 * The plain pages' shared head, written once: each page holds only its own title and
 * description, and gets the charset, viewport and colour scheme before them and the stylesheet
 * after. Added before Vite reads the page, so the stylesheet is bundled as if linked there.
 */
export function plainPageHead(): Plugin {
  return {
    name: 'plain-page-head',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (!plainPages.has(ctx.path)) return html;
        if (!html.includes('<head>') || !html.includes('\n  </head>'))
          throw new Error(`${ctx.path} lost its <head>`);
        return html
          .replace('<head>', `<head>${lines(opening)}`)
          .replace('\n  </head>', `${lines(closing)}\n  </head>`);
      },
    },
  };
}
