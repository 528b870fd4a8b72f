
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `황동 문자판 위 째깍이는 바늘`,
'listing.caption-landscape': `돌리면 톱니바퀴도 새로 배치`,
'listing.caption-meridiem': `오전 오후를 한눈에`,
'listing.caption-settings': `친구에게 공유하세요`,
'listing.feature-awake': `전체 화면, 그리고 시계가 보이는 동안 화면이 꺼지지 않습니다`,
'listing.feature-gears': `11개 또는 12개의 톱니바퀴가 세 가지 속도로, 서로 다른 방향으로 돕니다`,
'listing.feature-hands': `시침, 분침, 초침이 기기의 시계에 맞춰 1초마다 움직입니다`,
'listing.feature-meridiem': `AM/PM 바늘이 정오와 자정에 넘어갑니다`,
'listing.feature-turn': `세로 또는 가로: 기기를 돌리면 톱니바퀴와 가운데 막대가 다시 배치됩니다`,
'listing.intro': str`${0}은 휴대폰이나 태블릿을 태엽 장치 탁상시계로 바꿔 줍니다. 책상이나 침대 옆 협탁에 세워 두고 켜 두기만 하세요. 조각된 황동 문자판 위에서 아날로그 시계가 째깍이고, 그 뒤로 호두나무 판 위에서 톱니바퀴가 돌아갑니다.`,
'listing.keywords': `아날로그,황동,스팀펑크,인테리어,협탁,책상,기계식,빈티지,레트로,시간`,
'listing.no-tracking': `계정도, 광고도, 추적도 없습니다. 이 시계는 아무것도 수집, 저장, 전송하지 않으며 네트워크 없이 작동합니다.`,
'listing.privacy-line': str`개인정보처리방침: ${0}`,
'listing.promotional-text': `돌아가는 톱니바퀴 앞에서 째깍이는 황동 시계. 전체 화면으로, 하루 종일 화면이 켜져 있습니다.`,
'listing.screen-saver': `Android에서는 기기를 충전하거나 도크에 거치해 둔 동안 이 시계를 화면 보호기로 쓸 수도 있습니다. 설정 › 디스플레이 › 화면 보호기에서 선택하세요.`,
'listing.short-description': `황동 문자판, 째깍이는 바늘, 돌아가는 톱니바퀴. 태엽 장치 탁상시계.`,
'listing.subtitle': `톱니바퀴가 도는 탁상시계`,
'privacy.awake': `시계가 표시되는 동안 시스템에 화면을 켜 두도록 요청합니다. 권한이 필요 없으며 아무것도 공유하지 않습니다.`,
'privacy.awake-title': `화면 켜짐 유지`,
'privacy.children': `이 앱은 모든 연령에 적합합니다. 아동을 포함해 누구에게서도 아무것도 수집하지 않습니다.`,
'privacy.children-title': `아동`,
'privacy.collected': `앱은 계정, 이름, 연락처를 요구하지 않습니다. 분석, 광고, 오류 보고, 어떤 종류의 추적도 없으며 기기의 식별자도 읽지 않습니다.`,
'privacy.collected-title': `수집하는 정보 없음`,
'privacy.contact': str`이 방침이 바뀌면 새 날짜와 함께 이 페이지에 게시합니다. 문의 사항은 ${0}에 남겨 주세요.`,
'privacy.contact-title': `변경 사항 및 문의`,
'privacy.date': str`시행일: ${0}`,
'privacy.description': str`${0}은 아무것도 수집, 저장, 전송하지 않습니다.`,
'privacy.lead': str`${0}은 아무것도 수집하지 않고, 저장하지 않으며, 전송하지 않습니다. Android와 iOS 앱은 물론 웹 브라우저의 시계에도 해당됩니다.`,
'privacy.open-clock': `시계 열기`,
'privacy.other-apps': str`‘${0}’ 버튼은 Google Play에 있는 개발사 페이지를 스토어 앱이나 브라우저에서 열도록 기기에 요청합니다. 이는 시스템과 각 제공사의 서비스로, 각자의 개인정보처리방침을 따릅니다. 시계는 그로부터 아무것도 알지 못합니다.`,
'privacy.sent': `앱은 네트워크 요청을 하지 않습니다. 웹 버전은 자신을 제공하는 사이트에서 자체 파일만 불러오며, 다른 곳에서는 아무것도 불러오지 않습니다.`,
'privacy.sent-title': `전송하는 정보 없음`,
'privacy.share': `앱을 공유하면 짧은 추천 문구가 기기의 공유 시트로 전달됩니다. 그다음 어디로 보낼지는 사용자가 정하며, 선택한 앱이 그 문구를 어떻게 처리하는지는 해당 앱과 개발사에 달려 있습니다.`,
'privacy.sharing-title': `공유 시트와 스토어 링크`,
'privacy.stored': `계정이 없으며, 앱은 어떤 선택도 기억하지 않고 파일이나 기록도 보관하지 않습니다. 화면에 보이는 내용은 매초 기기의 시계를 바탕으로 새로 계산됩니다. 웹 버전은 네트워크 없이도 시작할 수 있도록 자체 이미지와 코드의 사본을 기기에 보관하지만, 이 사본에는 사용자에 관한 정보가 전혀 없습니다.`,
'privacy.stored-title': `저장하는 정보 없음`,
'privacy.support-link': `앱 지원 페이지`,
'privacy.title': `개인정보처리방침`,
'release.1-0-0.awake': `전체 화면, 화면 켜짐 유지, 세로와 가로 모두 지원.`,
'release.1-0-0.clock': `태엽 장치 탁상시계: 돌아가는 톱니바퀴 앞의 황동 문자판과 째깍이는 바늘.`,
'release.1-0-0.settings.android': `설정: 개발사의 다른 앱 보기, 친구에게 앱 공유하기.`,
'release.1-0-0.settings.ios': `설정: 개발사의 다른 앱 보기, 친구에게 앱 공유하기.`,
'webview.again': str`그런 다음 ${0}을 다시 여세요.`,
'webview.android': `Google Play를 열고 ‘Android System WebView’를 검색한 뒤 ‘업데이트’를 탭하세요. Android 7, 8, 9에서는 대신 Google Chrome을 업데이트하세요.`,
'webview.android-title': `Android`,
'webview.ios': `설정 › 일반 › 소프트웨어 업데이트에서 iOS를 업데이트하세요.`,
'webview.ios-title': `iPhone 및 iPad`,
'webview.lead': str`${0}은 기기의 시스템 WebView로 시계를 그리는데, 이 기기의 WebView는 너무 오래되었습니다. Android에서는 Android System WebView ${1} 이상이 필요합니다.`,
'webview.title': `시스템 WebView를 업데이트하세요`,
    };
  