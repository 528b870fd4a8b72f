
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'clock.settings.android': `Setelan`,
'clock.settings.ios': `Pengaturan`,
'clock.spoken-time': str`pukul ${0}`,
'settings.back': `Kembali`,
'settings.other-apps': `Aplikasi Lain`,
'settings.share-text': str`Coba deh ${0}, aplikasinya keren banget!
 
${1}`,
'settings.share.android': `Bagikan`,
'settings.share.ios': `Bagikan`,
    };
  