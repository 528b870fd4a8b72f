
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `Tickende Zeiger auf Messing`,
'listing.caption-landscape': `Drehen – die Zahnräder folgen`,
'listing.caption-meridiem': `AM oder PM auf einen Blick`,
'listing.caption-settings': `Mit Freunden teilen`,
'listing.feature-awake': `Vollbild, und der Bildschirm bleibt an, solange die Uhr zu sehen ist`,
'listing.feature-gears': `Elf oder zwölf Zahnräder in drei Geschwindigkeiten, manche links-, manche rechtsherum`,
'listing.feature-hands': `Stunden-, Minuten- und Sekundenzeiger, die jede Sekunde weiterticken, im Takt der Geräteuhr`,
'listing.feature-meridiem': `Ein AM/PM-Zeiger, der mittags und um Mitternacht umschwenkt`,
'listing.feature-turn': `Hoch- oder Querformat: Zahnräder und Mittelsteg ordnen sich neu, wenn du das Gerät drehst`,
'listing.intro': str`${0} macht aus einem Smartphone oder Tablet eine Tischuhr mit Uhrwerk. Stell es auf den Schreibtisch oder den Nachttisch und lass es laufen: eine tickende Analoguhr mit graviertem Messingzifferblatt, hinter der sich Zahnräder auf einem Nussbaumbrett drehen.`,
'listing.keywords': `uhr,analoguhr,zahnräder,messing,nachttisch,zifferblatt,uhrzeit,steampunk,mechanisch,retro,vintage`,
'listing.no-tracking': `Kein Konto, keine Werbung, kein Tracking. Die Uhr erfasst, speichert und sendet nichts und läuft ohne Netz.`,
'listing.privacy-line': str`Datenschutzerklärung: ${0}`,
'listing.promotional-text': `Eine tickende Messinguhr vor drehenden Zahnrädern – im Vollbild und den ganzen Tag wach.`,
'listing.screen-saver': `Unter Android kann die Uhr auch der Bildschirmschoner sein, während das Gerät lädt oder im Dock steht: Wähle sie unter Einstellungen › Display › Bildschirmschoner.`,
'listing.short-description': `Tischuhr mit Uhrwerk: Messingzifferblatt, tickende Zeiger, drehende Zahnräder.`,
'listing.subtitle': `Tischuhr mit Uhrwerk`,
'privacy.awake': `Solange die Uhr zu sehen ist, bittet sie das System, den Bildschirm eingeschaltet zu lassen. Dafür braucht sie keine Berechtigung, und sie teilt dabei nichts.`,
'privacy.awake-title': `Der Bildschirm bleibt an`,
'privacy.children': `Die App ist für alle Altersgruppen geeignet. Sie erfasst von niemandem etwas, auch nicht von Kindern.`,
'privacy.children-title': `Kinder`,
'privacy.collected': `Die App verlangt kein Konto, keinen Namen und keine Kontaktdaten. Sie hat keine Analyse, keine Werbung, keine Absturzberichte und kein Tracking jeglicher Art, und sie liest keine Kennung deines Geräts aus.`,
'privacy.collected-title': `Nichts erfasst`,
'privacy.contact': str`Jede Änderung dieser Erklärung wird auf dieser Seite mit neuem Datum veröffentlicht. Fragen stellst du über ${0}.`,
'privacy.contact-title': `Änderungen und Kontakt`,
'privacy.date': str`Gültig ab ${0}.`,
'privacy.description': str`${0} erfasst, speichert und sendet nichts.`,
'privacy.lead': str`${0} erfasst nichts, speichert nichts und sendet nichts. Das gilt für die App unter Android und iOS und für die Uhr im Webbrowser.`,
'privacy.open-clock': `Zur Uhr`,
'privacy.other-apps': str`„${0}“ bittet dein Gerät, die Seite des Anbieters bei Google Play zu öffnen, in der Store-App oder im Browser. Das sind Dienste deines Systems und ihrer Anbieter, mit eigenen Datenschutzerklärungen; die Uhr erfährt davon nichts.`,
'privacy.sent': `Die App stellt keine Netzwerkanfragen. Die Webversion lädt nur ihre eigenen Dateien von der Website, von der sie kommt, und nichts von anderswo.`,
'privacy.sent-title': `Nichts gesendet`,
'privacy.share': `Beim Teilen übergibt die App einen kurzen Empfehlungstext an das Teilen-Menü deines Geräts. Wohin er dann geht, entscheidest du, und was die gewählte App damit macht, liegt bei dieser App und ihrem Anbieter.`,
'privacy.sharing-title': `Teilen und der Link zum Store`,
'privacy.stored': `Es gibt kein Konto, und die App merkt sich keine Auswahl und legt weder Dateien noch einen Verlauf an. Was sie zeigt, wird jede Sekunde neu aus der Uhr deines Geräts berechnet. Die Webversion legt eine Kopie ihrer eigenen Bilder und ihres Codes auf deinem Gerät ab, damit sie ohne Netz startet; diese Kopie enthält nichts über dich.`,
'privacy.stored-title': `Nichts gespeichert`,
'privacy.support-link': `die Support-Seite der App`,
'privacy.title': `Datenschutzerklärung`,
'release.1-0-0.awake': `Vollbild und immer an, im Hoch- oder Querformat.`,
'release.1-0-0.clock': `Eine Tischuhr mit Uhrwerk: Messingzifferblatt und tickende Zeiger vor drehenden Zahnrädern.`,
'release.1-0-0.settings.android': `Einstellungen: weitere Apps des Anbieters und die App mit Freunden teilen.`,
'release.1-0-0.settings.ios': `Einstellungen: weitere Apps des Anbieters und die App mit Freunden teilen.`,
'webview.again': str`Öffne ${0} danach erneut.`,
'webview.android': `Öffne Google Play, suche nach „Android System WebView“ und tippe auf „Aktualisieren“. Unter Android 7, 8 und 9 aktualisierst du stattdessen Google Chrome.`,
'webview.android-title': `Unter Android`,
'webview.ios': `Aktualisiere iOS unter Einstellungen › Allgemein › Softwareupdate.`,
'webview.ios-title': `Auf iPhone und iPad`,
'webview.lead': str`${0} zeichnet seine Uhr mit dem WebView deines Geräts, und das auf diesem Gerät ist dafür zu alt. Unter Android braucht die Uhr Android System WebView ${1} oder neuer.`,
'webview.title': `Systemeigenes WebView aktualisieren`,
    };
  