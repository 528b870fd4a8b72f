import { msg } from '@lit/localize';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { spokenTime, startLocale } from './locale';

const at = new Date(2026, 5, 1, 15, 42, 17);
const share = () => msg('Share', { id: 'settings.share.android' });

function page() {
  return { lang: 'en-US', dir: '' } as HTMLElement;
}

describe('starting in a language', () => {
  // lit-localize tells the window of each change of language.
  beforeAll(() => void vi.stubGlobal('window', new EventTarget()));
  afterAll(() => void vi.unstubAllGlobals());

  // First, while no language has been loaded, as at the app's start: lit-localize keeps the
  // texts of the last language it loaded.
  it('stays in English, and says so on the console, when the texts fail to load', async () => {
    // The language's chunk fails as a chunk gone from the host does: the real loader's import
    // rejects, and lit-localize's setLocale with it.
    vi.doMock('./generated/de.ts', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    try {
      const root = page();
      const log = { warn: vi.fn() };
      const chosen = await startLocale({ languages: ['de'], language: 'de' }, root, undefined, log);
      expect(chosen.locale).toBe('en-US');
      expect([root.lang, root.dir]).toEqual(['en-US', 'ltr']);
      expect(share()).toBe('Share');
      expect(spokenTime(at)).toBe('3:42 PM');
      expect(log.warn).toHaveBeenCalledWith(
        'Texts of de not loaded, English instead:',
        expect.any(Error),
      );
    } finally {
      vi.doUnmock('./generated/de.ts');
    }
  });

  it('loads the first language the app has and marks the page with it', async () => {
    const root = page();
    const chosen = await startLocale({ languages: ['sv-SE', 'ar-EG'], language: 'sv-SE' }, root);
    expect(chosen).toEqual({ locale: 'ar', tag: 'ar-EG', dir: 'rtl' });
    expect([root.lang, root.dir]).toEqual(['ar', 'rtl']);
    expect(share()).toBe('مشاركة');
    expect(spokenTime(at)).toBe('٣:٤٢ بعد الظهر');
  });

  it("reads the time in the chosen language's words, from its texts", async () => {
    await startLocale({ languages: ['id-ID'], language: 'id-ID' }, page());
    expect(spokenTime(at)).toBe('pukul 15.42');
  });

  it('reads navigator.language where the list is empty', async () => {
    const root = page();
    await startLocale({ languages: [], language: 'ja-JP' }, root);
    expect(root.lang).toBe('ja');
    expect(share()).toBe('共有');
  });
});
