// Ionic's global stylesheet. The first frame draws without it, so the page does not carry it:
// it comes with the app, and goes ahead of the page's own styles, where the cascade had it.
import ionicCss from '@ionic/core/css/core.css?inline';

/** Puts Ionic's stylesheet into the page, before the page's first stylesheet. */
export function addIonicStyles(doc: Document = document): void {
  const style = doc.createElement('style');
  style.textContent = ionicCss;
  doc.head.insertBefore(style, doc.head.querySelector('style, link[rel="stylesheet"]'));
}
