// The gear layer templates: one per orientation, each gear a box holding its turning picture.
import { html, type TemplateResult } from 'lit';
import { naturalSizeStyle } from '../../pictures/assets';
import { picture } from '../../pictures/picture';
import type { GearDrivers } from './drivers';
import type { GearHold } from './hold';
import { spin } from './spin';
import { gearBoxStyle, gearSizes } from './styles';
import { gearRows, type GearSpec, type Orientation } from './tables';

function gearTemplate(
  spec: GearSpec,
  rows: readonly GearSpec[],
  drivers: GearDrivers,
  hold: GearHold,
): TemplateResult {
  return html`<div class="gear-box" style=${gearBoxStyle(spec)}>
    ${picture(spec.image, {
      className: 'gear',
      sizes: gearSizes(spec, rows),
      data: { driver: spec.driver, direction: spec.direction },
      style: naturalSizeStyle(spec.image),
      use: spin(drivers[spec.driver], spec.direction, hold),
    })}
  </div>`;
}

// One template per orientation, so switching replaces the gears rather than re-pointing the same <img>s.
const layerTemplates: Record<Orientation, (gears: TemplateResult[]) => TemplateResult> = {
  portrait: (gears) => html`<div class="layer gears" data-orientation="portrait">${gears}</div>`,
  landscape: (gears) => html`<div class="layer gears" data-orientation="landscape">${gears}</div>`,
};

/** The gear layer of one orientation: build it once and re-use it. */
export function gearLayer(
  orientation: Orientation,
  drivers: GearDrivers,
  hold: GearHold,
): TemplateResult {
  return layerTemplates[orientation](
    gearRows[orientation].map((spec, _, rows) => gearTemplate(spec, rows, drivers, hold)),
  );
}
