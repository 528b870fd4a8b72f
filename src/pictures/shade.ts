// The look the page's pictures are drawn in. The darker looks have copies of their own, so a
// settled darker look draws exactly what the day's does, with other pixels. A change of copies
// is made only once every new copy is in the page's memory, and then for every picture in one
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

/** The document and the open shadow roots of its elements, where pictures are drawn. */
export function pictureRoots(doc: Document): (Document | ShadowRoot)[] {
  const roots: (Document | ShadowRoot)[] = [doc];
  for (const el of doc.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
  return roots;
}

/** Every `<picture>` of the document, those in its elements' open shadow roots included. */
export function picturesOf(doc: Document): HTMLPictureElement[] {
  return pictureRoots(doc).flatMap((root) => [...root.querySelectorAll('picture')]);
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

/** Whether a browser can preload a srcset's choice (`imagesrcset`): without it, no look is prepared. */
const canPrepareLooks = (doc: Document): boolean =>
  'imageSrcset' in HTMLLinkElement.prototype &&
  doc.createElement('link').relList.supports('preload');

/** Preloads what one picture chooses, as the page will choose it; settles when in or failed. */
function preload(doc: Document, picture: HTMLPictureElement, look: PictureLook): Promise<void> {
  const img = picture.querySelector('img');
  const avif = picture.querySelector('source[type="image/avif"]');
  // The format this browser took for the page's own copy.
  const chosen = img?.currentSrc.endsWith('.avif') && avif ? avif : img;
  const srcset = chosen?.getAttribute('srcset');
  if (!chosen || !srcset) return Promise.resolve();
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  if (chosen === avif) link.type = 'image/avif';
  link.setAttribute('imagesrcset', inLook(srcset, look));
  link.setAttribute('imagesizes', chosen.getAttribute('sizes') ?? '');
  return new Promise<void>((resolve, reject) => {
    link.onload = () => resolve();
    link.onerror = () =>
      reject(new Error(`a ${look} copy did not arrive: ${srcset.split(' ')[0]}`));
    doc.head.append(link);
  }).finally(() => link.remove());
}

/**
 * Fetches every picture of the document in `look` into the page's memory, each by a preload of
 * the srcset and sizes the page will choose from; resolves with the change, to be made in one
 * task, or rejects when any copy fails (the caller keeps the look it has). A picture put in the
 * page meanwhile is prepared too before the change is offered. (Preloads, not copies of the
 * pictures: a picture element that never joined the page is held by the browser for good once
 * it has loaded.)
 */
export async function prepareLook(doc: Document, look: PictureLook): Promise<() => void> {
  if (!canPrepareLooks(doc)) throw new Error('no look can be prepared in this browser');
  const prepared = new Set<HTMLPictureElement>();
  for (;;) {
    const fresh = picturesOf(doc).filter((p) => !prepared.has(p));
    if (!fresh.length) break;
    for (const picture of fresh) prepared.add(picture);
    await Promise.all(fresh.map((picture) => preload(doc, picture, look)));
  }
  return () => {
    // Drawn at once in the next frame, every picture together, not each a frame late.
    for (const picture of picturesOf(doc)) {
      const img = picture.querySelector('img');
      if (img) img.decoding = 'sync';
    }
    applyLook(doc, look);
  };
}

/** Draws every picture of the document in `look` now, each as soon as its copy is in. */
export function applyLook(doc: Document, look: PictureLook): void {
  drawn = look;
  for (const picture of picturesOf(doc)) setLook(picture, look);
}
