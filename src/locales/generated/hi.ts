
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'clock.settings.android': `सेटिंग`,
'clock.settings.ios': `सेटिंग्ज़`,
'clock.spoken-time': str`${0}`,
'settings.back': `वापस`,
'settings.other-apps': `अन्य ऐप्स`,
'settings.share-text': str`यह शानदार ऐप ${0} ज़रूर देखो!
 
${1}`,
'settings.share.android': `शेयर करें`,
'settings.share.ios': `शेयर करें`,
    };
  