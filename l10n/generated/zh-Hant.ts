
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `黃銅錶盤，指針滴答`,
'listing.caption-landscape': `轉成橫向，齒輪跟著重排`,
'listing.caption-meridiem': `上午下午，一眼分清`,
'listing.caption-settings': `分享給朋友`,
'listing.feature-awake': `全螢幕顯示，時鐘顯示期間螢幕保持開啟`,
'listing.feature-gears': `十一或十二個齒輪以三種速度轉動，有的順時針，有的逆時針`,
'listing.feature-hands': `時針、分針和秒針每秒走動一次，與裝置時鐘同步`,
'listing.feature-meridiem': `AM/PM 指針在正午和午夜擺動切換`,
'listing.feature-turn': `直向或橫向：轉動裝置時，齒輪和中間橫條會重新排列`,
'listing.intro': str`${0} 能把手機或平板變成一台機械風格的桌上時鐘。把它立在書桌或床頭，讓它一直走著：雕花黃銅錶盤上的指針滴答作響，後方的胡桃木板上齒輪不停轉動。`,
'listing.keywords': `座鐘,指針時鐘,黃銅,蒸汽龐克,床頭鐘,時間,機械,復古,錶盤,鐘錶,擺飾`,
'listing.no-tracking': `無需帳號，沒有廣告，沒有追蹤。這款時鐘不收集、不儲存、不傳送任何資訊，不必連網就能運作。`,
'listing.privacy-line': str`隱私權政策：${0}`,
'listing.promotional-text': `黃銅時鐘在轉動的齒輪前滴答作響，全螢幕顯示，螢幕整天不關。`,
'listing.screen-saver': `在 Android 上，裝置充電或放在底座上時，這款時鐘也能當作螢幕保護程式：請在「設定 › 螢幕 › 螢幕保護程式」中選擇。`,
'listing.short-description': `黃銅錶盤、滴答走動的指針與轉動的齒輪：一款機械風格的桌上時鐘。`,
'listing.subtitle': `齒輪轉動的桌上時鐘`,
'privacy.awake': `時鐘顯示期間，它會請系統保持螢幕開啟。這不需要任何權限，也不會分享任何資訊。`,
'privacy.awake-title': `保持螢幕開啟`,
'privacy.children': `本 App 適合所有年齡層。它不收集任何人的資訊，包括兒童。`,
'privacy.children-title': `兒童`,
'privacy.collected': `本 App 不要求帳號、姓名或聯絡資料。它沒有數據分析、廣告、當機回報或任何形式的追蹤，也不讀取你裝置的任何識別碼。`,
'privacy.collected-title': `不收集任何資訊`,
'privacy.contact': str`本政策如有變更，將在此頁面公布並註明新的日期。如有疑問，請前往${0}。`,
'privacy.contact-title': `變更與聯絡`,
'privacy.date': str`自 ${0} 起生效。`,
'privacy.description': str`${0} 不收集、不儲存、不傳送任何資訊。`,
'privacy.lead': str`${0} 不收集任何資訊，不儲存任何資訊，也不傳送任何資訊。這適用於 Android 和 iOS 上的 App，也適用於網頁瀏覽器中的時鐘。`,
'privacy.open-clock': `開啟時鐘`,
'privacy.other-apps': str`「${0}」會請裝置在商店 App 或瀏覽器中開啟開發者在 Google Play 上的頁面。這些是你的系統及其開發者提供的服務，適用它們各自的隱私權政策；時鐘不會從中得知任何資訊。`,
'privacy.sent': `本 App 不發出任何網路請求。網頁版只從提供它的網站載入自身檔案，不從其他任何地方載入內容。`,
'privacy.sent-title': `不傳送任何資訊`,
'privacy.share': `分享本 App 時，一段簡短的推薦文字會交給裝置的分享選單。之後要傳到哪裡由你決定，你選擇的 App 如何處理它，取決於該 App 及其開發者。`,
'privacy.sharing-title': `分享選單與商店連結`,
'privacy.stored': `沒有帳號，本 App 也不會記住任何選擇，不保存檔案或記錄。它顯示的內容每秒都依據你裝置的時鐘重新計算。網頁版會在你的裝置上保存自身圖片和程式碼的副本，以便沒有網路時也能啟動；這份副本不含任何關於你的資訊。`,
'privacy.stored-title': `不儲存任何資訊`,
'privacy.support-link': `App 的支援頁面`,
'privacy.title': `隱私權政策`,
'release.1-0-0.awake': `全螢幕顯示，螢幕保持開啟，支援直向和橫向。`,
'release.1-0-0.clock': `機械風格的桌上時鐘：黃銅錶盤與滴答走動的指針，背後齒輪轉動。`,
'release.1-0-0.settings.android': `設定：開發者的更多 App，以及把 App 分享給朋友。`,
'release.1-0-0.settings.ios': `設定：開發者的更多 App，以及把 App 分享給朋友。`,
'webview.again': str`然後重新開啟 ${0}。`,
'webview.android': `開啟 Google Play，搜尋「Android System WebView」，然後輕觸「更新」。在 Android 7、8 和 9 上，請改為更新 Google Chrome。`,
'webview.android-title': `在 Android 上`,
'webview.ios': `前往「設定 › 一般 › 軟體更新」更新 iOS。`,
'webview.ios-title': `在 iPhone 和 iPad 上`,
'webview.lead': str`${0} 使用裝置的系統 WebView 繪製時鐘，而這台裝置上的版本太舊。在 Android 上，時鐘需要 Android System WebView ${1} 或更新版本。`,
'webview.title': `請更新系統 WebView`,
    };
  