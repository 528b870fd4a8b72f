// The app's looks: the veil while a look changes, and once a darker look has settled, the
// pictures' own copies in that look with the veil put aside, so a darker look costs no more to
// draw than the day's. Each move between the two is one task once the other copies are in:
// the veil and the pictures change together, and no frame shows either look twice over.
import type { PictureLook } from '../pictures/assets';
import type { Look } from './hours';
import type { LookPage } from './look';
import { showOnVeil, veilOpacity, veilPage } from './veil';

/** What the shaded looks need of the pictures. */
export interface ShadedPictures {
  /** Fetches every picture in `look`; resolves with the change, made in one task. */
  prepare(look: PictureLook): Promise<() => void>;
  /** Draws every picture in `look` now, each as soon as its copy is in. */
  apply(look: PictureLook): void;
  /** Resolves once the page is the app's alone, the first frame gone. */
  alone(): Promise<void>;
}

/** The root's mark of a darker look drawn by the pictures themselves, the veil aside. */
const shadedMark = 'shaded';

/**
 * The app's page of looks. `adopt` takes over the look the first frame showed, and moves it
 * onto the pictures once the page is the app's.
 */
export function shadedPage(
  root: HTMLElement,
  veil: () => HTMLElement,
  pictures: ShadedPictures,
  report: (error: unknown) => void = () => undefined,
): LookPage & { adopt(): void } {
  const onVeil = veilPage(root, veil);
  // Each change is numbered: a step of an earlier one, still waiting, finds itself outrun.
  let change = 0;
  const shaded = () => root.dataset[shadedMark] as Look | undefined;

  /** Once the look's fade is over, its pictures take it over from the veil. */
  const settle = async (run: number, look: Look) => {
    if (look === 'day') return;
    await pictures.alone();
    // A fade cancelled by a newer change ends this one.
    await Promise.all(
      veil()
        .getAnimations()
        .map((a) => a.finished.catch(() => undefined)),
    );
    if (run !== change) return;
    const commit = await pictures.prepare(look);
    if (run !== change || root.dataset.look !== look) return;
    commit();
    root.dataset[shadedMark] = look;
    veil().hidden = true;
  };

  /** The day's pictures back, under the veil at the look they were drawn in. */
  const unshade = async (run: number) => {
    const was = shaded();
    if (!was) return;
    const commit = await pictures.prepare('day').catch((error: unknown) => {
      // Not every copy in: the change is made all the same, a picture a moment late.
      report(error);
      return () => pictures.apply('day');
    });
    if (run !== change) return;
    commit();
    delete root.dataset[shadedMark];
    const cover = veil();
    cover.style.opacity = String(veilOpacity[was]);
    cover.hidden = false;
  };

  const run = (look: Look, ms: number) => {
    const at = ++change;
    void (async () => {
      await unshade(at);
      if (at !== change) return;
      showOnVeil(veil(), look, ms);
      await settle(at, look);
    })().catch((error: unknown) => {
      // The veil keeps the look: it costs more to draw, and shows the same.
      report(error);
    });
  };

  return {
    read: onVeil.read,
    setOwner: onVeil.setOwner,
    show: (look, ms) => {
      root.dataset.look = look;
      run(look, ms);
    },
    adopt: () => {
      const look = root.dataset.look as Look | undefined;
      if (look && look !== 'day' && !shaded()) {
        const at = ++change;
        void settle(at, look).catch(report);
      }
    },
  };
}
