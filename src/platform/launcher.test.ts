import { describe, expect, it, vi } from 'vitest';
import { couldNotLaunch, nativeUrlOpener, webUrlOpener } from './launcher';

const url = 'https://play.google.com/store/apps/developer?id=Brassgear%20Works&hl=en';

describe('nativeUrlOpener', () => {
  it.each([true, false])('answers what the plugin answers (%s)', async (value) => {
    const plugin = { canOpenUrl: vi.fn(async () => ({ value })), openUrl: vi.fn() };
    await expect(nativeUrlOpener(plugin).canOpenUrl(url)).resolves.toBe(value);
    expect(plugin.canOpenUrl).toHaveBeenCalledWith({ url });
  });

  it('opens through the plugin and resolves once the request completed', async () => {
    const plugin = { canOpenUrl: vi.fn(), openUrl: vi.fn(async () => ({ completed: true })) };
    await expect(nativeUrlOpener(plugin).openUrl(url)).resolves.toBeUndefined();
    expect(plugin.openUrl).toHaveBeenCalledWith({ url });
  });

  it('fails with "Could not launch" when the request did not complete', async () => {
    const plugin = { canOpenUrl: vi.fn(), openUrl: vi.fn(async () => ({ completed: false })) };
    await expect(nativeUrlOpener(plugin).openUrl(url)).rejects.toThrow(`Could not launch ${url}`);
  });
});

describe('webUrlOpener.canOpenUrl', () => {
  it.each([
    [url, true],
    ['http://example.com/', true],
    ['mailto:someone@example.com', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s -> %s', async (candidate, expected) => {
    await expect(webUrlOpener({ open: vi.fn() }).canOpenUrl(candidate)).resolves.toBe(expected);
  });

  it('cannot open anything without a window opener', async () => {
    await expect(webUrlOpener({}).canOpenUrl(url)).resolves.toBe(false);
  });
});

describe('webUrlOpener.openUrl', () => {
  it('opens a new browsing context without a handle back on this page', async () => {
    const open = vi.fn(() => null);
    await webUrlOpener({ open }).openUrl(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it('cuts the opener link when the browser hands back a window anyway', async () => {
    const opened = { opener: {} as unknown };
    await webUrlOpener({ open: vi.fn(() => opened as unknown as WindowProxy) }).openUrl(url);
    expect(opened.opener).toBeNull();
  });

  it.each([
    [
      'throws',
      {
        open: vi.fn(() => {
          throw new DOMException('blocked', 'NotAllowedError');
        }),
      },
    ],
    ['is missing', {}],
  ])('fails with "Could not launch" when the opener %s', async (_case, win) => {
    await expect(webUrlOpener(win).openUrl(url)).rejects.toThrow(`Could not launch ${url}`);
  });
});

describe('couldNotLaunch', () => {
  it('names the URL and keeps the cause', () => {
    const cause = new Error('inner');
    const error = couldNotLaunch(url, cause);
    expect(error.message).toBe(`Could not launch ${url}`);
    expect(error.cause).toBe(cause);
  });
});
