// The gear in the bottom-right corner: opens the settings page, whose code loads only when needed.
import { html, LitElement, unsafeCSS, type TemplateResult } from 'lit';
import { msg } from '@lit/localize';
import { picture } from '../pictures/picture';
import { iosLook } from '../ionic/mode';
import buttonCss from './settings_button.css?inline';
import { ripple, touchFeedbackCss, withTapFeedback } from './touch_feedback';

/** Where pages are pushed; the part of ion-nav this button needs. */
export interface PageNav {
  push(component: string): Promise<boolean>;
}

let settingsModule: Promise<{ settingsTag: string }> | undefined;

/** Loads the settings page once; a failed load is retried on the next call. */
export function loadSettings(): Promise<{ settingsTag: string }> {
  settingsModule ??= import('./settings').catch((error: unknown) => {
    settingsModule = undefined;
    throw error;
  });
  return settingsModule;
}

/** How long after the page's load event the settings code waits: the pictures behind the dial
 * are still arriving then. */
export const prefetchDelayMs = 3000;

/**
 * Fetches the page's code a while after the page has loaded, in idle time, so it never competes
 * with the scene's pictures for the first full frame.
 */
export function prefetchWhenIdle(
  win: Pick<Window, 'addEventListener' | 'setTimeout'> &
    Partial<Pick<Window, 'requestIdleCallback'>> & { document: Pick<Document, 'readyState'> },
): void {
  const load = () => void loadSettings().catch(() => undefined);
  const whenIdle = () => {
    if (typeof win.requestIdleCallback === 'function')
      win.requestIdleCallback(load, { timeout: 5000 });
    else load();
  };
  const later = () => win.setTimeout(whenIdle, prefetchDelayMs);
  if (win.document.readyState === 'complete') later();
  else win.addEventListener('load', later, { once: true });
}

export function findNav(
  from: Element,
  doc: Pick<Document, 'querySelector'> = document,
): (Element & PageNav) | null {
  return (from.closest('ion-nav') ?? doc.querySelector('ion-nav')) as (Element & PageNav) | null;
}

/** Pushes the settings page; taps arriving while a push is under way are ignored. */
export function createOpener(
  load: () => Promise<{ settingsTag: string }>,
): (nav: PageNav | null) => Promise<void> {
  let opening = false;
  return async (nav) => {
    if (!nav || opening) return;
    opening = true;
    try {
      const { settingsTag } = await load();
      await nav.push(settingsTag);
    } finally {
      opening = false;
    }
  };
}

const openSettings = createOpener(loadSettings);

/** The gear's name and tooltip: the word each platform gives an app's settings. */
function settingsLabel(): string {
  return iosLook()
    ? msg('Settings', {
        id: 'clock.settings.ios',
        desc: "The gear button that opens the settings page: an app's settings in iOS's own word.",
      })
    : msg('Settings', {
        id: 'clock.settings.android',
        desc: "The gear button that opens the settings page: an app's settings in Android's own word.",
      });
}

export class SettingsButton extends LitElement {
  static override styles = [unsafeCSS(touchFeedbackCss), unsafeCSS(buttonCss)];

  private onClick = withTapFeedback(() => void openSettings(findNav(this)));

  override render() {
    const label = settingsLabel();
    return html`<button
      type="button"
      class="tap-target ion-activatable"
      aria-label=${label}
      title=${label}
      @click=${this.onClick}
    >
      ${picture('settings_gear_128.png', { sizes: '80px', width: 80, height: 80 })} ${ripple()}
    </button>`;
  }
}

let defined = false;

function defineOnce(): void {
  if (defined || typeof window === 'undefined') return;
  defined = true;
  if (!customElements.get('settings-button'))
    customElements.define('settings-button', SettingsButton);
  prefetchWhenIdle(window);
}

export function settingsButton(): TemplateResult {
  defineOnce();
  return html`<settings-button></settings-button>`;
}

declare global {
  interface HTMLElementTagNameMap {
    'settings-button': SettingsButton;
  }
}
