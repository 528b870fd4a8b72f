// The CSS a built site holds, and what of it the declared browsers lack: the `<style>` elements
// of its pages (declarative shadow roots included), its stylesheets, and the stylesheets its
// scripts carry as strings (styles imported `?inline`, Ionic's and Lit's component styles).
import { tokenizer, tokTypes } from 'acorn';
import doiuse from 'doiuse';
import { parse, type DefaultTreeAdapterMap } from 'parse5';
import postcss, { type AtRule, type ChildNode, type Container } from 'postcss';
import type { Allowed } from './css_allow_list';

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];

/** The text of every `<style>` of a page, in document order, those inside templates too. */
export function stylesInHtml(html: string): string[] {
  const styles: string[] = [];
  const visit = (node: Node) => {
    const element = node as Element;
    if (element.tagName === 'style')
      styles.push(element.childNodes.map((c) => ('value' in c ? c.value : '')).join(''));
    const children = [
      ...('childNodes' in element ? element.childNodes : []),
      ...(element.tagName === 'template'
        ? (node as DefaultTreeAdapterMap['template']).content.childNodes
        : []),
    ];
    for (const child of children) visit(child as Node);
  };
  visit(parse(html) as unknown as Node);
  return styles;
}

/** Whether `text` reads as a stylesheet: at least one rule holding a declaration. */
function isStylesheet(text: string): boolean {
  if (!text.includes('{') || !text.includes(':')) return false;
  try {
    let declarations = 0;
    const root = postcss.parse(text);
    root.walkRules((rule) => {
      if (rule.nodes.some((n) => n.type === 'decl')) declarations++;
    });
    return declarations > 0;
  } catch {
    return false;
  }
}

/** The string and template-literal pieces of a script that are stylesheets. */
export function stylesInScript(code: string, module: boolean): string[] {
  const styles: string[] = [];
  const tokens = tokenizer(code, {
    ecmaVersion: 'latest',
    sourceType: module ? 'module' : 'script',
  });
  for (const token of tokens) {
    if (token.type !== tokTypes.string && token.type !== tokTypes.template) continue;
    const text = String((token as { value?: unknown }).value);
    if (isStylesheet(text)) styles.push(text);
  }
  return styles;
}

export interface Finding {
  readonly feature: string;
  /** The declaration or rule that uses it, as written. */
  readonly usage: string;
  readonly message: string;
}

/** Whether a node sits in an `@supports` block that asks for a feature (not for its absence). */
function guarded(node: ChildNode): boolean {
  for (
    let parent = node.parent as Container | undefined;
    parent;
    parent = parent.parent as Container | undefined
  ) {
    if (
      parent.type === 'atrule' &&
      (parent as AtRule).name === 'supports' &&
      !/^not\b/i.test((parent as AtRule).params.trim())
    )
      return true;
  }
  return false;
}

/**
 * Every use in `css` of a feature some of `browsers` lack, leaving out those behind `@supports`
 * (feature detection, with the rules outside as the fallback) and those on the allow-list.
 */
export async function unsupported(
  css: string,
  browsers: readonly string[],
  allowed: readonly Allowed[],
): Promise<Finding[]> {
  const findings: Finding[] = [];
  await postcss([
    doiuse({
      browsers: [...browsers],
      onFeatureUsage: (info) => {
        if (guarded(info.usage)) return;
        const usage = info.usage.toString().replace(/\s+/g, ' ').trim();
        const head = info.usage.type === 'decl' ? usage : usage.split('{')[0].trim();
        if (allowed.some((a) => a.feature === info.feature && a.where.test(usage))) return;
        findings.push({ feature: info.feature, usage: head, message: info.message });
      },
    }),
  ]).process(css, { from: undefined });
  return findings;
}
