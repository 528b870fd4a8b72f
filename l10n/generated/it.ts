
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `Lancette su quadrante d'ottone`,
'listing.caption-landscape': `Ruotalo: gli ingranaggi seguono`,
'listing.caption-meridiem': `AM o PM a colpo d'occhio`,
'listing.caption-settings': `Condividilo con gli amici`,
'listing.feature-awake': `Schermo intero, e lo schermo resta acceso finché l'orologio è visibile`,
'listing.feature-gears': `Undici o dodici ruote dentate che girano a tre velocità, alcune in un senso e altre nell'altro`,
'listing.feature-hands': `Lancette di ore, minuti e secondi che scattano ogni secondo, al passo con l'orologio del dispositivo`,
'listing.feature-meridiem': `Una lancetta AM/PM che si sposta a mezzogiorno e a mezzanotte`,
'listing.feature-turn': `Verticale o orizzontale: gli ingranaggi e la barra centrale si riordinano quando ruoti il dispositivo`,
'listing.intro': str`${0} trasforma uno smartphone o un tablet in un orologio da tavolo a ingranaggi. Appoggialo sulla scrivania o sul comodino e lascialo andare: un orologio analogico che ticchetta su un quadrante in ottone inciso, con ruote dentate che girano dietro, su un'asse di noce.`,
'listing.keywords': `tavolo,scrivania,analogico,ottone,comodino,quadrante,lancette,ora,steampunk,meccanico,vintage,retrò`,
'listing.no-tracking': `Nessun account, nessuna pubblicità, nessun tracciamento. L'orologio non raccoglie, non salva e non invia nulla, e funziona senza rete.`,
'listing.privacy-line': str`Informativa sulla privacy: ${0}`,
'listing.promotional-text': `Un orologio in ottone che ticchetta davanti a ingranaggi in movimento, a schermo intero e acceso tutto il giorno.`,
'listing.screen-saver': `Su Android l'orologio può anche fare da salvaschermo mentre il dispositivo è in carica o sulla base: sceglilo in Impostazioni › Display › Salvaschermo.`,
'listing.short-description': `Orologio da tavolo a ingranaggi: quadrante in ottone, lancette e ruote in moto.`,
'listing.subtitle': `Orologio a ingranaggi`,
'privacy.awake': `Finché l'orologio è visibile, chiede al sistema di tenere acceso lo schermo. Non serve alcun permesso e non viene condiviso nulla.`,
'privacy.awake-title': `Lo schermo resta acceso`,
'privacy.children': `L'app è adatta a tutte le età. Non raccoglie nulla da nessuno, bambini compresi.`,
'privacy.children-title': `Bambini`,
'privacy.collected': `L'app non chiede account, nome né recapiti. Non ha statistiche, pubblicità, segnalazioni di arresti anomali né tracciamento di alcun tipo, e non legge alcun identificativo del tuo dispositivo.`,
'privacy.collected-title': `Niente raccolto`,
'privacy.contact': str`Ogni modifica a questa informativa viene pubblicata su questa pagina con una nuova data. Per domande, visita ${0}.`,
'privacy.contact-title': `Modifiche e contatti`,
'privacy.date': str`In vigore dal ${0}.`,
'privacy.description': str`${0} non raccoglie, non salva e non invia nulla.`,
'privacy.lead': str`${0} non raccoglie nulla, non salva nulla e non invia nulla. Questo vale per l'app su Android e iOS e per l'orologio in un browser web.`,
'privacy.open-clock': `Apri l'orologio`,
'privacy.other-apps': str`«${0}» chiede al tuo dispositivo di aprire la pagina dello sviluppatore su Google Play, nell'app dello store o nel browser. Sono servizi del tuo sistema e dei loro sviluppatori, con le proprie informative sulla privacy; l'orologio non ne sa nulla.`,
'privacy.sent': `L'app non effettua richieste di rete. La versione web carica solo i propri file dal sito da cui viene servita, e niente da altrove.`,
'privacy.sent-title': `Niente inviato`,
'privacy.share': `Quando condividi l'app, un breve testo di consiglio passa al menu di condivisione del tuo dispositivo. Dove va poi lo scegli tu, e cosa ne fa l'app che scegli dipende da quell'app e da chi la sviluppa.`,
'privacy.sharing-title': `La condivisione e il link allo store`,
'privacy.stored': `Non c'è alcun account, e l'app non ricorda alcuna scelta e non conserva file né cronologia. Ciò che mostra viene ricalcolato ogni secondo dall'orologio del tuo dispositivo. La versione web conserva sul tuo dispositivo una copia delle proprie immagini e del proprio codice, per avviarsi senza rete; quella copia non contiene nulla su di te.`,
'privacy.stored-title': `Niente salvato`,
'privacy.support-link': `la pagina di assistenza dell'app`,
'privacy.title': `Informativa sulla privacy`,
'release.1-0-0.awake': `Schermo intero e sempre acceso, in verticale o in orizzontale.`,
'release.1-0-0.clock': `Un orologio da tavolo a ingranaggi: quadrante in ottone e lancette che ticchettano davanti a ruote in movimento.`,
'release.1-0-0.settings.android': `Impostazioni: altre app dello sviluppatore e la condivisione dell'app con un amico.`,
'release.1-0-0.settings.ios': `Impostazioni: altre app dello sviluppatore e la condivisione dell'app con un amico.`,
'webview.again': str`Poi apri di nuovo ${0}.`,
'webview.android': `Apri Google Play, cerca «Android System WebView» e tocca «Aggiorna». Su Android 7, 8 e 9 aggiorna invece Google Chrome.`,
'webview.android-title': `Su Android`,
'webview.ios': `Aggiorna iOS da Impostazioni › Generali › Aggiornamento software.`,
'webview.ios-title': `Su iPhone e iPad`,
'webview.lead': str`${0} disegna il suo orologio con la WebView di sistema del dispositivo, e quella di questo dispositivo è troppo vecchia. Su Android l'orologio richiede Android System WebView ${1} o successiva.`,
'webview.title': `Aggiorna la WebView di sistema`,
    };
  