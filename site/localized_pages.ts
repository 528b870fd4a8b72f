import {
  parse,
  parseFragment,
  serialize,
  serializeOuter,
  type DefaultTreeAdapterMap,
} from 'parse5';
import type { Plugin } from 'vite';

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];

/** One language of a page: its markup for each marked element, and its direction. */
export interface PageLanguage {
  readonly locale: string;
  readonly dir: 'ltr' | 'rtl';
  /** What goes into `data-l10n="key"` (markup) and `data-l10n-content="key"` (attribute text). */
  readonly markup: Readonly<Record<string, string>>;
}

export interface LocalizedPage {
  /** The page in the site, such as `privacy.html`; written in the first language. */
  readonly file: string;
  /** Where a language's copy goes. */
  fileOf(locale: string): string;
  languages(): Promise<readonly PageLanguage[]>;
  /**
   * One page holding every language instead of a copy each: the element marked
   * `data-l10n-each` is repeated for each, and `data-l10n-languages` lists links to them. For a
   * page that cannot choose (no script) and is opened by one fixed path.
   */
  readonly together?: boolean;
}

const textAttr = 'data-l10n';
const contentAttr = 'data-l10n-content';
const eachAttr = 'data-l10n-each';
const listAttr = 'data-l10n-languages';
const markers = new Set([textAttr, contentAttr, eachAttr, listAttr]);

function elements(node: Node, visit: (element: Element) => void): void {
  if ('tagName' in node) visit(node);
  if ('childNodes' in node) for (const child of node.childNodes) elements(child, visit);
  if ('content' in node) elements(node.content as unknown as Node, visit);
}

const attr = (element: Element, name: string) => element.attrs.find((a) => a.name === name)?.value;

function setAttr(element: Element, name: string, value: string): void {
  const found = element.attrs.find((a) => a.name === name);
  if (found) found.value = value;
  else element.attrs.push({ name, value });
}

/** Fills the marked elements under `node` from `language`; names any key it has no text for. */
function fillMarkers(node: Node, language: PageLanguage, missing: Set<string>) {
  const take = (key: string) => {
    const value = language.markup[key];
    if (value === undefined) missing.add(`${key} in ${language.locale}`);
    return value ?? '';
  };
  elements(node, (element) => {
    const key = attr(element, textAttr);
    if (key !== undefined) {
      const fragment = parseFragment(take(key));
      element.childNodes = fragment.childNodes;
      for (const child of element.childNodes) child.parentNode = element;
    }
    const contentKey = attr(element, contentAttr);
    if (contentKey !== undefined) setAttr(element, 'content', take(contentKey));
  });
}

function dropMarkers(node: Node): void {
  elements(node, (element) => {
    element.attrs = element.attrs.filter((a) => !markers.has(a.name));
  });
}

function setLanguage(element: Element, language: PageLanguage): void {
  setAttr(element, 'lang', language.locale);
  setAttr(element, 'dir', language.dir);
}

function find(node: Node, test: (element: Element) => boolean): Element | undefined {
  let found: Element | undefined;
  elements(node, (element) => {
    if (!found && test(element)) found = element;
  });
  return found;
}

/**
 * The page in one language: every marked element's content and attribute from `language`, the
 * root's `lang` and `dir`; the markers stay unless `final`, so the built page can be filled again.
 */
export function fillPage(html: string, language: PageLanguage, final: boolean): string {
  const page = parse(html) as unknown as Node;
  const missing = new Set<string>();
  setLanguage(
    find(page, (e) => e.tagName === 'html')!,
    language,
  );
  fillMarkers(page, language, missing);
  if (final) dropMarkers(page);
  if (missing.size) throw new Error(`no text for ${[...missing].join(', ')}`);
  return serialize(page as never);
}

/** A language's own name for itself, as a list of languages writes it ("Deutsch", "日本語"). */
export function endonym(locale: string): string {
  // The language and its script, not its region: "Español", not "Español de España".
  const { language, script } = new Intl.Locale(locale);
  const tag = script ? `${language}-${script}` : language;
  const name = new Intl.DisplayNames([locale], { type: 'language' }).of(tag) ?? locale;
  return name.charAt(0).toLocaleUpperCase(locale) + name.slice(1);
}

/**
 * The page in every language at once: the `data-l10n-each` element once a language (with its
 * `lang`, `dir` and the language's code as its id), after a list of links to each; the page's
 * own marked elements (its title) in the first language.
 */
export function fillTogether(html: string, languages: readonly PageLanguage[]): string {
  const page = parse(html) as unknown as Node;
  const [first] = languages;
  const missing = new Set<string>();
  const template = find(page, (e) => attr(e, eachAttr) !== undefined);
  const list = find(page, (e) => attr(e, listAttr) !== undefined);
  if (!template || !list)
    throw new Error(`a page in every language needs ${eachAttr} and ${listAttr}`);
  const parent = template.parentNode as Element;
  const outer = serializeOuter(template);
  const copies = languages.map((language) => {
    const copy = parseFragment(outer).childNodes.find((n) => 'tagName' in n) as Element;
    setLanguage(copy, language);
    setAttr(copy, 'id', language.locale);
    fillMarkers(copy as unknown as Node, language, missing);
    // So the page's own markers, filled next, are only those outside the copies.
    dropMarkers(copy as unknown as Node);
    copy.parentNode = parent;
    return copy;
  });
  parent.childNodes.splice(parent.childNodes.indexOf(template), 1, ...copies);
  setLanguage(
    find(page, (e) => e.tagName === 'html')!,
    first,
  );
  fillMarkers(page, first, missing);
  const links = languages.map(
    (l) =>
      `<a href="#${l.locale}" lang="${l.locale}" dir="${l.dir}">${escapeHtml(endonym(l.locale))}</a>`,
  );
  list.childNodes = parseFragment(links.join(' · ')).childNodes;
  for (const child of list.childNodes) child.parentNode = list;
  dropMarkers(page);
  if (missing.size) throw new Error(`no text for ${[...missing].join(', ')}`);
  return serialize(page as never);
}

/** Escapes text for an element's content or an attribute's value. */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"]/g,
    (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot' }[c]};`,
  );
}

/**
 * A page of the site in every language: the page itself in the first (in the dev server too),
 * and at the end of the build a copy for each other language, made from the built page, so each
 * copy has the same policy, styles and pictures. The worker precaches them all with the shell.
 */
export function localizedPages(pages: readonly LocalizedPage[]): Plugin {
  return {
    name: 'localized-pages',
    enforce: 'post',
    transformIndexHtml: {
      order: 'pre',
      // The dev server's page; the build fills its pages at the end, from the finished markup.
      async handler(html, ctx) {
        const page = pages.find((p) => ctx.path === `/${p.file}`);
        if (!page || !ctx.server) return html;
        const languages = await page.languages();
        return page.together ? fillTogether(html, languages) : fillPage(html, languages[0], false);
      },
    },
    async generateBundle(_options, bundle) {
      for (const page of pages) {
        const asset = bundle[page.file];
        if (asset?.type !== 'asset') throw new Error(`the build has no ${page.file}`);
        const built = String(asset.source);
        if (page.together) {
          asset.source = fillTogether(built, await page.languages());
          continue;
        }
        const [first, ...others] = await page.languages();
        asset.source = fillPage(built, first, true);
        for (const language of others) {
          this.emitFile({
            type: 'asset',
            fileName: page.fileOf(language.locale),
            source: fillPage(built, language, true),
          });
        }
      }
    },
  };
}
