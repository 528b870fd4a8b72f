
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `Ponteiros num mostrador de latão`,
'listing.caption-landscape': `Gire: as engrenagens acompanham`,
'listing.caption-meridiem': `AM ou PM num relance`,
'listing.caption-settings': `Compartilhe com os amigos`,
'listing.feature-awake': `Tela cheia, e a tela fica acesa enquanto o relógio está à vista`,
'listing.feature-gears': `Onze ou doze engrenagens girando em três velocidades, umas para um lado e outras para o outro`,
'listing.feature-hands': `Ponteiros de horas, minutos e segundos que avançam a cada segundo, no ritmo do relógio do aparelho`,
'listing.feature-meridiem': `Um ponteiro AM/PM que vira ao meio-dia e à meia-noite`,
'listing.feature-turn': `Retrato ou paisagem: as engrenagens e a barra central se reorganizam quando você gira o aparelho`,
'listing.intro': str`${0} transforma um celular ou tablet em um relógio de mesa com engrenagens. Apoie-o na mesa ou na cabeceira e deixe-o funcionando: um relógio analógico com tique-taque sobre um mostrador de latão gravado, com engrenagens girando atrás, sobre uma tábua de nogueira.`,
'listing.keywords': `analógico,engrenagens,latão,cabeceira,criado-mudo,mostrador,hora,steampunk,vintage,tique-taque`,
'listing.no-tracking': `Sem conta, sem anúncios, sem rastreamento. O relógio não coleta, não guarda e não envia nada, e funciona sem internet.`,
'listing.privacy-line': str`Política de privacidade: ${0}`,
'listing.promotional-text': `Um relógio de latão fazendo tique-taque sobre engrenagens girando, em tela cheia e ligado o dia todo.`,
'listing.screen-saver': `No Android, o relógio também pode ser o protetor de tela enquanto o aparelho carrega ou fica na base: escolha-o em Configurações › Tela › Protetor de tela.`,
'listing.short-description': `Relógio de mesa com engrenagens: mostrador de latão, ponteiros e rodas girando.`,
'listing.subtitle': `Relógio de mesa mecânico`,
'privacy.awake': `Enquanto o relógio está à vista, ele pede ao sistema que mantenha a tela acesa. Isso não exige nenhuma permissão e não compartilha nada.`,
'privacy.awake-title': `A tela sempre acesa`,
'privacy.children': `O app é adequado para todas as idades. Ele não coleta nada de ninguém, nem de crianças.`,
'privacy.children-title': `Crianças`,
'privacy.collected': `O app não pede conta, nome nem dados de contato. Não tem análises, publicidade, relatórios de falhas nem rastreamento de nenhum tipo, e não lê nenhum identificador do seu aparelho.`,
'privacy.collected-title': `Nada coletado`,
'privacy.contact': str`Qualquer alteração nesta política é publicada nesta página com uma nova data. Dúvidas podem ser enviadas pela ${0}.`,
'privacy.contact-title': `Alterações e contato`,
'privacy.date': str`Em vigor desde ${0}.`,
'privacy.description': str`${0} não coleta, não guarda e não envia nada.`,
'privacy.lead': str`${0} não coleta nada, não guarda nada e não envia nada. Isso vale para o app no Android e no iOS e para o relógio no navegador.`,
'privacy.open-clock': `Abrir o relógio`,
'privacy.other-apps': str`“${0}” pede ao seu aparelho que abra a página do desenvolvedor no Google Play, no app da loja ou no navegador. Esses são serviços do seu sistema e de seus criadores, com as próprias políticas de privacidade; o relógio não fica sabendo de nada.`,
'privacy.sent': `O app não faz nenhuma requisição de rede. A versão web carrega apenas os próprios arquivos do site de onde é servida, e nada de nenhum outro lugar.`,
'privacy.sent-title': `Nada enviado`,
'privacy.share': `Ao compartilhar o app, um breve texto de recomendação vai para o menu de compartilhamento do seu aparelho. Para onde o texto vai depois é escolha sua, e o que o app escolhido faz com ele depende desse app e de quem o criou.`,
'privacy.sharing-title': `O compartilhamento e o link da loja`,
'privacy.stored': `Não há conta, e o app não guarda nenhuma escolha, nenhum arquivo e nenhum histórico. O que ele mostra é calculado de novo a cada segundo a partir do relógio do seu aparelho. A versão web guarda no seu aparelho uma cópia das próprias imagens e do próprio código, para abrir sem internet; essa cópia não tem nada sobre você.`,
'privacy.stored-title': `Nada guardado`,
'privacy.support-link': `página de suporte do app`,
'privacy.title': `Política de privacidade`,
'release.1-0-0.awake': `Tela cheia e sempre acesa, em retrato ou paisagem.`,
'release.1-0-0.clock': `Um relógio de mesa com engrenagens: mostrador de latão e ponteiros com tique-taque sobre engrenagens girando.`,
'release.1-0-0.settings.android': `Configurações: mais apps do desenvolvedor e compartilhar o app com um amigo.`,
'release.1-0-0.settings.ios': `Ajustes: mais apps do desenvolvedor e compartilhar o app com um amigo.`,
'webview.again': str`Depois, abra o ${0} de novo.`,
'webview.android': `Abra o Google Play, procure “Android System WebView” e toque em “Atualizar”. No Android 7, 8 e 9, atualize o Google Chrome.`,
'webview.android-title': `No Android`,
'webview.ios': `Atualize o iOS em Ajustes › Geral › Atualização de Software.`,
'webview.ios-title': `No iPhone e no iPad`,
'webview.lead': str`${0} desenha o relógio com o WebView do sistema do seu aparelho, e o deste aparelho é antigo demais. No Android, o relógio precisa do Android System WebView ${1} ou mais recente.`,
'webview.title': `Atualize o WebView do sistema`,
    };
  