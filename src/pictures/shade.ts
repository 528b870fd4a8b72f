// The look the page's pictures are drawn in. The darker looks have copies of their own, so a
// settled darker look draws exactly what the day's does, with other pixels. A change of copies
// is made only once every new copy is fetched and decoded, and then for every picture in one
// task, so no picture shows the old look beside the new one.
import type { PictureLook } from './assets';

let drawn: PictureLook = 'day';

/** The look the pictures are drawn in now: the one every new picture takes. */
export const drawnLook = (): PictureLook => drawn;

const lookFolder = /(assets\/images\/)(?:(?:dim|night)\/)?/;

/** A copy's URL (or a srcset of them) in another look; anything not a picture copy is left as it is. */
export function inLook(urls: string, look: PictureLook): string {
  return urls
    .split(', ')
    .map((url) =>
      /\.(?:avif|webp)(?: |$)/.test(url)
        ? url.replace(lookFolder, (_, base: string) => (look === 'day' ? base : `${base}${look}/`))
        : url,
    )
    .join(', ');
}

/** Every `<picture>` of the document, those in its elements' open shadow roots included. */
export function picturesOf(doc: Document): HTMLPictureElement[] {
  const roots: (Document | ShadowRoot)[] = [doc];
  for (const el of doc.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
  return roots.flatMap((root) => [...root.querySelectorAll('picture')]);
}

/** The elements of a picture whose srcset names its copies. */
const withSrcset = (picture: ParentNode) => [
  ...picture.querySelectorAll<HTMLSourceElement | HTMLImageElement>('source[srcset], img[srcset]'),
];

function setLook(picture: ParentNode, look: PictureLook): void {
  for (const el of withSrcset(picture)) {
    const srcset = inLook(el.getAttribute('srcset')!, look);
    if (el.getAttribute('srcset') !== srcset) el.setAttribute('srcset', srcset);
  }
}

/**
 * Fetches and decodes every picture of the document in `look`, each as a copy outside the page
 * with the same sizes, so the browser chooses the file the page will; resolves with the change,
 * to be made in one task, or rejects when any copy fails (the caller keeps the look it has).
 * A picture put in the page meanwhile is prepared too before the change is offered.
 */
export async function prepareLook(doc: Document, look: PictureLook): Promise<() => void> {
  const prepared = new Set<HTMLPictureElement>();
  for (;;) {
    const fresh = picturesOf(doc).filter((p) => !prepared.has(p));
    if (!fresh.length) break;
    await Promise.all(
      fresh.map((picture) => {
        prepared.add(picture);
        const copy = picture.cloneNode(true) as HTMLPictureElement;
        setLook(copy, look);
        const img = copy.querySelector('img');
        // Decoded as the page will draw it: at once, not a frame late.
        if (img) img.decoding = 'sync';
        return img?.decode();
      }),
    );
  }
  return () => applyLook(doc, look);
}

/** Draws every picture of the document in `look` now, each as soon as its copy is in. */
export function applyLook(doc: Document, look: PictureLook): void {
  drawn = look;
  for (const picture of picturesOf(doc)) setLook(picture, look);
}
