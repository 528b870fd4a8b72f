// Which platform's look Ionic renders, for the texts whose words differ between Android and iOS.

/** Ionic's iOS look (its `mode` on the root element); Material, Android's, otherwise. */
export const iosLook = (root: Pick<Element, 'getAttribute'> = document.documentElement): boolean =>
  root.getAttribute('mode') === 'ios';
