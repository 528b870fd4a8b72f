
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'clock.settings.android': `Ayarlar`,
'clock.settings.ios': `Ayarlar`,
'clock.spoken-time': str`${0}`,
'settings.back': `Geri`,
'settings.other-apps': `Diğer Uygulamalar`,
'settings.share-text': str`Şu harika uygulamaya bir göz at: ${0}!
 
${1}`,
'settings.share.android': `Paylaş`,
'settings.share.ios': `Paylaş`,
    };
  