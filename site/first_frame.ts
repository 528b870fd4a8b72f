import { render } from '@lit-labs/ssr';
import { collectResultSync } from '@lit-labs/ssr/lib/render-result.js';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import {
  parse,
  parseFragment,
  serialize,
  serializeOuter,
  type DefaultTreeAdapterMap,
} from 'parse5';
import { build, runnerImport, type Plugin } from 'vite';
import { buildTargets } from './build_targets.ts';
import { veilMarkup } from '../src/night/veil.ts';

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];

type StillScene = typeof import('../src/clock_helper/still_scene.ts');

/**
 * The first frame's script, a classic file of the site (the page's policy allows it, no inline
 * code), named by its content: the page's held pictures are numbers into its list, so a host that
 * still serves an earlier build's script never hands it to this build's page.
 */
export function firstFrameScriptName(code: string): string {
  const hash = createHash('sha256').update(code).digest('base64url').slice(0, 8);
  return `assets/first_frame-${hash}.js`;
}

const noStyles = '\0first-frame-no-styles';

/** The views' stylesheets are the page's own already; rendering their markup needs none of them. */
function stylesApart(): Plugin {
  return {
    name: 'first-frame-styles-apart',
    enforce: 'pre',
    resolveId: (id) => (/\.css(?:\?|$)/.test(id) ? noStyles : null),
    load: (id) => (id === noStyles ? 'export default "";' : null),
  };
}

/** Renders a template to HTML as the browser would get it from a server. */
const toHtml = (template: unknown) => collectResultSync(render(template));

// The layers whose pictures differ by orientation, with the wood: the dial and face come first.
const deferredLayers = /\b(?:gears|center-bar|background)\b/;

/** Drops the renderer's part markers: nothing hydrates this markup, the app replaces it. */
function dropComments(node: Node): void {
  if (!('childNodes' in node)) return;
  const parent = node as Element;
  parent.childNodes = parent.childNodes.filter((child) => child.nodeName !== '#comment');
  for (const child of parent.childNodes) dropComments(child);
}

/** An empty `<template data-held>` in the held picture's place: the first-frame script knows it by its number. */
function heldSlot(index: number, parent: Element): Element {
  const [template] = parseFragment(`<template data-held="${index}"></template>`)
    .childNodes as Element[];
  template.parentNode = parent;
  return template;
}

/**
 * Holds back the deferred layers' pictures (or every picture, with `all`): each goes into `held`,
 * and an empty template marks its place until the first-frame script puts it there. So only this
 * orientation's pictures are ever parsed or asked for, the page's parse before that script is
 * shorter, and on a slow link the wood, gears and bars wait for the face, so the clock reads first.
 */
export function holdPictures(markup: string, held: string[], all = false): string {
  const fragment = parseFragment(markup);
  dropComments(fragment as unknown as Node);
  const walk = (parent: Element, deferred: boolean) => {
    parent.childNodes = parent.childNodes.map((child) => {
      if (!('tagName' in child)) return child;
      const element = child as Element;
      const cls = element.attrs.find((a) => a.name === 'class')?.value ?? '';
      const inside = deferred || (element.tagName === 'div' && deferredLayers.test(cls));
      if (inside && (element.tagName === 'picture' || element.tagName === 'img')) {
        held.push(serializeOuter(element));
        return heldSlot(held.length - 1, parent);
      }
      walk(element, inside);
      return element;
    });
  };
  walk(fragment as unknown as Element, all);
  return serialize(fragment);
}

/**
 * Preloads for the pictures asked for first (the dial, hands and pin), with their AVIF sources'
 * own srcset and sizes so each picks the same file; a browser without AVIF skips them.
 */
