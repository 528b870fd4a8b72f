// Gecko: a stock Firefox driven over WebDriver BiDi, with no separate driver.
import puppeteer from 'puppeteer-core';
import type { GeckoBrowser } from './browsers';
import { waitForViewport, type EngineSession } from './session';

/** What a run may set beyond the suite's defaults: the browser's environment, its preferences. */
export interface GeckoOptions {
  /**
   * Takes the place of process.env whole; nothing is merged in.
   */
  readonly env?: NodeJS.ProcessEnv;
  readonly prefs?: Record<string, unknown>;
}

export async function launchGecko(
  browser: GeckoBrowser,
  { env = process.env, prefs = {} }: GeckoOptions = {},
): Promise<EngineSession> {
  const firefox = await puppeteer.launch({
    browser: 'firefox',
    executablePath: browser.firefox,
    protocol: 'webDriverBiDi',
    headless: true,
    env,
    extraPrefsFirefox: prefs,
  });
  const page = await firefox.newPage();

  // Named so that resize can pass the session itself to waitForViewport.
  const self: EngineSession = {
    name: 'gecko',
    async goto(url) {
      await page.goto(url);
    },
    async resize(size) {
      // Without a scale the ratio is 1: 400 by 800 stays 400 by 800 device pixels.
      await page.setViewport({
        width: size.width,
        height: size.height,
        deviceScaleFactor: size.scale ?? 1,
      });
      await waitForViewport(self, size);
    },
    run(fn, ...args) {
      // Puppeteer sends fn as source, so variables it closes over don't exist in the page;
      // arguments and result cross serialized.
      return page.evaluate(fn as (...a: unknown[]) => unknown, ...args) as Promise<never>;
    },
    async back() {
      await page.goBack();
    },
    async click(selector) {
      await page.click(selector);
    },
    async screenshot(path) {
      // The cast only satisfies the type; the path's real extension still picks the image format.
      await page.screenshot({ path: path as `${string}.png` });
    },
    // Ends the whole browser, its page included.
    async close() {
      await firefox.close();
    },
  };
  return self;
}
