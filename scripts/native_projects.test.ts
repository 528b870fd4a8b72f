// The committed Android and iOS projects: configured as the app needs, named after the identity
// file, on one Capacitor version, and in the state `npm run native:sync` leaves them. The app's own
// Java is read as committed (parsed, and the plain-Java bound compiled and run), its values checked
// against the TypeScript they come from.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';
import type { MobileProject } from '@trapezedev/project';
import { DOMParser, type Element as XmlElement } from '@xmldom/xmldom';
import { parse, type CstNode, type IToken } from 'java-parser';
import plist, { type PlistObject } from 'plist';
import sharp from 'sharp';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';
import { appColours } from '../art/app_icon_table';
import { dreamPreviewSize, renderDreamPreview } from '../art/native_art';
import { appId, appName } from '../src/app_identity';
import { dimFromHour, dimUntilHour } from '../src/night/hours';
import { lookEntryName } from '../src/night/look';
import { dreamPage } from '../src/platform/dream';
import capacitorConfig from '../capacitor.config';
import { nativeFloors } from '../tooling/browser_floor';
import { localeTargets, localizedNames } from '../l10n/locale_targets';
import { runJavaProbe } from './java_probe';
import {
  configureAndroidLocales,
  configureAppGradle,
  configureDream,
  configureIosLocales,
  configureInfoPlist,
  configureIosController,
  configureManifest,
  configurePbxproj,
  configureStrings,
  configureStyles,
  deploymentTargets,
  dreamClass,
  dreamFiles,
  iosBoundClass,
  iosController,
  iosSwiftFiles,
  javaClassPath,
  mainActivityPath,
  localeFiles,
  nativeFiles,
  openNativeProject,
  ownSources,
  placeFiles,
  placeLocaleFiles,
  recoveryClass,
  restoreOwnSources,
  saveNativeProject,
  templateLeftovers,
  type Identity,
  type Platform,
} from './native_config';

