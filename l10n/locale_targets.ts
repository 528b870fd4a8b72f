import { appName } from '../src/app_identity';

// Each language the app is written in, and the name every platform and store gives it: Android's
// resource qualifier and per-app language tag, the iOS localization, Google Play's and the App
// Store's listing folders, and the privacy page's file.

export interface LocaleTargets {
  /** The catalogue's code. */
  readonly locale: string;
  /** `values-<qualifier>`; empty for the default resources (English). */
  readonly androidQualifier: string;
  /** The BCP 47 tag of `res/xml/locales_config.xml`. */
  readonly androidTag: string;
  /** The `.lproj` name, as `CFBundleLocalizations` lists it. */
  readonly ios: string;
  /** The folder under fastlane's `metadata/android/` (supply). */
  readonly play: string;
  /** The folder under fastlane's `metadata/` and `screenshots/` (deliver). */
  readonly appStore: string;
  readonly dir: 'ltr' | 'rtl';
}

export const sourceLocale = 'en-US';

function target(
  locale: string,
  androidQualifier: string,
  ios: string,
  play: string,
  appStore: string,
  dir: 'ltr' | 'rtl' = 'ltr',
): LocaleTargets {
  // Android's per-app language list takes the BCP 47 tag; its resources read the legacy code
  // for Indonesian ("in"), and scripts only in the `b+` form.
  return { locale, androidQualifier, androidTag: locale, ios, play, appStore, dir };
}

export const localeTargets: readonly LocaleTargets[] = [
  target('en-US', '', 'en', 'en-US', 'en-US'),
  target('de', 'de', 'de', 'de-DE', 'de-DE'),
  target('fr', 'fr', 'fr', 'fr-FR', 'fr-FR'),
  target('es-ES', 'es', 'es', 'es-ES', 'es-ES'),
  target('pt-BR', 'pt-rBR', 'pt-BR', 'pt-BR', 'pt-BR'),
  target('it', 'it', 'it', 'it-IT', 'it'),
  target('ru', 'ru', 'ru', 'ru-RU', 'ru'),
  target('ja', 'ja', 'ja', 'ja-JP', 'ja'),
  target('ko', 'ko', 'ko', 'ko-KR', 'ko'),
  target('zh-Hans', 'b+zh+Hans', 'zh-Hans', 'zh-CN', 'zh-Hans'),
  target('zh-Hant', 'b+zh+Hant', 'zh-Hant', 'zh-TW', 'zh-Hant'),
  target('id', 'in', 'id', 'id', 'id'),
  target('hi', 'hi', 'hi', 'hi-IN', 'hi'),
  target('tr', 'tr', 'tr', 'tr-TR', 'tr'),
  target('ar', 'ar', 'ar', 'ar', 'ar-SA', 'rtl'),
];

/** The app's name in `locale`: the name is the same in every language. */
export function appNameIn(_locale: string): string {
  return appName;
}

/** Every language with the app's name in it, as the native projects carry them. */
export function localizedNames(): { target: LocaleTargets; appName: string }[] {
  return localeTargets.map((target) => ({ target, appName: appNameIn(target.locale) }));
}

/** The privacy page in `locale`: the English one is the site's `privacy.html`. */
export function privacyPageOf(locale: string): string {
  return locale === sourceLocale ? 'privacy.html' : `privacy.${locale}.html`;
}
