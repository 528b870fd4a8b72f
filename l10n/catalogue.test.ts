import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { msg } from '@lit/localize';
import type { Message } from '@lit/localize-tools/lib/messages.js';
import { afterAll, describe, expect, it } from 'vitest';
import {
  catalogueConfigs,
  inLocale,
  pseudoLocale,
  pseudoMessage,
  readTranslations,
  updateCatalogue,
  type CataloguePart,
} from './catalogue';
import { narrowNoBreakSpace, offencesIn } from './catalogue_rules';

/** Entries meant to read as in English, by part and id (such as the app's name). */
const sameAsEnglish: Record<CataloguePart, ReadonlySet<string>> = {
  app: new Set(),
  store: new Set(),
};

/** Entries a language may leave as in English: words around a value that only some need. */
const mayMatchEnglish: Record<CataloguePart, ReadonlySet<string>> = {
  app: new Set(['clock.spoken-time']),
  store: new Set(),
};

const parts = Object.keys(catalogueConfigs) as CataloguePart[];
const catalogues = Object.fromEntries(parts.map((part) => [part, readTranslations(part)]));

const text = (contents: Message['contents']) =>
  contents.map((c) => (typeof c === 'string' ? c : `{${c.index}}`)).join('');
const placeholders = (contents: Message['contents']) =>
  contents
    .filter((c) => typeof c !== 'string')
    .map((c) => c.untranslatable)
    .sort();
/**
 * The lines that hold nothing to translate (line feeds, spaces, placeholders), by position, in a
 * text of several lines; a one-line text may put words around its placeholders.
 */
const fixedLines = (contents: Message['contents']) => {
  const lines = text(contents).split('\n');
  return lines.length > 1 ? lines.map((line) => (/^(\s|\{\d+\})*$/.test(line) ? line : null)) : [];
};

const cases = parts.flatMap((part) => {
  const { config, messages, translations } = catalogues[part];
  return config.targetLocales
    .filter((locale) => locale !== pseudoLocale)
    .flatMap((locale) =>
      messages.map((source) => ({
        part,
        locale,
        source,
        target: translations.get(locale)?.find((m) => m.name === source.name),
      })),
    );
});

