
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `황동 문자판 위 한 칸씩 가는 바늘`,
'listing.caption-landscape': `돌리면 톱니바퀴도 자리를 바꿔요`,
'listing.caption-meridiem': `오전인지 오후인지 한눈에`,
'listing.caption-settings': `친구에게 공유하세요`,
'listing.feature-awake': `전체 화면 표시, 시계가 보이는 동안 화면 꺼짐 방지`,
'listing.feature-gears': `시계 방향과 반시계 방향으로 나뉘어 세 가지 속도로 도는 톱니바퀴 11~12개`,
'listing.feature-hands': `기기 시간에 맞춰 1초에 한 번씩 움직이는 시침, 분침, 초침`,
'listing.feature-meridiem': `정오와 자정에 반대편으로 넘어가는 AM/PM 바늘`,
'listing.feature-turn': `세로·가로 화면 모두 지원: 기기를 돌리면 톱니바퀴와 가운데 황동 바도 자리를 바꿈`,
'listing.intro': str`${0}은 휴대폰이나 태블릿을 기계식 탁상시계로 바꿔 줍니다. 책상이나 침대 옆 협탁에 세워 두고 그대로 켜 두세요. 정교하게 새긴 황동 문자판 위로 아날로그 시곗바늘이 한 칸씩 움직이고, 그 뒤 월넛 나무판 위에서는 톱니바퀴가 돌아갑니다.`,
'listing.keywords': `황동,스팀펑크,기계식,빈티지,레트로,앤티크,클래식,인테리어,협탁,태엽`,
'listing.night.app-store': `밤에는 시계가 스스로 밝기를 낮춥니다. 오후 10시부터 오전 6시까지는 시계 전체가 따뜻하고 은은한 빛으로 바뀝니다.`,
'listing.night.play': `방이 어두워지면 시계가 스스로 밝기를 낮춰, 잠을 방해하지 않는 따뜻하고 은은한 빛으로 바뀝니다. 방이 다시 밝아지면 원래 밝기로 돌아옵니다. 조도 센서가 없는 기기에서는 오후 10시부터 오전 6시까지 밝기를 낮춥니다.`,
'listing.no-tracking': `계정도, 광고도, 추적도 없습니다. 이 시계는 아무것도 수집, 저장, 전송하지 않으며 인터넷 연결 없이도 작동합니다.`,
'listing.privacy-line': str`개인정보처리방침: ${0}`,
'listing.promotional-text': `톱니바퀴가 돌아가는 황동 시계. 화면이 꺼지지 않는 전체 화면으로 책상이나 침대 옆에 하루 종일 켜 두세요.`,
'listing.screen-saver': `Android에서는 충전 중이거나 거치대에 올려 두었을 때 이 시계를 화면 보호기로 쓸 수도 있습니다. 설정 › 디스플레이 › 화면 보호기에서 선택하세요.`,
'listing.short-description': `황동 문자판, 1초마다 움직이는 바늘, 돌아가는 톱니바퀴. 기계식 아날로그 탁상시계.`,
'listing.subtitle': `톱니바퀴가 도는 아날로그 탁상시계`,
'privacy.awake': `시계가 표시되는 동안 앱은 화면이 꺼지지 않도록 시스템에 요청합니다. 이 기능에는 권한이 필요하지 않으며 아무것도 공유하지 않습니다.`,
'privacy.awake-title': `화면 켜짐 유지`,
'privacy.children': `이 앱은 모든 연령에 적합합니다. 아동을 포함해 누구에게서도 아무것도 수집하지 않습니다.`,
'privacy.children-title': `아동`,
'privacy.collected': `이 앱은 계정, 이름, 연락처를 요구하지 않습니다. 분석 도구, 광고, 비정상 종료 보고 기능이 없고 어떤 형태의 추적도 하지 않으며, 기기 식별자도 읽지 않습니다.`,
'privacy.collected-title': `수집하는 정보 없음`,
'privacy.contact': str`이 개인정보처리방침이 변경되면 새 날짜와 함께 이 페이지에 게시합니다. 문의 사항은 ${0}에 남겨 주세요.`,
'privacy.contact-title': `변경 사항 및 문의`,
'privacy.date': str`시행일: ${0}`,
'privacy.description': str`${0}은 아무것도 수집, 저장, 전송하지 않습니다.`,
'privacy.lead': str`${0}은 아무것도 수집하지 않고 저장하지 않으며 전송하지도 않습니다. 이는 Android·iOS 앱과 웹 브라우저에서 실행되는 시계 모두에 해당합니다.`,
'privacy.light': `Android 앱은 어두운 방에서 밝기를 낮추기 위해, 시계가 표시되는 동안 기기의 조도 센서 값을 읽습니다. 읽은 값은 기기 안에서 바로 쓰일 뿐 어디에도 저장되지 않으며, 기기 밖으로 전송되지도 않습니다. 이 기능에는 권한이 필요하지 않습니다. 그 밖의 환경에서는 시계가 시각만을 기준으로 밝기를 낮춥니다.`,
'privacy.light-title': `주변 밝기`,
'privacy.open-clock': `시계 열기`,
'privacy.other-apps': str`‘${0}’을 누르면 기기가 Google Play의 개발자 페이지를 스토어 앱이나 브라우저에서 엽니다. 스토어 앱과 브라우저는 사용 중인 시스템과 각 개발자가 제공하는 서비스로 각자의 개인정보처리방침이 적용되며, 시계는 이 서비스들로부터 어떤 정보도 받지 않습니다.`,
'privacy.sent': `이 앱은 네트워크 요청을 전혀 보내지 않습니다. 웹 버전이 불러오는 것은 웹 버전을 제공하는 사이트의 자체 파일뿐이며, 다른 곳에서는 아무것도 불러오지 않습니다.`,
'privacy.sent-title': `전송하는 정보 없음`,
'privacy.share': `앱을 공유하면 짧은 추천 문구가 기기의 공유 시트로 전달됩니다. 그다음 어디로 보낼지는 사용자가 정하며, 선택한 앱이 그 문구를 어떻게 처리하는지는 해당 앱과 개발자에 달려 있습니다.`,
'privacy.sharing-title': `공유 시트와 스토어 링크`,
'privacy.stored': `계정이 없으며, 앱은 사용자가 선택한 내용을 기억하지 않고 파일이나 기록도 남기지 않습니다. 화면에 보이는 모든 것은 매초 기기의 시계를 바탕으로 새로 계산됩니다. 웹 버전은 네트워크 없이도 실행되도록 자체 이미지와 코드의 사본을 기기에 보관하지만, 이 사본에는 사용자에 관한 정보가 전혀 들어 있지 않습니다.`,
'privacy.stored-title': `저장하는 정보 없음`,
'privacy.support-link': `앱 지원 페이지`,
'privacy.title': `개인정보처리방침`,
'release.1-0-0.awake': `전체 화면, 화면 켜짐 유지, 세로와 가로 모두 지원.`,
'release.1-0-0.clock': `기계식 탁상시계: 돌아가는 톱니바퀴 위의 황동 문자판과 1초마다 움직이는 바늘.`,
'release.1-0-0.settings.android': `설정: 개발자의 다른 앱 보기, 친구에게 앱 공유하기.`,
'release.1-0-0.settings.ios': `설정: 개발자의 다른 앱 보기, 친구에게 앱 공유하기.`,
'webview.again': str`그런 다음 ${0}을 다시 여세요.`,
'webview.android': `Google Play를 열고 ‘Android System WebView’를 검색한 뒤 ‘업데이트’를 탭하세요. Android 7, 8, 9에서는 대신 Google Chrome을 업데이트하세요.`,
'webview.android-title': `Android의 경우`,
'webview.ios': `설정 › 일반 › 소프트웨어 업데이트에서 iOS를 업데이트하세요.`,
'webview.ios-title': `iPhone 및 iPad의 경우`,
'webview.lead': str`${0}은 기기의 시스템 WebView를 사용해 시계를 표시하는데, 이 기기의 WebView는 버전이 너무 낮습니다. Android에서 이 시계를 실행하려면 Android System WebView ${1} 이상이 필요합니다.`,
'webview.title': `시스템 WebView를 업데이트하세요`,
    };
  