export function facePreloads(markup: string): string[] {
  const links = new Set<string>();
  const visit = (node: Node) => {
    if (!('childNodes' in node)) return;
    const element = node as Element;
    if (element.tagName === 'picture') {
      const children = element.childNodes.filter((c): c is Element => 'tagName' in c);
      const img = children.find((c) => c.tagName === 'img');
      const avif = children.find(
        (c) =>
          c.tagName === 'source' &&
          c.attrs.some((a) => a.name === 'type' && a.value === 'image/avif'),
      );
      const attr = (e: Element | undefined, name: string) =>
        e?.attrs.find((a) => a.name === name)?.value;
      if (img && avif && attr(img, 'fetchpriority') === 'high') {
        const srcset = attr(avif, 'srcset') ?? '';
        const href = srcset.split(',')[0]?.trim().split(/\s+/)[0] ?? '';
        const attrs = {
          rel: 'preload',
          as: 'image',
          type: 'image/avif',
          href,
          imagesrcset: srcset,
          imagesizes: attr(avif, 'sizes') ?? '',
          fetchpriority: 'high',
        };
        const quoted = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
        links.add(
          `<link ${Object.entries(attrs)
            .map(([k, v]) => `${k}="${quoted(v)}"`)
            .join(' ')}>`,
        );
      }
    }
    for (const child of element.childNodes) visit(child);
  };
  visit(parseFragment(markup) as unknown as Node);
  return [...links];
}

/**
 * The page with its `img.backdrop` drawn as the scene draws the wood (the same AVIF and WebP
 * steps and sizes), so it shows the copy this screen already has, online or off.
 */
function withSceneBackdrop(html: string, scene: StillScene): string {
  const page = parse(html);
  const backdrop = parseFragment(toHtml(scene.stillBackdrop()));
  dropComments(backdrop as unknown as Node);
  const [pictureNode] = backdrop.childNodes;
  const find = (node: Node): boolean => {
    if (!('childNodes' in node)) return false;
    const parent = node as Element;
    const i = parent.childNodes.findIndex(
      (child) =>
        child.nodeName === 'img' &&
        (child as Element).attrs.some((a) => a.name === 'class' && a.value === 'backdrop'),
    );
    if (i >= 0) {
      pictureNode.parentNode = parent;
      parent.childNodes[i] = pictureNode;
      return true;
    }
    return parent.childNodes.some(find);
  };
  if (!pictureNode || !find(page as unknown as Node)) {
    throw new Error('a plain page lost its img.backdrop');
  }
  return serialize(page);
}

/** The pages without script: the privacy policy, and the Android shell's page for an old web view. */
export const plainPages = new Set(['/privacy.html', '/update_webview.html']);

