
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'clock.settings.android': `Настройки`,
'clock.settings.ios': `Настройки`,
'clock.spoken-time': str`${0}`,
'settings.back': `Назад`,
'settings.other-apps': `Другие приложения`,
'settings.share-text': str`Посмотри, какое классное приложение — ${0}!
 
${1}`,
'settings.share.android': `Поделиться`,
'settings.share.ios': `Поделиться`,
    };
  