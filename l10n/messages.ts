// The store's texts in the catalogue: the listings, the screenshots' captions, the privacy page
// and the release notes. Each is a function, so it answers in the locale the catalogue is set to
// (catalogue.ts `inLocale`); the app never imports this module.
import { msg, str } from '@lit/localize';
import { appName } from '../src/app_identity';

/** The words of a listing, as both stores show them. */
export const listingMessages = () => ({
  shortDescription: msg('A clockwork desk clock: brass dial, ticking hands and turning gears.', {
    id: 'listing.short-description',
    desc: 'Google Play short description, at most 80 characters.',
  }),
  subtitle: msg('Clockwork desk clock', {
    id: 'listing.subtitle',
    desc: 'App Store subtitle, at most 30 characters.',
  }),
  keywords: msg(
    'analog,gears,brass,nightstand,bedside,dial,time,steampunk,mechanical,cogs,vintage,ticking,always on',
    {
      id: 'listing.keywords',
      desc: 'App Store search keywords: comma-separated, no spaces after commas, at most 100 bytes in UTF-8. The store already searches the words of the name (Brassgear Clock) and the subtitle: repeat none of them (in Japanese and Chinese, no keyword the name or subtitle contains). Use the terms people search for in the language.',
    },
  ),
  promotionalText: msg('A ticking brass clock over turning gears, full screen and awake all day.', {
    id: 'listing.promotional-text',
    desc: 'App Store promotional text, at most 170 characters.',
  }),
  intro: msg(
    str`${appName} turns a phone or tablet into a clockwork desk clock. Prop it on the desk or the nightstand and leave it running: a ticking analog clock over an engraved brass dial, with gear wheels turning behind it on a walnut board.`,
    {
      id: 'listing.intro',
      desc: "The description's first paragraph. The placeholder is the app's name.",
    },
  ),
  features: [
    msg("Hour, minute and second hands that tick once a second, in step with the device's clock", {
      id: 'listing.feature-hands',
    }),
    msg('An AM/PM hand that swings across at noon and at midnight', {
      id: 'listing.feature-meridiem',
    }),
    msg('Eleven or twelve gear wheels turning at three speeds, some one way and some the other', {
      id: 'listing.feature-gears',
    }),
    msg('Full screen, and the screen kept awake while the clock is shown', {
      id: 'listing.feature-awake',
    }),
    msg('Portrait or landscape: the gears and the centre bar rearrange as you turn the device', {
      id: 'listing.feature-turn',
    }),
  ],
  screenSaver: msg(
    'On Android the clock can also be the screen saver while the device charges or sits in its dock: choose it in Settings › Display › Screen saver.',
    {
      id: 'listing.screen-saver',
      desc: "A paragraph of the Google Play description only (iOS has nothing like it). The menu path is Android's own, with Android's names for the menus in the language.",
    },
  ),
  nightPlay: msg(
    'In a dark room it dims itself, to a warm, low glow that lets you sleep, and brightens again when the light comes back. On a device without a light sensor it dims from 10 PM to 6 AM.',
    {
      id: 'listing.night.play',
      desc: "A paragraph of the Google Play description: the clock reads the room's light on Android. Say the hours as the language writes times of day.",
    },
  ),
  nightAppStore: msg(
    'At night it dims itself: from 10 PM to 6 AM the whole clock turns warm and low.',
    {
      id: 'listing.night.app-store',
      desc: "A paragraph of the App Store description: on iOS the clock dims by the hour, as it cannot read the room's light. Say the hours as the language writes times of day.",
    },
  ),
  noTracking: msg(
    'No account, no ads, no tracking. The clock collects, stores and sends nothing, and runs with no network.',
    { id: 'listing.no-tracking', desc: "The description's last paragraph." },
  ),
  privacyLine: (url: string) =>
    msg(str`Privacy policy: ${url}`, {
      id: 'listing.privacy-line',
      desc: 'The last line of the Google Play description. The placeholder is the address of the privacy page.',
    }),
});

/** One line over each store screenshot, saying what it shows. */
export const captionMessages = () => ({
  clock: msg('Ticking hands on a brass dial', {
    id: 'listing.caption-clock',
    desc: 'Caption over the screenshot of the clock in portrait. One short line.',
  }),
  landscape: msg('Turn it: the gears rearrange', {
    id: 'listing.caption-landscape',
    desc: 'Caption over the screenshot of the clock in landscape. One short line.',
  }),
  meridiem: msg('AM or PM at a glance', {
    id: 'listing.caption-meridiem',
    desc: 'Caption over the screenshot of the clock in the evening, its AM/PM hand on PM. One short line.',
  }),
  settings: msg('Share it with a friend', {
    id: 'listing.caption-settings',
    desc: 'Caption over the screenshot of the settings page with its Other Apps and Share cards. One short line.',
  }),
});

/**
 * The privacy page, one entry an element; `labels` are the app's own card labels (only those that
 * read the same on Android and iOS: the share sentence names no card).
 */
