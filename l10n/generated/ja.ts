
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `真鍮の文字盤で時を刻む`,
'listing.caption-landscape': `横にすると歯車も並び替わる`,
'listing.caption-meridiem': `AMかPMか、ひと目でわかる`,
'listing.caption-settings': `友だちにも教えよう`,
'listing.feature-awake': `全画面表示。時計を表示している間は画面が消えません`,
'listing.feature-gears': `11〜12個の歯車が3つの速さで、右回りと左回りに回ります`,
'listing.feature-hands': `時・分・秒の針が、端末の時計に合わせて1秒ごとに進みます`,
'listing.feature-meridiem': `AM/PMの針が正午と真夜中に切り替わります`,
'listing.feature-turn': `縦向きでも横向きでも。端末を回すと歯車と中央のバーが並び替わります`,
'listing.intro': str`${0}は、スマートフォンやタブレットをぜんまい仕掛けの置き時計に変えます。机やベッドサイドに立てて、つけたままにしておくだけ。彫刻入りの真鍮の文字盤でアナログ時計が時を刻み、その後ろではウォールナットの板の上で歯車が回ります。`,
'listing.keywords': `アナログ,真鍮,スチームパンク,卓上時計,機械式,レトロ,インテリア`,
'listing.no-tracking': `アカウント不要、広告なし、トラッキングなし。この時計は何も収集・保存・送信せず、ネットワークなしで動きます。`,
'listing.privacy-line': str`プライバシーポリシー：${0}`,
'listing.promotional-text': `回る歯車の前で、真鍮の時計が時を刻みます。全画面表示で、一日中つけたままに。`,
'listing.screen-saver': `Android では、充電中やドックに置いている間、この時計をスクリーン セーバーにすることもできます。設定 › ディスプレイ › スクリーン セーバーで選んでください。`,
'listing.short-description': `真鍮の文字盤、時を刻む針、回る歯車。ぜんまい仕掛けの置き時計。`,
'listing.subtitle': `歯車が回る置き時計`,
'privacy.awake': `時計を表示している間は、画面をつけたままにするようシステムに頼みます。権限は不要で、何も共有しません。`,
'privacy.awake-title': `画面をつけたままにする`,
'privacy.children': `このアプリはすべての年齢の方にお使いいただけます。お子さまを含め、誰からも何も収集しません。`,
'privacy.children-title': `お子さま`,
'privacy.collected': `アプリはアカウントも名前も連絡先も求めません。アクセス解析、広告、クラッシュレポート、いかなるトラッキングもなく、端末の識別子も読み取りません。`,
'privacy.collected-title': `何も収集しません`,
'privacy.contact': str`このポリシーを変更する場合は、新しい日付とともにこのページで公開します。ご質問は${0}までお寄せください。`,
'privacy.contact-title': `変更とお問い合わせ`,
'privacy.date': str`${0}より有効。`,
'privacy.description': str`${0}は何も収集・保存・送信しません。`,
'privacy.lead': str`${0}は何も収集せず、何も保存せず、何も送信しません。AndroidとiOSのアプリにも、ウェブブラウザで動く時計にも当てはまります。`,
'privacy.open-clock': `時計を開く`,
'privacy.other-apps': str`「${0}」は、Google Playにある提供元のページを、ストアアプリまたはブラウザで開くよう端末に頼みます。これらはシステムとそれぞれの提供元のサービスで、各自のプライバシーポリシーに従います。時計がそこから何かを知ることはありません。`,
'privacy.sent': `アプリはネットワーク通信を一切行いません。ウェブ版は配信元のサイトから自身のファイルだけを読み込み、ほかからは何も読み込みません。`,
'privacy.sent-title': `何も送信しません`,
'privacy.share': `アプリを共有すると、短い紹介文が端末の共有メニューに渡されます。その先どこへ送るかはあなたが選び、選んだアプリがそれをどう扱うかはそのアプリと提供元次第です。`,
'privacy.sharing-title': `共有とストアへのリンク`,
'privacy.stored': `アカウントはなく、アプリは選んだ内容を記憶せず、ファイルも履歴も保存しません。表示する内容は、毎秒、端末の時計から新たに計算しています。ウェブ版はネットワークなしでも起動できるよう、自身の画像とコードのコピーを端末に保存しますが、そこにあなたに関する情報は含まれません。`,
'privacy.stored-title': `何も保存しません`,
'privacy.support-link': `アプリのサポートページ`,
'privacy.title': `プライバシーポリシー`,
'release.1-0-0.awake': `全画面表示で、画面はつけたまま。縦向きでも横向きでも。`,
'release.1-0-0.clock': `ぜんまい仕掛けの置き時計。回る歯車の前で、真鍮の文字盤と針が時を刻みます。`,
'release.1-0-0.settings.android': `設定：提供元のほかのアプリと、友だちへのアプリの共有。`,
'release.1-0-0.settings.ios': `設定：提供元のほかのアプリと、友だちへのアプリの共有。`,
'webview.again': str`その後、${0}をもう一度開いてください。`,
'webview.android': `Google Play を開き、「Android System WebView」を検索して「更新」をタップします。Android 7、8、9 では、代わりに Google Chrome を更新してください。`,
'webview.android-title': `Android の場合`,
'webview.ios': `設定 › 一般 › ソフトウェアアップデートで iOS を更新してください。`,
'webview.ios-title': `iPhone と iPad の場合`,
'webview.lead': str`${0}は端末のシステム WebView で時計を描きますが、この端末の WebView は古すぎます。Android では Android System WebView ${1} 以降が必要です。`,
'webview.title': `システムの WebView を更新してください`,
    };
  