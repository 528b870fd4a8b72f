// The settings page pushed over the clock: links to the maker's other apps and sharing the app.
import { ifDefined } from 'lit/directives/if-defined.js';
import { html, LitElement, type ReactiveController, type ReactiveControllerHost } from 'lit';
import { html as staticHtml, unsafeStatic } from 'lit/static-html.js';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { appId, appName, makerName } from '../app_identity';
import { assetPath, assetSrcset, coverSizes } from '../assets';
import { createUrlOpener, couldNotLaunch, type UrlOpener } from '../platform/launcher';
import { createShare, type ShareText } from '../platform/share';
import { createBackDeps, holdBack, type BackDeps, type Release } from '../platform/back_button';
import { ripple, touchFeedbackCss, withTapFeedback } from './touch_feedback';

export const developerPageUrl = `https://play.google.com/store/apps/developer?id=${encodeURIComponent(makerName)}&hl=en`;
export const storeListingUrl = `https://play.google.com/store/apps/details?id=${appId}`;
export const shareText =
  `Checkout this awesome ${appName}!!! ` + '\n' + ' ' + '\n' + storeListingUrl;

export const settingsTag = 'settings-page';

/** The page stack the settings page sits on; ion-nav's methods the page needs. */
export interface PageStack {
  canGoBack(): Promise<boolean>;
  pop(opts?: { skipIfBusy?: boolean }): Promise<boolean>;
}

export interface SettingsDeps {
  opener: UrlOpener;
  share: ShareText;
  back: BackDeps;
}

/** Asks first, then opens; a refusal fails with "Could not launch <url>". */
export async function launchUrl(opener: UrlOpener, url: string): Promise<void> {
  if (!(await opener.canOpenUrl(url))) throw couldNotLaunch(url);
  await opener.openUrl(url);
}

export class _SettingsState implements ReactiveController {
  private releaseBack: Release | undefined;

  constructor(
    private readonly host: ReactiveControllerHost & Element,
    private readonly deps: () => SettingsDeps,
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    this.releaseBack?.();
    this.releaseBack = holdBack(() => void this.closePage(), this.deps().back);
  }

  hostDisconnected(): void {
    this.releaseBack?.();
    this.releaseBack = undefined;
  }

  _launchURL(): Promise<void> {
    return launchUrl(this.deps().opener, developerPageUrl);
  }

  shareApp(): Promise<void> {
    return this.deps().share(shareText);
  }

  private async closePage(): Promise<void> {
    const nav = this.host.closest('ion-nav') as (Element & PageStack) | null;
    if (nav && (await nav.canGoBack())) await nav.pop();
  }
}

const styles = staticHtml`<style>
  /* Outranks Ionic's own header shadow and border, which ion-no-border switches off. */
  settings-page > ion-header.settings-bar.ion-no-border {
    box-shadow:
      0 6px 6px -3px rgba(0, 0, 0, 0.2),
      0 10px 14px 1px rgba(0, 0, 0, 0.14),
      0 4px 18px 3px rgba(0, 0, 0, 0.12);
  }
  settings-page ion-toolbar {
    --background: transparent;
    --border-width: 0;
    --color: #fff;
  }
  settings-page ion-back-button {
    --color: #fff;
  }
  settings-page .backdrop {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    object-fit: cover;
    pointer-events: none;
    user-select: none;
  }
  settings-page ion-header .backdrop {
    z-index: 0;
  }
  settings-page ion-header ion-toolbar {
    z-index: 1;
  }
  settings-page ion-content {
    --background: transparent;
  }
  settings-page ion-content .backdrop {
    z-index: -1;
  }
  settings-page .entries {
    display: flex;
    flex-direction: column;
  }
  settings-page ion-card {
    --background: transparent;
    --color: #fff;
    margin: 4px 0;
    border-radius: 4px;
    box-shadow:
      0 3px 5px -1px rgba(0, 0, 0, 0.2),
      0 5px 8px 0 rgba(0, 0, 0, 0.14),
      0 1px 14px 0 rgba(0, 0, 0, 0.12);
  }
  settings-page ion-card:first-child {
    margin-top: 8px;
  }
  ${unsafeStatic(touchFeedbackCss('settings-page .entry'))}
  settings-page .entry {
    width: 100%;
  }
  /* The card spans the screen; its words keep their 20px clear of a notch or rounded corner.
     (Ionic zeroes its own safe-area variables inside a card, so the insets are read directly.) */
  settings-page .entry-label {
    display: block;
    box-sizing: border-box;
    width: 100%;
    padding: 20px;
    padding-left: calc(20px + env(safe-area-inset-left, 0px));
    padding-right: calc(20px + env(safe-area-inset-right, 0px));
    color: #fff;
    font-size: 20px;
    font-weight: 600;
    line-height: 1.2;
    text-align: start;
  }
</style>`;

function backdrop(slot?: string) {
  return html`<img
    slot=${ifDefined(slot)}
    class="backdrop"
    src=${assetPath('bg.jpg')}
    srcset=${assetSrcset('bg.jpg')}
    sizes=${coverSizes}
    alt=""
    draggable="false"
    decoding="async"
  />`;
}

/** A card's content: the whole card is one button with the settings button's touch feedback. */
function entry(label: string, onTap: () => void) {
  return html`<button type="button" class="entry ion-activatable" @click=${onTap}>
    <span class="entry-label">${label}</span>${ripple()}
  </button>`;
}

export class Settings extends LitElement {
  /** Replaced by tests; read when the page starts and on each action. */
  deps: () => SettingsDeps = () => ({
    opener: createUrlOpener(),
    share: createShare(),
    back: createBackDeps(),
  });

  readonly state = new _SettingsState(this, () => this.deps());

  override createRenderRoot(): this {
    return this;
  }

  override connectedCallback(): void {
    this.classList.add('ion-page');
    super.connectedCallback();
  }

  private onOtherApps = withTapFeedback(() => {
    console.log('Playstore');
    void this.state._launchURL();
  });

  private onShare = withTapFeedback(() => {
    console.log('Share');
    // Not awaited: a sheet that refuses or is missing ends as an unhandled rejection, which the
    // runtime reports on the console; the screen stays as it is.
    void this.state.shareApp();
  });

  override render() {
    return html`${styles}
      <ion-header class="settings-bar ion-no-border">
        ${backdrop()}
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-back-button></ion-back-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        ${backdrop('fixed')}
        <div class="entries">
          <ion-card>${entry('Other Apps', this.onOtherApps)}</ion-card>
          <ion-card>${entry('Share', this.onShare)}</ion-card>
        </div>
      </ion-content>`;
  }
}

defineHeader();
defineToolbar();
defineButtons();
defineBackButton();
defineContent();
defineCard();
if (!customElements.get(settingsTag)) customElements.define(settingsTag, Settings);

declare global {
  interface HTMLElementTagNameMap {
    'settings-page': Settings;
  }
}
