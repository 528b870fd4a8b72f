// Which of the app's languages a person reads: the first of their languages the app has.
import { allLocales, sourceLocale } from './generated/locale_codes';

export type AppLocale = (typeof allLocales)[number];

/**
 * The generated pseudo-locale, a test aid: only a build for the tests carries it
 * (`VITE_PSEUDO_LOCALE=1`), and there only a system set to it (Android's developer option) gets it.
 */
export const pseudoLocale: AppLocale = 'en-XA';

/** The languages this build carries: the shipped site has no pseudo-locale. */
export const builtLocales: readonly AppLocale[] =
  import.meta.env.VITE_PSEUDO_LOCALE === '1'
    ? allLocales
    : allLocales.filter((code) => code !== pseudoLocale);

/** Languages written right to left. */
const rightToLeft = new Set(['ar']);

/** Chinese regions that write the traditional script. */
const traditionalRegions = new Set(['tw', 'hk', 'mo']);

/** Old codes some systems still report (Java's Locale says "in" for Indonesian). */
const legacyLanguages: Record<string, string> = { in: 'id' };

interface Tag {
  language: string;
  script?: string;
  region?: string;
}

/** A BCP 47 tag's language, script and region, lower-cased; `_` is taken as `-`. */
export function parseTag(tag: string): Tag {
  const [language = '', ...rest] = tag.toLowerCase().split(/[-_]/);
  const parsed: Tag = { language: legacyLanguages[language] ?? language };
  for (const sub of rest) {
    if (sub.length === 1) break; // an extension or private use follows
    if (/^[a-z]{4}$/.test(sub) && !parsed.script && !parsed.region) parsed.script = sub;
    else if (/^([a-z]{2}|\d{3})$/.test(sub) && !parsed.region) parsed.region = sub;
  }
  return parsed;
}

const ours = builtLocales.map((code) => ({ code, ...parseTag(code) }));

export interface LocaleChoice {
  /** The app's locale: its texts, and the page's `lang`. */
  readonly locale: AppLocale;
  /** The person's own tag the choice came from, for dates and times in their region's form. */
  readonly tag: string;
  readonly dir: 'ltr' | 'rtl';
}

/**
 * The first preferred language the app has, matched by language, then script (Chinese from its
 * region where no script is named), then region; English when none matches.
 */
export function chooseLocale(preferred: readonly string[]): LocaleChoice {
  for (const tag of preferred) {
    const wanted = parseTag(tag);
    const same = ours.filter((l) => l.language === wanted.language);
    if (same.length === 0) continue;
    const script =
      wanted.script ??
      (wanted.language === 'zh'
        ? traditionalRegions.has(wanted.region ?? '')
          ? 'hant'
          : 'hans'
        : undefined);
    const match =
      same.find((l) => script !== undefined && l.script === script) ??
      same.find((l) => wanted.region !== undefined && l.region === wanted.region) ??
      same.find((l) => l.code !== pseudoLocale);
    if (match) return choice(match.code, tag);
  }
  return choice(sourceLocale, sourceLocale);
}

function choice(locale: AppLocale, tag: string): LocaleChoice {
  return { locale, tag, dir: rightToLeft.has(parseTag(locale).language) ? 'rtl' : 'ltr' };
}
