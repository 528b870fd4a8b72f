
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'clock.settings.android': `Paramètres`,
'clock.settings.ios': `Réglages`,
'clock.spoken-time': str`${0}`,
'settings.back': `Retour`,
'settings.other-apps': `Autres applications`,
'settings.share-text': str`Découvre ${0}, une superbe appli !
 
${1}`,
'settings.share.android': `Partager`,
'settings.share.ios': `Partager`,
    };
  