
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'clock.settings.android': `الإعدادات`,
'clock.settings.ios': `الإعدادات`,
'clock.spoken-time': str`${0}`,
'settings.back': `رجوع`,
'settings.other-apps': `تطبيقات أخرى`,
'settings.share-text': str`جرّب تطبيق ${0} الرائع!
 
${1}`,
'settings.share.android': `مشاركة`,
'settings.share.ios': `مشاركة`,
    };
  