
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
'listing.feature-awake': `Vollbild – und der Bildschirm bleibt an, solange die Uhr angezeigt wird`,
'listing.feature-gears': `Elf oder zwölf Zahnräder, die sich mit drei Geschwindigkeiten drehen – manche links-, manche rechtsherum`,
'listing.feature-hands': `Stunden-, Minuten- und Sekundenzeiger, die im Sekundentakt ticken – synchron zur Uhrzeit deines Geräts`,
'listing.feature-meridiem': `Ein AM/PM-Zeiger für Vor- und Nachmittag, der mittags und um Mitternacht hinüberschwenkt`,
'listing.feature-turn': `Hoch- oder Querformat: Zahnräder und Mittelsteg ordnen sich neu an, wenn du das Gerät drehst`,
'listing.intro': str`${0} verwandelt dein Smartphone oder Tablet in eine Tischuhr mit offenem Uhrwerk. Stell es auf den Schreibtisch oder Nachttisch und lass die Uhr einfach laufen: eine tickende Analoguhr mit graviertem Messingzifferblatt, hinter der sich Zahnräder auf einem Brett aus Nussbaumholz drehen.`,
'listing.keywords': `uhr,analoguhr,nachttischuhr,zahnrad,messing,zifferblatt,uhrzeit,steampunk,mechanisch,retro,vintage`,
'listing.night.app-store': `Nachts dimmt sich die Uhr von selbst: Von 22 bis 6 Uhr leuchtet alles in warmem, gedämpftem Licht.`,
'listing.night.play': `Im dunklen Zimmer dimmt sich die Uhr zu einem warmen, sanften Schein, bei dem du gut schlafen kannst, und hellt sich wieder auf, sobald es im Raum hell wird. Auf Geräten ohne Lichtsensor dimmt sie sich von 22 bis 6 Uhr.`,
'listing.no-tracking': `Kein Konto, keine Werbung, kein Tracking. Die Uhr erfasst, speichert und sendet nichts und läuft auch ohne Internetverbindung.`,
'listing.privacy-line': str`Datenschutzerklärung: ${0}`,
'listing.promotional-text': `Eine tickende Messinguhr vor sich drehenden Zahnrädern – im Vollbild und den ganzen Tag sichtbar.`,
'listing.screen-saver': `Unter Android kann die Uhr auch als Bildschirmschoner dienen, während das Gerät lädt oder angedockt ist: Wähle sie unter Einstellungen › Display › Bildschirmschoner aus.`,
'listing.short-description': `Tischuhr mit offenem Uhrwerk: Messingzifferblatt, tickende Zeiger, Zahnräder.`,
'listing.subtitle': `Tischuhr mit offenem Uhrwerk`,
'privacy.awake': `Solange die Uhr angezeigt wird, weist sie das System an, den Bildschirm eingeschaltet zu lassen. Dafür ist keine Berechtigung nötig, und es werden dabei keine Daten weitergegeben.`,
'privacy.awake-title': `Bildschirm bleibt an`,
'privacy.children': `Die App ist für alle Altersgruppen geeignet. Sie erfasst von niemandem Daten, auch nicht von Kindern.`,
'privacy.children-title': `Kinder`,
'privacy.collected': `Die App verlangt weder ein Konto noch deinen Namen oder deine Kontaktdaten. Sie enthält keine Analysedienste, keine Werbung, keine Absturzberichte und keinerlei Tracking und liest keine Kennung deines Geräts aus.`,
'privacy.collected-title': `Nichts erfasst`,
'privacy.contact': str`Änderungen dieser Datenschutzerklärung werden auf dieser Seite mit neuem Datum veröffentlicht. Fragen kannst du über ${0} stellen.`,
'privacy.contact-title': `Änderungen und Kontakt`,
'privacy.date': str`Gültig ab ${0}.`,
'privacy.description': str`${0} erfasst, speichert und sendet nichts.`,
'privacy.lead': str`${0} erfasst nichts, speichert nichts und sendet nichts. Das gilt für die App unter Android und iOS sowie für die Uhr im Webbrowser.`,
'privacy.light': `Damit sich die Uhr im dunklen Zimmer dimmen kann, liest die Android-App den Lichtsensor deines Geräts aus, solange die Uhr angezeigt wird. Der Messwert wird sofort auf dem Gerät verarbeitet und nirgends gespeichert; nichts davon verlässt dein Gerät. Dafür ist keine Berechtigung nötig. Überall sonst dimmt sich die Uhr allein nach der Uhrzeit.`,
'privacy.light-title': `Licht im Raum`,
'privacy.open-clock': `Zur Uhr`,
'privacy.other-apps': str`„${0}“ öffnet auf deinem Gerät die Seite des Entwicklers bei Google Play, in der Store-App oder im Browser. Das sind Dienste deines Systems und der jeweiligen Anbieter, für die deren eigene Datenschutzerklärungen gelten; die Uhr erfährt von ihnen nichts.`,
'privacy.sent': `Die App stellt keinerlei Verbindung zum Internet her. Die Webversion lädt nur ihre eigenen Dateien von der Website, über die du sie aufrufst, und nichts von anderswo.`,
'privacy.sent-title': `Nichts gesendet`,
'privacy.share': `Beim Teilen übergibt die App einen kurzen Empfehlungstext an das Teilen-Menü deines Geräts. Wohin er von dort aus geht, entscheidest du; was die gewählte App damit macht, liegt bei dieser App und ihrem Anbieter.`,
'privacy.sharing-title': `Teilen-Menü und Store-Link`,
'privacy.stored': `Es gibt kein Konto; die App merkt sich keine Einstellungen und legt weder Dateien noch einen Verlauf an. Was sie anzeigt, wird jede Sekunde neu aus der Uhrzeit deines Geräts berechnet. Die Webversion legt eine Kopie ihrer eigenen Bilder und ihres Codes auf deinem Gerät ab, damit sie auch ohne Internetverbindung startet; diese Kopie enthält keinerlei Daten über dich.`,
'privacy.stored-title': `Nichts gespeichert`,
'privacy.support-link': `die Support-Seite der App`,
'privacy.title': `Datenschutzerklärung`,
'release.1-0-0.awake': `Vollbild, und der Bildschirm bleibt an – im Hoch- und Querformat.`,
'release.1-0-0.clock': `Eine Tischuhr mit offenem Uhrwerk: Messingzifferblatt und tickende Zeiger vor sich drehenden Zahnrädern.`,
'release.1-0-0.settings.android': `Einstellungen: weitere Apps des Entwicklers entdecken und die App mit Freunden teilen.`,
'release.1-0-0.settings.ios': `Einstellungen: weitere Apps des Entwicklers entdecken und die App mit Freunden teilen.`,
'webview.again': str`Öffne ${0} danach erneut.`,
'webview.android': `Öffne Google Play, suche nach „Android System WebView“ und tippe auf „Aktualisieren“. Unter Android 7, 8 und 9 aktualisierst du stattdessen Google Chrome.`,
'webview.android-title': `Unter Android`,
'webview.ios': `Aktualisiere iOS unter Einstellungen › Allgemein › Softwareupdate.`,
'webview.ios-title': `Auf iPhone und iPad`,
'webview.lead': str`${0} stellt die Uhr mit dem System-WebView deines Geräts dar, doch die installierte Version ist dafür zu alt. Unter Android braucht die Uhr Android System WebView ${1} oder neuer.`,
'webview.title': `System-WebView aktualisieren`,
    };
  