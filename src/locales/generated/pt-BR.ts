
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'clock.settings.android': `Configurações`,
'clock.settings.ios': `Ajustes`,
'clock.spoken-time': str`${0}`,
'settings.back': `Voltar`,
'settings.other-apps': `Outros apps`,
'settings.share-text': str`Confira o ${0}, um app incrível!
 
${1}`,
'settings.share.android': `Compartilhar`,
'settings.share.ios': `Compartilhar`,
    };
  