// Who decides the look, and the change to it: the page's hours, or the native side through the
// page entry. The page's root holds the look shown and who decides it, so the first frame and the
// app, each with a chooser of its own, agree, and the app takes the first frame's look over.
import { fadeMs, hoursLook, isLookChoice, type Look, type LookChoice } from './hours';

/**
 * The page entry, a function on `window`: the native side calls it with `day`, `dim` or `night`
 * to decide the look (the page's hours stand aside from then on), or with `hours` to hand the
 * choice back to them. The first call of a page shows its look at once; later ones fade.
 */
export const lookEntryName = 'setNightLook';

/** Who decides: the native side, or the hours (handed back); absent until the entry is first called. */
export type LookOwner = 'native' | 'hours';

/** What a chooser reads and writes of the page. */
export interface LookPage {
  /** The look shown (or fading in), and who decides; nulls before either is set. */
  read(): { look: Look | null; by: LookOwner | null };
  /** Shows `look`, fading over `ms` (0: at once). */
  show(look: Look, ms: number): void;
  setOwner(by: LookOwner): void;
  /** Takes over the look a page before it showed (the app, the first frame's). */
  adopt?(): void;
}

/** Chooses the look at each tick and at each call of the entry; holds no state of its own. */
export class LookChooser {
  constructor(private readonly page: LookPage) {}

  /** The tick: the hours' look for the hands' time, unless the native side decides. */
  tick(now: Date): void {
    if (this.page.read().by === 'native') return;
    this.change(hoursLook(now), false);
  }

  /** A call of the page entry; anything but a choice is ignored. */
  choose(choice: unknown, now: Date): void {
    if (!isLookChoice(choice)) return;
    const first = this.page.read().by === null;
    if (choice === 'hours') {
      this.page.setOwner('hours');
      this.change(hoursLook(now), first);
    } else {
      this.page.setOwner('native');
      this.change(choice, first);
    }
  }

  private change(look: Look, atOnce: boolean): void {
    const shown = this.page.read().look;
    if (shown === look) return;
    this.page.show(look, atOnce || shown === null ? 0 : fadeMs(shown, look));
  }
}

/** Puts the entry on `window`; returns its removal, which leaves another's entry in place. */
export function installLookEntry(
  target: Record<string, unknown>,
  choose: (choice: LookChoice) => void,
): () => void {
  const entry = (choice: LookChoice) => choose(choice);
  target[lookEntryName] = entry;
  return () => {
    if (target[lookEntryName] === entry) delete target[lookEntryName];
  };
}
