// Placeholder: the gear layers land here.
import { html, nothing, type TemplateResult } from 'lit';

export type Orientation = 'portrait' | 'landscape';

export interface GearDrivers {
  readonly medium: unknown;
  readonly slow: unknown;
  readonly fast: unknown;
}

export function createGearDrivers(): GearDrivers {
  return { medium: null, slow: null, fast: null };
}

export function gearLayer(_orientation: Orientation, _drivers: GearDrivers): TemplateResult {
  return html`<div class="layer gears">${nothing}</div>`;
}