export const privacyMessages = (labels: { otherApps: string }) => ({
  title: msg('Privacy policy', { id: 'privacy.title', desc: "The privacy page's heading." }),
  description: msg(str`${appName} collects, stores and sends nothing.`, {
    id: 'privacy.description',
    desc: "The privacy page's summary for search engines. The placeholder is the app's name.",
  }),
  lead: msg(
    str`${appName} collects nothing, stores nothing and sends nothing. This holds for the app on Android and iOS and for the clock in a web browser.`,
    { id: 'privacy.lead', desc: "The placeholder is the app's name." },
  ),
  collectedTitle: msg('Nothing collected', { id: 'privacy.collected-title' }),
  collected: msg(
    'The app asks for no account, no name and no contact details. It has no analytics, no advertising, no crash reporting and no tracking of any kind, and it reads no identifier of your device.',
    { id: 'privacy.collected' },
  ),
  storedTitle: msg('Nothing stored', { id: 'privacy.stored-title' }),
  stored: msg(
    "There is no account, and the app remembers no choices and keeps no files or history. What it shows is worked out afresh from your device's clock every second. The web version keeps a copy of its own pictures and code on your device, so that it starts without a network; that copy holds nothing about you.",
    { id: 'privacy.stored' },
  ),
  sentTitle: msg('Nothing sent', { id: 'privacy.sent-title' }),
  sent: msg(
    'The app makes no network requests. The web version loads only its own files from the site it is served from, and nothing from anywhere else.',
    { id: 'privacy.sent' },
  ),
  sharingTitle: msg('The share sheet and the store link', { id: 'privacy.sharing-title' }),
  share: msg(
    "Sharing the app hands a short recommendation text to your device's share sheet. Where it goes next is your choice, and what the app you pick does with it is up to that app and its maker.",
    {
      id: 'privacy.share',
      desc: 'Names no button: the share card reads differently on Android and iOS in some languages.',
    },
  ),
  otherApps: msg(
    str`“${labels.otherApps}” asks your device to open the maker's page on Google Play, in the store app or your browser. Those are your system's and their makers' services, under their own privacy policies; the clock learns nothing from them.`,
    {
      id: 'privacy.other-apps',
      desc: "The placeholder is the Other Apps card's label in the app, quoted as the language quotes.",
    },
  ),
  awakeTitle: msg('Keeping the screen awake', { id: 'privacy.awake-title' }),
  awake: msg(
    'While the clock is shown it asks the system to keep the screen on. This needs no permission and shares nothing.',
    { id: 'privacy.awake' },
  ),
  lightTitle: msg("The room's light", { id: 'privacy.light-title' }),
  light: msg(
    "To dim itself in a dark room, the Android app reads the device's light sensor while the clock is shown. The reading is used on the device at once and kept nowhere; nothing leaves it. This needs no permission. Elsewhere the clock dims by the hour alone.",
    { id: 'privacy.light' },
  ),
  childrenTitle: msg('Children', { id: 'privacy.children-title' }),
  children: msg(
    'The app is suitable for all ages. It collects nothing from anyone, children included.',
    { id: 'privacy.children' },
  ),
  contactTitle: msg('Changes and contact', { id: 'privacy.contact-title' }),
  contact: (link: string) =>
    msg(
      str`Any change to this policy is published on this page with a new date. Questions go to ${link}.`,
      { id: 'privacy.contact', desc: 'The placeholder is the link to the support page.' },
    ),
  supportLink: msg("the app's support page", {
    id: 'privacy.support-link',
    desc: 'The text of the link to the support page, inside the sentence of privacy.contact.',
  }),
  date: (date: string) =>
    msg(str`In effect from ${date}.`, {
      id: 'privacy.date',
      desc: 'The placeholder is the date, written in the language’s own long form.',
    }),
  openClock: msg('Open the clock', { id: 'privacy.open-clock', desc: 'Link to the web app.' }),
});

/** The store whose release notes a text is for: their words follow its platform. */
export type NotesStore = 'play' | 'appStore';

/**
 * The changes of each release, in the order of CHANGELOG.md's items: the English is the
 * changelog's own, so a release's notes are found here by their English text. An item that names
 * a thing each platform words its own way has an entry per store.
 */
export const releaseMessages = (store: NotesStore) => [
  msg('A clockwork desk clock: a brass dial and ticking hands over turning gears.', {
    id: 'release.1-0-0.clock',
  }),
  msg('Full screen and kept awake, in portrait or landscape.', { id: 'release.1-0-0.awake' }),
  store === 'play'
    ? msg('Settings: more apps by the maker, and sharing the app with a friend.', {
        id: 'release.1-0-0.settings.android',
        desc: "Google Play's notes: the settings page in Android's own word.",
      })
    : msg('Settings: more apps by the maker, and sharing the app with a friend.', {
        id: 'release.1-0-0.settings.ios',
        desc: "The App Store's notes: the settings page in iOS's own word.",
      }),
];

/** The page the Android shell opens on a system web view older than the floor, every language in one. */
export const webviewMessages = (webView: number) => ({
  title: msg('Update the system web view', { id: 'webview.title' }),
  lead: msg(
    str`${appName} draws its clock with your device's system web view, and the one on this device is too old for it. On Android the clock needs Android System WebView ${webView} or newer.`,
    {
      id: 'webview.lead',
      desc: "The placeholders are the app's name and the oldest version of Android System WebView it runs on. Android System WebView is the product's name.",
    },
  ),
  androidTitle: msg('On Android', { id: 'webview.android-title' }),
  android: msg(
    'Open Google Play, search for “Android System WebView” and tap Update. On Android 7, 8 and 9, update Google Chrome instead.',
    {
      id: 'webview.android',
      desc: "Android System WebView and Google Chrome are products' names; Update is the Play Store's button, as it reads in the language.",
    },
  ),
  iosTitle: msg('On iPhone and iPad', { id: 'webview.ios-title' }),
  ios: msg('Update iOS in Settings › General › Software Update.', {
    id: 'webview.ios',
    desc: 'The menus as iOS names them in the language.',
  }),
  again: msg(str`Then open ${appName} again.`, {
    id: 'webview.again',
    desc: "The placeholder is the app's name.",
  }),
});
