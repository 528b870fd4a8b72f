
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `真鍮の文字盤で時を刻む`,
'listing.caption-landscape': `横にすれば、歯車も組み替わる`,
'listing.caption-meridiem': `午前か午後か、ひと目でわかる`,
'listing.caption-settings': `友だちにも教えよう`,
'listing.feature-awake': `全画面表示で、時計を表示している間は画面が消えません`,
'listing.feature-gears': `11〜12個の歯車が3通りの速さで、右回りと左回りに分かれて回ります`,
'listing.feature-hands': `時針・分針・秒針が、端末の時計に合わせて1秒ごとに動きます`,
'listing.feature-meridiem': `AM/PMを示す針が、正午と午前0時に振れて切り替わります`,
'listing.feature-turn': `縦向き・横向きのどちらにも対応。端末を回すと、歯車と中央の真鍮プレートの配置が変わります`,
'listing.intro': str`${0}は、スマートフォンやタブレットを歯車仕掛けの置き時計に変えるアプリです。机やベッドサイドに立てかけて、表示したままにしておくだけ。彫刻を施した真鍮の文字盤でアナログ時計の針が時を刻み、その奥のウォールナットの板の上では歯車が回ります。`,
'listing.keywords': `アナログ,おしゃれ,レトロ,スチームパンク,機械式,常時表示,卓上,デスク`,
'listing.no-tracking': `アカウント不要、広告なし、トラッキングなし。この時計は何も収集・保存・送信しません。ネットワークに接続していなくても動作します。`,
'listing.privacy-line': str`プライバシーポリシー：${0}`,
'listing.promotional-text': `回る歯車を背に、真鍮の時計が時を刻みます。全画面表示で、一日中つけたままにしておけます。`,
'listing.screen-saver': `Androidでは、充電中やホルダーに装着しているときに、この時計をスクリーン セーバーとして表示することもできます。「設定」›「ディスプレイ」›「スクリーン セーバー」で選んでください。`,
'listing.short-description': `真鍮の文字盤に時を刻む針、背後で回る歯車。スマホやタブレットを歯車仕掛けの置き時計に。`,
'listing.subtitle': `歯車が回る真鍮の置き時計`,
'privacy.awake': `時計を表示している間は、画面を点灯したままにするようシステムに要求します。これに権限は必要なく、何も共有されません。`,
'privacy.awake-title': `画面を点灯したままにする`,
'privacy.children': `このアプリはすべての年齢の方にお使いいただけます。お子さまを含め、どなたからも何も収集しません。`,
'privacy.children-title': `お子さま`,
'privacy.collected': `このアプリは、アカウント、名前、連絡先情報のいずれも求めません。アクセス解析、広告、クラッシュレポートの機能はなく、いかなる種類のトラッキングも行いません。端末の識別子も読み取りません。`,
'privacy.collected-title': `何も収集しません`,
'privacy.contact': str`このポリシーを変更する場合は、新しい日付を付けてこのページで公開します。ご質問は${0}までお寄せください。`,
'privacy.contact-title': `変更とお問い合わせ`,
'privacy.date': str`このポリシーは${0}から適用されます。`,
'privacy.description': str`${0}は何も収集・保存・送信しません。`,
'privacy.lead': str`${0}は何も収集せず、何も保存せず、何も送信しません。これは、Android版とiOS版のアプリ、そしてウェブブラウザで動作する時計のすべてに当てはまります。`,
'privacy.open-clock': `時計を開く`,
'privacy.other-apps': str`「${0}」をタップすると、Google Play上の提供元のページを、ストアアプリまたはブラウザで開くよう端末に要求します。これらはお使いのシステムとそれぞれの提供元によるサービスで、各社のプライバシーポリシーが適用されます。時計アプリがこれらのサービスから情報を得ることはありません。`,
'privacy.sent': `アプリはネットワーク通信を一切行いません。ウェブ版は配信元のサイトから自身のファイルを読み込むだけで、他のサイトからは何も読み込みません。`,
'privacy.sent-title': `何も送信しません`,
'privacy.share': `アプリを共有すると、短い紹介文が端末の共有シートに渡されます。送信先はご自身で選べます。選んだアプリが紹介文をどう扱うかは、そのアプリと提供元によって決まります。`,
'privacy.sharing-title': `共有シートとストアへのリンク`,
'privacy.stored': `アカウントはありません。アプリは選択した内容を記憶せず、ファイルや履歴も保存しません。画面に表示する内容は、毎秒、端末の時計からその都度計算しています。ウェブ版は、ネットワークに接続していなくても起動できるよう、自身の画像とコードのコピーを端末に保存しますが、このコピーに個人に関する情報は一切含まれません。`,
'privacy.stored-title': `何も保存しません`,
'privacy.support-link': `アプリのサポートページ`,
'privacy.title': `プライバシーポリシー`,
'release.1-0-0.awake': `全画面表示で、画面は消えません。縦向き・横向きのどちらにも対応。`,
'release.1-0-0.clock': `歯車仕掛けの置き時計。回る歯車を背に、真鍮の文字盤の上で針が時を刻みます。`,
'release.1-0-0.settings.android': `「設定」から、提供元の他のアプリを見たり、友だちにアプリを共有したりできます。`,
'release.1-0-0.settings.ios': `「設定」から、提供元の他のアプリを見たり、友だちにアプリを共有したりできます。`,
'webview.again': str`その後、${0}をもう一度開いてください。`,
'webview.android': `Google Playを開き、「Android System WebView」を検索して「更新」をタップします。Android 7、8、9では、代わりにGoogle Chromeを更新してください。`,
'webview.android-title': `Androidの場合`,
'webview.ios': `「設定」›「一般」›「ソフトウェアアップデート」でiOSを更新してください。`,
'webview.ios-title': `iPhone・iPadの場合`,
'webview.lead': str`${0}は端末のシステムWebViewを使って時計を描画しますが、この端末のWebViewはバージョンが古すぎます。Androidでは、Android System WebView ${1}以降が必要です。`,
'webview.title': `システムのWebViewを更新してください`,
    };
  