
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'clock.settings.android': `设置`,
'clock.settings.ios': `设置`,
'clock.spoken-time': str`${0}`,
'settings.back': `返回`,
'settings.other-apps': `更多应用`,
'settings.share-text': str`快来看看这款超棒的 ${0}！
 
${1}`,
'settings.share.android': `分享`,
'settings.share.ios': `共享`,
    };
  