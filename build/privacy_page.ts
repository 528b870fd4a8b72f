import { inLocale, readTranslations } from '../scripts/catalogue.ts';
import { appName } from '../src/app_identity.ts';
import { privacyMessages } from '../store/messages.ts';
import { localeTargets, privacyPageOf } from '../store/locale_targets.ts';
import { supportUrl } from '../store/listing.ts';
import { escapeHtml, type LocalizedPage, type PageLanguage } from './localized_pages.ts';

/** When the policy took effect, written in each language's long form. */
const effective = Date.UTC(2026, 11, 20);

/** A label of the app's own (the settings cards), as that language's catalogue has it. */
function appLabel(id: string, locale: string): string {
  const { config, messages, translations } = readTranslations('app');
  const contents =
    locale === config.sourceLocale
      ? messages.find((m) => m.name === id)?.contents
      : translations.get(locale as never)?.find((m) => m.name === id)?.contents;
  if (!contents) throw new Error(`the app's catalogue has no ${id} in ${locale}`);
  return contents.filter((c) => typeof c === 'string').join('');
}

// Stands for a link in a sentence until the sentence is escaped.
const slot = '\u0000';

async function language(locale: string, dir: 'ltr' | 'rtl'): Promise<PageLanguage> {
  const labels = {
    share: appLabel('settings.share.android', locale),
    otherApps: appLabel('settings.other-apps', locale),
  };
  const texts = await inLocale('store', locale, () => {
    const m = privacyMessages(labels);
    const date = new Intl.DateTimeFormat(locale, { dateStyle: 'long', timeZone: 'UTC' });
    return {
      ...m,
      contact: m.contact(slot),
      date: m.date(date.format(effective)),
    };
  });
  const markup: Record<string, string> = {};
  for (const [key, value] of Object.entries(texts))
    if (typeof value === 'string') markup[key] = escapeHtml(value);
  markup.pageTitle = escapeHtml(`${texts.title} · ${appName}`);
  markup.contact = escapeHtml(texts.contact).replace(
    slot,
    `<a href="${escapeHtml(supportUrl)}">${escapeHtml(texts.supportLink)}</a>`,
  );
  return { locale, dir, markup };
}

/** The privacy policy the listings link to, one page a language. */
export const privacyPage: LocalizedPage = {
  file: privacyPageOf('en-US'),
  fileOf: privacyPageOf,
  languages: () => Promise.all(localeTargets.map((t) => language(t.locale, t.dir))),
};
