// The hidden page: a tab sent to the background by switching to another tab in its window.
// Playwright turns on focus emulation for every page it drives, and an emulated page never hides, so
// this page lives in a context made over CDP, which Playwright leaves alone; its title reports visibility.
import type { CDPSession } from '@playwright/test';
import type { AddedScript } from '../tooling/host_server';
import { cpuOver, sleep, type CpuUse, type Window } from './measure';

/**
 * For pages the bench cannot attach to, added to those asked for with `?probe`: the title reports
 * visibility, and `&paused` pauses every animation once the page has settled.
 */
export const HIDDEN_PROBE: AddedScript = {
  path: '/__bench-probe.js',
  source: `addEventListener('visibilitychange', () => { document.title = 'visibility:' + document.visibilityState; });
if (new URLSearchParams(location.search).has('paused'))
  setTimeout(() => document.getAnimations().forEach((a) => a.pause()), 2500);
`,
  wants: (url) => url.searchParams.has('probe'),
};

export interface Hidden {
  readonly visibility: string;
  readonly cpu: CpuUse;
}

export async function measureHidden(
  browserSession: CDPSession,
  url: string,
  win: Window,
  settleMs: number,
  ms: number,
): Promise<Hidden> {
  const { browserContextId } = await browserSession.send('Target.createBrowserContext', {});
  try {
    const { targetId } = await browserSession.send('Target.createTarget', {
      url,
      browserContextId,
      width: win.width,
      height: win.height,
      newWindow: true,
    });
    await sleep(settleMs);
    const other = await browserSession.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
      newWindow: false,
    });
    await browserSession.send('Target.activateTarget', { targetId: other.targetId });
    let visibility = 'unknown';
    for (let i = 0; i < 40 && visibility !== 'hidden'; i++) {
      await sleep(50);
      const { targetInfo } = await browserSession.send('Target.getTargetInfo', { targetId });
      const m = /^visibility:(\w+)/.exec(targetInfo.title);
      // about:blank has no script to report; a blank hidden page is taken as hidden once switched away.
      visibility = m ? m[1] : url === 'about:blank' ? 'hidden' : 'visible';
    }
    const cpu = await cpuOver(browserSession, ms);
    return { visibility, cpu };
  } finally {
    await browserSession.send('Target.disposeBrowserContext', { browserContextId });
  }
}