const root = resolve(import.meta.dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const json = (file: string) => JSON.parse(read(file));

const pkg = json('package.json');
const lock = json('package-lock.json');
const identity: Identity = { appId, appName, version: pkg.version };
const names = localizedNames();
const localized = localeFiles(names);

const cli = json('scripts/capacitor_cli/package.json');
const cliLock = json('scripts/capacitor_cli/package-lock.json');

/** The files the edits read, copied from the repository or given, in a folder of their own. */
const projectFiles = [
  nativeFiles.manifest,
  nativeFiles.appGradle,
  'android/build.gradle',
  nativeFiles.strings,
  nativeFiles.styles,
  nativeFiles.infoPlist,
  nativeFiles.pbxproj,
  nativeFiles.storyboard,
  ...Object.keys(localized),
  ...Object.keys(dreamFiles()),
];

/** Every language of the app in both projects, and the files that hold them. */
const configureLocales: Edit = async (project) => {
  configureAndroidLocales(project);
  await configureIosLocales(project, names);
  placeLocaleFiles(project, names);
};

/** The screen saver: its service in the manifest and its own file. */
const configureDreamFiles: Edit = (project) => {
  configureDream(project);
  placeFiles(project, dreamFiles());
};

type Edit = (project: MobileProject) => void | Promise<void>;

/**
 * Applies `edit` to a copy of the native projects, with `files` written over the committed ones,
 * and gives back every file's text afterwards.
 */
async function applied(edit: Edit, files: Record<string, string> = {}) {
  const dir = await mkdtemp(join(tmpdir(), 'native-config-'));
  try {
    for (const file of projectFiles) {
      await mkdir(dirname(join(dir, file)), { recursive: true });
      await writeFile(join(dir, file), files[file] ?? read(file));
    }
    const project = await openNativeProject(dir);
    await edit(project);
    await saveNativeProject(project);
    return Object.fromEntries(
      projectFiles.map((file) => [file, readFileSync(join(dir, file), 'utf8')]),
    );
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

const tokens = (node: CstNode | IToken): IToken[] =>
  'image' in node ? [node] : Object.values(node.children).flat().flatMap(tokens);

/** A node's code as its tokens joined by spaces: no comments, no layout. */
const text = (node: CstNode | IToken) =>
  tokens(node)
    .sort((a, b) => a.startOffset - b.startOffset)
    .map((t) => t.image)
    .join(' ');

/** Every node of the kind `name` under `node`, in the source's order. */
const nodes = (node: CstNode | IToken, name: string): CstNode[] =>
  'image' in node
    ? []
    : [
        ...(node.name === name ? [node] : []),
        ...Object.values(node.children)
          .flat()
          .flatMap((child) => nodes(child, name)),
      ];

/** A method's statements in order, each as its code. */
function statementsOf(java: string, method: string): string[] {
  const declaration = nodes(parse(java), 'methodDeclaration').find((m) =>
    text(nodes(m, 'methodDeclarator')[0]).startsWith(`${method} (`),
  );
  if (!declaration) return [];
  const block = nodes(declaration, 'blockStatements')[0];
  return (block?.children.blockStatement ?? []).map(text);
}

/** What the variable or field `name` is first given, as code; undefined where none is. */
function initializerOf(java: string, name: string): string | undefined {
  const declarator = nodes(parse(java), 'variableDeclarator').find(
    (d) => text(nodes(d, 'variableDeclaratorId')[0]) === name,
  );
  const value = declarator && nodes(declarator, 'variableInitializer')[0];
  return value && text(value);
}

/** Every Java file under the app's Java folder, by its path in the repository, with its text. */
function javaFiles(dir: string): Record<string, string> {
  const javaRoot = join(dir, nativeFiles.javaRoot);
  return Object.fromEntries(
    readdirSync(javaRoot, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
      .map((entry) => join(entry.parentPath, entry.name))
      .map((file) => [relative(dir, file), readFileSync(file, 'utf8')]),
  );
}

/**
 * What the Java takes from the TypeScript, read from its declarations: each file in the package
 * of the app id (src/app_identity.ts), in that package's folder and named after its class; the
 * dream at the site's dream page (src/platform/dream.ts), on the scene's backdrop
 * (art/app_icon_table.ts). The faults, as sentences of what should hold.
 */
function javaValueFaults(files: Record<string, string>): string[] {
  const faults: string[] = [];
  for (const [file, java] of Object.entries(files)) {
    const unit = parse(java);
    const declared = nodes(unit, 'packageDeclaration').map(text);
    const [type] = nodes(unit, 'normalClassDeclaration').map((c) =>
      text(nodes(c, 'typeIdentifier')[0]),
    );
    if (declared.join() !== `package ${appId.split('.').join(' . ')} ;`)
      faults.push(`${basename(file)} is in the package of the app id`);
    else if (file !== javaClassPath(appId, type))
      faults.push(`${basename(file)} lies in its package’s folder, named after its class`);
  }
  const dream = files[javaClassPath(appId, dreamClass)] ?? '';
  if (
    initializerOf(dream, 'ORIGIN') !== '"https://localhost/"' ||
    initializerOf(dream, 'ADDRESS') !== `ORIGIN + ${JSON.stringify(dreamPage)}`
  )
    faults.push('the dream shows the site’s dream page, on the app’s origin');
  if (
    initializerOf(dream, 'BACKDROP') !==
    `Color . parseColor ( ${JSON.stringify(appColours.background)} )`
  )
    faults.push('the dream waits on the scene’s backdrop');
  return faults;
}

/**
 * What keeps the app alive when its web renderer is lost, read from the Java's statements: the
 * listener in before the bridge is built; its handler taking the dead web view out of the tree,
 * destroying it, telling the bound (which shows the clock again or ends) and saying it handled the
 * loss; the activity on screen from onStart to onStop, a loss while away shown on the next start.
 * The faults, as sentences of what should hold.
 */
function rendererRecoveryFaults(java: string): string[] {
  const at = (statements: string[], pattern: RegExp) =>
    statements.findIndex((s) => pattern.test(s));
  const faults: string[] = [];
  const create = statementsOf(java, 'onCreate');
  const listener = at(create, /^bridgeBuilder \. addWebViewListener \( new RendererGone \( \) \)/);
  const bridge = at(create, /^super \. onCreate \(/);
  if (listener < 0 || bridge < 0 || listener > bridge)
    faults.push('the listener is added before super.onCreate builds the bridge');
  const handler = statementsOf(java, 'onRenderProcessGone');
  const removed = at(handler, /\. removeView \( webView \)/);
  const destroyed = at(handler, /^webView \. destroy \( \) ;$/);
  const told = at(handler, /^recovery \. lost \( MainActivity \. this , onScreen \) ;$/);
  if (removed < 0 || destroyed < 0 || removed > destroyed)
    faults.push('the dead web view leaves the view tree, then is destroyed');
  else if (told < 0 || told < destroyed)
    faults.push('the dead web view is destroyed, then the bound hears of the loss');
  if (handler.at(-1) !== 'return true ;') faults.push('the handler ends by returning true');
  const start = statementsOf(java, 'onStart');
  const shown = at(start, /^onScreen = true ;$/);
  const started = at(start, /^recovery \. started \( this \) ;$/);
  if (shown < 0 || started < shown || at(statementsOf(java, 'onStop'), /^onScreen = false ;$/) < 0)
    faults.push(
      'the activity is on screen from onStart to onStop, and a loss while away waits for onStart',
    );
  if (
    at(statementsOf(java, 'showAgain'), /^recreate \( \) ;$/) < 0 ||
    at(statementsOf(java, 'end'), /^finish \( \) ;$/) < 0
  )
    faults.push('shown again, the activity is made anew; past the bound it finishes');
  return faults;
}

/** A node's first and last character offsets in the source. */
const span = (node: CstNode | IToken): [number, number] => {
  const all = tokens(node);
  return [Math.min(...all.map((t) => t.startOffset)), Math.max(...all.map((t) => t.endOffset!))];
};

const within = (inner: CstNode, outer: CstNode) => {
  const [[a, b], [c, d]] = [span(inner), span(outer)];
  return a >= c && b <= d;
};

/** A block's statements in order, each as its code. */
const blockStatements = (block: CstNode) =>
  (nodes(block, 'blockStatements')[0]?.children.blockStatement ?? []).map(text);

/**
 * The dream's web view floor, read from its statements: checked in showAgain before a web view is
 * made, ending the dream below it; the floor Capacitor's `android.minWebViewVersion` from the
 * config Capacitor copies in (`CapConfig.loadDefault`, where the shell's bridge reads it), with no
 * number of the dream's own. The faults, as sentences of what should hold.
 */
function dreamFloorFaults(java: string, floor: number): string[] {
  const faults: string[] = [];
  const show = statementsOf(java, 'showAgain');
  const checked = show.findIndex((s) =>
    /^if \( ! meetsWebViewFloor \( \) \) \{ .*\bfinish \( \) ; return ; \}$/.test(s),
  );
  const made = show.findIndex((s) => s.includes('new WebView ('));
  if (checked < 0 || made < 0 || checked > made)
    faults.push('below the floor the dream ends before it makes a web view');
  const meets = statementsOf(java, 'meetsWebViewFloor');
  if (
    !meets.includes('CapConfig config = CapConfig . loadDefault ( this ) ;') ||
    !meets.some((s) => /^int floor = .*: config \. getMinWebViewVersion \( \) ;$/.test(s)) ||
    !/>= floor ;$/.test(meets.at(-1) ?? '')
  )
    faults.push('the floor is android.minWebViewVersion from the config the shell’s bridge loads');
  if (tokens(parse(java)).some((t) => t.image.replace(/[lL]$/, '') === String(floor)))
    faults.push('the dream holds no floor number of its own');
  return faults;
}

// What `new WebView(…)` throws while the provider is replaced is an AndroidRuntimeException.
const coversProviderFailure = [
  'AndroidRuntimeException',
  'RuntimeException',
  'Exception',
  'Throwable',
];

/**
 * The dream's web view made where a failure to make one ends the dream instead of the process:
 * every `new WebView(…)` inside a try's block, with a catch covering AndroidRuntimeException that
 * logs, finishes and goes no further. The faults, as sentences of what should hold.
 */
function webViewConstructionFaults(java: string): string[] {
  const unit = parse(java);
  const made = nodes(unit, 'unqualifiedClassInstanceCreationExpression').filter(
    (n) => text(nodes(n, 'classOrInterfaceTypeToInstantiate')[0]) === 'WebView',
  );
  if (!made.length) return ['the dream makes a web view'];
  const faults: string[] = [];
  const guards = made.map((m) =>
    nodes(unit, 'tryStatement').find((t) => within(m, t.children.block[0] as CstNode)),
  );
  if (guards.some((t) => !t)) return ['the dream’s web view is made inside a try'];
  const catches = guards.flatMap((t) => nodes(t!, 'catchClause'));
  const covering = catches.filter((c) =>
    text(nodes(c, 'catchType')[0])
      .split(' | ')
      .some((type) => coversProviderFailure.includes(type)),
  );
  if (!covering.length) faults.push('the catch covers a web view provider being replaced');
  else if (
    !covering.every((c) => {
      const body = blockStatements(c.children.block[0] as CstNode);
      return (
        body.some((s) => /^Log \. [we] \( TAG , "[^"]+" , \w+ \) ;$/.test(s)) &&
        body.includes('finish ( ) ;') &&
        body.at(-1) === 'return ;'
      );
    })
  )
    faults.push('the catch logs the failure, ends the dream and goes no further');
  return faults;
}

/** Swift without its comments, one space for each run of layout. */
const swiftCode = (swift: string) =>
  swift
    .replace(/\/\*[\s\S]*?\*\//g, ' ')
    .replace(/\/\/[^\n]*/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** The body of the first `func name(` or `var name:` in `code` (swiftCode's), braces matched. */
function swiftBody(code: string, declaration: RegExp): string | undefined {
  const at = code.search(declaration);
  if (at < 0) return undefined;
  const open = code.indexOf('{', at);
  let depth = 0;
  for (let i = open; i < code.length; i++) {
    if (code[i] === '{') depth++;
    if (code[i] === '}' && --depth === 0) return code.slice(open + 1, i).trim();
  }
  return undefined;
}

/** A Java number literal as a number: `60_000L` is 60000. */
const javaNumber = (literal: string | undefined) => Number(literal?.replace(/_|[lL]$/g, ''));

/**
 * The iOS bound, read from its Swift: a type of its own with no UIKit, the same numbers as the
 * Android RendererRecovery (read from its Java), and the same steps: what left the window dropped
 * (a minute after, as on Android), past the limit a stop, else the time kept and the clock
 * shown again. The faults, as sentences of what should hold.
 */
function iosBoundFaults(swift: string, java: string): string[] {
  const code = swiftCode(swift);
  const faults: string[] = [];
  const imports = [...code.matchAll(/\bimport (\w+)/g)].map((m) => m[1]);
  if (imports.join() !== 'Foundation') faults.push('the bound is plain Swift, without UIKit');
  const limit = /\bstatic let limit = (\d+)\b/.exec(code)?.[1];
  const window = /\bstatic let windowMs: Int64 = ([\d_]+)\b/.exec(code)?.[1];
  if (
    javaNumber(limit) !== javaNumber(initializerOf(java, 'LIMIT')) ||
    javaNumber(window) !== javaNumber(initializerOf(java, 'WINDOW_MS'))
  )
    faults.push('the limit and the window are RendererRecovery’s');
  const steps = swiftBody(code, /\bfunc allowsShowingAgain\(\) -> Bool/) ?? '';
  const expected = [
    'let now = clock()',
    'shownAgain.removeAll { now - $0 >= Self.windowMs }',
    'if shownAgain.count >= Self.limit { return false }',
    'shownAgain.append(now)',
    'return true',
  ].join(' ');
  if (steps !== expected)
    faults.push('a loss drops what left the window, then ends past the limit or shows again');
  return faults;
}

/**
 * The iOS view controller, read from its Swift: Capacitor's bridge with the home indicator left
 * to hide itself; Capacitor's navigation delegate kept (the web view's is weak) behind one that
 * takes a lost content process to the bound; past the bound, the dark over the page and the
 * screen let sleep. The faults, as sentences of what should hold.
 */
function iosControllerFaults(swift: string): string[] {
  const code = swiftCode(swift);
  const faults: string[] = [];
  if (!/\bclass ClockViewController: CAPBridgeViewController \{/.test(code))
    faults.push('the view controller is Capacitor’s bridge');
  if (swiftBody(code, /\boverride var prefersHomeIndicatorAutoHidden: Bool/) !== 'true')
    faults.push('the home indicator hides itself');
  const load = swiftBody(code, /\boverride func capacitorDidLoad\(\)/) ?? '';
  if (
    !load.startsWith('super.capacitorDidLoad()') ||
    !/let watch = BoundNavigation\(capacitor: capacitor, owner: self\) webView\.navigationDelegate = watch navigation = watch/.test(
      load,
    )
  )
    faults.push('Capacitor’s delegate goes behind one the controller keeps');
  const terminated = swiftBody(
    code,
    /\bfunc webViewWebContentProcessDidTerminate\(_ webView: WKWebView\)/,
  );
  const lost = swiftBody(code, /\bfunc contentProcessLost\(\)/);
  if (
    terminated !== 'owner?.contentProcessLost()' ||
    lost !== 'if bound.allowsShowingAgain() { showAgain() } else { end() }'
  )
    faults.push('a lost content process goes to the bound');
  if (
    !/\boverride func responds\(to aSelector: Selector!\) -> Bool \{ super\.responds\(to: aSelector\) \|\| capacitor\?\.responds\(to: aSelector\) == true \}/.test(
      code,
    ) ||
    swiftBody(code, /\boverride func forwardingTarget\(for aSelector: Selector!\)/) !== 'capacitor'
  )
    faults.push('every other navigation message reaches Capacitor');
  const again = swiftBody(code, /\bfunc showAgain\(\)/) ?? '';
  if (!again.includes('navigation?.capacitor?.webViewWebContentProcessDidTerminate?(webView)'))
    faults.push('shown again, Capacitor resets the bridge and reloads the page');
  const end = swiftBody(code, /\bfunc end\(\)/) ?? '';
  if (
    !/\bNSLog\("[^"]+"\)/.test(end) ||
    !end.includes('cover.backgroundColor = webView.backgroundColor') ||
    !end.includes('webView.addSubview(cover)') ||
    !end.includes('UIApplication.shared.isIdleTimerDisabled = false')
  )
    faults.push('past the bound, the scene’s dark covers the page and the screen may sleep');
  return faults;
}

/** The opening tag of the launcher activity. */
function mainActivityTag(manifest: string): string {
  return /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)![0];
}

describe('Android project', () => {
  const manifest = read(nativeFiles.manifest);

  it('declares the https VIEW intent it asks the package manager about', () => {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    const intent = /<intent>([\s\S]*?)<\/intent>/.exec(queries)?.[1] ?? '';
    expect(intent).toContain('<action android:name="android.intent.action.VIEW" />');
    expect(intent).toContain('<data android:scheme="https" />');
  });

  it('turns with the device in every orientation, in any window size', () => {
    const tag = mainActivityTag(manifest);
    expect(tag).toContain('android:screenOrientation="fullUser"');
    expect(tag).toContain('android:resizeableActivity="true"');
    expect(manifest.match(/screenOrientation=/g)).toHaveLength(1);
    // A rotation must not restart the activity, or the clock's page would load again.
    expect(tag).toMatch(/android:configChanges="[^"]*\borientation\b[^"]*\bscreenSize\b/);
  });

  it('hides both system bars at start, on resume and on focus, shown by a swipe for a moment', () => {
    const source = read(mainActivityPath(appId));
    expect(source).toContain('BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE');
    for (const method of ['onCreate', 'onResume', 'onWindowFocusChanged']) {
      expect(source).toMatch(new RegExp(`void ${method}\\([^)]*\\) \\{[^}]*hideSystemBars\\(\\)`));
    }
    expect(source).toContain('hide(WindowInsetsCompat.Type.systemBars())');
  });

  it('holds the launcher activity, the dream, their bound and the night policy, each once, as the manifest names them', () => {
    const classes = [
      'MainActivity',
      dreamClass,
      recoveryClass,
      'NightPolicy',
      'NightReport',
      'NightLight',
      'NightLookPlugin',
    ];
    expect(Object.keys(javaFiles(root)).sort()).toEqual(
      classes.map((name) => javaClassPath(appId, name)).sort(),
    );
    expect(mainActivityTag(manifest)).toBeTruthy();
    expect(manifest).toContain(`android:name=".${dreamClass}"`);
  });

  describe('the Java takes its package, the dream page and the backdrop from the TypeScript', () => {
    const committed = javaFiles(root);
    const dream = javaClassPath(appId, dreamClass);
    const main = mainActivityPath(appId);
    const edited = (file: string, from: string, to: string) => {
      if (!committed[file].includes(from)) throw new Error(`${file} holds no ${from}`);
      return { ...committed, [file]: committed[file].replace(from, to) };
    };
    // Each a drift between a committed file and its source in TypeScript: the check must name it.
    const faults: [string, Record<string, string>, string][] = [
      ['as committed', committed, ''],
      [
        'the activity left in the template’s package',
        edited(main, `package ${appId};`, 'package com.getcapacitor.myapp;'),
        'MainActivity.java is in the package of the app id',
      ],
      [
        'the activity in another package’s folder',
        Object.fromEntries(
          Object.entries(committed).map(([file, java]) => [
            file === main
              ? main.replace(appId.split('.').join('/'), 'com/getcapacitor/myapp')
              : file,
            java,
          ]),
        ),
        'MainActivity.java lies in its package’s folder, named after its class',
      ],
      [
        'the dream at a page the site no longer has',
        edited(dream, JSON.stringify(dreamPage), '"dream.html"'),
        'the dream shows the site’s dream page, on the app’s origin',
      ],
      [
        'the dream on another dark',
        edited(dream, JSON.stringify(appColours.background), '"#000000"'),
        'the dream waits on the scene’s backdrop',
      ],
    ];
    it.each(faults)('%s', (_name, files, fault) => {
      expect(files === committed, 'the fixture differs from the committed files').toBe(
        fault === '',
      );
      expect(javaValueFaults(files)).toEqual(fault ? [fault] : []);
    });
  });

  describe('outlives a lost web renderer: the dead web view destroyed, the clock shown again within the bound', () => {
    const source = read(mainActivityPath(appId));
    // Each fault a plausible edit of the committed file: the check must name it.
    const faults: [string, string, string][] = [
      ['as committed', source, ''],
      [
        'the listener added once the bridge is built',
        source.replace(
          /( +bridgeBuilder\.addWebViewListener\(new RendererGone\(\)\);\n)((?: +.*\n)*? +super\.onCreate\(savedInstanceState\);\n)/,
          '$2$1',
        ),
        'the listener is added before super.onCreate builds the bridge',
      ],
      [
        'the web view destroyed only in a comment',
        source.replace('webView.destroy();', '// webView.destroy();'),
        'the dead web view leaves the view tree, then is destroyed',
      ],
      [
        'the clock shown again before the dead web view is destroyed',
        source.replace(/( +webView\.destroy\(\);\n)( +recovery\.lost\(.*\n)/, '$2$1'),
        'the dead web view is destroyed, then the bound hears of the loss',
      ],
      [
        'the loss left to crash the app',
        source.replace('return true;', 'return false;'),
        'the handler ends by returning true',
      ],
      [
        'an activity that never leaves the screen',
        source.replace('onScreen = false;', '// onScreen = false;'),
        'the activity is on screen from onStart to onStop, and a loss while away waits for onStart',
      ],
      [
        'a bound that can only end the activity',
        source.replace(/( +)recreate\(\);/, '$1// recreate();'),
        'shown again, the activity is made anew; past the bound it finishes',
      ],
    ];
    it.each(faults)('%s', (_name, java, fault) => {
      expect(java === source, 'the fixture differs from the committed file').toBe(fault === '');
      expect(rendererRecoveryFaults(java)).toEqual(fault ? [fault] : []);
    });

    it('keeps one bound for every instance, and the screen on from the first frame', () => {
      // The activity made anew must know how often it already was.
      expect(source).toMatch(new RegExp(`private static final ${recoveryClass} recovery = `));
      expect(source).toContain('FLAG_KEEP_SCREEN_ON');
    });
  });

  it('declares the screen saver: bound by the system only, named as the app, with its dream file', () => {
    const doc = new DOMParser().parseFromString(manifest, 'text/xml');
    const services = [...doc.getElementsByTagName('service')];
    expect(services.map((s) => s.getAttribute('android:name'))).toEqual([`.${dreamClass}`]);
    const [service] = services;
    const attrs = (e: XmlElement) =>
      Object.fromEntries([...e.attributes].map((a) => [a.name, a.value]));
    expect(attrs(service)).toEqual({
      'android:name': `.${dreamClass}`,
      'android:exported': 'true',
      'android:label': '@string/app_name',
      'android:permission': 'android.permission.BIND_DREAM_SERVICE',
    });
    expect(service.parentNode?.nodeName).toBe('application');
    const filter = [...service.getElementsByTagName('intent-filter')];
    expect(filter).toHaveLength(1);
    expect(
      [...filter[0].getElementsByTagName('*')].map((e) => [
        e.nodeName,
        e.getAttribute('android:name'),
      ]),
    ).toEqual([
      ['action', 'android.service.dreams.DreamService'],
      ['category', 'android.intent.category.DEFAULT'],
    ]);
    const meta = [...service.getElementsByTagName('meta-data')].map(attrs);
    const xml = nativeFiles.dreamXml.replace(/^.*\/res\/xml\/(.*)\.xml$/, '@xml/$1');
    expect(meta).toEqual([{ 'android:name': 'android.service.dream', 'android:resource': xml }]);
    expect(manifest).not.toContain('settingsActivity');
  });

  it('the dream file names a picture the project holds, and no settings activity', () => {
    const text = read(nativeFiles.dreamXml);
    expect(text).toBe(dreamFiles()[nativeFiles.dreamXml]);
    const dream = new DOMParser().parseFromString(text, 'text/xml').documentElement!;
    expect(dream.nodeName).toBe('dream');
    expect(dream.hasAttribute('android:settingsActivity')).toBe(false);
    // The system's own clock and complications would sit over the clock (Android 13+).
    expect(dream.getAttribute('android:showClockAndComplications')).toBe('false');
    const [, name] = /^@drawable\/(\w+)$/.exec(dream.getAttribute('android:previewImage') ?? '')!;
    const res = join(root, nativeFiles.resources);
    const pictures = readdirSync(res)
      .filter((dir) => /^drawable(-|$)/.test(dir))
      .flatMap((dir) => readdirSync(join(res, dir)).map((file) => `${dir}/${file}`))
      .filter((file) => file.split('/')[1].replace(/\.\w+$/, '') === name);
    expect(pictures).toEqual([relative(res, join(root, nativeFiles.dreamPreview))]);
  });

  it('the dream’s picture is the art generator’s clock', async () => {
    const committed = await sharp(join(root, nativeFiles.dreamPreview))
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect(committed.info).toMatchObject({ ...dreamPreviewSize, format: 'raw' });
    expect((await sharp(join(root, nativeFiles.dreamPreview)).metadata()).format).toBe('webp');
    // Compared by pixels, so a redrawn dial shows here as well as in native:sync's diff.
    const drawn = await sharp(await renderDreamPreview())
      .raw()
      .toBuffer();
    let difference = 0;
    for (let i = 0; i < drawn.length; i++) difference += Math.abs(drawn[i] - committed.data[i]);
    expect(difference / drawn.length).toBeLessThan(1);
  }, 30_000);

  it('the dream shows the site from the app’s assets, on its origin, full screen and bright', () => {
    const source = read(javaClassPath(appId, dreamClass));
    for (const call of [
      'setInteractive(false);',
      'setFullscreen(true);',
      'setScreenBright(true);',
      '.setDomain("localhost")',
      '.addPathHandler("/", path -> assets.handle("public/" + path))',
      'view.destroy();',
      'recovery.lost(ClockDream.this, true);',
      'view.loadUrl(ADDRESS);',
    ])
      expect(source).toContain(call);
    expect(source).toContain(`ADDRESS = ORIGIN + "${dreamPage}";`);
    expect(source).toContain('ORIGIN = "https://localhost/";');
    expect(source).toMatch(/onRenderProcessGone\([^)]*\) \{[^}]*return true;/);
    // Made when the dream attaches; stopped, removed and destroyed when it stops or detaches.
    for (const [method, step] of [
      ['onAttachedToWindow', 'showAgain();'],
      ['onDreamingStopped', 'drop();'],
      ['onDetachedFromWindow', 'drop();'],
    ])
      expect(source).toMatch(
        new RegExp(`void ${method}\\(\\) \\{[^}]*${step.replace(/[()]/g, '\\$&')}`),
      );
    expect(source).toMatch(/void drop\(\) \{[^}]*view\.stopLoading\(\);\s*discard\(view\);/);
  });

  describe('the dream honours the shell’s web view floor, from the same config', () => {
    const source = read(javaClassPath(appId, dreamClass));
    const floor = nativeFloors().androidWebView;
    // Each fault a plausible edit of the committed file: the check must name it.
    const faults: [string, string, string[]][] = [
      ['as committed', source, []],
      [
        'a floor of the dream’s own',
        source.replace('config.getMinWebViewVersion()', String(floor)),
        [
          'the floor is android.minWebViewVersion from the config the shell’s bridge loads',
          'the dream holds no floor number of its own',
        ],
      ],
      [
        'the floor from a config file of its own',
        source.replace(
          'CapConfig.loadDefault(this)',
          'CapConfig.loadFromAssets(this, "dream.json")',
        ),
        ['the floor is android.minWebViewVersion from the config the shell’s bridge loads'],
      ],
      [
        'the floor never checked',
        source.replace('if (!meetsWebViewFloor()) {', 'if (false) {'),
        ['below the floor the dream ends before it makes a web view'],
      ],
      [
        'below the floor, the clock shown all the same',
        source.replace(/(if \(!meetsWebViewFloor\(\)\) \{[^}]*?)finish\(\);\n\s*return;/, '$1'),
        ['below the floor the dream ends before it makes a web view'],
      ],
      [
        'a version compared against the wrong way',
        source.replace('>= floor;', '< floor;'),
        ['the floor is android.minWebViewVersion from the config the shell’s bridge loads'],
      ],
    ];
    it.each(faults)('%s', (_name, java, expected) => {
      expect(java === source, 'the fixture differs from the committed file').toBe(!expected.length);
      expect(dreamFloorFaults(java, floor)).toEqual(expected);
    });

    it('the shell holds the web view to android.minWebViewVersion of the config Capacitor loads', () => {
      // The activity's bridge, as the pinned Capacitor builds it: no config of the app's own.
      const capacitor = 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor';
      const bridge = read(`${capacitor}/Bridge.java`);
      expect(text(parse(bridge))).toContain(
        'this . config = config != null ? config : CapConfig . loadDefault ( getActivity ( ) ) ;',
      );
      expect(statementsOf(bridge, 'isMinimumWebViewInstalled').join('\n')).toContain(
        'return majorVersion >= config . getMinWebViewVersion ( ) ;',
      );
      const main = read(mainActivityPath(appId));
      expect(main).toContain('extends BridgeActivity');
      expect(main).not.toContain('setConfig');
      expect(capacitorConfig.android?.minWebViewVersion).toBe(floor);
    });
  });

  describe('a web view that cannot be made ends the dream, not the app', () => {
    const source = read(javaClassPath(appId, dreamClass));
    const faults: [string, string, string[]][] = [
      ['as committed', source, []],
      [
        'the web view made outside the try',
        source.replace(
          /WebView view;\n\s*try \{\n\s*view = new WebView\(this\);\n\s*\} catch \(RuntimeException e\) \{[\s\S]*?return;\n\s*\}\n/,
          'WebView view = new WebView(this);\n',
        ),
        ['the dream’s web view is made inside a try'],
      ],
      [
        'a catch narrower than the provider’s failure',
        source.replace('catch (RuntimeException e)', 'catch (IllegalStateException e)'),
        ['the catch covers a web view provider being replaced'],
      ],
      [
        'the failure swallowed unlogged',
        source.replace(/(catch \(RuntimeException e\) \{[\s\S]*?)Log\.w\(.*\);\n/, '$1'),
        ['the catch logs the failure, ends the dream and goes no further'],
      ],
      [
        'the dream left running with no clock',
        source.replace(/(catch \(RuntimeException e\) \{[\s\S]*?)finish\(\);/, '$1'),
        ['the catch logs the failure, ends the dream and goes no further'],
      ],
      [
        'the unmade web view used after the catch',
        source.replace(/(catch \(RuntimeException e\) \{[\s\S]*?finish\(\);)\n\s*return;/, '$1'),
        ['the catch logs the failure, ends the dream and goes no further'],
      ],
    ];
    it.each(faults)('%s', (_name, java, expected) => {
      expect(java === source, 'the fixture differs from the committed file').toBe(!expected.length);
      expect(webViewConstructionFaults(java)).toEqual(expected);
    });
  });

  it('shares no file, so it declares no FileProvider nor its paths', () => {
    // The app shares text; a file or a file URL would need the provider back.
    expect(read('src/platform/share.ts')).not.toMatch(/\b(files|url)\s*:/);
    expect(manifest).not.toContain('<provider');
    expect(existsSync(join(root, nativeFiles.filePaths))).toBe(false);
    expect(templateLeftovers).toContain(nativeFiles.filePaths);
  });

  it('compiles the asset loader against the androidx.webkit that Capacitor uses', () => {
    const capacitor = readFileSync(
      join(root, 'node_modules/@capacitor/android/capacitor/build.gradle'),
      'utf8',
    );
    const use = 'implementation "androidx.webkit:webkit:$androidxWebkitVersion"';
    expect(capacitor).toContain(use);
    expect(read(nativeFiles.appGradle)).toContain(use);
    expect(read('android/variables.gradle')).toMatch(/androidxWebkitVersion = '[\d.]+'/);
  });

  it.each([
    ['namespace', /namespace = "([^"]*)"/, appId],
    ['applicationId', /applicationId "([^"]*)"/, appId],
    ['versionName', /versionName "([^"]*)"/, pkg.version],
  ])('build.gradle %s comes from the identity', (_name, pattern, expected) => {
    expect(pattern.exec(read(nativeFiles.appGradle))?.[1]).toBe(expected);
  });

  it.each([
    ['app_name', appName],
    ['title_activity_main', appName],
    ['package_name', appId],
    ['custom_url_scheme', appId],
  ])('strings.xml %s comes from the identity', (name, expected) => {
    const strings = read(nativeFiles.strings);
    expect(new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1]).toBe(
      expected,
    );
  });

  it('asks no translation of the ids, only of the names', () => {
    const strings = read(nativeFiles.strings);
    for (const name of ['package_name', 'custom_url_scheme'])
      expect(strings).toContain(`<string name="${name}" translatable="false">`);
    for (const name of ['app_name', 'title_activity_main'])
      expect(strings).toContain(`<string name="${name}">`);
  });

  it.each(localeTargets.filter((t) => t.androidQualifier).map((t) => [t.locale, t] as const))(
    '%s: the launcher and the activity are named in its own resources',
    (locale, target) => {
      const file = `${nativeFiles.resources}/values-${target.androidQualifier}/strings.xml`;
      const strings = read(file);
      const name = names.find((n) => n.target.locale === locale)!.appName;
      for (const key of ['app_name', 'title_activity_main'])
        expect(new RegExp(`<string name="${key}">([^<]*)</string>`).exec(strings)?.[1]).toBe(name);
    },
  );

  it('offers every language, once each, in the per-app language list named on the application', () => {
    const config = read(nativeFiles.localesConfig);
    const tags = [...config.matchAll(/<locale android:name="([^"]*)"/g)].map((m) => m[1]);
    expect(tags).toEqual(localeTargets.map((t) => t.androidTag));
    expect(new Set(tags).size).toBe(tags.length);
    expect(/<application\b[^>]*>/.exec(manifest)?.[0]).toContain(
      'android:localeConfig="@xml/locales_config"',
    );
  });

  it('starts the activity afresh on a change of language, so the page reads the new one', () => {
    const changes = /android:configChanges="([^"]*)"/.exec(mainActivityTag(manifest))![1];
    expect(changes.split('|')).not.toContain('locale');
    expect(changes.split('|')).not.toContain('layoutDirection');
  });

  it('starts on the scene backdrop, with the launcher icons drawn from the art', () => {
    expect(read(nativeFiles.styles)).toContain(
      `<item name="windowSplashScreenBackground">${appColours.background}</item>`,
    );
    // Behind the web view too: a shell made anew after its renderer is lost shows no white.
    expect(read(nativeFiles.styles)).toContain(
      `<item name="android:windowBackground">${appColours.background}</item>`,
    );
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      const adaptive = read(`android/app/src/main/res/mipmap-anydpi-v26/${icon}.xml`);
      expect(adaptive).toContain('@mipmap/ic_launcher_foreground');
      expect(adaptive).toContain('@mipmap/ic_launcher_background');
    }
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const file of [
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_background',
      ]) {
        expect(
          existsSync(join(root, `android/app/src/main/res/mipmap-${density}/${file}.png`)),
        ).toBe(true);
      }
    }
  });
});

/**
 * Drives the generated bound with a clock of its own: each argument is one history of events
 * (`lost@ms` on screen, `away@ms` lost off screen, `start@ms`, `new@ms` for a new activity),
 * each on a bound of its own; one line out per history, what the bound asked of its owner.
 */
const recoveryProbe = `package ${appId};

final class RecoveryProbe {
    public static void main(String[] histories) {
        for (String history : histories) {
            long[] now = {0};
            StringBuilder asked = new StringBuilder();
            ${recoveryClass}.Owner owner = new ${recoveryClass}.Owner() {
                public void showAgain() { asked.append(" again@").append(now[0]); }
                public void end() { asked.append(" end@").append(now[0]); }
            };
            ${recoveryClass} bound = new ${recoveryClass}(() -> now[0]);
            for (String event : history.split(" ")) {
                String[] at = event.split("@");
                now[0] = Long.parseLong(at[1]);
                switch (at[0]) {
                    case "lost": bound.lost(owner, true); break;
                    case "away": bound.lost(owner, false); break;
                    case "start": bound.started(owner); break;
                    case "new": bound.replaced(); break;
                    default: throw new IllegalArgumentException(event);
                }
            }
            System.out.println(asked.toString().trim());
        }
    }
}
`;

describe('the renderer bound, run in Java', () => {
  // [what, events, what the owner was asked]
  const histories: [string, string, string][] = [
    ['a loss on screen shows the clock again at once', 'lost@0', 'again@0'],
    [
      'three in a minute; the fourth ends it',
      'lost@0 lost@20000 lost@40000 lost@59999',
      'again@0 again@20000 again@40000 end@59999',
    ],
    [
      'a minute after the first, the next is allowed again',
      'lost@0 lost@1 lost@2 lost@60000',
      'again@0 again@1 again@2 again@60000',
    ],
    [
      'one every 25 s goes on for ever',
      'lost@0 lost@25000 lost@50000 lost@75000 lost@100000 lost@125000 lost@150000',
      'again@0 again@25000 again@50000 again@75000 again@100000 again@125000 again@150000',
    ],
    ['off screen, the clock waits for the next start', 'away@0 away@10 start@5000', 'again@5000'],
    ['a start with nothing lost asks nothing', 'start@0 start@10', ''],
    ['a new activity leaves nothing waiting', 'away@0 new@1000 start@2000', ''],
    [
      'a shown-again clock from a start counts against the bound',
      'lost@0 lost@1 away@2 start@3 lost@4',
      'again@0 again@1 again@3 end@4',
    ],
  ];
  let answers: string[] = [];

  beforeAll(async () => {
    const printed = await runJavaProbe({
      sources: [join(root, javaClassPath(appId, recoveryClass))],
      pkg: appId,
      name: 'RecoveryProbe',
      source: recoveryProbe,
      args: histories.map(([, h]) => h),
    });
    answers = printed.slice(0, histories.length);
  }, 60_000);

  it.each(histories.map(([what, events, asked], i) => [what, events, asked, i] as const))(
    '%s',
    (_what, _events, asked, i) => {
      expect(answers[i]).toBe(asked);
    },
  );
});

/** Whether any of a method's statements (statementsOf's, nested blocks inline) matches. */
const has = (statements: string[], pattern: RegExp) => statements.some((s) => pattern.test(s));

/** Where the first statement matching `pattern` stands; -1 where none does. */
const indexOf = (statements: string[], pattern: RegExp) =>
  statements.findIndex((s) => pattern.test(s));

/**
 * The night light, read from its statements: the light sensor (the default one, with its
 * resolution) registered at a slow rate on start and unregistered on every stop; the timer posted
 * with it and removed with it; the window's backlight set from the policy's look and given back
 * to the system on stop; the owner told of each change. The faults, as sentences of what should hold.
 */
function nightLightFaults(java: string): string[] {
  const faults: string[] = [];
  const start = statementsOf(java, 'start');
  const stop = statementsOf(java, 'stop');
  const period = javaNumber(initializerOf(java, 'READING_PERIOD_US'));
  if (
    !has(start, /\bsensors \. registerListener \( this , light , READING_PERIOD_US \) ;/) ||
    !has(stop, /\bsensors \. unregisterListener \( this \) ;/) ||
    !(period >= 200_000)
  )
    faults.push('the sensor is listened to slowly from start, and let go at every stop');
  if (
    !has(start, /^main \. postDelayed \( tick , TICK_MS \) ;$/) ||
    !has(stop, /^main \. removeCallbacks \( tick \) ;$/)
  )
    faults.push('the timer ticks from start and is removed at every stop');
  const made = statementsOf(java, 'made');
  if (
    !has(made, /getDefaultSensor \( Sensor \. TYPE_LIGHT \)/) ||
    !has(made, /if \( light == null \) return NightReport \. withoutSensor \(/) ||
    !has(made, /NightReport \. withSensor \( .* light \. getResolution \( \) \)/) ||
    !made.every((s) => !/NightReport \. with/.test(s) || /SystemClock :: elapsedRealtime/.test(s))
  )
    faults.push('the default light sensor with its resolution, or none, on the system’s uptime');
  const show = statementsOf(java, 'show');
  const backlight = statementsOf(java, 'backlight');
  if (
    !has(show, /backlight \( shown , NightPolicy \. backlightFor \( report \. look \( \) \) \)/) ||
    !has(
      stop,
      /backlight \( shown , WindowManager \. LayoutParams \. BRIGHTNESS_OVERRIDE_NONE \)/,
    ) ||
    !backlight.includes('attrs . screenBrightness = level ;') ||
    !backlight.includes('window . setAttributes ( attrs ) ;')
  )
    faults.push('the backlight follows the policy’s look, and is the system’s again at stop');
  const unchanged = indexOf(show, /^if \( now == choice \) return ;$/);
  const told = indexOf(show, /^listener \. changed \( now \) ;$/);
  if (unchanged < 0 || told < unchanged || !show.includes('choice = now ;'))
    faults.push('the owner hears each change of choice, once');
  return faults;
}

/**
 * The activity's night wiring: the plugin registered before the bridge is built, the night light
 * started on resume and stopped on pause and on destroy, each change handed to the plugin.
 */
function activityNightFaults(java: string): string[] {
  const faults: string[] = [];
  const create = statementsOf(java, 'onCreate');
  const registered = indexOf(create, /^registerPlugin \( NightLookPlugin \. class \) ;$/);
  const bridge = indexOf(create, /^super \. onCreate \(/);
  if (registered < 0 || registered > bridge)
    faults.push('the plugin is registered before super.onCreate builds the bridge');
  if (
    !has(statementsOf(java, 'onResume'), /^night \. start \( this , getWindow \( \) \) ;$/) ||
    !has(statementsOf(java, 'onPause'), /^night \. stop \( \) ;$/) ||
    !has(statementsOf(java, 'onDestroy'), /^night \. stop \( \) ;$/)
  )
    faults.push('the night light runs from onResume to onPause, and is stopped on destroy');
  if (
    initializerOf(java, 'night') !== 'new NightLight ( this :: nightChanged )' ||
    !has(statementsOf(java, 'nightChanged'), /\. changed \( choice \) ;/)
  )
    faults.push('each change goes to the plugin');
  return faults;
}

/**
 * The dream's night wiring: the night light started when dreaming starts and stopped when it
 * stops or detaches, the reveal wait with it; the screen kept bright; the dream's window handing
 * its attributes on; each choice told to the page once it has loaded, through the choice's own
 * script; the web view hidden until the first choice, given once the sensor's first reading is in
 * (or the wait is over), has been drawn.
 */
function dreamNightFaults(java: string): string[] {
  const faults: string[] = [];
  const started = statementsOf(java, 'onDreamingStarted');
  const stops = ['onDreamingStopped', 'onDetachedFromWindow'].map((m) => statementsOf(java, m));
  if (
    !has(started, /^night \. start \( this , getWindow \( \) \) ;$/) ||
    !has(started, /^main \. postDelayed \( waitOut , REVEAL_WAIT_MS \) ;$/) ||
    !stops.every((s) => s.includes('night . stop ( ) ;')) ||
    !stops.every((s) => s.includes('main . removeCallbacks ( waitOut ) ;'))
  )
    faults.push('the night light runs while dreaming, stopped when it stops or detaches');
  if (!statementsOf(java, 'onAttachedToWindow').includes('setScreenBright ( true ) ;'))
    faults.push('the dream keeps the screen bright, so the system’s own dimming never steps in');
  if (
    !has(
      statementsOf(java, 'onWindowAttributesChanged'),
      /window \. getWindowManager \( \) \. updateViewLayout \( decor , attrs \) ;/,
    )
  )
    faults.push('the dream’s window hands its attributes to the window manager');
  const unit = parse(java);
  const calls = nodes(unit, 'primary')
    .map(text)
    .filter((s) => s.includes('evaluateJavascript'));
  const tell = statementsOf(java, 'tell');
  if (
    !calls.length ||
    !calls.every((c) => /^view \. evaluateJavascript \( choice \. script , /.test(c)) ||
    initializerOf(java, 'night') !== 'new NightLight ( choice -> tell ( ) )' ||
    !has(tell, /^if \( view == null \|\| ! loaded \) return ;$/)
  )
    faults.push('each choice goes to the loaded page, as the choice’s own script');
  const finished = statementsOf(java, 'onPageFinished');
  const pageStarted = statementsOf(java, 'onPageStarted');
  if (
    indexOf(finished, /^loaded = true ;$/) < 0 ||
    indexOf(finished, /^tell \( \) ;$/) < indexOf(finished, /^loaded = true ;$/) ||
    !pageStarted.includes('loaded = false ;') ||
    !pageStarted.includes('told = null ;')
  )
    faults.push('a page is told once it has loaded, and again when it loads anew');
  const show = statementsOf(java, 'showAgain');
  const hidden = show.indexOf('view . setVisibility ( View . INVISIBLE ) ;');
  if (
    hidden < 0 ||
    hidden > show.indexOf('setContentView ( view ) ;') ||
    !show.includes('told = null ;') ||
    !has(tell, /^if \( told == null && ! night \. settled \( \) && ! waitedOut \) return ;$/) ||
    !has(tell, /first \? value -> reveal \( view \) : null/) ||
    !has(
      statementsOf(java, 'reveal'),
      /postVisualStateCallback .* view \. setVisibility \( View \. VISIBLE \)/,
    )
  )
    faults.push(
      'no bright start: hidden until the first choice, given after the first reading, is drawn',
    );
  return faults;
}

/** The plugin contract of src/platform/night_look_definitions.ts and night_look.ts, read from the TypeScript. */
function nightLookContract() {
  const definitions = read('src/platform/night_look_definitions.ts');
  const source = ts.createSourceFile('d.ts', definitions, ts.ScriptTarget.Latest);
  const declared = source.statements;
  const choiceType = declared.find(
    (s): s is ts.TypeAliasDeclaration =>
      ts.isTypeAliasDeclaration(s) && s.name.text === 'NativeLookChoice',
  )!;
  const choices = (choiceType.type as ts.UnionTypeNode).types.map(
    (t) => ((t as ts.LiteralTypeNode).literal as ts.StringLiteral).text,
  );
  const plugin = declared.find(
    (s): s is ts.InterfaceDeclaration =>
      ts.isInterfaceDeclaration(s) && s.name.text === 'NightLookPlugin',
  )!;
  const methods = plugin.members.filter(ts.isMethodSignature).map((m) => m.name.getText(source));
  const listener = plugin.members
    .filter(ts.isMethodSignature)
    .find((m) => m.name.getText(source) === 'addListener')!;
  const event = ((listener.parameters[0].type as ts.LiteralTypeNode).literal as ts.StringLiteral)
    .text;
  const eventType = declared.find(
    (s): s is ts.InterfaceDeclaration =>
      ts.isInterfaceDeclaration(s) && s.name.text === 'NightLookEvent',
  )!;
  const fields = eventType.members.map((m) => m.name!.getText(source));
  const [, name] = /registerPlugin<NightLookPlugin>\('(\w+)'/.exec(
    read('src/platform/night_look.ts'),
  )!;
  return { name, choices, methods: methods.filter((m) => m !== 'addListener'), event, fields };
}

/**
 * The plugin and the dream's scripts against the page's contract: registered and looked up under
 * the name the page registers; its plugin methods the interface's; its event and the event's field
 * the interface's; the choices the page's, each script calling the page entry (src/night/look.ts)
 * with its own value; the hours the page's own (src/night/hours.ts).
 */
function nightContractFaults(plugin: string, report: string, activity: string): string[] {
  const contract = nightLookContract();
  const faults: string[] = [];
  const unit = parse(plugin);
  const annotations = nodes(unit, 'classModifier').map(text);
  if (
    !annotations.includes(`@ CapacitorPlugin ( name = ${JSON.stringify(contract.name)} )`) ||
    !statementsOf(activity, 'nightChanged').some((s) =>
      s.includes(`bridge . getPlugin ( ${JSON.stringify(contract.name)} )`),
    )
  )
    faults.push('the plugin is registered, and looked up, under the name the page registers');
  const methods = nodes(unit, 'methodDeclaration')
    .map(text)
    .map((m) => /^@ PluginMethod public void (\w+) \( PluginCall call \)/.exec(m)?.[1])
    .filter(Boolean);
  if (
    methods.join() !== contract.methods.join() ||
    !contract.methods.every((m) => has(statementsOf(plugin, m), /^call \. resolve \(/))
  )
    faults.push('the plugin’s methods are the interface’s, each resolving its call');
  if (
    !has(
      statementsOf(plugin, 'changed'),
      new RegExp(`^notifyListeners \\( "${contract.event}" , `),
    ) ||
    !statementsOf(plugin, 'event').includes(
      `data . put ( ${JSON.stringify(contract.fields[0])} , choice . value ) ;`,
    ) ||
    contract.fields.length !== 1
  )
    faults.push('the plugin notifies the interface’s event, with its field');
  const constants = nodes(parse(report), 'enumConstant').map((c) =>
    /^\w+ \( ("[^"]*") , ("[^"]*") \)$/.exec(text(c)),
  );
  const values = constants.map((c) => c && JSON.parse(c[1]));
  if (values.join() !== contract.choices.join()) faults.push('the choices are the page’s');
  if (
    !constants.every(
      (c) =>
        c &&
        JSON.parse(c[2]) ===
          `window.${lookEntryName} && window.${lookEntryName}('${JSON.parse(c[1])}')`,
    )
  )
    faults.push('each choice’s script calls the page entry with its own value');
  if (
    javaNumber(initializerOf(report, 'DIM_FROM_HOUR')) !== dimFromHour ||
    javaNumber(initializerOf(report, 'DIM_UNTIL_HOUR')) !== dimUntilHour
  )
    faults.push('the hours are the page’s own');
  return faults;
}

describe('the night look on Android', () => {
  const file = (name: string) => read(javaClassPath(appId, name));
  const [light, main, dream, plugin, report] = [
    'NightLight',
    'MainActivity',
    dreamClass,
    'NightLookPlugin',
    'NightReport',
  ].map(file);
  /** Each row a faulty copy of `committed`, or it as committed: `check` names just its faults. */
  const eachFault = (
    committed: string,
    check: (java: string) => string[],
    faults: [string, string, string[]][],
  ) =>
    it.each(faults)('%s', (_name, java, fault) => {
      expect(java === committed, 'the fixture differs from the committed file').toBe(!fault.length);
      expect(check(java)).toEqual(fault);
    });
  /** `java` with `from` replaced (it must be there), so each fault is a real edit. */
  const edited = (java: string, from: string | RegExp, to: string) => {
    const changed = java.replace(from, to);
    if (changed === java) throw new Error(`no ${from} to edit`);
    return changed;
  };

  describe('the night light listens, ticks and sets the backlight only while on screen', () => {
    const faults: [string, string, string[]][] = [
      ['as committed', light, []],
      [
        'the sensor never let go',
        edited(light, 'if (sensors != null) sensors.unregisterListener(this);', ''),
        ['the sensor is listened to slowly from start, and let go at every stop'],
      ],
      [
        'the sensor read as fast as it goes',
        edited(light, 'READING_PERIOD_US = 1_000_000', 'READING_PERIOD_US = 0'),
        ['the sensor is listened to slowly from start, and let go at every stop'],
      ],
      [
        'the timer left ticking',
        edited(light, 'main.removeCallbacks(tick);', ''),
        ['the timer ticks from start and is removed at every stop'],
      ],
      [
        'a sensor of its own kind',
        edited(light, 'Sensor.TYPE_LIGHT', 'Sensor.TYPE_PROXIMITY'),
        ['the default light sensor with its resolution, or none, on the system’s uptime'],
      ],
      [
        'the wall clock for the dwells',
        edited(
          light,
          'NightReport.withSensor(SystemClock::elapsedRealtime',
          'NightReport.withSensor(System::currentTimeMillis',
        ),
        ['the default light sensor with its resolution, or none, on the system’s uptime'],
      ],
      [
        'the backlight kept at the floor after stop',
        edited(
          light,
          /\n.*backlight\(shown, WindowManager\.LayoutParams\.BRIGHTNESS_OVERRIDE_NONE\);/,
          '',
        ),
        ['the backlight follows the policy’s look, and is the system’s again at stop'],
      ],
      [
        'the backlight never handed to the window',
        edited(light, 'window.setAttributes(attrs);', ''),
        ['the backlight follows the policy’s look, and is the system’s again at stop'],
      ],
      [
        'the owner told of nothing',
        edited(light, 'listener.changed(now);', ''),
        ['the owner hears each change of choice, once'],
      ],
    ];
    eachFault(light, nightLightFaults, faults);
  });

  describe('the activity runs it from resume to pause and tells the plugin', () => {
    const faults: [string, string, string[]][] = [
      ['as committed', main, []],
      [
        'the plugin registered once the bridge is built',
        edited(
          main,
          /( +registerPlugin\(NightLookPlugin\.class\);\n)((?: +.*\n)*? +super\.onCreate\(savedInstanceState\);\n)/,
          '$2$1',
        ),
        ['the plugin is registered before super.onCreate builds the bridge'],
      ],
      [
        'still listening when paused',
        edited(main, /(void onPause\(\) \{\n) +night\.stop\(\);\n/, '$1'),
        ['the night light runs from onResume to onPause, and is stopped on destroy'],
      ],
      [
        'never started',
        edited(main, 'night.start(this, getWindow());', ''),
        ['the night light runs from onResume to onPause, and is stopped on destroy'],
      ],
      [
        'the plugin never told',
        edited(main, '.changed(choice);', '.toString();'),
        ['each change goes to the plugin'],
      ],
    ];
    eachFault(main, activityNightFaults, faults);
  });

  describe('the dream runs it while dreaming and tells the page, the first choice before it shows', () => {
    const faults: [string, string, string[]][] = [
      ['as committed', dream, []],
      [
        'still listening once detached',
        edited(dream, /(void onDetachedFromWindow\(\) \{\n) +night\.stop\(\);\n/, '$1'),
        ['the night light runs while dreaming, stopped when it stops or detaches'],
      ],
      [
        'still listening once dreaming stops',
        edited(dream, /(void onDreamingStopped\(\) \{\n) +night\.stop\(\);\n/, '$1'),
        ['the night light runs while dreaming, stopped when it stops or detaches'],
      ],
      [
        'never started',
        edited(dream, 'night.start(this, getWindow());', ''),
        ['the night light runs while dreaming, stopped when it stops or detaches'],
      ],
      [
        'the system left to dim the screen',
        edited(dream, 'setScreenBright(true);', 'setScreenBright(false);'),
        ['the dream keeps the screen bright, so the system’s own dimming never steps in'],
      ],
      [
        'the backlight kept on the dream’s window alone',
        edited(dream, 'window.getWindowManager().updateViewLayout(decor, attrs);', ''),
        ['the dream’s window hands its attributes to the window manager'],
      ],
      [
        'a script put together from the choice',
        edited(
          dream,
          'view.evaluateJavascript(choice.script,',
          'view.evaluateJavascript("window.setNightLook(\'" + choice.value + "\')",',
        ),
        ['each choice goes to the loaded page, as the choice’s own script'],
      ],
      [
        'the page told before it has loaded',
        edited(dream, 'if (view == null || !loaded) return;', 'if (view == null) return;'),
        ['each choice goes to the loaded page, as the choice’s own script'],
      ],
      [
        'a reloaded page never told',
        edited(dream, /(void onPageStarted\([^)]*\) \{\n(?: +.*\n)*?) +told = null;\n/, '$1'),
        ['a page is told once it has loaded, and again when it loads anew'],
      ],
      [
        'shown at once',
        edited(dream, 'view.setVisibility(View.INVISIBLE);', ''),
        ['no bright start: hidden until the first choice, given after the first reading, is drawn'],
      ],
      [
        'the hours’ choice first, before the first reading',
        edited(dream, 'if (told == null && !night.settled() && !waitedOut) return;', ''),
        ['no bright start: hidden until the first choice, given after the first reading, is drawn'],
      ],
      [
        'shown before the page has drawn its choice',
        edited(dream, 'first ? value -> reveal(view) : null', 'null'),
        ['no bright start: hidden until the first choice, given after the first reading, is drawn'],
      ],
    ];
    eachFault(dream, dreamNightFaults, faults);
  });

  describe('the plugin and the dream’s scripts keep to the page’s contract', () => {
    const faults: [string, [string, string, string], string[]][] = [
      ['as committed', [plugin, report, main], []],
      [
        'the plugin under another name',
        [edited(plugin, '(name = "NightLook")', '(name = "Night")'), report, main],
        ['the plugin is registered, and looked up, under the name the page registers'],
      ],
      [
        'looked up under another name',
        [plugin, report, edited(main, 'getPlugin("NightLook")', 'getPlugin("Night")')],
        ['the plugin is registered, and looked up, under the name the page registers'],
      ],
      [
        'the method renamed',
        [edited(plugin, 'public void current(', 'public void now('), report, main],
        ['the plugin’s methods are the interface’s, each resolving its call'],
      ],
      [
        'the method not exposed',
        [edited(plugin, '@PluginMethod\n', ''), report, main],
        ['the plugin’s methods are the interface’s, each resolving its call'],
      ],
      [
        'another event',
        [edited(plugin, '"lookChange"', '"change"'), report, main],
        ['the plugin notifies the interface’s event, with its field'],
      ],
      [
        'another field',
        [edited(plugin, 'data.put("look"', 'data.put("value"'), report, main],
        ['the plugin notifies the interface’s event, with its field'],
      ],
      [
        'a choice the page does not know',
        [plugin, edited(report, 'HOURS("hours"', 'HOURS("auto"'), main],
        [
          'the choices are the page’s',
          'each choice’s script calls the page entry with its own value',
        ],
      ],
      [
        'a script with another entry',
        [plugin, edited(report, "window.setNightLook('dim')", "window.nightLook('dim')"), main],
        ['each choice’s script calls the page entry with its own value'],
      ],
      [
        'a script with another value',
        [
          plugin,
          edited(report, "window.setNightLook('night')", "window.setNightLook('dim')"),
          main,
        ],
        ['each choice’s script calls the page entry with its own value'],
      ],
      [
        'other hours',
        [plugin, edited(report, 'DIM_FROM_HOUR = 22', 'DIM_FROM_HOUR = 21'), main],
        ['the hours are the page’s own'],
      ],
    ];
    it.each(faults)('%s', (_name, [p, r, m], fault) => {
      expect(p === plugin && r === report && m === main).toBe(!fault.length);
      expect(nightContractFaults(p, r, m)).toEqual(fault);
    });
  });
});

describe('iOS project', () => {
  const info = plist.parse(read(nativeFiles.infoPlist)) as PlistObject;
  const orientations = [
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationPortraitUpsideDown',
    'UIInterfaceOrientationLandscapeLeft',
    'UIInterfaceOrientationLandscapeRight',
  ];

  it.each([
    ['UIViewControllerBasedStatusBarAppearance', true],
    ['UIStatusBarHidden', true],
    ['CFBundleDisplayName', appName],
    ['LSApplicationQueriesSchemes', ['https']],
    ['ITSAppUsesNonExemptEncryption', false],
  ])('Info.plist %s', (key, expected) => {
    expect(info[key]).toEqual(expected);
  });

  it('declares every language, so the web view reports the device’s language to the page', () => {
    expect(info.CFBundleLocalizations).toEqual(localeTargets.map((t) => t.ios));
    expect(info.CFBundleDevelopmentRegion).toBe('en');
  });

  it.each(names.map((n) => [n.target.ios, n] as const))(
    '%s: the home screen name comes from the string catalogue',
    (ios, { appName: name }) => {
      const catalogue = json(nativeFiles.infoPlistStrings);
      expect(catalogue.sourceLanguage).toBe('en');
      expect(catalogue.strings.CFBundleDisplayName.localizations[ios].stringUnit).toEqual({
        state: 'translated',
        value: name,
      });
    },
  );

  it('copies the string catalogue into the app and knows each of its languages', () => {
    const pbxproj = read(nativeFiles.pbxproj);
    const resources = /\/\* Resources \*\/ = \{[^}]*files = \(([^)]*)\)/.exec(pbxproj)![1];
    expect(resources).toContain('/* InfoPlist.xcstrings in Resources */');
    expect(pbxproj).toMatch(/lastKnownFileType = text\.json\.xcstrings; /);
    expect(pbxproj).not.toContain('undefined');
    const regions = /knownRegions = \(([^)]*)\)/.exec(pbxproj)![1];
    const known = regions.split(',').map((r) => r.trim().replace(/"/g, ''));
    for (const { ios } of localeTargets) expect(known).toContain(ios);
  });

  it.each(['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'])(
    'Info.plist %s allows all four orientations',
    (key) => {
      expect([...(info[key] as string[])].sort()).toEqual([...orientations].sort());
    },
  );

  it('builds for iPhone and iPad under the app id and the package version', () => {
    const pbxproj = read(nativeFiles.pbxproj);
    const ids = new Set(
      [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/g)].map((m) => m[1]),
    );
    expect([...ids]).toEqual([appId]);
    const families = new Set(
      [...pbxproj.matchAll(/TARGETED_DEVICE_FAMILY = "([^"]*)";/g)].map((m) => m[1]),
    );
    expect([...families]).toEqual(['1,2']);
    const versions = new Set(
      [...pbxproj.matchAll(/MARKETING_VERSION = ([^;]*);/g)].map((m) => m[1]),
    );
    expect([...versions]).toEqual([pkg.version]);
  });

  describe('the bound on reloaded pages, as the Android shell’s', () => {
    const swift = read(iosSwiftFiles.find((f) => f.endsWith(`/${iosBoundClass}.swift`))!);
    const java = read(javaClassPath(appId, recoveryClass));
    const faults: [string, string, string, string[]][] = [
      ['as committed', swift, java, []],
      [
        'UIKit in the bound',
        swift.replace('import Foundation', 'import Foundation\nimport UIKit'),
        java,
        ['the bound is plain Swift, without UIKit'],
      ],
      [
        'a limit of its own',
        swift.replace('static let limit = 3', 'static let limit = 5'),
        java,
        ['the limit and the window are RendererRecovery’s'],
      ],
      [
        'Android’s window changed, iOS’s not',
        swift,
        java.replace('WINDOW_MS = 60_000L', 'WINDOW_MS = 30_000L'),
        ['the limit and the window are RendererRecovery’s'],
      ],
      [
        'a loss exactly a minute on still counted',
        swift.replace('now - $0 >= Self.windowMs', 'now - $0 > Self.windowMs'),
        java,
        ['a loss drops what left the window, then ends past the limit or shows again'],
      ],
      [
        'past the limit, shown again all the same',
        swift.replace('if shownAgain.count >= Self.limit { return false }', ''),
        java,
        ['a loss drops what left the window, then ends past the limit or shows again'],
      ],
      [
        'shown again uncounted',
        swift.replace('shownAgain.append(now)', ''),
        java,
        ['a loss drops what left the window, then ends past the limit or shows again'],
      ],
    ];
    it.each(faults)('%s', (_name, bound, recovery, expected) => {
      expect(bound === swift && recovery === java, 'the fixture differs').toBe(!expected.length);
      expect(iosBoundFaults(bound, recovery)).toEqual(expected);
    });
  });

  describe('the bridge’s view controller', () => {
    const swift = read(iosSwiftFiles.find((f) => f.endsWith(`/${iosController}.swift`))!);
    const faults: [string, string, string[]][] = [
      ['as committed', swift, []],
      [
        'the home indicator drawn for ever',
        swift.replace(
          'prefersHomeIndicatorAutoHidden: Bool { true }',
          'prefersHomeIndicatorAutoHidden: Bool { false }',
        ),
        ['the home indicator hides itself'],
      ],
      [
        'the delegate left to the web view’s weak reference',
        swift.replace(/\n +navigation = watch\n/, '\n'),
        ['Capacitor’s delegate goes behind one the controller keeps'],
      ],
      [
        'a lost process reloaded by Capacitor without a bound',
        swift.replace(
          'owner?.contentProcessLost()',
          'capacitor?.webViewWebContentProcessDidTerminate?(webView)',
        ),
        ['a lost content process goes to the bound'],
      ],
      [
        'reloaded whatever the bound says',
        swift.replace(
          /if bound\.allowsShowingAgain\(\) \{\n\s*showAgain\(\)/,
          'if true {\n showAgain()',
        ),
        ['a lost content process goes to the bound'],
      ],
      [
        'the other messages dropped',
        swift.replace(/override func forwardingTarget[\s\S]*?\n {4}\}\n/, ''),
        ['every other navigation message reaches Capacitor'],
      ],
      [
        'stopped with the screen kept on',
        swift.replace(/\n +UIApplication\.shared\.isIdleTimerDisabled = false/, ''),
        ['past the bound, the scene’s dark covers the page and the screen may sleep'],
      ],
      [
        'the plain bridge',
        swift.replace(
          'class ClockViewController: CAPBridgeViewController {',
          'class ClockViewController: UIViewController {',
        ),
        ['the view controller is Capacitor’s bridge'],
      ],
    ];
    it.each(faults)('%s', (_name, controller, expected) => {
      expect(controller === swift, 'the fixture differs from the committed file').toBe(
        !expected.length,
      );
      expect(iosControllerFaults(controller)).toEqual(expected);
    });

    it('is the one the scene delegate makes and the storyboard names', () => {
      const scene = swiftCode(read(nativeFiles.sceneDelegate));
      expect(scene).toContain(`window?.rootViewController = ${iosController}()`);
      expect(scene).not.toContain('CAPBridgeViewController');
      const doc = new DOMParser().parseFromString(read(nativeFiles.storyboard), 'text/xml');
      const initial = doc.documentElement!.getAttribute('initialViewController');
      const controllers = [...doc.getElementsByTagName('viewController')];
      expect(controllers.map((c) => c.getAttribute('id'))).toEqual([initial]);
      expect(controllers[0].getAttribute('customClass')).toBe(iosController);
      expect(controllers[0].getAttribute('customModuleProvider')).toBe('target');
    });

    it('builds the app’s Swift in the app target', () => {
      const pbxproj = read(nativeFiles.pbxproj);
      expect(pbxproj).not.toContain('PBXFileSystemSynchronizedRootGroup');
      const sources = /\/\* Sources \*\/ = \{[^}]*files = \(([^)]*)\)/.exec(pbxproj)![1];
      for (const file of [nativeFiles.sceneDelegate, ...iosSwiftFiles]) {
        const name = basename(file);
        expect(existsSync(join(root, file)), file).toBe(true);
        expect(sources).toContain(`/* ${name} in Sources */`);
        expect(
          pbxproj.match(new RegExp(`/\\* ${name} \\*/ = \\{isa = PBXFileReference;`, 'g')),
        ).toHaveLength(1);
      }
    });
  });

  it('is built for the iOS of the declared browser floor, in every build configuration', async () => {
    const targets = deploymentTargets(await openNativeProject(root));
    expect(targets.length).toBeGreaterThanOrEqual(2);
    expect(new Set(targets)).toEqual(new Set([nativeFloors().iosDeploymentTarget]));
  });

  it.each([
    [nativeFiles.iosIcons, 1024],
    [nativeFiles.iosSplash, 2732],
  ])('%s lists pictures that exist, drawn at full size', async (set, size) => {
    const { images } = json(`${set}/Contents.json`) as { images: { filename?: string }[] };
    const files = images.map((image) => image.filename).filter(Boolean);
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const meta = await sharp(join(root, set, file!)).metadata();
      expect([meta.width, meta.height]).toEqual([size, size]);
    }
  });
});

describe('Capacitor packages', () => {
  const version = pkg.dependencies['@capacitor/core'];
  const platformPackages = [
    '@capacitor/core',
    '@capacitor/cli',
    '@capacitor/android',
    '@capacitor/ios',
  ];

  // The CLI comes from a lock of its own (scripts/capacitor_cli), as it needs a newer Node.
  it('core, CLI and both platforms are pinned to one version, in package.json and the lock', () => {
    expect(version).toMatch(/^\d+\.\d+\.\d+$/);
    for (const name of platformPackages) {
      const [manifest, locked] = name === '@capacitor/cli' ? [cli, cliLock] : [pkg, lock];
      expect(manifest.dependencies[name] ?? manifest.devDependencies[name], name).toBe(version);
      expect(locked.packages[`node_modules/${name}`].version, `${name} in the lock`).toBe(version);
    }
    expect(pkg.dependencies['@capacitor/cli'] ?? pkg.devDependencies['@capacitor/cli']).toBe(
      undefined,
    );
  });

  it('the iOS project pulls the same Capacitor version', () => {
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    expect(/capacitor-swift-pm\.git", exact: "([^"]*)"/.exec(swift)?.[1]).toBe(version);
  });

  // Only the major is compared: plugins declare ranges like ">=8.0.0" or "^8.6.0".
  const plugins = Object.keys(pkg.dependencies).filter(
    (name) => name.startsWith('@capacitor') && !platformPackages.includes(name),
  );
  it.each(plugins)('%s is synced into both projects and built for this major', (name) => {
    const peer = lock.packages[`node_modules/${name}`].peerDependencies['@capacitor/core'];
    expect(peer).toMatch(new RegExp(`^(\\^|>=)${version.split('.')[0]}\\.`));
    expect(read('android/capacitor.settings.gradle')).toContain(`node_modules/${name}/android`);
    expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(
      `path: "../../../node_modules/${name}"`,
    );
  });

  it('the native projects know no plugin the app does not depend on', () => {
    const synced = [
      ...read('android/capacitor.settings.gradle').matchAll(
        /node_modules\/(@[^/]+\/[^/]+)\/android/g,
      ),
    ]
      .map((m) => m[1])
      .filter((name) => name !== '@capacitor/android');
    expect(synced.sort()).toEqual([...plugins].sort());
  });
});

describe('native:sync', () => {
  it.each([
    ['AndroidManifest.xml', configureManifest],
    ['build.gradle', (p: MobileProject) => configureAppGradle(p, identity)],
    ['strings.xml', (p: MobileProject) => configureStrings(p, identity)],
    ['styles.xml', (p: MobileProject) => configureStyles(p, appColours)],
    ['Info.plist', (p: MobileProject) => configureInfoPlist(p, identity)],
    ['project.pbxproj', (p: MobileProject) => configurePbxproj(p, identity)],
    ['languages', configureLocales],
    ['screen saver', configureDreamFiles],
    ['iOS view controller', configureIosController],
  ])(
    'left the committed files as the %s settings make them',
    async (_name, configure: Edit) => {
      const after = await applied(configure);
      for (const file of projectFiles) expect(after[file], file).toBe(read(file));
    },
    // build.gradle's dependencies are read through the Groovy parser, a Java process.
    60_000,
  );

  it.each([
    [
      'android/.gitignore',
      ['app/src/main/assets/public', 'app/src/main/assets/capacitor.config.json'],
    ],
    ['ios/.gitignore', ['App/App/public', 'App/App/capacitor.config.json']],
  ])('%s keeps the copied site and config out of the repository', (file, entries) => {
    const lines = read(file).split('\n');
    for (const entry of entries) expect(lines).toContain(entry);
  });

  it('wraps the built site under the identity file’s id and name', () => {
    expect(capacitorConfig).toMatchObject({ appId, appName, webDir: 'dist' });
  });

  it('turns a web view below the declared floor to a page of the site that asks for an update', () => {
    expect(capacitorConfig.android?.minWebViewVersion).toBe(nativeFloors().androidWebView);
    const errorPath = capacitorConfig.server?.errorPath as string;
    expect(existsSync(join(root, errorPath)), errorPath).toBe(true);
    expect(read(errorPath)).not.toMatch(/<script/i);
  });
});

describe('configuring a freshly added platform', () => {
  const manifest = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application>
        <activity
            android:name=".MainActivity"
            android:screenOrientation="portrait"
            android:exported="true">
        </activity>
    </application>
    <queries>
        <package android:name="com.example.other" />
    </queries>
</manifest>
`;
  // As `cap add android` writes it: no queries at all.
  const bareManifest = manifest.replace(/ *<queries>[\s\S]*<\/queries>\n/, '');
  const infoPlist = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
\t<key>UISupportedInterfaceOrientations</key>
\t<array>
\t\t<string>UIInterfaceOrientationPortrait</string>
\t</array>
\t<key>UIViewControllerBasedStatusBarAppearance</key>
\t<false/>
</dict>
</plist>
`;
  const strings = `<?xml version='1.0' encoding='utf-8'?>
<resources>
    <string name="app_name">My App</string>
    <string name="title_activity_main">My App</string>
    <string name="package_name">io.ionic.starter</string>
    <string name="custom_url_scheme">io.ionic.starter</string>
</resources>
`;
  const styles = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <style name="AppTheme.NoActionBar" parent="Theme.AppCompat.DayNight.NoActionBar">
        <item name="windowActionBar">false</item>
        <item name="windowNoTitle">true</item>
        <item name="android:background">@null</item>
    </style>

    <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="android:background">@drawable/splash</item>
    </style>
</resources>
`;
  const gradle = read(nativeFiles.appGradle)
    .replace(/\n *implementation "androidx\.webkit:[^\n]*/, '')
    .replace(`namespace = "${appId}"`, 'namespace = "io.ionic.starter"')
    .replace(`applicationId "${appId}"`, 'applicationId "io.ionic.starter"')
    .replace(`versionName "${pkg.version}"`, 'versionName "1.0"');

  // As `cap add` writes them: a launcher activity that handles a change of language itself, and
  // an Xcode project that knows English only.
  const localeManifest = bareManifest.replace(
    'android:exported="true"',
    'android:configChanges="orientation|locale|screenSize"\n            android:exported="true"',
  );
  const englishPbxproj = read(nativeFiles.pbxproj)
    .split('\n')
    .filter((line) => !line.includes('InfoPlist.xcstrings'))
    .join('\n')
    .replace(/knownRegions = \([^)]*\)/, 'knownRegions = (\n\t\t\t\ten,\n\t\t\t\tBase,\n\t\t\t)');

  it.each([
    [
      'replaces a fixed orientation and any other queries',
      nativeFiles.manifest,
      manifest,
      configureManifest,
      (once: string) => {
        expect(mainActivityTag(once)).toContain('android:screenOrientation="fullUser"');
        expect(once).not.toContain('portrait');
        expect(once).not.toContain('com.example.other');
        expect(once.match(/<queries>/g)).toHaveLength(1);
        expect(once).toContain('<data android:scheme="https" />');
      },
    ],
    [
      'adds the https queries to a template that has none',
      nativeFiles.manifest,
      bareManifest,
      configureManifest,
      (once: string) => {
        expect(once.match(/<queries>/g)).toHaveLength(1);
        expect(once).toContain('<data android:scheme="https" />');
      },
    ],
    [
      'adds the Info.plist keys a template lacks, at the top level, and replaces its lists',
      nativeFiles.infoPlist,
      infoPlist,
      (p: MobileProject) => configureInfoPlist(p, identity),
      (once: string) => {
        const info = plist.parse(once) as PlistObject;
        expect(info).toMatchObject({
          UIViewControllerBasedStatusBarAppearance: true,
          UIStatusBarHidden: true,
          CFBundleDisplayName: appName,
          ITSAppUsesNonExemptEncryption: false,
        });
        expect(info.UISupportedInterfaceOrientations).toHaveLength(4);
      },
    ],
    [
      'names the template’s strings after the identity',
      nativeFiles.strings,
      strings,
      (p: MobileProject) => configureStrings(p, identity),
      (once: string) => {
        expect(once).not.toContain('io.ionic.starter');
        expect(once).not.toContain('My App');
        expect(once).toContain(
          `<string name="custom_url_scheme" translatable="false">${appId}</string>`,
        );
      },
    ],
    [
      'adds the splash backdrop to the launch theme, and the same dark behind the web view',
      nativeFiles.styles,
      styles,
      (p: MobileProject) => configureStyles(p, appColours),
      (once: string) => {
        expect(once).toContain(
          `<item name="windowSplashScreenBackground">${appColours.background}</item>`,
        );
        expect(once).toContain(
          `<item name="android:windowBackground">${appColours.background}</item>`,
        );
      },
    ],
    [
      'names the language list on the application and lets a change of language restart the page',
      nativeFiles.manifest,
      localeManifest,
      configureLocales,
      (once: string) => {
        expect(once).toContain('android:localeConfig="@xml/locales_config"');
        expect(mainActivityTag(once)).toContain('android:configChanges="orientation|screenSize"');
      },
    ],
    [
      'adds the string catalogue and every language to an English-only Xcode project',
      nativeFiles.pbxproj,
      englishPbxproj,
      configureLocales,
      (once: string) => {
        expect(once.match(/InfoPlist\.xcstrings in Resources \*\//g)).toHaveLength(2);
        expect(
          once.match(/\/\* InfoPlist\.xcstrings \*\/ = \{isa = PBXFileReference;/g),
        ).toHaveLength(1);
        expect(once).toContain('"zh-Hant",');
        expect(once).not.toContain('undefined');
      },
    ],
    [
      'raises the template’s iOS deployment target to the floor in every configuration',
      nativeFiles.pbxproj,
      read(nativeFiles.pbxproj).replace(
        /IPHONEOS_DEPLOYMENT_TARGET = [^;]*;/g,
        'IPHONEOS_DEPLOYMENT_TARGET = 15.0;',
      ),
      (p: MobileProject) => configurePbxproj(p, identity),
      (once: string) => {
        expect(once).toBe(read(nativeFiles.pbxproj));
      },
    ],
    [
      'adds the screen saver’s service to a manifest without one, and its dream file',
      nativeFiles.manifest,
      bareManifest,
      configureDreamFiles,
      (once: string) => {
        expect(once.match(/<service\b/g)).toHaveLength(1);
        expect(once).toContain('android:permission="android.permission.BIND_DREAM_SERVICE"');
        expect(once).toContain('<action android:name="android.service.dreams.DreamService" />');
      },
    ],
    [
      'replaces an older screen saver service of the same name',
      nativeFiles.manifest,
      bareManifest.replace(
        '    </application>',
        `        <service android:name=".${dreamClass}" android:exported="false" />\n    </application>`,
      ),
      configureDreamFiles,
      (once: string) => {
        expect(once.match(/<service\b/g)).toHaveLength(1);
        expect(once).not.toContain('android:exported="false"');
      },
    ],
    [
      'drops the template’s FileProvider and the blank line before it',
      nativeFiles.manifest,
      bareManifest.replace(
        '        </activity>\n',
        `        </activity>

        <provider
            android:name="androidx.core.content.FileProvider"
            android:authorities="\${applicationId}.fileprovider"
            android:exported="false"
            android:grantUriPermissions="true">
            <meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml/file_paths" />
        </provider>
`,
      ),
      configureManifest,
      (once: string) => {
        expect(once).not.toContain('provider');
        expect(once).not.toContain('file_paths');
        expect(once).not.toMatch(/\n\s*\n/);
      },
    ],
    [
      'names the app’s view controller in the template’s storyboard',
      nativeFiles.storyboard,
      read(nativeFiles.storyboard).replace(
        /customClass="[^"]*" customModule="[^"]*" sceneMemberID="viewController"[^/]*/,
        'customClass="CAPBridgeViewController" customModule="Capacitor" sceneMemberID="viewController"',
      ),
      configureIosController,
      (once: string) => {
        expect(once).toBe(read(nativeFiles.storyboard));
      },
    ],
    [
      'adds the app’s Swift to the template’s Xcode project, in the app target’s sources',
      nativeFiles.pbxproj,
      read(nativeFiles.pbxproj)
        .split('\n')
        .filter((line) => !/ClockViewController|ContentProcessBound/.test(line))
        .join('\n'),
      configureIosController,
      (once: string) => {
        for (const file of iosSwiftFiles) {
          const name = basename(file);
          expect(once.split(`/* ${name} in Sources */`)).toHaveLength(3);
          expect(once.split(`/* ${name} */ = {isa = PBXFileReference;`)).toHaveLength(2);
        }
        expect(once).not.toContain('undefined');
      },
    ],
    [
      'gives the template’s build.gradle the identity and the asset loader',
      nativeFiles.appGradle,
      gradle,
      (p: MobileProject) => configureAppGradle(p, identity),
      (once: string) => {
        expect(once).toBe(read(nativeFiles.appGradle));
      },
    ],
  ])(
    '%s, and a second pass changes nothing',
    async (_name, file, template, edit: Edit, check) => {
      const once = (await applied(edit, { [file]: template }))[file];
      check(once);
      expect((await applied(edit, { [file]: once }))[file]).toBe(once);
    },
    // The Gradle edits start a Java process for every property they set.
    60_000,
  );
});

describe('a platform added afresh', () => {
  /** Every file at `path` under `dir` (the file itself, or all under a folder), with its text. */
  const filesAt = (dir: string, path: string): Record<string, string> => {
    const at = join(dir, path);
    if (!existsSync(at)) return {};
    const files = statSync(at).isDirectory()
      ? readdirSync(at, { recursive: true, withFileTypes: true })
          .filter((e) => e.isFile())
          .map((e) => join(e.parentPath, e.name))
      : [at];
    return Object.fromEntries(
      files.map((file) => [relative(dir, file), readFileSync(file, 'utf8')]),
    );
  };
  const own = (dir: string, platform: Platform): Record<string, string> =>
    Object.fromEntries(ownSources[platform].flatMap((path) => Object.entries(filesAt(dir, path))));

  // What `cap add` leaves where the app's own files go: the template's activity, in the app id's
  // package and in the template's own.
  const template: Record<Platform, Record<string, string>> = {
    android: {
      [mainActivityPath(appId)]: `package ${appId};\n\npublic class MainActivity {}\n`,
      [`${nativeFiles.javaRoot}/com/getcapacitor/myapp/MainActivity.java`]:
        'package com.getcapacitor.myapp;\n\npublic class MainActivity {}\n',
    },
    ios: { 'ios/debug.xcconfig': 'CAPACITOR_DEBUG = true\n' },
  };

  it.each(['android', 'ios'] as const)(
    '%s: the template’s sources give way to the app’s own, as git’s HEAD holds them',
    async (platform) => {
      const dir = await mkdtemp(join(tmpdir(), 'own-sources-'));
      try {
        const committed = own(root, platform);
        expect(Object.keys(committed).length).toBeGreaterThan(0);
        for (const [file, text] of Object.entries(committed)) {
          await mkdir(dirname(join(dir, file)), { recursive: true });
          await writeFile(join(dir, file), text);
        }
        const git = (...args: string[]) =>
          execFileSync(
            'git',
            ['-c', 'user.name=Test', '-c', 'user.email=test@example.invalid', ...args],
            {
              cwd: dir,
              stdio: 'ignore',
            },
          );
        git('init', '--quiet');
        git('add', '.');
        git('-c', 'commit.gpgsign=false', 'commit', '--quiet', '--no-verify', '-m', 'own sources');
        await rm(join(dir, platform), { recursive: true });
        for (const [file, text] of Object.entries(template[platform])) {
          await mkdir(dirname(join(dir, file)), { recursive: true });
          await writeFile(join(dir, file), text);
        }
        await restoreOwnSources(dir, platform);
        expect(own(dir, platform)).toEqual(committed);
      } finally {
        await rm(dir, { recursive: true, force: true });
      }
    },
  );

  it('says where the own files come from when there is no repository to take them from', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'own-sources-'));
    try {
      await expect(restoreOwnSources(dir, 'ios')).rejects.toThrow("own files come from git's HEAD");
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
