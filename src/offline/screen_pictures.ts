// The pictures this screen draws, in both orientations, for the offline worker to keep: those on
// screen as the browser chose them, and those of the other orientation as it would choose them
// from the same srcsets and sizes once the screen turns.
import { assetPath, pictureWidths, type AssetName, type CopyFormat } from '../pictures/assets';
import { inLook, pictureRoots } from '../pictures/shade';
import { gearSizes } from '../clock_helper/gears/styles';
import { gearRows, type Orientation } from '../clock_helper/gears/tables';
import { fitSizes } from '../pictures/assets';
import type { Size } from '../pictures/layout';

/**
 * The index of the width step a browser takes for a picture drawn `drawn` CSS px wide at `dpr`:
 * the narrowest dense enough, or the widest when none is.
 */
export function chosenStep(widths: readonly number[], drawn: number, dpr: number): number {
  const step = widths.findIndex((width) => width >= drawn * dpr);
  return step === -1 ? widths.length - 1 : step;
}

/** A `sizes` value with its viewport lengths (`vw`, `vh`, `vmin`, `vmax`) as pixels of `window`. */
export function inWindowPixels(sizes: string, window: Size): string {
  const unit = {
    w: window.width,
    h: window.height,
    min: Math.min(window.width, window.height),
    max: Math.max(window.width, window.height),
  };
  return sizes.replace(
    /(\d*\.?\d+)v(w|h|min|max)\b/g,
    (_, n: string, u: keyof typeof unit) => `${(Number(n) * unit[u]) / 100}px`,
  );
}

/** The CSS width a `sizes` value comes to in a window of another size, measured by the browser. */
export function widthIn(sizes: string, window: Size, doc: Document = document): number {
  const probe = doc.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    visibility: 'hidden',
    width: inWindowPixels(sizes, window),
  });
  doc.body.append(probe);
  const width = probe.getBoundingClientRect().width;
  probe.remove();
  return width;
}

/** The pictures of one orientation's own layers (its bar and gears), with their sizes. */
export function orientationPictures(
  orientation: Orientation,
): { name: AssetName; sizes: string }[] {
  const bar = orientation === 'portrait' ? 'center_bar2p.png' : 'center_bar2l.png';
  return [
    { name: bar, sizes: fitSizes(bar, '100vw', '100vh') },
    ...gearRows[orientation].map((spec, _, rows) => ({
      name: spec.image,
      sizes: gearSizes(spec, rows),
    })),
  ];
}

/** Every picture element's chosen URL, in the page and in the open shadow roots of its elements. */
function shownPictures(doc: Document): string[] {
  return pictureRoots(doc).flatMap((root) =>
    [...root.querySelectorAll('img')].map((img) => img.currentSrc).filter((src) => src !== ''),
  );
}

/**
 * The URLs of the pictures this screen draws in both orientations, each once, in the day look and
 * the dim one the page's hours give at night.
 */
export function screenPictures(win: Window = window): string[] {
  const doc = win.document;
  const shown = shownPictures(doc);
  const format: CopyFormat = shown.some((src) => src.endsWith('.avif')) ? 'avif' : 'webp';
  const landscape = doc.querySelector('.scene')?.classList.contains('landscape') ?? false;
  const turned = { width: win.innerHeight, height: win.innerWidth };
  const other = orientationPictures(landscape ? 'portrait' : 'landscape').map(({ name, sizes }) => {
    const steps = pictureWidths(name);
    const drawn = widthIn(sizes, turned, doc);
    const step =
      steps[
        chosenStep(
          steps.map((s) => s.width),
          drawn,
          win.devicePixelRatio,
        )
      ];
    return new URL(assetPath(name, step.scale, format), doc.baseURI).href;
  });
  const urls = [...shown, ...other];
  return [...new Set(urls.flatMap((url) => [inLook(url, 'day'), inLook(url, 'dim')]))];
}
