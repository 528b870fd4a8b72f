import { describe, expect, it, vi } from 'vitest';
import { copiedInstead, isCancel, nativeShare, webShare } from './share';

const text = 'Checkout\n \nhttps://example.com/';
const abort = () => new DOMException('Share canceled', 'AbortError');

describe('isCancel', () => {
  it.each([
    [abort(), true],
    [new Error('Share canceled'), true],
    [new DOMException('An earlier share has not yet completed.', 'InvalidStateError'), false],
    [new Error('boom'), false],
    ['AbortError', false],
  ])('%s -> %s', (error, expected) => {
    expect(isCancel(error)).toBe(expected);
  });
});

describe('nativeShare', () => {
  it('offers only the text', async () => {
    const share = vi.fn(async () => ({}));
    await nativeShare({ share })(text);
    expect(share).toHaveBeenCalledWith({ text });
  });

  it.each([
    ['a cancel is swallowed', new Error('Share canceled'), undefined],
    ['other failures propagate', new Error('boom'), 'boom'],
  ])('%s', async (_case, error, message) => {
    const result = nativeShare({ share: vi.fn(async () => Promise.reject(error)) })(text);
    if (message) await expect(result).rejects.toThrow(message);
    else await expect(result).resolves.toBeUndefined();
  });
});

describe('webShare', () => {
  it('offers exactly { text } to the share sheet', async () => {
    const share = vi.fn(async () => undefined);
    const writeText = vi.fn();
    const log = { info: vi.fn() };
    await webShare({ share, canShare: () => true, clipboard: { writeText } }, log)(text);
    expect(share).toHaveBeenCalledWith({ text });
    expect(writeText).not.toHaveBeenCalled();
    expect(log.info).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', {}],
    ['the sheet refuses the text', { share: vi.fn(), canShare: () => false }],
  ])('copies to the clipboard when %s, and says so in one line', async (_case, nav) => {
    const writeText = vi.fn(async () => undefined);
    const log = { info: vi.fn() };
    await webShare({ ...nav, clipboard: { writeText } }, log)(text);
    expect(writeText).toHaveBeenCalledWith(text);
    expect(log.info.mock.calls).toEqual([[copiedInstead]]);
  });

  it('uses the sheet when canShare is missing', async () => {
    const share = vi.fn(async () => undefined);
    await webShare({ share })(text);
    expect(share).toHaveBeenCalledOnce();
  });

  it.each([
    ['a cancelled sheet is not an error', abort(), null],
    ['a sheet already open propagates', new DOMException('busy', 'InvalidStateError'), 'busy'],
    ['a denied share propagates', new DOMException('denied', 'NotAllowedError'), 'denied'],
  ])('%s', async (_case, error, message) => {
    const result = webShare({ share: vi.fn(async () => Promise.reject(error)) })(text);
    if (message) await expect(result).rejects.toThrow(message);
    else await expect(result).resolves.toBeUndefined();
  });

  it('propagates a clipboard failure', async () => {
    const writeText = vi.fn(async () =>
      Promise.reject(new DOMException('no focus', 'NotAllowedError')),
    );
    const log = { info: vi.fn() };
    await expect(webShare({ clipboard: { writeText } }, log)(text)).rejects.toThrow('no focus');
    expect(log.info).not.toHaveBeenCalled();
  });

  it('fails when there is neither a sheet nor a clipboard', async () => {
    await expect(webShare({})(text)).rejects.toThrow(/share sheet nor a clipboard/);
  });
});
