
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `Agujas que hacen tictac`,
'listing.caption-landscape': `Gíralo: los engranajes siguen`,
'listing.caption-meridiem': `AM o PM de un vistazo`,
'listing.caption-settings': `Compártelo con tus amigos`,
'listing.feature-awake': `Pantalla completa, y la pantalla no se apaga mientras se ve el reloj`,
'listing.feature-gears': `Once o doce ruedas dentadas que giran a tres velocidades, unas en un sentido y otras en el contrario`,
'listing.feature-hands': `Agujas de horas, minutos y segundos que avanzan cada segundo, al compás del reloj del dispositivo`,
'listing.feature-meridiem': `Una aguja AM/PM que bascula a mediodía y a medianoche`,
'listing.feature-turn': `Vertical u horizontal: los engranajes y la barra central se recolocan al girar el dispositivo`,
'listing.intro': str`${0} convierte un móvil o una tableta en un reloj de escritorio con engranajes. Ponlo en el escritorio o en la mesita de noche y déjalo funcionando: un reloj analógico que hace tictac sobre una esfera de latón grabada, con ruedas dentadas girando detrás sobre una tabla de nogal.`,
'listing.keywords': `analógico,latón,mesita,noche,esfera,hora,steampunk,mecánico,vintage,retro,tictac,escritorio`,
'listing.no-tracking': `Sin cuenta, sin anuncios, sin rastreo. El reloj no recoge, guarda ni envía nada, y funciona sin conexión.`,
'listing.privacy-line': str`Política de privacidad: ${0}`,
'listing.promotional-text': `Un reloj de latón que hace tictac sobre engranajes en movimiento, a pantalla completa y encendido todo el día.`,
'listing.screen-saver': `En Android, el reloj también puede ser el salvapantallas mientras el dispositivo se carga o está en su base: elígelo en Ajustes › Pantalla › Salvapantallas.`,
'listing.short-description': `Reloj de escritorio con engranajes: esfera de latón, agujas y ruedas en marcha.`,
'listing.subtitle': `Reloj de mesa con engranajes`,
'privacy.awake': `Mientras se ve el reloj, pide al sistema que mantenga la pantalla encendida. No necesita ningún permiso y no comparte nada.`,
'privacy.awake-title': `La pantalla, siempre encendida`,
'privacy.children': `La app es apta para todas las edades. No recoge nada de nadie, tampoco de los menores.`,
'privacy.children-title': `Menores`,
'privacy.collected': `La app no pide cuenta, nombre ni datos de contacto. No tiene analíticas, publicidad, informes de errores ni rastreo de ningún tipo, y no lee ningún identificador de tu dispositivo.`,
'privacy.collected-title': `Nada recogido`,
'privacy.contact': str`Cualquier cambio de esta política se publica en esta página con una nueva fecha. Para cualquier pregunta, visita ${0}.`,
'privacy.contact-title': `Cambios y contacto`,
'privacy.date': str`En vigor desde el ${0}.`,
'privacy.description': str`${0} no recoge, guarda ni envía nada.`,
'privacy.lead': str`${0} no recoge nada, no guarda nada y no envía nada. Esto vale para la app en Android e iOS y para el reloj en un navegador web.`,
'privacy.open-clock': `Abrir el reloj`,
'privacy.other-apps': str`«${0}» pide a tu dispositivo que abra la página del desarrollador en Google Play, en la app de la tienda o en tu navegador. Son servicios de tu sistema y de sus desarrolladores, con sus propias políticas de privacidad; el reloj no sabe nada de ellos.`,
'privacy.sent': `La app no hace ninguna petición de red. La versión web solo carga sus propios archivos desde el sitio que la sirve, y nada de ningún otro sitio.`,
'privacy.sent-title': `Nada enviado`,
'privacy.share': `Al compartir la app, un breve texto de recomendación pasa al menú de compartir de tu dispositivo. Adónde va después lo decides tú, y lo que haga con él la app que elijas depende de esa app y de su desarrollador.`,
'privacy.sharing-title': `Compartir y el enlace a la tienda`,
'privacy.stored': `No hay ninguna cuenta, y la app no recuerda ninguna elección ni guarda archivos ni historial. Lo que muestra se calcula de nuevo cada segundo a partir del reloj de tu dispositivo. La versión web guarda en tu dispositivo una copia de sus propias imágenes y de su código para poder arrancar sin conexión; esa copia no contiene nada sobre ti.`,
'privacy.stored-title': `Nada guardado`,
'privacy.support-link': `la página de soporte de la app`,
'privacy.title': `Política de privacidad`,
'release.1-0-0.awake': `Pantalla completa y siempre encendido, en vertical u horizontal.`,
'release.1-0-0.clock': `Un reloj de escritorio con engranajes: esfera de latón y agujas que hacen tictac sobre ruedas en movimiento.`,
'release.1-0-0.settings.android': `Ajustes: más apps del desarrollador y compartir la app con un amigo.`,
'release.1-0-0.settings.ios': `Ajustes: más apps del desarrollador y compartir la app con un amigo.`,
'webview.again': str`Después, vuelve a abrir ${0}.`,
'webview.android': `Abre Google Play, busca «Android System WebView» y toca «Actualizar». En Android 7, 8 y 9, actualiza Google Chrome en su lugar.`,
'webview.android-title': `En Android`,
'webview.ios': `Actualiza iOS en Ajustes › General › Actualización de software.`,
'webview.ios-title': `En iPhone y iPad`,
'webview.lead': str`${0} dibuja su reloj con el WebView del sistema de tu dispositivo, y el de este dispositivo es demasiado antiguo. En Android, el reloj necesita Android System WebView ${1} o posterior.`,
'webview.title': `Actualiza el WebView del sistema`,
    };
  