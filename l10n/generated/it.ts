
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `Tic-tac su un quadrante d'ottone`,
'listing.caption-landscape': `Giralo: gli ingranaggi si adattano`,
'listing.caption-meridiem': `AM o PM a colpo d'occhio`,
'listing.caption-settings': `Condividilo con gli amici`,
'listing.feature-awake': `A schermo intero, con il display che resta acceso finché l'orologio è visibile`,
'listing.feature-gears': `Undici o dodici ruote dentate che girano a tre velocità, alcune in un senso e altre nell'altro`,
'listing.feature-hands': `Lancette delle ore, dei minuti e dei secondi che scattano ogni secondo, sincronizzate con l'ora del dispositivo`,
'listing.feature-meridiem': `Una lancetta AM/PM che passa da un lato all'altro a mezzogiorno e a mezzanotte`,
'listing.feature-turn': `In verticale o in orizzontale: ingranaggi e barra centrale si ridispongono quando ruoti il dispositivo`,
'listing.intro': str`${0} trasforma il tuo smartphone o tablet in un orologio da tavolo a ingranaggi. Appoggialo sulla scrivania o sul comodino e lascialo in funzione: un orologio analogico che ticchetta su un quadrante in ottone inciso, mentre alle sue spalle, su una tavola di noce, girano le ruote dentate.`,
'listing.keywords': `tavolo,scrivania,analogico,ottone,comodino,quadrante,lancette,ora,steampunk,meccanico,vintage,retrò`,
'listing.night.app-store': `Di notte l'orologio si attenua da solo: dalle 22 alle 6 si tinge tutto di una luce calda e soffusa.`,
'listing.night.play': `In una stanza buia l'orologio abbassa da solo la luminosità fino a una luce calda e soffusa che non disturba il sonno, e si ravviva quando torna la luce. Sui dispositivi senza sensore di luminosità si attenua dalle 22 alle 6.`,
'listing.no-tracking': `Nessun account, nessuna pubblicità, nessun tracciamento. L'orologio non raccoglie, non salva e non invia nulla, e funziona anche senza connessione.`,
'listing.privacy-line': str`Informativa sulla privacy: ${0}`,
'listing.promotional-text': `Un orologio in ottone che ticchetta davanti a ingranaggi in movimento, a schermo intero e acceso tutto il giorno.`,
'listing.screen-saver': `Su Android l'orologio può anche fare da salvaschermo mentre il dispositivo è in carica o inserito nel dock: sceglilo in Impostazioni › Display › Salvaschermo.`,
'listing.short-description': `Orologio da tavolo a ingranaggi: quadrante in ottone e lancette che ticchettano.`,
'listing.subtitle': `Orologio a ingranaggi`,
'privacy.awake': `Finché l'orologio è visibile, l'app chiede al sistema di tenere acceso lo schermo. Per farlo non serve alcun permesso e non viene condiviso nulla.`,
'privacy.awake-title': `Schermo sempre acceso`,
'privacy.children': `L'app è adatta a tutte le età. Non raccoglie nulla da nessuno, bambini compresi.`,
'privacy.children-title': `Bambini`,
'privacy.collected': `L'app non richiede account, nome o recapiti. Non contiene strumenti di analisi, pubblicità, segnalazione degli arresti anomali né tracciamento di alcun tipo, e non legge alcun identificativo del tuo dispositivo.`,
'privacy.collected-title': `Nessun dato raccolto`,
'privacy.contact': str`Ogni modifica a questa informativa viene pubblicata su questa pagina con una nuova data. Per domande, visita ${0}.`,
'privacy.contact-title': `Modifiche e contatti`,
'privacy.date': str`Data di entrata in vigore: ${0}.`,
'privacy.description': str`${0} non raccoglie, non salva e non invia nulla.`,
'privacy.lead': str`${0} non raccoglie nulla, non salva nulla e non invia nulla. Questo vale per l'app su Android e iOS e per l'orologio in un browser web.`,
'privacy.light': `Per attenuarsi in una stanza buia, l'app per Android legge il sensore di luminosità del tuo dispositivo finché l'orologio è visibile. Il valore rilevato viene usato subito sul dispositivo e non viene conservato da nessuna parte; nulla esce dal dispositivo. Per farlo non serve alcun permesso. Sulle altre piattaforme l'orologio si attenua solo in base all'ora.`,
'privacy.light-title': `Luce ambientale`,
'privacy.open-clock': `Apri l'orologio`,
'privacy.other-apps': str`La voce «${0}» apre sul tuo dispositivo la pagina dello sviluppatore su Google Play, nell'app dello store o nel browser. Si tratta di servizi del tuo sistema e dei rispettivi fornitori, soggetti alle loro informative sulla privacy; l'orologio non ne riceve alcuna informazione.`,
'privacy.sent': `L'app non effettua richieste di rete. La versione web carica soltanto i propri file dal sito che la ospita, e nulla da altre fonti.`,
'privacy.sent-title': `Nessun dato inviato`,
'privacy.share': `Quando condividi l'app, questa passa al menu di condivisione del tuo dispositivo un breve messaggio per consigliarla. Sei tu a scegliere dove inviarlo; cosa ne fa l'app che scegli dipende da quell'app e dal suo sviluppatore.`,
'privacy.sharing-title': `Condivisione e link allo store`,
'privacy.stored': `Non esiste alcun account: l'app non memorizza alcuna scelta e non conserva file né cronologia. Ciò che mostra viene ricalcolato da zero ogni secondo in base all'orologio del tuo dispositivo. La versione web conserva sul tuo dispositivo una copia delle proprie immagini e del proprio codice, così da avviarsi anche senza connessione; questa copia non contiene nulla che ti riguardi.`,
'privacy.stored-title': `Nessun dato salvato`,
'privacy.support-link': `la pagina di assistenza dell'app`,
'privacy.title': `Informativa sulla privacy`,
'release.1-0-0.awake': `A schermo intero e con il display sempre acceso, in verticale o in orizzontale.`,
'release.1-0-0.clock': `Un orologio da tavolo a ingranaggi: quadrante in ottone e lancette che ticchettano davanti a ruote dentate in movimento.`,
'release.1-0-0.settings.android': `Impostazioni: altre app dello sviluppatore e condivisione dell'app con un amico.`,
'release.1-0-0.settings.ios': `Impostazioni: altre app dello sviluppatore e condivisione dell'app con un amico.`,
'webview.again': str`Poi riapri ${0}.`,
'webview.android': `Apri Google Play, cerca «Android System WebView» e tocca «Aggiorna». Su Android 7, 8 e 9 aggiorna invece Google Chrome.`,
'webview.android-title': `Su Android`,
'webview.ios': `Aggiorna iOS da Impostazioni › Generali › Aggiornamento software.`,
'webview.ios-title': `Su iPhone e iPad`,
'webview.lead': str`${0} usa la WebView di sistema del tuo dispositivo per mostrare l'orologio, ma quella installata è troppo vecchia. Su Android l'orologio richiede Android System WebView ${1} o una versione successiva.`,
'webview.title': `Aggiorna la WebView di sistema`,
    };
  