import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseLocale, parseTag } from './choose';

describe('choosing the language', () => {
  it.each([
    [['de-DE'], 'de', 'de-DE'],
    [['de-AT', 'en-US'], 'de', 'de-AT'],
    [['en-US'], 'en-US', 'en-US'],
    [['en-GB'], 'en-US', 'en-GB'],
    [['en'], 'en-US', 'en'],
    [['fr-CA'], 'fr', 'fr-CA'],
    [['es-MX'], 'es-ES', 'es-MX'],
    [['es'], 'es-ES', 'es'],
    [['pt-PT'], 'pt-BR', 'pt-PT'],
    [['pt_BR'], 'pt-BR', 'pt_BR'],
    [['it-CH'], 'it', 'it-CH'],
    [['ru-RU'], 'ru', 'ru-RU'],
    [['ja-JP'], 'ja', 'ja-JP'],
    [['ko-KR'], 'ko', 'ko-KR'],
    [['zh-CN'], 'zh-Hans', 'zh-CN'],
    [['zh-SG'], 'zh-Hans', 'zh-SG'],
    [['zh'], 'zh-Hans', 'zh'],
    [['zh-TW'], 'zh-Hant', 'zh-TW'],
    [['zh-HK'], 'zh-Hant', 'zh-HK'],
    [['zh-MO'], 'zh-Hant', 'zh-MO'],
    [['zh-Hant'], 'zh-Hant', 'zh-Hant'],
    [['zh-Hans-HK'], 'zh-Hans', 'zh-Hans-HK'],
    [['zh-Hant-CN'], 'zh-Hant', 'zh-Hant-CN'],
    [['ZH-hant-tw'], 'zh-Hant', 'ZH-hant-tw'],
    [['id-ID'], 'id', 'id-ID'],
    [['in-ID'], 'id', 'in-ID'],
    [['hi-IN'], 'hi', 'hi-IN'],
    [['tr-TR'], 'tr', 'tr-TR'],
    [['ar-EG'], 'ar', 'ar-EG'],
    [['ar'], 'ar', 'ar'],
    [['en-XA'], 'en-XA', 'en-XA'],
    [['sv-SE', 'nb', 'ja'], 'ja', 'ja'],
    [['sv-SE'], 'en-US', 'en-US'],
    [['de-u-hc-h12'], 'de', 'de-u-hc-h12'],
    [['x-klingon', 'fr'], 'fr', 'fr'],
    [[''], 'en-US', 'en-US'],
    [[], 'en-US', 'en-US'],
  ])('%j reads %s (times as %s)', (preferred, locale, tag) => {
    expect(chooseLocale(preferred)).toEqual({ locale, tag, dir: locale === 'ar' ? 'rtl' : 'ltr' });
  });

  afterEach(() => void vi.unstubAllEnvs());

  it('reads English for the pseudo-locale in the shipped site, which does not carry it', async () => {
    // The tests run as the tests' build, with the pseudo-locale; this takes the module as shipped.
    vi.stubEnv('VITE_PSEUDO_LOCALE', '');
    vi.resetModules();
    const shipped = await import('./choose');
    expect(shipped.chooseLocale(['en-XA'])).toEqual({ locale: 'en-US', tag: 'en-XA', dir: 'ltr' });
  });

  it.each([
    ['zh-Hant-TW', { language: 'zh', script: 'hant', region: 'tw' }],
    ['en-US-u-hc-h23', { language: 'en', region: 'us' }],
    ['es-419', { language: 'es', region: '419' }],
    ['sr-Latn', { language: 'sr', script: 'latn' }],
    ['de', { language: 'de' }],
  ])('%s is read as %j', (tag, parsed) => {
    expect(parseTag(tag)).toEqual(parsed);
  });
});
