
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'clock.settings.android': `Impostazioni`,
'clock.settings.ios': `Impostazioni`,
'clock.spoken-time': str`${0}`,
'settings.back': `Indietro`,
'settings.other-apps': `Altre app`,
'settings.share-text': str`Dai un'occhiata a ${0}, un'app fantastica!
 
${1}`,
'settings.share.android': `Condividi`,
'settings.share.ios': `Condividi`,
    };
  