describe('the catalogue', () => {
  it.each(cases)('$part $locale $source.name is translated', ({ part, source, target }) => {
    expect(target, 'no translation').toBeDefined();
    expect(placeholders(target!.contents)).toEqual(placeholders(source.contents));
    expect(fixedLines(target!.contents)).toEqual(fixedLines(source.contents));
    const same = text(target!.contents) === text(source.contents);
    if (!mayMatchEnglish[part].has(source.name))
      expect(same).toBe(sameAsEnglish[part].has(source.name));
  });

  it('has messages in the app part and a translation for none that is gone', () => {
    expect(catalogues.app.messages.length).toBeGreaterThan(0);
    for (const part of parts) {
      const names = new Set(catalogues[part].messages.map((m) => m.name));
      for (const [locale, messages] of catalogues[part].translations)
        expect(
          messages.map((m) => m.name).filter((n) => !names.has(n)),
          locale,
        ).toEqual([]);
    }
  });

  it('lists the same languages in both parts, the pseudo-locale in the app only', () => {
    const store = catalogues.store.config;
    const app = catalogues.app.config;
    expect(store.sourceLocale).toBe(app.sourceLocale);
    expect([...store.targetLocales].sort()).toEqual(
      app.targetLocales.filter((l) => l !== pseudoLocale).sort(),
    );
    expect(app.targetLocales).toHaveLength(15);
  });

  const written: string[] = [];
  afterAll(() => written.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it.each(parts)(
    '%s: the committed locale modules are what `npm run l10n` writes',
    async (part) => {
      const dir = mkdtempSync(join(tmpdir(), 'l10n-'));
      written.push(dir);
      await updateCatalogue(part, dir);
      const committed = catalogues[part].config.resolve(catalogues[part].config.output.outputDir);
      const files = readdirSync(dir).sort();
      expect(readdirSync(committed).sort()).toEqual(files);
      for (const file of files)
        expect(readFileSync(join(committed, file), 'utf8'), file).toBe(
          readFileSync(join(dir, file), 'utf8'),
        );
    },
    // It compiles every source of the part with TypeScript: seconds, more on a busy machine.
    60_000,
  );
});

describe("each language's own rules", () => {
  const languages = [catalogues.app.config.sourceLocale, ...catalogues.store.config.targetLocales];

  it.each(languages)('%s: every text of both parts keeps them', (locale) => {
    const offences = parts.flatMap((part) => {
      const { config, messages, translations } = catalogues[part];
      const texts = locale === config.sourceLocale ? messages : (translations.get(locale) ?? []);
      return texts.flatMap((m) =>
        offencesIn(locale, text(m.contents), m.name).map((o) => `${part} ${m.name}: ${o}`),
      );
    });
    expect(offences).toEqual([]);
  });

  // The slips a reading of each language found, as they were: each rule catches its own.
  it.each([
    [
      'ru',
      'listing.short-description',
      'Настольные часы с шестерёнками: латунный циферблат, тикающие стрелки, колёса.',
      'gear terms',
    ],
    ['ru', 'privacy.date', 'Действует с 20 декабря 2026 г..', 'one full stop'],
    ['fr', 'listing.privacy-line', 'Politique de confidentialité : {0}', 'French spacing'],
    ['fr', 'privacy.other-apps', '« {0} » demande…', 'French spacing'],
    ['ar', 'webview.ios', 'حدّث iOS من الإعدادات ‹ عام ‹ تحديث البرنامج.', 'no mirrored arrows'],
    ['ar', 'listing.intro', 'ساعة, مكتب', 'Arabic punctuation'],
    ['tr', 'listing.caption-settings', 'Arkadaşlarınla paylaş', 'one form of address'],
    ['de', 'privacy.contact', 'Fragen stellen Sie über {0}.', 'one form of address'],
    ['ja', 'listing.privacy-line', 'プライバシーポリシー: {0}', 'full-width punctuation'],
    ['zh-Hans', 'privacy.children', '它不收集您的信息。', 'one form of address'],
  ])('%s %s: “%s” breaks %s', (locale, id, old, rule) => {
    expect(offencesIn(locale, old, id).map((o) => o.slice(0, o.indexOf(':')))).toContain(rule);
  });

  it.each([
    ['de', 'Sie hat keine Werbung, und sie liest nichts.'],
    ['fr', `Ouvrez https://exemple.fr${narrowNoBreakSpace}!`],
    ['id', 'Kita bertemu di ilmu yang semu.'],
    ['ar', 'على Android 7 و8 و9، حدّث Google Chrome ← الإعدادات.'],
    ['tr', 'Onunla arkadaşlarınızla paylaşın.'],
    ['ru', 'Зубчатые колёса вращаются.'],
  ])('%s: “%s” holds', (locale, fine) => {
    expect(offencesIn(locale, fine)).toEqual([]);
  });

  it('leaves the share text its own register: the person writes to a friend', () => {
    expect(offencesIn('fr', 'Découvre ton appli', 'settings.share-text')).toEqual([]);
    expect(offencesIn('fr', 'Découvre ton appli', 'settings.other-apps')).not.toEqual([]);
  });
});

describe('the pseudo-locale', () => {
  const ph = (index: number) => ({ untranslatable: `\${${index}}`, index });
  it.each([
    [['Share'], ['[Šĥåŕé ~~~]']],
    [['Other Apps'], ['[Öţĥéŕ Åþþš ~~~~~]']],
    [
      ['Hi ', ph(0), '!'],
      ['[Ĥî ', ph(0), '! ~~]'],
    ],
    [
      ['Look ', ph(0), '!!! \n \n', ph(1)],
      ['[Ļööķ ', ph(0), '!!! ~~~~] \n \n', ph(1)],
    ],
    [[ph(0)], ['[', ph(0), ' ~~]']],
  ])('%j becomes %j', (contents, pseudo) => {
    expect(pseudoMessage(contents)).toEqual(pseudo);
  });
});

describe('texts in a locale, from Node', () => {
  const share = () => msg('Share', { id: 'settings.share.android' });
  it.each([
    ['de', 'Teilen'],
    ['ja', '共有'],
    ['en-US', 'Share'],
  ])('%s says %s', async (locale, said) => {
    expect(await inLocale('app', locale, share)).toBe(said);
    expect(share()).toBe('Share');
  });

  it('refuses a locale the part does not have', async () => {
    await expect(inLocale('store', pseudoLocale, share)).rejects.toThrow(/no locale en-XA/);
  });
});
