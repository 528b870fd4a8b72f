import type { Plugin } from 'vite';

/**
 * The built site's Content-Security-Policy. Everything comes from the site itself; no script runs
 * that is not a file of the site. Inline styles are the one allowance, forced by the toolkit:
 * - style-src-attr: Lit writes the scene's `style="…"` bindings (picture sizes, gear places) with
 *   setAttribute, which CSP counts as inline style, unlike CSSOM writes.
 * - style-src-elem: Ionic injects each light-DOM component's stylesheet as a `<style>` element,
 *   and the settings page carries its own; their text changes with every Ionic release, so hashes
 *   would break silently, and a nonce in a static page is no secret.
 */
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "style-src-attr 'unsafe-inline'",
  "style-src-elem 'self' 'unsafe-inline'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** Adds the policy to the built page only: the dev server relies on inline scripts for hot reload. */
export function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      // Right after the charset, ahead of every script and stylesheet it governs.
      handler(html) {
        const charset = /<meta charset="utf-8" \/>/;
        if (!charset.test(html)) throw new Error('index.html lost its charset meta');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}" />`;
        return html.replace(charset, (m) => `${m}\n    ${meta}`);
      },
    },
  };
}
