// Placeholder: the settings button lands here.
import { html, type TemplateResult } from 'lit';

export function settingsButton(): TemplateResult {
  return html`<div class="settings-button"></div>`;
}
