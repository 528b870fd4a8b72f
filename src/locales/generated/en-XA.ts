
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'clock.settings.android': `[Šéţţîñĝš ~~~~]`,
'clock.settings.ios': `[Šéţţîñĝš ~~~~]`,
'clock.spoken-time': str`[${0} ~~]`,
'settings.back': `[Ɓåçķ ~~]`,
'settings.other-apps': `[Öţĥéŕ Åþþš ~~~~~]`,
'settings.share-text': str`[Çĥéçķöûţ ţĥîš åŵéšöɱé ${0}!!! ~~~~~~~~~~~~~] 
 
${1}`,
'settings.share.android': `[Šĥåŕé ~~~]`,
'settings.share.ios': `[Šĥåŕé ~~~]`,
    };
  