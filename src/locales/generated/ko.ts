
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'clock.settings.android': `설정`,
'clock.settings.ios': `설정`,
'clock.spoken-time': str`${0}`,
'settings.back': `뒤로`,
'settings.other-apps': `다른 앱`,
'settings.share-text': str`멋진 시계 앱 ${0}, 한번 써 보세요!
 
${1}`,
'settings.share.android': `공유`,
'settings.share.ios': `공유`,
    };
  