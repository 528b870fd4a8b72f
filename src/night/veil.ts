// The looks as the page draws them: one veil over the whole window, multiplying every pixel by a
// warm colour (blue first, part of the green kept) at an opacity per look. Its opacity alone
// changes, by a Web Animation the compositor runs; the day look leaves it out of the page.
import type { Look } from './hours';
import type { LookOwner, LookPage } from './look';

export const veilId = 'night-veil';

/** The veil's opacity in each look. */
export const veilOpacity: Record<Look, number> = { day: 0, dim: 0.55, night: 0.85 };

/** The veil's colour (veil.css draws it): blue goes first, part of the green stays. */
export const veilColour = [153, 77, 0] as const;

/**
 * What the veil multiplies each channel of a pixel by in a look: `1 - a + a × colour`, at its
 * opacity `a`. The darker looks' pictures are drawn with these.
 */
export function shadeFactors(look: Look): [number, number, number] {
  const a = veilOpacity[look];
  return veilColour.map((c) => 1 - a + (a * c) / 255) as [number, number, number];
}

/**
 * The veil's markup, as the built page holds it ahead of the first frame. Until a look is chosen
 * it covers the window with the page's own dark: a frame painted before the first frame's script
 * runs shows no day look at night.
 */
export const veilMarkup = `<div id="${veilId}" class="night-veil" aria-hidden="true" data-undecided></div>`;

/** The page's veil, made where the page came without one (the dev server has no first frame). */
export function ensureVeil(doc: Document): HTMLElement {
  const found = doc.getElementById(veilId);
  if (found) return found;
  const template = doc.createElement('template');
  template.innerHTML = veilMarkup;
  const veil = template.content.firstElementChild as HTMLElement;
  doc.body.append(veil);
  return veil;
}

/** Shows a look on the veil, fading from where it stands now over `ms`. */
export function showOnVeil(veil: HTMLElement, look: Look, ms: number): void {
  const to = veilOpacity[look];
  const running = veil.getAnimations();
  // Read only when a change is under way: its opacity is then the animation's.
  const from =
    veil.hidden || veil.dataset.undecided !== undefined
      ? 0
      : running.length
        ? Number(getComputedStyle(veil).opacity)
        : Number(veil.style.opacity || 0);
  for (const animation of running) animation.cancel();
  delete veil.dataset.undecided;
  veil.style.opacity = String(to);
  const fading = ms > 0 && from !== to;
  veil.hidden = to === 0 && !fading;
  if (!fading) return;
  const animation = veil.animate([{ opacity: from }, { opacity: to }], {
    duration: ms,
    easing: 'ease-in-out',
  });
  if (to === 0)
    animation.finished.then(
      () => (veil.hidden = true),
      () => undefined,
    );
}

/** The page's root and veil as a chooser sees them. */
export function veilPage(root: HTMLElement, veil: () => HTMLElement): LookPage {
  return {
    read: () => ({
      look: (root.dataset.look as Look | undefined) ?? null,
      by: (root.dataset.lookBy as LookOwner | undefined) ?? null,
    }),
    show: (look, ms) => {
      root.dataset.look = look;
      showOnVeil(veil(), look, ms);
    },
    setOwner: (by) => {
      root.dataset.lookBy = by;
    },
  };
}
