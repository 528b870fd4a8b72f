
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `Tic-tac sur un cadran en laiton`,
'listing.caption-landscape': `Tournez : les rouages s’adaptent`,
'listing.caption-meridiem': `AM ou PM d’un coup d’œil`,
'listing.caption-settings': `Partagez-la avec vos amis`,
'listing.feature-awake': `Plein écran, sans mise en veille tant que l’horloge est affichée`,
'listing.feature-gears': `Onze ou douze roues dentées qui tournent à trois vitesses, certaines dans un sens, d’autres dans l’autre`,
'listing.feature-hands': `Aiguilles des heures, des minutes et des secondes qui avancent d’un cran chaque seconde, synchronisées sur l’heure de votre appareil`,
'listing.feature-meridiem': `Aiguille AM/PM qui bascule à midi et à minuit`,
'listing.feature-turn': `Portrait ou paysage : les engrenages et la barre centrale se réorganisent quand vous tournez l’appareil`,
'listing.intro': str`${0} transforme votre téléphone ou votre tablette en horloge de bureau à rouages. Posez l’appareil sur votre bureau ou votre table de chevet et laissez-le allumé : une horloge analogique qui fait tic-tac sur un cadran en laiton gravé et, derrière elle, des roues dentées qui tournent sur un panneau de noyer.`,
'listing.keywords': `pendule,analogique,engrenages,laiton,chevet,cadran,heure,steampunk,mécanique,rétro,vintage,tic-tac`,
'listing.night.app-store': `La nuit, l’horloge baisse d’elle-même sa luminosité : de 22 h à 6 h, elle prend tout entière des tons chauds et tamisés.`,
'listing.night.play': `Dans une pièce sombre, l’horloge baisse d’elle-même sa luminosité jusqu’à une lueur chaude et douce qui ne gêne pas le sommeil, puis s’éclaire de nouveau quand la lumière revient. Sur un appareil sans capteur de luminosité, elle s’atténue de 22 h à 6 h.`,
'listing.no-tracking': `Sans compte, sans publicité, sans suivi. L’horloge ne collecte, ne stocke et n’envoie rien, et fonctionne hors connexion.`,
'listing.privacy-line': str`Politique de confidentialité : ${0}`,
'listing.promotional-text': `Une horloge en laiton qui égrène les secondes devant ses rouages en mouvement, en plein écran et allumée toute la journée.`,
'listing.screen-saver': `Sur Android, l’horloge peut aussi servir d’économiseur d’écran lorsque l’appareil est en charge ou sur sa station d’accueil : sélectionnez-la dans Paramètres › Affichage › Économiseur d’écran.`,
'listing.short-description': `Horloge de bureau à rouages : cadran en laiton, tic-tac et engrenages animés.`,
'listing.subtitle': `Horloge de bureau à rouages`,
'privacy.awake': `Tant que l’horloge est affichée, l’application demande au système de laisser l’écran allumé. Cela ne nécessite aucune autorisation et ne partage rien.`,
'privacy.awake-title': `Maintien de l’écran allumé`,
'privacy.children': `L’application convient à tous les âges. Elle ne collecte rien auprès de personne, enfants compris.`,
'privacy.children-title': `Enfants`,
'privacy.collected': `L’application n’exige aucun compte et ne vous demande ni votre nom ni vos coordonnées. Elle ne contient aucun outil d’analyse, aucune publicité, aucun rapport de plantage ni aucun suivi de quelque sorte que ce soit, et ne lit aucun identifiant de votre appareil.`,
'privacy.collected-title': `Aucune donnée collectée`,
'privacy.contact': str`Toute modification de cette politique est publiée sur cette page avec une nouvelle date. Pour toute question, rendez-vous sur ${0}.`,
'privacy.contact-title': `Modifications et contact`,
'privacy.date': str`En vigueur à compter du ${0}.`,
'privacy.description': str`${0} ne collecte, ne stocke et n’envoie rien.`,
'privacy.lead': str`${0} ne collecte rien, ne stocke rien et n’envoie rien. Cela vaut pour l’application sur Android et iOS comme pour l’horloge dans un navigateur web.`,
'privacy.light': `Pour que l’horloge baisse sa luminosité dans une pièce sombre, l’application Android lit le capteur de luminosité de votre appareil tant que l’horloge est affichée. Chaque mesure est exploitée aussitôt sur l’appareil, sans être conservée nulle part ; rien ne quitte votre appareil. Cela ne nécessite aucune autorisation. Sur les autres plateformes, l’horloge baisse sa luminosité uniquement en fonction de l’heure.`,
'privacy.light-title': `Luminosité ambiante`,
'privacy.open-clock': `Ouvrir l’horloge`,
'privacy.other-apps': str`L’option « ${0} » demande à votre appareil d’ouvrir la page du développeur sur Google Play, dans l’application Play Store ou dans votre navigateur. Il s’agit de services de votre système et de leurs fournisseurs, soumis à leurs propres politiques de confidentialité ; l’horloge n’en reçoit aucune information.`,
'privacy.sent': `L’application n’effectue aucune requête réseau. La version web ne charge que ses propres fichiers, depuis le site qui l’héberge, et rien d’ailleurs.`,
'privacy.sent-title': `Aucune donnée envoyée`,
'privacy.share': `Lorsque vous partagez l’application, elle transmet un court texte de recommandation au menu de partage de votre appareil. Vous choisissez ensuite où l’envoyer ; ce que l’application choisie en fait relève d’elle et de son développeur.`,
'privacy.sharing-title': `Le menu de partage et le lien vers la boutique`,
'privacy.stored': `Il n’y a pas de compte ; l’application ne mémorise aucun choix et ne conserve ni fichier ni historique. Ce qu’elle affiche est recalculé chaque seconde à partir de l’horloge de votre appareil. La version web conserve sur votre appareil une copie de ses propres images et de son code, pour pouvoir démarrer hors connexion ; cette copie ne contient aucune information vous concernant.`,
'privacy.stored-title': `Aucune donnée stockée`,
'privacy.support-link': `la page d’assistance de l’application`,
'privacy.title': `Politique de confidentialité`,
'release.1-0-0.awake': `Plein écran, sans mise en veille, en portrait comme en paysage.`,
'release.1-0-0.clock': `Une horloge de bureau à rouages : un cadran en laiton et des aiguilles qui font tic-tac devant des engrenages en mouvement.`,
'release.1-0-0.settings.android': `Paramètres : accès aux autres applications du développeur et partage de l’application avec vos amis.`,
'release.1-0-0.settings.ios': `Réglages : accès aux autres applications du développeur et partage de l’application avec vos amis.`,
'webview.again': str`Rouvrez ensuite ${0}.`,
'webview.android': `Ouvrez Google Play, recherchez « Android System WebView » et appuyez sur « Mettre à jour ». Sur Android 7, 8 et 9, mettez plutôt à jour Google Chrome.`,
'webview.android-title': `Sur Android`,
'webview.ios': `Mettez à jour iOS dans Réglages › Général › Mise à jour logicielle.`,
'webview.ios-title': `Sur iPhone et iPad`,
'webview.lead': str`${0} affiche son horloge à l’aide de la WebView système de votre appareil, et celle-ci est trop ancienne. Sur Android, l’horloge nécessite Android System WebView ${1} ou une version plus récente.`,
'webview.title': `Mettez à jour la WebView système`,
    };
  