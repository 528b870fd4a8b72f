import { tsImport } from 'tsx/esm/api';
import { localeTargets, privacyPageOf } from '../l10n/locale_targets.ts';
import type { LocalizedPage, PageLanguage } from './localized_pages.ts';

type PageTexts = typeof import('./page_texts.ts');

/**
 * The words of a page in every language. They are read through tsx: the catalogue loads each
 * language's generated TypeScript module, which the bundled Vite config cannot import by itself.
 */
async function inEveryLanguage(
  texts: (module: PageTexts) => (locale: string, dir: 'ltr' | 'rtl') => Promise<PageLanguage>,
) {
  const module = (await tsImport('./page_texts.ts', import.meta.url)) as PageTexts;
  return Promise.all(localeTargets.map((t) => texts(module)(t.locale, t.dir)));
}

/** The privacy policy the listings link to, one page a language. */
export const privacyPage: LocalizedPage = {
  file: privacyPageOf('en-US'),
  fileOf: privacyPageOf,
  languages: () => inEveryLanguage((m) => m.privacyLanguage),
};

/**
 * The page the Android shell opens on an old system web view: one fixed path and no script to
 * choose, so every language is on it, each under a link of its own.
 */
export const webviewPage: LocalizedPage = {
  file: 'update_webview.html',
  fileOf: () => 'update_webview.html',
  languages: () => inEveryLanguage((m) => m.webviewLanguage),
  together: true,
};
