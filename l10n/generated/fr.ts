
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `Aiguilles et cadran en laiton`,
'listing.caption-landscape': `Tournez : les rouages suivent`,
'listing.caption-meridiem': `AM ou PM d'un coup d'œil`,
'listing.caption-settings': `Partagez-la avec vos amis`,
'listing.feature-awake': `Plein écran, et l'écran reste allumé tant que l'horloge est affichée`,
'listing.feature-gears': `Onze ou douze roues dentées qui tournent à trois vitesses, certaines dans un sens, d'autres dans l'autre`,
'listing.feature-hands': `Des aiguilles des heures, des minutes et des secondes qui avancent chaque seconde, au rythme de l'horloge de l'appareil`,
'listing.feature-meridiem': `Une aiguille AM/PM qui bascule à midi et à minuit`,
'listing.feature-turn': `Portrait ou paysage : les engrenages et la barre centrale se réorganisent quand vous tournez l'appareil`,
'listing.intro': str`${0} transforme un téléphone ou une tablette en horloge de bureau à rouages. Posez-le sur le bureau ou la table de chevet et laissez-le tourner : une horloge analogique qui fait tic-tac sur un cadran en laiton gravé, avec des engrenages qui tournent derrière, sur une planche de noyer.`,
'listing.keywords': `pendule,analogique,engrenages,laiton,chevet,cadran,heure,steampunk,mécanique,rétro,vintage,tic-tac`,
'listing.no-tracking': `Pas de compte, pas de publicité, pas de pistage. L'horloge ne collecte, ne stocke et n'envoie rien, et fonctionne sans réseau.`,
'listing.privacy-line': str`Politique de confidentialité : ${0}`,
'listing.promotional-text': `Une horloge en laiton qui fait tic-tac devant des engrenages en mouvement, en plein écran et allumée toute la journée.`,
'listing.screen-saver': `Sur Android, l'horloge peut aussi servir d'économiseur d'écran pendant que l'appareil charge ou repose sur sa station d'accueil : choisissez-la dans Paramètres › Affichage › Économiseur d'écran.`,
'listing.short-description': `Une horloge à rouages : cadran en laiton, aiguilles et engrenages en mouvement.`,
'listing.subtitle': `Horloge de bureau à rouages`,
'privacy.awake': `Tant que l'horloge est affichée, elle demande au système de garder l'écran allumé. Cela ne demande aucune autorisation et ne partage rien.`,
'privacy.awake-title': `L'écran reste allumé`,
'privacy.children': `L'application convient à tous les âges. Elle ne collecte rien auprès de personne, enfants compris.`,
'privacy.children-title': `Enfants`,
'privacy.collected': `L'application ne demande ni compte, ni nom, ni coordonnées. Elle n'a ni statistiques, ni publicité, ni rapports de plantage, ni pistage d'aucune sorte, et elle ne lit aucun identifiant de votre appareil.`,
'privacy.collected-title': `Rien de collecté`,
'privacy.contact': str`Toute modification de cette politique est publiée sur cette page avec une nouvelle date. Pour toute question, rendez-vous sur ${0}.`,
'privacy.contact-title': `Modifications et contact`,
'privacy.date': str`En vigueur depuis le ${0}.`,
'privacy.description': str`${0} ne collecte, ne stocke et n'envoie rien.`,
'privacy.lead': str`${0} ne collecte rien, ne stocke rien et n'envoie rien. Cela vaut pour l'application sur Android et iOS comme pour l'horloge dans un navigateur web.`,
'privacy.open-clock': `Ouvrir l'horloge`,
'privacy.other-apps': str`« ${0} » demande à votre appareil d'ouvrir la page de l'éditeur sur Google Play, dans l'application de la boutique ou dans votre navigateur. Ce sont des services de votre système et de leurs éditeurs, soumis à leurs propres politiques de confidentialité ; l'horloge n'en apprend rien.`,
'privacy.sent': `L'application ne fait aucune requête réseau. La version web ne charge que ses propres fichiers, depuis le site qui la sert, et rien d'ailleurs.`,
'privacy.sent-title': `Rien d'envoyé`,
'privacy.share': `Quand vous partagez l'application, elle transmet un court texte de recommandation au menu de partage de votre appareil. Où il va ensuite, c'est vous qui choisissez, et ce qu'en fait l'application choisie dépend d'elle et de son éditeur.`,
'privacy.sharing-title': `Le partage et le lien vers la boutique`,
'privacy.stored': `Il n'y a pas de compte, et l'application ne retient aucun choix et ne garde ni fichiers ni historique. Ce qu'elle affiche est recalculé chaque seconde à partir de l'horloge de votre appareil. La version web garde sur votre appareil une copie de ses propres images et de son code, pour démarrer sans réseau ; cette copie ne contient rien sur vous.`,
'privacy.stored-title': `Rien de stocké`,
'privacy.support-link': `la page d'assistance de l'application`,
'privacy.title': `Politique de confidentialité`,
'release.1-0-0.awake': `Plein écran et toujours allumée, en portrait ou en paysage.`,
'release.1-0-0.clock': `Une horloge de bureau à rouages : un cadran en laiton et des aiguilles qui font tic-tac devant des engrenages en mouvement.`,
'release.1-0-0.settings.android': `Paramètres : d'autres applications de l'éditeur, et le partage de l'application avec un ami.`,
'release.1-0-0.settings.ios': `Réglages : d'autres applications de l'éditeur, et le partage de l'application avec un ami.`,
'webview.again': str`Puis rouvrez ${0}.`,
'webview.android': `Ouvrez Google Play, recherchez « Android System WebView » et appuyez sur « Mettre à jour ». Sur Android 7, 8 et 9, mettez plutôt à jour Google Chrome.`,
'webview.android-title': `Sur Android`,
'webview.ios': `Mettez à jour iOS dans Réglages › Général › Mise à jour logicielle.`,
'webview.ios-title': `Sur iPhone et iPad`,
'webview.lead': str`${0} dessine son horloge avec la WebView système de votre appareil, et celle de cet appareil est trop ancienne. Sur Android, l'horloge a besoin d'Android System WebView ${1} ou plus récent.`,
'webview.title': `Mettez à jour la WebView du système`,
    };
  