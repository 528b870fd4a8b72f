import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { DOMParser } from '@xmldom/xmldom';
import { inLocale, readCatalogueConfig } from '../l10n/catalogue.ts';
import { appName, supportUrl } from '../src/app_identity.ts';
import { nativeFloors } from '../tooling/browser_floor.ts';
import { privacyMessages, webviewMessages } from '../l10n/messages.ts';
import { escapeHtml, type PageLanguage } from './localized_pages.ts';

// The words of the site's plain pages in one language, from the catalogue; loaded by site_pages.ts.

/** When the policy took effect, written in each language's long form. */
const effective = Date.UTC(2027, 0, 4);

/**
 * A label of the app's own (the settings cards) in a language, from the app's XLIFF files: a
 * unit's `<source>` is its English, its `<target>` the translation. (Reading the English from the
 * app's code instead would parse all of it, in every build.)
 */
function appLabel(id: string, locale: string): string {
  const config = readCatalogueConfig('app');
  const { interchange } = config;
  if (interchange.format !== 'xliff') throw new Error('the app catalogue is not XLIFF');
  const english = locale === config.sourceLocale;
  const file = `${english ? config.targetLocales[0] : locale}.xlf`;
  const xml = readFileSync(resolve(config.resolve(interchange.xliffDir), file), 'utf8');
  const doc = new DOMParser().parseFromString(xml, 'text/xml');
  const unit = [...doc.getElementsByTagName('trans-unit')].find((u) => u.getAttribute('id') === id);
  const text = unit?.getElementsByTagName(english ? 'source' : 'target')[0]?.textContent;
  if (!text) throw new Error(`the app's catalogue has no ${id} in ${locale}`);
  return text;
}

/**
 * One full stop where a sentence ends in an abbreviation's: a long date that ends in one (Russian
 * "20 декабря 2026 г.") needs no second.
 */
export const endSentence = (sentence: string) => sentence.replace(/(?<!\.)\.\.$/u, '.');

// Stands for a link in a sentence until the sentence is escaped.
const slot = '\u0000';

export async function privacyLanguage(locale: string, dir: 'ltr' | 'rtl'): Promise<PageLanguage> {
  const labels = { otherApps: appLabel('settings.other-apps', locale) };
  const texts = await inLocale('store', locale, () => {
    const m = privacyMessages(labels);
    const date = new Intl.DateTimeFormat(locale, { dateStyle: 'long', timeZone: 'UTC' });
    return {
      ...m,
      contact: m.contact(slot),
      date: endSentence(m.date(date.format(effective))),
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

/** The page for an old web view, in one language. */
export async function webviewLanguage(locale: string, dir: 'ltr' | 'rtl'): Promise<PageLanguage> {
  const { androidWebView } = nativeFloors();
  const texts = await inLocale('store', locale, () => webviewMessages(androidWebView));
  const markup: Record<string, string> = {};
  for (const [key, value] of Object.entries(texts)) markup[key] = escapeHtml(value);
  markup.pageTitle = escapeHtml(`${texts.title} · ${appName}`);
  return { locale, dir, markup };
}
