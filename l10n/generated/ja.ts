
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `真鍮の文字盤で時を刻む`,
'listing.caption-landscape': `横向きにすると、歯車の並びも変わる`,
'listing.caption-meridiem': `午前か午後か、ひと目でわかる`,
'listing.caption-settings': `友だちにも教えよう`,
'listing.feature-awake': `全画面表示で、時計を表示している間は画面が消えません`,
'listing.feature-gears': `11〜12個の歯車が3通りの速さで、右回りと左回りに分かれて回ります`,
'listing.feature-hands': `時針・分針・秒針が、端末の時計に合わせて1秒ごとに動きます`,
'listing.feature-meridiem': `AM/PMを示す針が、正午と午前0時に反対側へ振れます`,
'listing.feature-turn': `縦向き・横向きのどちらにも対応。端末の向きを変えると、歯車と中央の真鍮プレートの配置も変わります`,
'listing.intro': str`${0}は、スマートフォンやタブレットを歯車仕掛けの置き時計に変えるアプリです。机やベッドサイドに立てかけて、表示したままにしておくだけ。彫刻入りの真鍮の文字盤の上でアナログの針が時を刻み、その奥では、ウォールナットの板の上で歯車が回ります。`,
'listing.keywords': `アナログ,おしゃれ,レトロ,スチームパンク,機械式,常時表示,卓上,デスク`,
'listing.night.app-store': `夜になると、時計が自動で明るさを抑えます。午後10時から午前6時までは、時計全体が暖かみのある控えめな明かりになります。`,
'listing.night.play': `暗い部屋では時計が自動で明るさを抑え、眠りを妨げない、暖かみのある控えめな明かりになります。部屋が明るくなれば、元の明るさに戻ります。照度センサーのない端末では、午後10時から午前6時まで明るさを抑えます。`,
'listing.no-tracking': `アカウント不要、広告なし、トラッキングなし。この時計は何も収集・保存・送信しません。ネットワークに接続していなくても動作します。`,
'listing.privacy-line': str`プライバシーポリシー：${0}`,
'listing.promotional-text': `回る歯車を背に、真鍮の時計が時を刻みます。全画面表示で、一日中つけたままにしておけます。`,
'listing.screen-saver': `Androidでは、充電中やホルダーに装着しているときに、この時計をスクリーン セーバーとして表示することもできます。「設定」›「ディスプレイ」›「スクリーン セーバー」で選んでください。`,
'listing.short-description': `真鍮の文字盤に時を刻む針、背後で回る歯車。スマホやタブレットを歯車仕掛けの置き時計に。`,
'listing.subtitle': `歯車が回る真鍮の置き時計`,
'privacy.awake': `時計を表示している間は、画面を点灯したままにするようシステムに要求します。この機能に権限は不要で、何かが共有されることもありません。`,
'privacy.awake-title': `画面を点灯したままにする`,
'privacy.children': `このアプリはすべての年齢の方にお使いいただけます。お子さまを含め、どなたからも何も収集しません。`,
'privacy.children-title': `お子さま`,
'privacy.collected': `このアプリは、アカウント、名前、連絡先情報のいずれも求めません。アクセス解析、広告、クラッシュレポートの機能はなく、トラッキングも一切行いません。端末の識別子も読み取りません。`,
'privacy.collected-title': `何も収集しません`,
'privacy.contact': str`このポリシーを変更する場合は、新しい日付を付けてこのページで公開します。ご質問は${0}までお寄せください。`,
'privacy.contact-title': `変更とお問い合わせ`,
'privacy.date': str`このポリシーは${0}から適用されます。`,
'privacy.description': str`${0}は何も収集・保存・送信しません。`,
'privacy.lead': str`${0}は何も収集せず、何も保存せず、何も送信しません。Android版・iOS版のアプリでも、ウェブブラウザで動く時計でも同じです。`,
'privacy.light': `Android版アプリは、暗い部屋で明るさを抑えるために、時計を表示している間、端末の照度センサーの値を読み取ります。読み取った値は端末内でその場で使うだけで、どこにも保存せず、端末の外に送ることもありません。この機能に権限は不要です。Android版以外では、時刻だけをもとに明るさを抑えます。`,
'privacy.light-title': `部屋の明るさ`,
'privacy.open-clock': `時計を開く`,
'privacy.other-apps': str`「${0}」をタップすると、Google Playにある提供元のページが、ストアアプリまたはブラウザで開きます。これらはお使いのシステムとそれぞれの提供元が運営するサービスで、各社のプライバシーポリシーが適用されます。時計アプリがこれらのサービスから情報を受け取ることはありません。`,
'privacy.sent': `アプリはネットワーク通信を一切行いません。ウェブ版が読み込むのは配信元のサイトにあるウェブ版自体のファイルだけで、ほかの場所からは何も読み込みません。`,
'privacy.sent-title': `何も送信しません`,
'privacy.share': `アプリを共有すると、短い紹介文が端末の共有シートに渡されます。送信先はご自身で選べます。選んだアプリが紹介文をどう扱うかは、そのアプリと提供元によって決まります。`,
'privacy.sharing-title': `共有シートとストアへのリンク`,
'privacy.stored': `アカウント機能はありません。アプリは選んだ内容を記憶せず、ファイルや履歴も残しません。画面の表示は、端末の時計をもとに毎秒その都度計算しています。ウェブ版は、ネットワークに接続していなくても起動できるよう、画像とコードのコピーを端末に保存しますが、このコピーに利用者に関する情報は一切含まれません。`,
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
  