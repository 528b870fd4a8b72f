import { tsImport } from 'tsx/esm/api';
import { localeTargets, privacyPageOf } from '../store/locale_targets.ts';
import type { LocalizedPage } from './localized_pages.ts';

type PrivacyTexts = typeof import('./privacy_texts.ts');

/**
 * The privacy policy the listings link to, one page a language. Its words are read through tsx:
 * the catalogue loads each language's generated TypeScript module, which the bundled Vite config
 * cannot import by itself.
 */
export const privacyPage: LocalizedPage = {
  file: privacyPageOf('en-US'),
  fileOf: privacyPageOf,
  async languages() {
    const texts = (await tsImport('./privacy_texts.ts', import.meta.url)) as PrivacyTexts;
    return Promise.all(localeTargets.map((t) => texts.privacyLanguage(t.locale, t.dir)));
  },
};
