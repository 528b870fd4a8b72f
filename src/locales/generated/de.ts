
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'clock.settings.android': `Einstellungen`,
'clock.settings.ios': `Einstellungen`,
'clock.spoken-time': str`${0}`,
'settings.back': `Zurück`,
'settings.other-apps': `Weitere Apps`,
'settings.share-text': str`Schau dir diese tolle App an: ${0}!
 
${1}`,
'settings.share.android': `Teilen`,
'settings.share.ios': `Teilen`,
    };
  