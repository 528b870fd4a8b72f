
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'clock.settings.android': `設定`,
'clock.settings.ios': `設定`,
'clock.spoken-time': str`${0}`,
'settings.back': `戻る`,
'settings.other-apps': `他のアプリ`,
'settings.share-text': str`素敵な時計アプリ「${0}」をチェックしてみて！
 
${1}`,
'settings.share.android': `共有`,
'settings.share.ios': `共有`,
    };
  