
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `Tictac sobre una esfera de latón`,
'listing.caption-landscape': `Gíralo: los engranajes se adaptan`,
'listing.caption-meridiem': `AM o PM de un vistazo`,
'listing.caption-settings': `Compártelo con tus amigos`,
'listing.feature-awake': `Pantalla completa que no se apaga mientras se muestra el reloj`,
'listing.feature-gears': `Once o doce ruedas dentadas que giran a tres velocidades, unas en un sentido y otras en el contrario`,
'listing.feature-hands': `Agujas de horas, minutos y segundos que avanzan con un tictac cada segundo, sincronizadas con la hora del dispositivo`,
'listing.feature-meridiem': `Una aguja AM/PM que cambia de lado a mediodía y a medianoche`,
'listing.feature-turn': `Vertical u horizontal: los engranajes y la barra central se recolocan al girar el dispositivo`,
'listing.intro': str`${0} convierte tu móvil o tableta en un reloj de sobremesa con engranajes. Ponlo en el escritorio o en la mesita de noche y déjalo en marcha: un reloj analógico que hace tictac sobre una esfera de latón grabada, con ruedas dentadas que giran detrás, sobre un tablero de nogal.`,
'listing.keywords': `analógico,steampunk,mesita,mesilla,noche,sobremesa,escritorio,vintage,retro,mecánico,latón,tictac`,
'listing.night.app-store': `Por la noche, el reloj se atenúa por sí solo: de 22:00 a 6:00 se tiñe por completo de un tono cálido y tenue.`,
'listing.night.play': `En una habitación a oscuras, el reloj se atenúa por sí solo hasta un resplandor cálido y tenue que no te quita el sueño, y vuelve a brillar cuando regresa la luz. En los dispositivos sin sensor de luz, se atenúa de 22:00 a 6:00.`,
'listing.no-tracking': `Sin registro, sin anuncios, sin rastreo. El reloj no recoge, guarda ni envía nada, y funciona sin conexión.`,
'listing.privacy-line': str`Política de privacidad: ${0}`,
'listing.promotional-text': `Un reloj de latón que hace tictac sobre engranajes en movimiento, a pantalla completa y encendido todo el día.`,
'listing.screen-saver': `En Android, el reloj también puede hacer de salvapantallas mientras el dispositivo se carga o está en su base: elígelo en Ajustes › Pantalla › Salvapantallas.`,
'listing.short-description': `Reloj de sobremesa: esfera de latón, agujas con tictac y engranajes que giran.`,
'listing.subtitle': `Reloj de mesa con engranajes`,
'privacy.awake': `Mientras se muestra el reloj, la app pide al sistema que mantenga la pantalla encendida. No necesita ningún permiso ni comparte nada.`,
'privacy.awake-title': `Mantener la pantalla encendida`,
'privacy.children': `La app es apta para todas las edades. No recoge nada de nadie, tampoco de los menores.`,
'privacy.children-title': `Menores`,
'privacy.collected': `La app no pide cuenta, nombre ni datos de contacto. No incluye análisis de uso, publicidad, informes de fallos ni rastreo de ningún tipo, y no lee ningún identificador de tu dispositivo.`,
'privacy.collected-title': `No se recoge nada`,
'privacy.contact': str`Cualquier cambio en esta política se publicará en esta página con una nueva fecha. Si tienes alguna pregunta, visita ${0}.`,
'privacy.contact-title': `Cambios y contacto`,
'privacy.date': str`En vigor desde el ${0}.`,
'privacy.description': str`${0} no recoge, guarda ni envía nada.`,
'privacy.lead': str`${0} no recoge nada, no guarda nada y no envía nada. Esto se aplica tanto a la app para Android e iOS como al reloj en un navegador web.`,
'privacy.light': `Para atenuarse en una habitación a oscuras, la app para Android lee el sensor de luz del dispositivo mientras se muestra el reloj. El valor medido se usa al instante en el propio dispositivo, no se guarda en ningún sitio y nunca sale de él. Esto no requiere ningún permiso. En las demás plataformas, el reloj se atenúa únicamente según la hora.`,
'privacy.light-title': `La luz de la habitación`,
'privacy.open-clock': `Abrir el reloj`,
'privacy.other-apps': str`La opción «${0}» pide a tu dispositivo que abra la página del desarrollador en Google Play, en la app de la tienda o en tu navegador. Son servicios de tu sistema y de sus respectivos desarrolladores, sujetos a sus propias políticas de privacidad; el reloj no recibe de ellos ninguna información.`,
'privacy.sent': `La app no realiza ninguna solicitud de red. La versión web solo carga sus propios archivos desde el sitio web que la aloja, y nada de ningún otro lugar.`,
'privacy.sent-title': `No se envía nada`,
'privacy.share': `Al compartir la app, se envía un breve texto de recomendación al menú de compartir de tu dispositivo. Tú decides adónde va después, y lo que haga con él la app que elijas depende de esa app y de su desarrollador.`,
'privacy.sharing-title': `El menú de compartir y el enlace a la tienda`,
'privacy.stored': `No hay cuentas, y la app no recuerda preferencias ni guarda archivos ni historial. Lo que muestra se calcula de nuevo cada segundo a partir del reloj de tu dispositivo. La versión web guarda en tu dispositivo una copia de sus propias imágenes y de su código para poder abrirse sin conexión; esa copia no contiene ningún dato sobre ti.`,
'privacy.stored-title': `No se guarda nada`,
'privacy.support-link': `la página de soporte de la app`,
'privacy.title': `Política de privacidad`,
'release.1-0-0.awake': `Pantalla completa que no se apaga, en vertical u horizontal.`,
'release.1-0-0.clock': `Un reloj de sobremesa con engranajes: esfera de latón y agujas que hacen tictac sobre ruedas dentadas que giran.`,
'release.1-0-0.settings.android': `Ajustes: más apps del desarrollador y la opción de compartir la app con un amigo.`,
'release.1-0-0.settings.ios': `Ajustes: más apps del desarrollador y la opción de compartir la app con un amigo.`,
'webview.again': str`Después, vuelve a abrir ${0}.`,
'webview.android': `Abre Google Play, busca «Android System WebView» y toca «Actualizar». En Android 7, 8 y 9, lo que hay que actualizar es Google Chrome.`,
'webview.android-title': `En Android`,
'webview.ios': `Actualiza iOS en Ajustes › General › Actualización de software.`,
'webview.ios-title': `En iPhone y iPad`,
'webview.lead': str`${0} dibuja el reloj con el WebView del sistema, y el de este dispositivo es demasiado antiguo. En Android, el reloj necesita Android System WebView ${1} o posterior.`,
'webview.title': `Actualiza el WebView del sistema`,
    };
  