// WebKit: WebKitWebDriver (W3C WebDriver) driving the WebKitGTK MiniBrowser on a display of its own.
import { spawn, type ChildProcess } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { Builder, By, type WebDriver } from 'selenium-webdriver';
import type { WebKitBrowser } from './browsers';
import { viewportOf, waitForViewport, type EngineSession, type Size } from './session';

/** Big enough for every window the cases ask for, in either orientation. */
const screen = '1600x1600x24';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

/** Starts Xvfb on a free display; Xvfb itself picks the number and reports it. */
function startXvfb(xvfb: string): Promise<{ process: ChildProcess; display: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(xvfb, ['-displayfd', '1', '-screen', '0', screen, '-nolisten', 'tcp'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stderr.on('data', (chunk) => (err += chunk));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const line = /^(\d+)\n/.exec(out);
      if (line) resolve({ process: child, display: `:${line[1]}` });
    });
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`Xvfb exited (${code}): ${err.trim()}`)));
  });
}

async function waitForDriver(url: string, driver: ChildProcess): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver exited (${driver.exitCode})`);
    try {
      const status = (await (await fetch(`${url}/status`)).json()) as {
        value?: { ready?: boolean };
      };
      if (status.value?.ready) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('WebKitWebDriver did not become ready');
}

function stop(child: ChildProcess | undefined): Promise<void> {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** In the page: arms a wait for its next resize event. */
function armResize(): void {
  (window as unknown as { __resized: Promise<void> }).__resized = new Promise((resolve) =>
    addEventListener('resize', () => resolve(), { once: true }),
  );
}

/** In the page: its viewport once the armed resize event has come, or after ten seconds without. */
async function viewportAfterResize(): Promise<Size> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    (window as unknown as { __resized: Promise<void> }).__resized,
    new Promise((resolve) => (timer = setTimeout(resolve, 10_000))),
  ]);
  clearTimeout(timer);
  return { width: innerWidth, height: innerHeight };
}

export async function launchWebKit(browser: WebKitBrowser): Promise<EngineSession> {
  const xvfb = await startXvfb(browser.xvfb);
  let driverProcess: ChildProcess | undefined;
  let driver: WebDriver | undefined;
  try {
    const port = await freePort();
    driverProcess = spawn(browser.driver, [`--port=${port}`, '--host=127.0.0.1'], {
      stdio: 'ignore',
      env: { ...process.env, DISPLAY: xvfb.display },
    });
    const url = `http://127.0.0.1:${port}`;
    await waitForDriver(url, driverProcess);
    driver = await new Builder()
      .usingServer(url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: browser.miniBrowser, args: ['--automation'] },
      })
      .build();
    await driver.manage().setTimeouts({ script: 30_000, pageLoad: 30_000 });
  } catch (error) {
    await driver?.quit().catch(() => undefined);
    await stop(driverProcess);
    await stop(xvfb.process);
    throw error;
  }
  const session: WebDriver = driver;

  const self: EngineSession = {
    name: 'webkit',
    goto(url) {
      return session.get(url);
    },
    async resize(size: Size) {
      // The window size includes the browser's own toolbar: size it, measure, correct once.
      const win = session.manage().window();
      const rect = await win.getRect();
      let inner: Size;
      if (rect.width === size.width && rect.height === size.height) {
        inner = await self.run(viewportOf);
      } else {
        // The page hears of a new window size in steps, its viewport last, with one resize
        // event: a viewport read before that event is the old window's.
        await self.run(armResize);
        await win.setRect({ x: 0, y: 0, width: size.width, height: size.height });
        inner = await self.run(viewportAfterResize);
      }
      await win.setRect({
        width: size.width + (size.width - inner.width),
        height: size.height + (size.height - inner.height),
      });
      await waitForViewport(self, size);
    },
    run(fn, ...args) {
      return session.executeScript(fn, ...args);
    },
    back() {
      return session.navigate().back();
    },
    async click(selector) {
      await session.findElement(By.css(selector)).click();
    },
    async screenshot(path) {
      await writeFile(path, Buffer.from(await session.takeScreenshot(), 'base64'));
    },
    async close() {
      await session.quit().catch(() => undefined);
      await stop(driverProcess);
      await stop(xvfb.process);
    },
  };
  return self;
}
