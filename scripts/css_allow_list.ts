// The CSS features beyond the browser floor that the built site may hold, each only where its
// absence (or its partial support) changes nothing a person sees, and why. Read by the CSS check.

export interface Allowed {
  /** The caniuse feature, as doiuse names it. */
  readonly feature: string;
  /** The usages it covers: the declaration or rule as written (`overflow:hidden`). */
  readonly where: RegExp;
  readonly reason: string;
}

export const cssAllowList: readonly Allowed[] = [
  {
    feature: 'css-mixblendmode',
    where: /^mix-blend-mode:\s*(?:multiply|normal)$/,
    reason:
      "Safari's partial support leaves out the non-separable modes (hue, saturation, color, luminosity); the night veil multiplies.",
  },
  {
    feature: 'css-overflow',
    where: /^overflow(?:-[xy])?:\s*(?:hidden|visible|auto|scroll|var\(--[\w-]+\))$/,
    reason:
      'Chromium 89 lacks only `overflow: clip` and the two-value shorthand; single keywords work.',
  },
  {
    feature: 'css-touch-action',
    where: /^touch-action:/,
    reason: 'Listed as missing only in Safari on the Mac, which has no touch screen; iOS has it.',
  },
  {
    feature: 'css-display-contents',
    where: /^display:\s*contents$/,
    reason:
      'Partial support is lost semantics of buttons and tables; only wrappers without a role (custom elements, picture) use it.',
  },
  {
    feature: 'css-text-indent',
    where: /^text-indent:\s*inherit$/,
    reason: 'Partial support is the `hanging` and `each-line` keywords; Ionic only inherits it.',
  },
  {
    feature: 'css-sticky',
    where: /^position:\s*(?:-webkit-)?sticky$/,
    reason: 'Partial support is sticky table parts; Ionic sticks a toolbar, not a table.',
  },
  {
    feature: 'css-has',
    where:
      /\.popover-viewport:has\(|:has\(~ion-content ion-header\.header-ios\[collapse=condense\]/,
    reason:
      'Ionic rules for popovers and condensed large-title headers, neither of which the app shows.',
  },
];
