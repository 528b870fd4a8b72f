// The app: the root view with the clock face as its clock, over the page's first frame.
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { html } from 'lit';
import { ClockCustomizer } from './clock_helper/customizer';
import './home_page';
import { addIonicStyles } from './ionic/styles';
import { warnIfScreenMaySleep } from './platform/ios_sleep';
import { startLocale } from './locales/locale';
import { isDream } from './platform/dream';
import { isNative } from './platform/native';
import { registerServiceWorker } from './offline/pwa';

export async function main(): Promise<void> {
  // The native shell keeps the screen awake itself, and the screen saver asks for no lock.
  if (!isNative() && !isDream())
    warnIfScreenMaySleep({ navigator, matchMedia: (q) => matchMedia(q), console });
  // Before Ionic renders: it reads the page's `dir`, and every view reads the chosen texts.
  await startLocale();
  addIonicStyles();
  initialize();
  defineApp();
  defineNav();
  const root = new ClockCustomizer(() => html`<home-page></home-page>`);
  document.body.append(root);
  registerServiceWorker();
}
