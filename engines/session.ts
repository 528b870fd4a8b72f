// What the cases need from a browser engine: load, resize, run a script, click, take a picture.
import type { EngineName } from './browsers';

export interface Size {
  readonly width: number;
  readonly height: number;
  /** Device pixels per CSS pixel, where the engine lets a session set it (1 when left out). */
  readonly scale?: number;
}

/**
 * A function run in the page. It is sent as source text, so it must be self-contained: no
 * imports, no outer variables; everything it needs comes in as arguments.
 */
export type PageFunction<A extends unknown[], R> = (...args: A) => R | Promise<R>;

export interface EngineSession {
  readonly name: EngineName;
  /** Navigates the page and waits for its load event. */
  goto(url: string): Promise<void>;
  /** Sets the viewport size, as a window resize or rotation would, and waits until the page has it. */
  resize(size: Size): Promise<void>;
  run<A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A): Promise<R>;
  /** The browser's own back. */
  back(): Promise<void>;
  /** A real pointer click at the centre of the first element matching a selector. */
  click(selector: string): Promise<void>;
  screenshot(path: string): Promise<void>;
  close(): Promise<void>;
}

/** Loads the site with a fresh document at this viewport size (CSS pixels). */
export async function openSite(engine: EngineSession, url: string, size: Size): Promise<void> {
  // A blank page first: it leaves full screen and the old page's timers behind.
  await engine.goto('about:blank');
  await engine.resize(size);
  await engine.goto(url);
}

export const viewportOf = (): Size => ({ width: innerWidth, height: innerHeight });

/** Polls until the page reports the viewport size, for engines whose resize lands later. */
export async function waitForViewport(session: EngineSession, size: Size): Promise<Size> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const now = await session.run(viewportOf);
    if (now.width === size.width && now.height === size.height) return now;
    if (Date.now() > deadline) return now;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
