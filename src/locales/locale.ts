// The app's language, chosen once at start from the person's languages, before anything renders.
import { configureLocalization, type LocaleModule } from '@lit/localize';
import { chooseLocale, type LocaleChoice } from './choose';
import { sourceLocale, targetLocales } from './generated/locale_codes';
import { createSpokenTime, type SpokenTime } from './spoken_time';

// One chunk a language, fetched only for the one chosen.
const modules = import.meta.glob<LocaleModule>([
  './generated/*.ts',
  '!./generated/locale_codes.ts',
]);

const { setLocale } = configureLocalization({
  sourceLocale,
  targetLocales,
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
