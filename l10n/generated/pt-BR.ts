
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `Ponteiros num mostrador de latão`,
'listing.caption-landscape': `Gire: as engrenagens se ajustam`,
'listing.caption-meridiem': `AM ou PM só de olhar`,
'listing.caption-settings': `Compartilhe com os amigos`,
'listing.feature-awake': `Tela cheia e sempre acesa enquanto o relógio estiver aberto`,
'listing.feature-gears': `Onze ou doze engrenagens girando em três velocidades, umas para um lado e outras para o outro`,
'listing.feature-hands': `Ponteiros de horas, minutos e segundos que avançam a cada segundo, sincronizados com o relógio do aparelho`,
'listing.feature-meridiem': `Um ponteiro de AM/PM que muda de lado ao meio-dia e à meia-noite`,
'listing.feature-turn': `Na vertical ou na horizontal: as engrenagens e a barra central se reorganizam quando você gira o aparelho`,
'listing.intro': str`O ${0} transforma seu celular ou tablet em um relógio de mesa com engrenagens. Apoie o aparelho na escrivaninha ou na mesa de cabeceira e deixe-o funcionando: um relógio analógico que marca os segundos sobre um mostrador de latão gravado, com engrenagens girando ao fundo, num painel de nogueira.`,
'listing.keywords': `analógico,engrenagens,latão,cabeceira,criado-mudo,steampunk,vintage,retrô,antigo,hora,tela cheia`,
'listing.night.app-store': `À noite, o brilho diminui sozinho: das 22h às 6h, o relógio inteiro ganha tons quentes e suaves.`,
'listing.night.play': `Em um ambiente escuro, o relógio reduz o brilho sozinho até uma luz quente e suave que não atrapalha o sono, e volta a clarear quando o ambiente se ilumina. Em aparelhos sem sensor de luz, ele reduz o brilho das 22h às 6h.`,
'listing.no-tracking': `Sem conta, sem anúncios, sem rastreamento. O relógio não coleta, não guarda e não envia nada, e funciona sem internet.`,
'listing.privacy-line': str`Política de privacidade: ${0}`,
'listing.promotional-text': `Relógio de latão com engrenagens girando ao fundo e ponteiros que marcam cada segundo. Tela cheia e sempre acesa, o dia todo.`,
'listing.screen-saver': `No Android, o relógio também pode ser o protetor de tela enquanto o aparelho estiver carregando ou na base: escolha-o em Configurações › Tela › Protetor de tela.`,
'listing.short-description': `Relógio de mesa analógico com mostrador de latão e engrenagens girando ao fundo.`,
'listing.subtitle': `Relógio de mesa mecânico`,
'privacy.awake': `Enquanto o relógio está aberto, o app pede ao sistema que mantenha a tela acesa. Isso não exige nenhuma permissão e não compartilha nada.`,
'privacy.awake-title': `Tela sempre acesa`,
'privacy.children': `O app é adequado para todas as idades e não coleta nada de ninguém, inclusive de crianças.`,
'privacy.children-title': `Crianças`,
'privacy.collected': `O app não pede conta, nome nem dados de contato. Não inclui análise de uso, anúncios, relatórios de falhas nem rastreamento de nenhum tipo, e não lê nenhum identificador do seu aparelho.`,
'privacy.collected-title': `Nada coletado`,
'privacy.contact': str`Qualquer alteração nesta política é publicada nesta página com uma nova data. Envie suas dúvidas pela ${0}.`,
'privacy.contact-title': `Alterações e contato`,
'privacy.date': str`Em vigor a partir de ${0}.`,
'privacy.description': str`O ${0} não coleta, não guarda e não envia nada.`,
'privacy.lead': str`O ${0} não coleta nada, não guarda nada e não envia nada. Isso vale para o app no Android e no iOS e para o relógio no navegador.`,
'privacy.light': `Para reduzir o brilho em um ambiente escuro, o app para Android lê o sensor de luz do aparelho enquanto o relógio está aberto. A leitura é usada na hora, no próprio aparelho, e não fica guardada em lugar nenhum; nada sai do aparelho. Isso não exige nenhuma permissão. Nas outras plataformas, o relógio reduz o brilho apenas de acordo com o horário.`,
'privacy.light-title': `A luz do ambiente`,
'privacy.open-clock': `Abrir o relógio`,
'privacy.other-apps': str`A opção “${0}” pede ao seu aparelho que abra a página do desenvolvedor no Google Play, no app da loja ou no navegador. São serviços do seu sistema e das empresas que os criaram, sujeitos às políticas de privacidade delas; o relógio não recebe nenhuma informação deles.`,
'privacy.sent': `O app não faz nenhuma requisição de rede. A versão web carrega apenas os próprios arquivos, a partir do site que a hospeda, e nada de nenhum outro lugar.`,
'privacy.sent-title': `Nada enviado`,
'privacy.share': `Quando você compartilha o app, um breve texto de recomendação vai para o menu de compartilhamento do seu aparelho. Você escolhe para onde ele vai depois, e o que o app escolhido faz com ele depende desse app e do desenvolvedor dele.`,
'privacy.sharing-title': `Menu de compartilhamento e link da loja`,
'privacy.stored': `Não há conta, e o app não salva preferências, arquivos nem histórico. O que ele mostra é calculado de novo a cada segundo a partir do relógio do seu aparelho. A versão web guarda no seu aparelho uma cópia das próprias imagens e do próprio código, para poder abrir sem internet; essa cópia não contém nenhum dado sobre você.`,
'privacy.stored-title': `Nada guardado`,
'privacy.support-link': `página de suporte do app`,
'privacy.title': `Política de privacidade`,
'release.1-0-0.awake': `Tela cheia e sempre acesa, na vertical ou na horizontal.`,
'release.1-0-0.clock': `Relógio de mesa mecânico: mostrador de latão e ponteiros que marcam os segundos sobre engrenagens em movimento.`,
'release.1-0-0.settings.android': `Configurações: veja outros apps do desenvolvedor e compartilhe o app com um amigo.`,
'release.1-0-0.settings.ios': `Ajustes: veja outros apps do desenvolvedor e compartilhe o app com um amigo.`,
'webview.again': str`Depois, abra o ${0} de novo.`,
'webview.android': `Abra o Google Play, procure “Android System WebView” e toque em “Atualizar”. No Android 7, 8 e 9, o que precisa ser atualizado é o Google Chrome.`,
'webview.android-title': `No Android`,
'webview.ios': `Atualize o iOS em Ajustes › Geral › Atualização de Software.`,
'webview.ios-title': `No iPhone e no iPad`,
'webview.lead': str`O ${0} usa o WebView do sistema para desenhar o relógio, e o deste aparelho é antigo demais. No Android, o relógio precisa do Android System WebView ${1} ou mais recente.`,
'webview.title': `Atualize o WebView do sistema`,
    };
  