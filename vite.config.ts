import { defineConfig } from 'vitest/config';
import { appChunk } from './site/app_chunk.ts';
import { appHeadTags } from './site/app_head_tags.ts';
import { buildTargets } from './site/build_targets.ts';
import { contentSecurityPolicyMeta } from './site/content_security_policy.ts';
import { firstFrame } from './site/first_frame.ts';
import { inlineStylesheet } from './site/inline_stylesheet.ts';
import { localizedPages } from './site/localized_pages.ts';
import { plainPageHead } from './site/plain_page_head.ts';
import { privacyPage, webviewPage } from './site/site_pages.ts';
import { serviceWorker } from './site/service_worker.ts';

export default defineConfig({
  base: './',
  build: {
    // Scripts and styles lowered to package.json's `browserslist`.
    target: buildTargets,
    cssTarget: buildTargets,
    assetsInlineLimit: 0,
    rollupOptions: {
      // The clock, the privacy policy the store listings link to, and the page the Android shell
      // shows on a system web view older than the floor (site/localized_pages.ts writes them in
      // every language: a copy of the privacy page each, the other with all on it).
      input: { main: 'index.html', privacy: 'privacy.html', webview: 'update_webview.html' },
    },
  },
  plugins: [
    contentSecurityPolicyMeta(),
    inlineStylesheet(),
    appHeadTags(),
    firstFrame(),
    appChunk(),
    plainPageHead(),
    localizedPages([privacyPage, webviewPage]),
    serviceWorker(),
  ],
  test: {
    include: [
      'src/**/*.test.ts',
      'art/**/*.test.ts',
      'site/**/*.test.ts',
      'l10n/**/*.test.ts',
      'tooling/**/*.test.ts',
      'bench/**/*.test.ts',
      'scripts/**/*.test.ts',
      'store/**/*.test.ts',
    ],
    environment: 'node',
    // As in the browser tests' build, the app's code carries the pseudo-locale.
    env: { VITE_PSEUDO_LOCALE: '1' },
  },
});
