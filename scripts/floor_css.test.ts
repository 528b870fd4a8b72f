import { describe, expect, it } from 'vitest';
import { cssAllowList } from './css_allow_list';
import { stylesInHtml, stylesInScript, unsupported } from './floor_css';

const floor = ['chrome 89', 'safari 16.0', 'ios_saf 16.0', 'firefox 153'];

describe('what of a stylesheet the floor lacks', () => {
  // [stylesheet, the features reported]
  const cases: [string, string[]][] = [
    ['.dial { width: min(100vw, 100vh) }', []],
    ['.dial { width: min(100cqw, 100cqh) }', ['css-container-query-units']],
    ['.scene:has(.gear) { opacity: 0 }', ['css-has']],
    // Behind feature detection, with the rules outside as the fallback.
    ['@supports selector(:has(a)) { .scene:has(.gear) { opacity: 0 } }', []],
    ['@supports not selector(:has(a)) { .scene:has(.gear) { opacity: 0 } }', ['css-has']],
    // On the allow-list: only the usages it names.
    ['.gears { overflow: hidden }', []],
    ['.gears { overflow: clip }', ['css-overflow']],
    ['.popover-viewport:has(>ion-content) { overflow: hidden }', []],
  ];
  it.each(cases)('%s: %j', async (css, features) => {
    const found = await unsupported(css, floor, cssAllowList);
    expect(found.map((f) => f.feature)).toEqual(features);
  });

  it('names the rule of a selector and the declaration of a property', async () => {
    const [rule] = await unsupported('.a:has(.b) { color: red }', floor, []);
    expect(rule.usage).toBe('.a:has(.b)');
    const [decl] = await unsupported('.a { width: 10cqw }', floor, []);
    expect(decl.usage).toBe('width: 10cqw');
  });

  it('gives every allowed feature its reason', () => {
    for (const entry of cssAllowList)
      expect(entry.reason.length, entry.feature).toBeGreaterThan(20);
  });
});

describe('the stylesheets a built file holds', () => {
  it('in a page: its style elements, those of declarative shadow roots included', () => {
    const html = `<!doctype html><html><head><style>a { color: red }</style></head><body>
      <div><template shadowrootmode="open"><style>:host { display: block }</style></template></div>
      <template><p><style>b { color: blue }</style></p></template></body></html>`;
    expect(stylesInHtml(html)).toEqual([
      'a { color: red }',
      ':host { display: block }',
      'b { color: blue }',
    ]);
  });

  it('in a script: the strings and templates that are stylesheets, and no other', () => {
    const code = [
      'const s = ":host{display:block}img{width:80px}";',
      'const t = `.tap-target{outline:none}`;',
      'const u = "a: b", v = "{not css", w = `${s}{`;',
      "const map = { mode: 'ios' };",
    ].join('\n');
    expect(stylesInScript(code, true)).toEqual([
      ':host{display:block}img{width:80px}',
      '.tap-target{outline:none}',
    ]);
  });
});
