// The settings page pushed over the clock: links to the maker's other apps and sharing the app.
import { html, LitElement, type ReactiveController, type ReactiveControllerHost } from 'lit';
import { msg, str } from '@lit/localize';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { appId, appName, makerName } from '../app_identity';
import { coverSizes } from '../pictures/assets';
import { picture } from '../pictures/picture';
import { createUrlOpener, couldNotLaunch, type UrlOpener } from '../platform/launcher';
import { createShare, type ShareText } from '../platform/share';
import { createBackDeps, holdBack, type BackDeps, type Release } from '../platform/back_button';
import { iosLook } from '../ionic/mode';
import { ripple, withTapFeedback } from './touch_feedback';
import './settings.css';

export const developerPageUrl = `https://play.google.com/store/apps/developer?id=${encodeURIComponent(makerName)}&hl=en`;
export const storeListingUrl = `https://play.google.com/store/apps/details?id=${appId}`;

/** The recommendation handed to the share sheet: a greeting line, a line of one space, the link. */
export const shareText = (): string =>
  msg(str`Checkout this awesome ${appName}!!! \n \n${storeListingUrl}`, {
    id: 'settings.share-text',
    desc: 'Handed to the share sheet. Keep the two line feeds with one space between them.',
  });

/** "Share" in the word of the look Ionic renders. */
function shareLabel(): string {
  return iosLook()
    ? msg('Share', { id: 'settings.share.ios', desc: "The share action, in iOS's own word." })
    : msg('Share', {
        id: 'settings.share.android',
        desc: "The share action, in Android's own word.",
      });
}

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
    return this.deps().share(shareText());
  }

  private async closePage(): Promise<void> {
    const nav = this.host.closest('ion-nav') as (Element & PageStack) | null;
    if (nav && (await nav.canGoBack())) await nav.pop();
  }
}

function backdrop(slot?: string) {
  return picture('bg.jpg', { slot, className: 'backdrop', sizes: coverSizes });
}

/** A card's content: the whole card is one button with the settings button's touch feedback. */
function entry(label: string, onTap: () => void) {
  return html`<button type="button" class="entry tap-target ion-activatable" @click=${onTap}>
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
    const back = msg('Back', {
      id: 'settings.back',
      desc: 'The control that returns to the clock.',
    });
    return html` <ion-header class="settings-bar ion-no-border">
        ${backdrop()}
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-back-button aria-label=${back} .text=${iosLook() ? back : null}></ion-back-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        ${backdrop('fixed')}
        <div class="entries">
          <ion-card
            >${entry(
              msg('Other Apps', {
                id: 'settings.other-apps',
                desc: "Opens the maker's page on the app store.",
              }),
              this.onOtherApps,
            )}</ion-card
          >
          <ion-card>${entry(shareLabel(), this.onShare)}</ion-card>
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