/** The settings button's own styles, the ones its shadow root adopts in the app. */
const buttonCss = () =>
  ['src/pages/touch_feedback.css', 'src/pages/settings_button.css']
    .map((file) => readFileSync(file, 'utf8').replace(/<\//g, '<\\/'))
    .join('\n');

/** One turn per driver period, both directions; only where the user has not asked for less motion. */
function gearTurning(scene: StillScene): string {
  const rules: string[] = [
    '@keyframes first-frame-forward { from { transform: rotate(0turn) } to { transform: rotate(1turn) } }',
    '@keyframes first-frame-reverse { from { transform: rotate(1turn) } to { transform: rotate(0turn) } }',
  ];
  const turning: string[] = [];
  for (const [orientation, rows] of Object.entries(scene.gearRows)) {
    rows.forEach((spec, i) => {
      const gear = `.first-frame .gears[data-orientation='${orientation}'] > .gear-box:nth-child(${i + 1}) img.gear`;
      const period = scene.gearPeriodsMs[spec.driver];
      turning.push(
        `${gear} { animation: first-frame-${spec.direction} ${period}ms linear infinite }`,
      );
    });
  }
  rules.push(`@media (prefers-reduced-motion: no-preference) { ${turning.join(' ')} }`);
  return rules.join('\n');
}

// Above the app until it takes over; only this orientation's scene is drawn.
const frameCss = `.first-frame { position: fixed; inset: 0; z-index: 1 }
@media (orientation: landscape) { .first-frame > .still-scene:not(.landscape) { display: none } }
@media (orientation: portrait) { .first-frame > .still-scene.landscape { display: none } }
.still-face:not([aria-label]) { visibility: hidden }`;

/** The name the first-frame script reads its held pictures' markup by, filled in at build. */
const heldName = '__FIRST_FRAME_HELD__';

interface StillMarkup {
  /** The head's markup, naming the script at `script`. */
  readonly head: (script: string) => string;
  /** The body's markup, naming the script at `script`. */
  readonly body: (script: string) => string;
  /** The held pictures' markup, by the number of the template that marks each one's place. */
  readonly held: readonly string[];
}

/** The first frame's head and body markup, and the pictures it holds back. */
function renderStill(scene: StillScene): StillMarkup {
  const held: string[] = [];
  const button = `<div class="still-button"><template shadowrootmode="open"><style>${buttonCss()}</style>${holdPictures(toHtml(scene.stillButton()), held, true)}</template></div>`;
  const rendered = [false, true].map((landscape) => toHtml(scene.stillScene(landscape)));
  const orientations = rendered.map((markup) =>
    holdPictures(markup, held).replace(scene.stillButtonSlot, button),
  );
  // Fetched with the face, ahead of the markup that would find it late: it sets the hands.
  const head = (script: string) =>
    [
      `<link rel="preload" href="./${script}" as="script">`,
      ...new Set(rendered.flatMap(facePreloads)),
      `<style>${frameCss}\n${gearTurning(scene)}</style>`,
    ].join('\n');
  return {
    head,
    // Run as soon as the scene is parsed, before the page is complete: the face shows once its
    // hands are set (hidden until then), never at a wrong time.
    body: (script) =>
      `${veilMarkup}\n<div id="first-frame" class="first-frame" dir="ltr" aria-hidden="true">${orientations.join('')}</div>\n<script src="./${script}"></script>`,
    held,
  };
}

/** The first-frame script, built as a classic file with the held pictures' markup in it. */
async function buildFirstFrame(held: readonly string[]): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    define: { [heldName]: JSON.stringify(held) },
    build: {
      write: false,
      minify: true,
      target: buildTargets,
      lib: { entry: 'src/first_frame/first_frame.ts', formats: ['iife'], name: 'firstFrame' },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  const chunk = outputs
    .flatMap((o) => ('output' in o ? o.output : []))
    .find((o) => o.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('the first-frame script did not build');
  return chunk.code;
}

/**
 * The scene in the built page, rendered at build time from the app's own views, so the first
 * frame needs none of the app's code: the pictures only one orientation shows wait for the
 * first-frame script to keep that orientation, and the gears turn from their starting phase
 * with CSS until the app takes them over at the same phase.
 */
export function firstFrame(): Plugin {
  const loadScene = () =>
    runnerImport<StillScene>('/src/clock_helper/still_scene.ts', {
      configFile: false,
      logLevel: 'silent',
      plugins: [stylesApart()],
    }).then((r) => r.module);
  // Rendered once a build, for both the page and the script that fills in its held pictures.
  let still: Promise<StillMarkup> | undefined;
  const stillMarkup = () => (still ??= loadScene().then(renderStill));
  // Built once too: the page names it by its content.
  let script: Promise<{ fileName: string; code: string }> | undefined;
  const firstFrameCode = () =>
    (script ??= stillMarkup().then(async ({ held }) => {
      const code = await buildFirstFrame(held);
      return { fileName: firstFrameScriptName(code), code };
    }));
  return {
    name: 'first-frame',
    apply: 'build',
    buildStart() {
      still = undefined;
      script = undefined;
    },
    async generateBundle() {
      const { fileName, code } = await firstFrameCode();
      this.emitFile({ type: 'asset', fileName, source: code });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        // The plain pages have no script: only their wood is the scene's.
        if (plainPages.has(ctx.path)) return withSceneBackdrop(html, await loadScene());
        if (ctx.path !== '/index.html') return html;
        const { head, body } = await stillMarkup();
        const { fileName } = await firstFrameCode();
        if (!html.includes('<body>')) throw new Error('index.html lost its <body>');
        return html
          .replace('</head>', `${head(fileName)}\n</head>`)
          .replace('<body>', `<body>\n${body(fileName)}`);
      },
    },
  };
}
