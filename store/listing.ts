// The store listings' words and links in every language, and the stores' limits on them.
// `npm run store` writes them where fastlane's supply (Google Play) and deliver (App Store) read
// them; the words come from the catalogue (l10n/messages.ts).

import { inLocale } from '../l10n/catalogue';
import { appName, makerName, supportUrl } from '../src/app_identity';
import { localeTargets, privacyPageOf, type LocaleTargets } from '../l10n/locale_targets';
import { listingMessages } from '../l10n/messages';

/** Where the release workflow publishes the built site (GitHub Pages of the repository). */
export const siteUrl = 'https://brassgearworks.github.io/brassgear-clock/';
/** The privacy page in a listing's language. */
export const privacyUrlOf = (locale: string) => new URL(privacyPageOf(locale), siteUrl).href;
export const privacyUrl = privacyUrlOf('en-US');

/** A text file of a listing (written as it is, with no final line feed) and its store's limit. */
export interface ListingText {
  readonly file: string;
  readonly text: string;
  readonly limit: number;
  /** What the limit counts: characters, or (App Store keywords) bytes of UTF-8. */
  readonly unit: 'characters' | 'bytes';
}

export type ListingWords = ReturnType<typeof listingMessages>;

export const playFolder = (target: LocaleTargets) => `fastlane/metadata/android/${target.play}`;
export const appStoreFolder = (target: LocaleTargets) => `fastlane/metadata/${target.appStore}`;

/** A text's length as its store counts it. */
export function lengthOf({ text, unit }: Pick<ListingText, 'text' | 'unit'>): number {
  return unit === 'bytes' ? Buffer.byteLength(text, 'utf8') : [...text].length;
}

/** The description: the intro, the features, `extra` paragraphs, and the word on privacy. */
function description(words: ListingWords, ...extra: string[]): string {
  const features = words.features.map((f) => `• ${f}`).join('\n');
  return [words.intro, features, ...extra, words.noTracking].join('\n\n');
}

/** Both listings of one language. */
export function listingTextsOf(target: LocaleTargets, words: ListingWords): ListingText[] {
  const play = playFolder(target);
  const appStore = appStoreFolder(target);
  const text = (
    file: string,
    text: string,
    limit: number,
    unit: ListingText['unit'] = 'characters',
  ) => ({ file, text, limit, unit }) as const;
  return [
    // Google Play (supply). Its privacy policy URL is a field of the Play Console's App content.
    text(`${play}/title.txt`, appName, 30),
    text(`${play}/short_description.txt`, words.shortDescription, 80),
    // Only Android reads the room's light, and has a screen saver for the clock to be.
    text(
      `${play}/full_description.txt`,
      `${description(words, words.nightPlay, words.screenSaver)}\n\n${words.privacyLine(privacyUrlOf(target.locale))}`,
      4000,
    ),
    // App Store (deliver).
    text(`${appStore}/name.txt`, appName, 30),
    text(`${appStore}/subtitle.txt`, words.subtitle, 30),
    text(`${appStore}/description.txt`, description(words, words.nightAppStore), 4000),
    text(`${appStore}/keywords.txt`, words.keywords, 100, 'bytes'),
    text(`${appStore}/promotional_text.txt`, words.promotionalText, 170),
    text(`${appStore}/support_url.txt`, supportUrl, 255),
    text(`${appStore}/privacy_url.txt`, privacyUrlOf(target.locale), 255),
    text(`${appStore}/marketing_url.txt`, siteUrl, 255),
  ];
}

/** Every listing text of every language, and the copyright line both stores share. */
export async function listingTexts(): Promise<ListingText[]> {
  const texts: ListingText[] = [];
  for (const target of localeTargets) {
    // Inside, so the texts that take a value are asked for in this language too.
    texts.push(
      ...(await inLocale('store', target.locale, () => listingTextsOf(target, listingMessages()))),
    );
  }
  texts.push({
    file: 'fastlane/metadata/copyright.txt',
    text: `2026 ${makerName}`,
    limit: 255,
    unit: 'characters',
  });
  return texts;
}
