
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'clock.settings.android': `Ajustes`,
'clock.settings.ios': `Ajustes`,
'clock.spoken-time': str`${0}`,
'settings.back': `Atrás`,
'settings.other-apps': `Otras apps`,
'settings.share-text': str`¡Echa un vistazo a ${0}, una app genial!
 
${1}`,
'settings.share.android': `Compartir`,
'settings.share.ios': `Compartir`,
    };
  