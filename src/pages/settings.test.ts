import { describe, expect, it, vi } from 'vitest';
import { flush } from '../test_support/flush';
import { appId, makerName } from '../app_identity';
import type { UrlOpener } from '../platform/launcher';
import type { BackDeps, ListenerHandle } from '../platform/back_button';
import {
  _SettingsState,
  developerPageUrl,
  launchUrl,
  shareText,
  storeListingUrl,
  type SettingsDeps,
} from './settings';

describe('store links and share text', () => {
  it.each([
    [developerPageUrl, 'https://play.google.com/store/apps/developer?id=Brassgear%20Works&hl=en'],
    [storeListingUrl, 'https://play.google.com/store/apps/details?id=com.brassgearworks.clock'],
    [
      shareText(),
      'Checkout this awesome Brassgear Clock!!! \n \nhttps://play.google.com/store/apps/details?id=com.brassgearworks.clock',
    ],
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('follow the app identity', () => {
    expect(developerPageUrl).toContain(`id=${encodeURIComponent(makerName)}&`);
    expect(storeListingUrl.endsWith(`id=${appId}`)).toBe(true);
    expect(shareText().endsWith(storeListingUrl)).toBe(true);
  });
});

function recordingOpener(canOpen: boolean, open: () => Promise<void> = async () => undefined) {
  const calls: string[] = [];
  let answer: (value: boolean) => void = () => undefined;
  const opener: UrlOpener = {
    canOpenUrl: (url) => {
      calls.push(`can ${url}`);
      return new Promise((resolve) => (answer = resolve));
    },
    openUrl: (url) => {
      calls.push(`open ${url}`);
      return open();
    },
  };
  return { calls, opener, answer: () => answer(canOpen) };
}

describe('launchUrl', () => {
  it('asks first and opens only once the answer is in', async () => {
    const { calls, opener, answer } = recordingOpener(true);
    const done = launchUrl(opener, developerPageUrl);
    await Promise.resolve();
    expect(calls).toEqual([`can ${developerPageUrl}`]);
    answer();
    await done;
    expect(calls).toEqual([`can ${developerPageUrl}`, `open ${developerPageUrl}`]);
  });

  it('fails with "Could not launch <url>" and opens nothing when the opener cannot open it', async () => {
    const { calls, opener, answer } = recordingOpener(false);
    const done = launchUrl(opener, developerPageUrl);
    answer();
    await expect(done).rejects.toThrow(new Error(`Could not launch ${developerPageUrl}`));
    expect(calls).toEqual([`can ${developerPageUrl}`]);
  });

  it('waits for the open request and passes on its failure', async () => {
    const { opener, answer } = recordingOpener(true, () => Promise.reject(new Error('refused')));
    const done = launchUrl(opener, developerPageUrl);
    answer();
    await expect(done).rejects.toThrow('refused');
  });
});

function fakeHost(nav: { canGoBack(): Promise<boolean>; pop(): Promise<boolean> } | null) {
  const controllers: { hostConnected?(): void; hostDisconnected?(): void }[] = [];
  return {
    controllers,
    host: {
      addController: (c: (typeof controllers)[number]) => controllers.push(c),
      closest: () => nav,
    } as unknown as ConstructorParameters<typeof _SettingsState>[0],
  };
}

function nativeBack() {
  const listeners = new Set<() => void>();
  const back: BackDeps = {
    native: true,
    addBackListener: async (listener): Promise<ListenerHandle> => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
  };
  return { listeners, back };
}

describe('_SettingsState', () => {
  function setUp(canGoBack = true) {
    const nav = { canGoBack: vi.fn(async () => canGoBack), pop: vi.fn(async () => true) };
    const { host, controllers } = fakeHost(nav);
    const { listeners, back } = nativeBack();
    const deps: SettingsDeps = {
      opener: { canOpenUrl: vi.fn(async () => true), openUrl: vi.fn(async () => undefined) },
      share: vi.fn(async () => undefined),
      back,
    };
    const state = new _SettingsState(host, () => deps);
    return { nav, controllers, listeners, deps, state };
  }

  it('registers itself with its host', () => {
    const { controllers, state } = setUp();
    expect(controllers).toEqual([state]);
  });

  it('pops the page on back while connected and lets go when disconnected', async () => {
    const { nav, listeners, state } = setUp();
    state.hostConnected();
    await flush();
    for (const listener of listeners) listener();
    await flush();
    expect(nav.pop).toHaveBeenCalledOnce();

    state.hostDisconnected();
    await flush();
    expect(listeners.size).toBe(0);
  });

  it('does not pop the root page', async () => {
    const { nav, listeners, state } = setUp(false);
    state.hostConnected();
    await flush();
    for (const listener of listeners) listener();
    await flush();
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('holds back only once when connected twice', async () => {
    const { listeners, state } = setUp();
    state.hostConnected();
    state.hostConnected();
    await flush();
    expect(listeners.size).toBe(1);
    state.hostDisconnected();
    await flush();
    expect(listeners.size).toBe(0);
  });

  it('launches the developer page and shares the share text', async () => {
    const { deps, state } = setUp();
    await state._launchURL();
    expect(deps.opener.openUrl).toHaveBeenCalledWith(developerPageUrl);
    await state.shareApp();
    expect(deps.share).toHaveBeenCalledWith(shareText());
  });
});
