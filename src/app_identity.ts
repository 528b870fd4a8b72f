// Who made the app and what it is called: the store links, the web manifest and the native build share these.

export const appName = 'Brassgear Clock';
/** Application identifier on the store and of the native build. */
export const appId = 'com.brassgearworks.clock';
/** The maker's developer name on the store. */
export const makerName = 'Brassgear Works';
/** Questions and reports: the repository's issue tracker (the listings and the privacy page link it). */
export const supportUrl = 'https://github.com/brassgearworks/brassgear-clock/issues';
