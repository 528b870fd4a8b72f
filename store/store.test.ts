// The store listings: every text of every language within its store's limit and committed as
// `npm run store` writes it, each store's own code for each language, the icon and feature graphic
// at their exact sizes, the screenshots' sizes as each store asks, and links that point at pages
// the site has, in the listing's own language.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { inLocale } from '../l10n/catalogue';
import { releaseNotesLimit } from '../scripts/release_notes';
import { appId, appName, supportUrl } from '../src/app_identity';
import { writeGraphics, writeTexts, storeGraphics } from './generate';
import {
  appStoreFolder,
  lengthOf,
  listingTexts,
  playFolder,
  privacyUrl,
  privacyUrlOf,
  siteUrl,
} from './listing';
import { localeTargets, privacyPageOf, sourceLocale } from '../l10n/locale_targets';
import { parseFragment } from 'parse5';
import { endSentence, privacyLanguage, webviewLanguage } from '../site/page_texts';
import { offencesIn } from '../l10n/catalogue_rules';
import { captionMessages } from '../l10n/messages';
import { orientations, pixelsOf, screenshotDevices, screenshotFiles, shots } from './screenshots';

const root = resolve(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'listing-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

const texts = await listingTexts();
const textOf = (file: string) => texts.find((t) => t.file === file)!.text;
const byLanguage = localeTargets.map((t) => [t.locale, t] as const);

describe('listing texts', () => {
  it.each(texts.map((t) => [t.file, t] as const))('%s is set and within its limit', (_, text) => {
    expect(text.text.trim()).toBe(text.text);
    expect(text.text.length).toBeGreaterThan(0);
    expect(lengthOf(text), `${text.unit} of ${text.text}`).toBeLessThanOrEqual(text.limit);
  });

  it('counts App Store keywords in bytes, as Apple does: a character of Japanese takes three', () => {
    expect(lengthOf({ text: '時計,clock', unit: 'bytes' })).toBe(12);
    expect(lengthOf({ text: '時計,clock', unit: 'characters' })).toBe(8);
  });

  it('are committed as npm run store writes them, release notes included', async () => {
    const files = await writeTexts(out);
    for (const target of localeTargets)
      expect(files, target.locale).toContain(`${appStoreFolder(target)}/release_notes.txt`);
    for (const file of files)
      expect(readFileSync(join(root, file), 'utf8'), file).toBe(
        readFileSync(join(out, file), 'utf8'),
      );
    for (const file of files.filter((f) => /changelogs|release_notes/.test(f)))
      expect([...readFileSync(join(out, file), 'utf8')].length, file).toBeLessThanOrEqual(
        releaseNotesLimit,
      );
  }, 30_000);

  it.each(byLanguage)('%s: the name is never translated; the words are', (locale, target) => {
    expect(textOf(`${playFolder(target)}/title.txt`)).toBe(appName);
    expect(textOf(`${appStoreFolder(target)}/name.txt`)).toBe(appName);
    const description = textOf(`${appStoreFolder(target)}/description.txt`);
    expect(description).toContain(appName);
    if (locale === sourceLocale) return;
    const english = localeTargets.find((t) => t.locale === sourceLocale)!;
    for (const file of ['description.txt', 'subtitle.txt', 'keywords.txt', 'promotional_text.txt'])
      expect(textOf(`${appStoreFolder(target)}/${file}`), file).not.toBe(
        textOf(`${appStoreFolder(english)}/${file}`),
      );
  });

  it.each(byLanguage)(
    "%s: links to the privacy page in the listing's own language",
    (locale, target) => {
      const own = privacyUrlOf(locale);
      expect(own).toBe(new URL(privacyPageOf(locale), siteUrl).href);
      expect(textOf(`${appStoreFolder(target)}/privacy_url.txt`)).toBe(own);
      const play = textOf(`${playFolder(target)}/full_description.txt`);
      expect(play.endsWith(own), play.slice(-80)).toBe(true);
    },
  );

  it('link to the published site: its English privacy page and the support page', () => {
    expect(privacyUrl).toBe(new URL('privacy.html', siteUrl).href);
    expect(new URL(supportUrl).protocol).toBe('https:');
    expect(new Set(localeTargets.map((t) => privacyPageOf(t.locale))).size).toBe(
      localeTargets.length,
    );
  });

  it.each(byLanguage)("%s: every text keeps the language's rules", (locale, target) => {
    const own = texts.filter((t) =>
      [playFolder(target), appStoreFolder(target)].some((f) => t.file.startsWith(`${f}/`)),
    );
    const keywords = `${appStoreFolder(target)}/keywords.txt`;
    const offences = own.flatMap((t) =>
      offencesIn(locale, t.text, t.file === keywords ? 'listing.keywords' : undefined).map(
        (o) => `${t.file}: ${o}`,
      ),
    );
    expect(offences).toEqual([]);
  });

  it("name the app's id for both upload tools", () => {
    const appfile = readFileSync(join(root, 'fastlane/Appfile'), 'utf8');
    expect(appfile).toContain(`package_name("${appId}")`);
    expect(appfile).toContain(`app_identifier("${appId}")`);
  });
});

// The stores' own lists of listing languages (fastlane supply's and deliver's).
const playCodes =
  'af am ar az-AZ be bg bn-BD ca cs-CZ da-DK de-DE el-GR en-AU en-CA en-GB en-IN en-SG en-US en-ZA es-419 es-ES es-US et eu-ES fa fi-FI fil fr-CA fr-FR gl-ES hi-IN hr hu-HU hy-AM id is-IS it-IT iw-IL ja-JP ka-GE km-KH kn-IN ko-KR ky-KG lo-LA lt lv mk-MK ml-IN mn-MN mr-IN ms ms-MY my-MM ne-NP nl-NL no-NO pl-PL pt-BR pt-PT rm ro ru-RU si-LK sk sl sr sv-SE sw ta-IN te-IN th tr-TR uk vi zh-CN zh-HK zh-TW zu'.split(
    ' ',
  );
const appStoreCodes =
  'ar-SA ca cs da de-DE el en-AU en-CA en-GB en-US es-ES es-MX fi fr-CA fr-FR he hi hr hu id it ja ko ms nl-NL no pl pt-BR pt-PT ro ru sk sv th tr uk vi zh-Hans zh-Hant'.split(
    ' ',
  );

/** What a reader sees of a page's markup: its text, the tags left out. */
function shown(markup: string): string {
  const out: string[] = [];
  const walk = (node: { nodeName: string; value?: string; childNodes?: unknown[] }) => {
    if (node.nodeName === '#text') out.push(node.value ?? '');
    for (const child of node.childNodes ?? []) walk(child as typeof node);
  };
  walk(parseFragment(markup) as never);
  return out.join('');
}

describe('the privacy page and the old web view page', () => {
  it.each(localeTargets.map((t) => [t.locale, t.dir] as const))(
    "%s: every text keeps the language's rules",
    async (locale, dir) => {
      const pages = {
        privacy: await privacyLanguage(locale, dir),
        webview: await webviewLanguage(locale, dir),
      };
      const offences = Object.entries(pages).flatMap(([page, { markup }]) =>
        Object.entries(markup).flatMap(([key, value]) =>
          offencesIn(locale, shown(value)).map((o) => `${page} ${key}: ${o}`),
        ),
      );
      expect(offences).toEqual([]);
    },
  );

  it.each([
    ['Действует с 20 декабря 2026 г..', 'Действует с 20 декабря 2026 г.'],
    ['In effect from December 20, 2026.', 'In effect from December 20, 2026.'],
    ['Et puis…', 'Et puis…'],
    ['Wait...', 'Wait...'],
  ])('a sentence ending “%s” ends “%s”', (sentence, ended) => {
    expect(endSentence(sentence)).toBe(ended);
  });
});

/**
 * The keywords that repeat a word of the name or the subtitle, which the App Store searches
 * already. What a word is depends on the script: words between spaces and punctuation, alike
 * once case-folded (English, German, Russian, …); in Korean, Turkish and Arabic, which write
 * particles, prefixes and suffixes onto a word (톱니바퀴가, saati, بتروس), a keyword word found
 * inside one of theirs; in Japanese and Chinese, written without spaces, a keyword the name or
 * subtitle holds anywhere.
 */
function repeatedKeywords(locale: string, keywords: string, ...taken: string[]): string[] {
  const fold = (t: string) => t.toLocaleLowerCase(locale);
  const wordsOf = (t: string) =>
    fold(t)
      .split(/[\s\p{P}]+/u)
      .filter(Boolean);
  const takenWords = taken.flatMap(wordsOf);
  const inside = ['ko', 'tr', 'ar'].includes(locale);
  const unspaced = ['ja', 'zh-Hans', 'zh-Hant'].includes(locale);
  return keywords
    .split(',')
    .filter((keyword) =>
      unspaced
        ? fold(taken.join(' ')).includes(fold(keyword))
        : wordsOf(keyword).some((w) => takenWords.some((t) => (inside ? t.includes(w) : t === w))),
    );
}

describe('App Store keywords', () => {
  it.each(byLanguage)('%s: none repeats the name or subtitle, nor another', (locale, target) => {
    const folder = appStoreFolder(target);
    const keywords = textOf(`${folder}/keywords.txt`);
    const list = keywords.split(',');
    expect(list.filter((k) => k !== k.trim() || k === '')).toEqual([]);
    expect(new Set(list.map((k) => k.toLocaleLowerCase(locale))).size).toBe(list.length);
    expect(
      repeatedKeywords(
        locale,
        keywords,
        textOf(`${folder}/name.txt`),
        textOf(`${folder}/subtitle.txt`),
      ),
    ).toEqual([]);
  });

  it.each([
    [
      'en-US',
      'clock,desk clock,analog,clockwork',
      'Clockwork desk clock',
      ['clock', 'desk clock', 'clockwork'],
    ],
    ['de', 'uhr,tischuhr,uhrwerk,zeit', 'Tischuhr mit Uhrwerk', ['tischuhr', 'uhrwerk']],
    ['ja', '時計,置き時計,アナログ時計,歯車', '歯車が回る置き時計', ['時計', '置き時計', '歯車']],
    ['ko', '시계,톱니바퀴,황동', '톱니바퀴가 도는 탁상시계', ['시계', '톱니바퀴']],
    ['tr', 'saat,dişli,pirinç', 'Dişlileri dönen masa saati', ['saat', 'dişli']],
    ['ar', 'تروس,نحاس', 'ساعة مكتب بتروس دوّارة', ['تروس']],
    ['hi', 'घड़ी,पीतल,clock', 'घूमते गियर वाली टेबल घड़ी', ['घड़ी', 'clock']],
  ])('%s: of “%s” under “%s”, %j repeat', (locale, keywords, subtitle, repeats) => {
    expect(repeatedKeywords(locale, keywords, appName, subtitle)).toEqual(repeats);
  });
});

describe('languages', () => {
  it.each(byLanguage)('%s has a code of each store, of Android and of iOS', (locale, target) => {
    expect(playCodes).toContain(target.play);
    expect(appStoreCodes).toContain(target.appStore);
    // The language is the catalogue's, whatever each one calls it.
    const language = new Intl.Locale(locale).language;
    const legacy: Record<string, string> = { in: 'id' };
    const qualifier = target.androidQualifier.replace(/^b\+/, '').split(/[-+]/)[0];
    expect(legacy[qualifier] ?? (qualifier || 'en')).toBe(language);
    expect(target.androidQualifier).toMatch(
      /^$|^[a-z]{2}(-r[A-Z]{2})?$|^b\+[a-z]{2,3}(\+[A-Z][a-z]{3})?$/,
    );
    expect(new Intl.Locale(target.androidTag).toString()).toBe(target.androidTag);
    expect(new Intl.Locale(target.ios).language).toBe(language);
    // Right to left where the script is.
    const rtl = ['ar', 'he', 'fa', 'ur'].includes(language);
    expect(target.dir).toBe(rtl ? 'rtl' : 'ltr');
  });

  it('each store and platform names every language apart', () => {
    for (const key of ['play', 'appStore', 'androidQualifier', 'androidTag', 'ios'] as const)
      expect(new Set(localeTargets.map((t) => t[key])).size, key).toBe(localeTargets.length);
  });
});

/** Columns a line takes: the wide characters of Chinese, Japanese and Korean count two. */
function columns(text: string): number {
  return [...text].reduce(
    (n, c) =>
      n + (/[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\uff00-\uff60]/u.test(c) ? 2 : 1),
    0,
  );
}

describe('screenshot captions', () => {
  it.each(byLanguage)('%s: one short line over each picture, in its language', async (locale) => {
    const captions = await inLocale('store', locale, captionMessages);
    expect(new Set(shots.map((s) => s.caption)).size).toBe(shots.length);
    for (const shot of shots) {
      const caption = captions[shot.caption];
      expect(caption).not.toMatch(/\n/);
      // The generator shrinks a long one to fit and fails if it cannot; this keeps them short.
      expect(columns(caption), caption).toBeLessThanOrEqual(34);
    }
  });
});

describe('store graphics', () => {
  it("Play's 512 px icon (32-bit) and 1024 × 500 feature graphic (24-bit), drawn by the art", async () => {
    await writeGraphics(out);
    const read = async (file: string) => {
      const m = await sharp(readFileSync(join(out, file))).metadata();
      return {
        format: m.format,
        size: `${m.width}x${m.height}`,
        channels: m.channels,
        palette: m.isPalette,
      };
    };
    expect(await read(storeGraphics.icon)).toEqual({
      format: 'png',
      size: '512x512',
      channels: 4,
      palette: false,
    });
    expect(await read(storeGraphics.featureGraphic)).toEqual({
      format: 'png',
      size: '1024x500',
      channels: 3,
      palette: false,
    });
    // Rendering both in sharp is CPU work: beside the other test files on a busy machine it has
    // taken over 30 s.
  }, 120_000);
});

describe('screenshot sizes', () => {
  // The App Store takes its largest iPhone's and iPad's exact pixels.
  const appStoreSizes = ['1320x2868', '2868x1320', '2064x2752', '2752x2064'];

  it.each(
    screenshotDevices.flatMap((d) => orientations.map((o) => [d.store, d.kind, o, d] as const)),
  )('%s %s %s is what the store takes', (_, __, orientation, device) => {
    const { width, height } = pixelsOf(device, orientation);
    if (device.store === 'App Store') {
      expect(appStoreSizes).toContain(`${width}x${height}`);
      return;
    }
    // Google Play: 9:16 or 16:9, sides from 320 px (10" tablets 1080) to 3840 px (7680).
    const [short, long] = [Math.min(width, height), Math.max(width, height)];
    expect(short * 16).toBe(long * 9);
    const tenInch = device.kind === 'tenInchScreenshots';
    expect(short).toBeGreaterThanOrEqual(tenInch ? 1080 : 320);
    expect(long).toBeLessThanOrEqual(tenInch ? 7680 : 3840);
  });

  it('cover every language, store, device class and shot, named apart, the clock in three of four', () => {
    const files = screenshotFiles(localeTargets);
    expect(new Set(files).size).toBe(files.length);
    expect(files).toHaveLength(localeTargets.length * screenshotDevices.length * shots.length);
    expect(shots.filter((s) => s.settings)).toHaveLength(1);
    expect(new Set(shots.map((s) => s.orientation))).toEqual(new Set(orientations));
    const folders = new Set(files.map((f) => f.split('/').slice(0, -1).join('/')));
    for (const target of localeTargets) {
      expect(folders).toContain(`fastlane/screenshots/${target.appStore}`);
      for (const kind of ['phoneScreenshots', 'sevenInchScreenshots', 'tenInchScreenshots'])
        expect(folders).toContain(`${playFolder(target)}/images/${kind}`);
    }
    expect(screenshotDevices.filter((d) => d.store === 'App Store').map((d) => d.prefix)).toEqual([
      'iphone_6.9_',
      'ipad_13_',
    ]);
  });
});
