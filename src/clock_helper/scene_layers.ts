// The scene's layers as templates: the running app stacks them, and the build renders the same
// ones into the page ahead of time.
import { html, type TemplateResult } from 'lit';
import { coverSizes, fitSizes, naturalSizeStyle, type AssetName } from '../pictures/assets';
import { picture } from '../pictures/picture';

/** The scene's pieces, built once and stacked per orientation. */
export interface ScenePieces {
  readonly clock: TemplateResult;
  // `cyferblat` (the dial) and the snake_case bar names are the app's fixed names.
  readonly cyferblat: TemplateResult;
  readonly center_bar_portrait: TemplateResult;
  readonly center_bar_landscape: TemplateResult;
  readonly background: TemplateResult;
  readonly settingsButton: TemplateResult;
  readonly gearsPortrait: TemplateResult;
  readonly gearsLandscape: TemplateResult;
}

/** A centred picture in a box of its natural size, shrunk uniformly to fit the layer. */
export function centredPicture(asset: AssetName, className: string): TemplateResult {
  return html`<div class="layer centred ${className}">
    ${picture(asset, { sizes: fitSizes(asset, '100vw', '100vh'), style: naturalSizeStyle(asset) })}
  </div>`;
}

/** The wood behind everything, drawn in cover mode. */
export function backgroundLayer(): TemplateResult {
  return html`<div class="layer background">${picture('bg.jpg', { sizes: coverSizes })}</div>`;
}

/**
 * Stacks the pieces for one orientation, bottom to top, in the wrapper the burn-in drift moves
 * as one (`driftSelector`).
 */
export function sceneLayers(pieces: ScenePieces, landscape: boolean): TemplateResult {
  return html`<div class="drift">
    ${pieces.background} ${landscape ? pieces.gearsLandscape : pieces.gearsPortrait}
    ${landscape ? pieces.center_bar_landscape : pieces.center_bar_portrait} ${pieces.cyferblat}
    ${pieces.clock} ${pieces.settingsButton}
  </div>`;
}
