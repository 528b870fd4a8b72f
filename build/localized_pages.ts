import { parse, parseFragment, serialize, type DefaultTreeAdapterMap } from 'parse5';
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
}

const textAttr = 'data-l10n';
const contentAttr = 'data-l10n-content';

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

/**
 * The page in one language: every marked element's content and attribute from `language`, the
 * root's `lang` and `dir`; the markers stay unless `final`, so the built page can be filled again.
 */
export function fillPage(html: string, language: PageLanguage, final: boolean): string {
  const page = parse(html);
  const missing = new Set<string>();
  const take = (key: string) => {
    const value = language.markup[key];
    if (value === undefined) missing.add(key);
    return value ?? '';
  };
  elements(page as unknown as Node, (element) => {
    if (element.tagName === 'html') {
      setAttr(element, 'lang', language.locale);
      setAttr(element, 'dir', language.dir);
    }
    const key = attr(element, textAttr);
    if (key !== undefined) {
      const fragment = parseFragment(take(key));
      element.childNodes = fragment.childNodes;
      for (const child of element.childNodes) child.parentNode = element;
    }
    const contentKey = attr(element, contentAttr);
    if (contentKey !== undefined) setAttr(element, 'content', take(contentKey));
    if (final)
      element.attrs = element.attrs.filter((a) => a.name !== textAttr && a.name !== contentAttr);
  });
  if (missing.size) throw new Error(`no text for ${[...missing].join(', ')} in ${language.locale}`);
  return serialize(page);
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
        const [first] = await page.languages();
        return fillPage(html, first, false);
      },
    },
    async generateBundle(_options, bundle) {
      for (const page of pages) {
        const asset = bundle[page.file];
        if (asset?.type !== 'asset') throw new Error(`the build has no ${page.file}`);
        const built = String(asset.source);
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
