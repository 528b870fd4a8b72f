// The app's language, chosen once at start from the person's languages, before anything renders.
import { configureLocalization, type LocaleModule } from '@lit/localize';
import { builtLocales, chooseLocale, type LocaleChoice } from './choose';
import { sourceLocale } from './generated/locale_codes';
import { createSpokenTime, type SpokenTime } from './spoken_time';

// One chunk a language, fetched only for the one chosen. The pseudo-locale's is bundled only
// where the build carries it: a chunk in the bundle is a file of the site, which the worker
// precaches. The flag is read here itself, as the bundler drops the import only on a test it
// can decide in this module.
const modules = {
  ...import.meta.glob<LocaleModule>([
    './generated/*.ts',
    '!./generated/locale_codes.ts',
    '!./generated/en-XA.ts',
  ]),
  ...(import.meta.env.VITE_PSEUDO_LOCALE === '1'
    ? import.meta.glob<LocaleModule>('./generated/en-XA.ts')
    : {}),
};

const { setLocale } = configureLocalization({
  sourceLocale,
  targetLocales: builtLocales.filter((code) => code !== sourceLocale),
  loadLocale: (locale) => modules[`./generated/${locale}.ts`](),
});

let spoken: SpokenTime = createSpokenTime(sourceLocale);

/** The face's spoken time in the chosen language (American English until one is chosen). */
export const spokenTime: SpokenTime = (now) => spoken(now);

/**
 * Chooses the language from `navigator.languages`, sets the page's `lang` and `dir` (Ionic reads
 * `dir` when it renders) and loads the language's texts. Texts that fail to load leave the app in
 * English rather than not starting.
 */
export async function startLocale(
  nav: Pick<Navigator, 'languages' | 'language'> = navigator,
  root: HTMLElement = document.documentElement,
  load: (locale: string) => Promise<void> = setLocale,
  log: Pick<Console, 'warn'> = console,
): Promise<LocaleChoice> {
  let chosen = chooseLocale(nav.languages?.length ? nav.languages : [nav.language]);
  try {
    await load(chosen.locale);
  } catch (error) {
    log.warn(`Texts of ${chosen.locale} not loaded, English instead:`, error);
    chosen = chooseLocale([]);
  }
  root.lang = chosen.locale;
  root.dir = chosen.dir;
  spoken = createSpokenTime(chosen.tag, chosen.locale);
  return chosen;
}
