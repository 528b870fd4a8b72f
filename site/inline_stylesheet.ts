import type { Plugin } from 'vite';

/**
 * Puts the site's one small stylesheet into the page, so the first paint waits for no second
 * request (the policy allows inline `<style>` for Ionic already).
 */
export function inlineStylesheet(): Plugin {
  return {
    name: 'inline-stylesheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/g,
          (tag, file) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset') return tag;
            // The file stays: the app's chunk, loaded after the first frame, lists it among its
            // dependencies (its modules share the entry's styles) and fetches it once then.
            return `<style>${String(asset.source).replace(/<\//g, '<\\/')}</style>`;
          },
        );
      },
    },
  };
}
