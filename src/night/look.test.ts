import { describe, expect, it } from 'vitest';
import type { Look } from './hours';
import {
  installLookEntry,
  lookEntryName,
  LookChooser,
  type LookOwner,
  type LookPage,
} from './look';

/** A page that keeps what a chooser writes and lists every look it showed. */
function fakePage(look: Look | null = null, by: LookOwner | null = null) {
  const shown: [Look, number][] = [];
  const state = { look, by };
  const page: LookPage = {
    read: () => ({ ...state }),
    show: (l, ms) => {
      state.look = l;
      shown.push([l, ms]);
    },
    setOwner: (b) => (state.by = b),
  };
  return { page, shown, state };
}

const day = new Date(2026, 5, 1, 15, 0);
const late = new Date(2026, 5, 1, 22, 0);

describe('the look chooser', () => {
  it('shows the hours look at once on a page that has none yet', () => {
    const { page, shown } = fakePage();
    new LookChooser(page).tick(late);
    expect(shown).toEqual([['dim', 0]]);
  });

  it('fades into the hours look over a minute as the evening comes, and out in three seconds', () => {
    const { page, shown } = fakePage('day');
    const chooser = new LookChooser(page);
    chooser.tick(day);
    chooser.tick(late);
    chooser.tick(late);
    chooser.tick(new Date(2026, 5, 2, 6, 0));
    expect(shown).toEqual([
      ['dim', 60_000],
      ['day', 3_000],
    ]);
  });

  it('takes over a look the page already shows without a change', () => {
    const { page, shown } = fakePage('dim');
    new LookChooser(page).tick(late);
    expect(shown).toEqual([]);
  });

  it('lets the native side decide: its first choice at once, later ones fade, the hours stand aside', () => {
    const { page, shown, state } = fakePage('dim');
    const chooser = new LookChooser(page);
    chooser.choose('night', late);
    expect(state.by).toBe('native');
    chooser.tick(late);
    chooser.tick(day);
    chooser.choose('day', late);
    chooser.choose('dim', late);
    expect(shown).toEqual([
      ['night', 0],
      ['day', 3_000],
      ['dim', 60_000],
    ]);
  });

  it('hands the choice back to the hours, fading to their look', () => {
    const { page, shown, state } = fakePage('day', 'native');
    const chooser = new LookChooser(page);
    chooser.choose('hours', late);
    expect(state.by).toBe('hours');
    chooser.tick(new Date(2026, 5, 2, 7, 0));
    expect(shown).toEqual([
      ['dim', 60_000],
      ['day', 3_000],
    ]);
  });

  it.each([['dusk'], [''], [null], [3], [{ look: 'night' }]])('ignores %j', (choice) => {
    const { page, shown, state } = fakePage('day');
    new LookChooser(page).choose(choice, late);
    expect({ shown, by: state.by }).toEqual({ shown: [], by: null });
  });
});

describe('the page entry', () => {
  it('is one function on the window, removed only while it is still the same', () => {
    const win: Record<string, unknown> = {};
    const calls: unknown[] = [];
    const removeFirst = installLookEntry(win, (c) => calls.push(['first', c]));
    const removeApp = installLookEntry(win, (c) => calls.push(['app', c]));
    removeFirst();
    (win[lookEntryName] as (c: string) => void)('night');
    removeApp();
    expect({ calls, left: lookEntryName in win }).toEqual({
      calls: [['app', 'night']],
      left: false,
    });
    expect(lookEntryName).toBe('setNightLook');
  });
});
