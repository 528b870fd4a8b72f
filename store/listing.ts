// The store listings' words and links, and the stores' limits on them. `npm run store` writes
// them where fastlane's supply (Google Play) and deliver (App Store) read them.

import { appName, makerName } from '../src/app_identity';

/** Where the release workflow publishes the built site (GitHub Pages of the repository). */
export const siteUrl = 'https://brassgearworks.github.io/brassgear-clock/';
export const privacyUrl = `${siteUrl}privacy.html`;
/** Questions and reports: the repository's issue tracker. */
export const supportUrl = 'https://github.com/brassgearworks/brassgear-clock/issues';

const features = [
  "Hour, minute and second hands that tick once a second, in step with the device's clock",
  'An AM/PM hand that swings across at noon and at midnight',
  'Eleven or twelve gear wheels turning at three speeds, some one way and some the other',
  'Full screen, and the screen kept awake while the clock is shown',
  'Portrait or landscape: the gears and the centre bar rearrange as you turn the device',
];

const description = `${appName} turns a phone or tablet into a clockwork desk clock. Prop it on the desk or the nightstand and leave it running: a ticking analog clock over an engraved brass dial, with gear wheels turning behind it on a walnut board.

${features.map((f) => `• ${f}`).join('\n')}

No account, no ads, no tracking. The clock collects, stores and sends nothing, and runs with no network.`;

/** A text file of a listing (written as it is, with no final line feed) and its limit in characters. */
export interface ListingText {
  readonly file: string;
  readonly text: string;
  readonly limit: number;
}

const play = 'fastlane/metadata/android/en-US';
const appStore = 'fastlane/metadata/en-US';

export const listingTexts: readonly ListingText[] = [
  // Google Play (supply). Its privacy policy URL is a field of the Play Console's App content.
  { file: `${play}/title.txt`, text: appName, limit: 30 },
  {
    file: `${play}/short_description.txt`,
    text: 'A clockwork desk clock: brass dial, ticking hands and turning gears.',
    limit: 80,
  },
  {
    file: `${play}/full_description.txt`,
    text: `${description}\n\nPrivacy policy: ${privacyUrl}`,
    limit: 4000,
  },
  // App Store (deliver).
  { file: `${appStore}/name.txt`, text: appName, limit: 30 },
  { file: `${appStore}/subtitle.txt`, text: 'Clockwork desk clock', limit: 30 },
  { file: `${appStore}/description.txt`, text: description, limit: 4000 },
  {
    file: `${appStore}/keywords.txt`,
    text: 'clock,desk clock,analog,clockwork,gears,brass,nightstand,bedside,dial,time,steampunk',
    limit: 100,
  },
  {
    file: `${appStore}/promotional_text.txt`,
    text: 'A ticking brass clock over turning gears, full screen and awake all day.',
    limit: 170,
  },
  { file: `${appStore}/support_url.txt`, text: supportUrl, limit: 255 },
  { file: `${appStore}/privacy_url.txt`, text: privacyUrl, limit: 255 },
  { file: `${appStore}/marketing_url.txt`, text: siteUrl, limit: 255 },
  { file: 'fastlane/metadata/copyright.txt', text: `2026 ${makerName}`, limit: 255 },
];
