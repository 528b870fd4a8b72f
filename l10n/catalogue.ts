// The catalogue of every text a person reads or hears, in two parts: the app's (shipped in its
// bundle) and the store's (listings, privacy page, native names: never in the app's bundle).
// Each part is a lit-localize config with its own XLIFF folder and generated locale modules.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { _installMsgImplementation } from '@lit/localize/init/install.js';
import { runtimeMsg } from '@lit/localize/internal/runtime-msg.js';
import type { MsgFn, MsgOptions, TemplateLike, TemplateMap } from '@lit/localize/internal/types.js';
import { readConfigFileAndWriteSchema, type Config } from '@lit/localize-tools/lib/config.js';
import type { Message, Placeholder } from '@lit/localize-tools/lib/messages.js';
import { RuntimeLitLocalizer } from '@lit/localize-tools/lib/modes/runtime.js';
import type { Locale } from '@lit/localize-tools/lib/types/locale.js';
import type { RuntimeOutputConfig } from '@lit/localize-tools/lib/types/modes.js';

const root = resolve(import.meta.dirname, '..');

export const catalogueConfigs = {
  app: 'lit-localize.json',
  store: 'lit-localize.store.json',
} as const;

export type CataloguePart = keyof typeof catalogueConfigs;

/** The generated pseudo-locale: accented, bracketed and longer, so untranslated or cut text shows. */
export const pseudoLocale = 'en-XA';

export type RuntimeConfig = Config & { output: RuntimeOutputConfig };

/** A part's config, as lit-localize reads it (runtime mode, paths from the repository's root). */
export function readCatalogueConfig(part: CataloguePart): RuntimeConfig {
  const config = readConfigFileAndWriteSchema(resolve(root, catalogueConfigs[part]));
  if (config.output.mode !== 'runtime')
    throw new Error(`${catalogueConfigs[part]}: not in runtime mode`);
  return config as RuntimeConfig;
}

const asLocale = (code: string) => code as Locale;

const accents: Record<string, string> = Object.fromEntries(
  [...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'].map((c, i) => [
    c,
    [...'åƀçðéƒĝĥîĵķļɱñöþǫŕšţûṽŵẋýžÅƁÇÐÉƑĜĤÎĴĶĻṀÑÖÞǪŔŠŢÛṼŴẊÝŽ'][i],
  ]),
);

/** How much longer a pseudo text is: translations of short labels often grow by half. */
const growth = 0.5;

/**
 * A message in the pseudo-locale: every letter accented, placeholders kept, the first line
 * bracketed and lengthened, so a text cut by its box loses its closing bracket.
 */
export function pseudoMessage(contents: ReadonlyArray<string | Placeholder>): Message['contents'] {
  const text = contents.filter((c) => typeof c === 'string').join('');
  const pad = '~'.repeat(Math.max(2, Math.ceil(text.trim().length * growth)));
  const out: Message['contents'] = ['['];
  let closed = false;
  for (const part of contents) {
    if (typeof part !== 'string') {
      out.push(part);
      continue;
    }
    const accented = part.replace(/[a-zA-Z]/g, (c) => accents[c]);
    const lineEnd = closed ? -1 : accented.search(/ ?\n/);
    if (lineEnd < 0) out.push(accented);
    else {
      out.push(`${accented.slice(0, lineEnd)} ${pad}]${accented.slice(lineEnd)}`);
      closed = true;
    }
  }
  if (!closed) out.push(` ${pad}]`);
  return out.reduce<Message['contents']>((merged, part) => {
    const last = merged.at(-1);
    if (typeof part === 'string' && typeof last === 'string')
      merged[merged.length - 1] = last + part;
    else merged.push(part);
    return merged;
  }, []);
}

/**
 * Brings a part's XLIFF files up to date with the messages in its code (translations kept, the
 * pseudo-locale written anew), then writes its locale modules. `outputDir` writes them elsewhere.
 */
export async function updateCatalogue(part: CataloguePart, outputDir?: string): Promise<void> {
  const config = readCatalogueConfig(part);
  const output = config.output;
  const localizer = new RuntimeLitLocalizer(
    outputDir === undefined
      ? config
      : {
          ...config,
          output: {
            ...output,
            outputDir,
            localeCodesModule: output.localeCodesModule && resolve(outputDir, 'locale_codes.ts'),
          },
        },
  );
  const { messages } = localizer.extractSourceMessages();
  const { translations } = localizer.readTranslationsSync();
  if (config.targetLocales.includes(asLocale(pseudoLocale)))
    translations.set(
      asLocale(pseudoLocale),
      messages.map((m) => ({ name: m.name, contents: pseudoMessage(m.contents) })),
    );
  if (outputDir === undefined) await localizer.writeInterchangeFiles();
  await localizer.build();
}

/** A part's translated messages by locale, as its XLIFF files hold them. */
export function readTranslations(part: CataloguePart) {
  const localizer = new RuntimeLitLocalizer(readCatalogueConfig(part));
  return {
    config: localizer.config,
    messages: localizer.extractSourceMessages().messages,
    translations: localizer.readTranslationsSync().translations,
  };
}

let templates: TemplateMap | undefined;
let installed = false;

/**
 * Runs `produce` with `msg()` answering in `locale` from a part's generated modules (the source
 * locale answers with the code's own English). For Node, such as the store generator:
 * `await inLocale('store', 'de', listingTexts)`.
 */
export async function inLocale<T>(
  part: CataloguePart,
  locale: string,
  produce: () => T,
): Promise<T> {
  const config = readCatalogueConfig(part);
  if (locale !== config.sourceLocale && !config.targetLocales.includes(asLocale(locale)))
    throw new Error(`${catalogueConfigs[part]} has no locale ${locale}`);
  const loaded =
    locale === config.sourceLocale
      ? undefined
      : (
          (await import(
            pathToFileURL(resolve(config.resolve(config.output.outputDir), `${locale}.ts`)).href
          )) as { templates: TemplateMap }
        ).templates;
  if (!installed) {
    _installMsgImplementation(((template: TemplateLike, options?: MsgOptions) =>
      runtimeMsg(templates, template, options)) as MsgFn);
    installed = true;
  }
  templates = loaded;
  try {
    return produce();
  } finally {
    templates = undefined;
  }
}
