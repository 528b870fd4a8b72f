
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `黃銅鐘面上，指針滴答走動`,
'listing.caption-landscape': `轉個方向，齒輪跟著重新排列`,
'listing.caption-meridiem': `上午還是下午，一眼就知道`,
'listing.caption-settings': `分享給朋友`,
'listing.feature-awake': `全螢幕顯示，時鐘開啟期間螢幕不會自動關閉`,
'listing.feature-gears': `十一或十二個齒輪以三種速度轉動，有的順時針，有的逆時針`,
'listing.feature-hands': `時針、分針與秒針每秒跳動一次，與裝置的時間同步`,
'listing.feature-meridiem': `AM/PM 指針會在正午與午夜擺向另一側`,
'listing.feature-turn': `直向、橫向皆可：轉動裝置時，齒輪和中央的黃銅板會跟著重新排列`,
'listing.intro': str`${0} 讓手機或平板化身為一座機械風桌上時鐘。把它立在書桌或床頭櫃上，讓它一直走著：雕花黃銅鐘面上，指針滴答作響；背後的胡桃木板上，齒輪一個個轉個不停。`,
'listing.keywords': `桌鐘,座鐘,指針時鐘,床頭鐘,黃銅,蒸汽龐克,復古,懷舊,鐘面,鐘錶,滴答,時間`,
'listing.night.app-store': `入夜後，時鐘會自動調暗：晚上 10 點到早上 6 點，整座時鐘會轉為溫暖柔和的低亮度。`,
'listing.night.play': `房間變暗時，時鐘會自動調暗，轉為溫暖柔和的微光，不打擾你入睡；房間再亮起來，又會恢復原本的亮度。如果裝置沒有光線感應器，則會在晚上 10 點到早上 6 點自動調暗。`,
'listing.no-tracking': `無需帳號、沒有廣告、不追蹤。這款時鐘不收集、不儲存也不傳送任何資料，不連網也能正常運作。`,
'listing.privacy-line': str`隱私權政策：${0}`,
'listing.promotional-text': `滴答作響的黃銅時鐘，背後齒輪轉個不停；全螢幕顯示，整天亮著不休眠。`,
'listing.screen-saver': `在 Android 上，裝置充電或放在座架上時，這款時鐘也能當作螢幕保護程式：前往「設定」›「螢幕」›「螢幕保護程式」選擇它即可。`,
'listing.short-description': `機械風桌上時鐘：黃銅鐘面、滴答走動的指針，還有在背後轉動的齒輪。`,
'listing.subtitle': `齒輪轉動的機械桌上時鐘`,
'privacy.awake': `時鐘畫面顯示時，本 App 會要求系統讓螢幕保持開啟。這項功能不需要任何權限，也不會分享任何資訊。`,
'privacy.awake-title': `讓螢幕保持開啟`,
'privacy.children': `本 App 適合所有年齡層使用，不向任何人收集任何資料，兒童也不例外。`,
'privacy.children-title': `兒童`,
'privacy.collected': `本 App 不要求帳號、姓名或聯絡資料。App 內沒有分析工具、廣告或當機回報，也沒有任何形式的追蹤，並且不會讀取你裝置的任何識別碼。`,
'privacy.collected-title': `不收集任何資料`,
'privacy.contact': str`本政策如有任何變更，將公布於此頁面並註明新的生效日期。如有疑問，請前往${0}。`,
'privacy.contact-title': `政策變更與聯絡方式`,
'privacy.date': str`自${0}起生效。`,
'privacy.description': str`${0} 不收集、不儲存，也不傳送任何資料。`,
'privacy.lead': str`${0} 不收集、不儲存，也不傳送任何資料。無論是 Android 版、iOS 版 App，還是在網頁瀏覽器中開啟的時鐘，都是如此。`,
'privacy.light': `為了在昏暗的房間裡自動調暗，Android 版 App 會在時鐘畫面顯示期間讀取裝置的光線感應器。讀到的數值只在裝置上即時使用，不會儲存在任何地方，也不會傳出裝置。這項功能不需要任何權限。在其他平台上，時鐘只會依時段調暗。`,
'privacy.light-title': `環境光線`,
'privacy.open-clock': `開啟時鐘`,
'privacy.other-apps': str`「${0}」會要求你的裝置透過商店 App 或瀏覽器，開啟開發者在 Google Play 上的頁面。這些都是你的系統及其開發者提供的服務，受各自的隱私權政策規範；本時鐘不會從中得知任何資訊。`,
'privacy.sent': `本 App 不會發出任何網路請求。網頁版只會從它所在的網站載入自己的檔案，不會從其他地方載入任何內容。`,
'privacy.sent-title': `不傳送任何資料`,
'privacy.share': `分享本 App 時，會將一段簡短的推薦文字交給裝置的分享選單。接下來要分享到哪裡由你決定；你所選的 App 如何處理這段文字，則取決於該 App 及其開發者。`,
'privacy.sharing-title': `分享選單與商店連結`,
'privacy.stored': `本 App 沒有帳號，不會記住你的任何選擇，也不保存任何檔案或紀錄。畫面上的一切，每秒都依照你裝置的時鐘重新計算。網頁版會在你的裝置上保留一份自己的圖片和程式碼，讓它沒有網路也能開啟；這份副本不含任何與你有關的資訊。`,
'privacy.stored-title': `不儲存任何資料`,
'privacy.support-link': `本 App 的支援頁面`,
'privacy.title': `隱私權政策`,
'release.1-0-0.awake': `全螢幕顯示、螢幕保持開啟，直向橫向都能用。`,
'release.1-0-0.clock': `機械風桌上時鐘：黃銅鐘面與滴答走動的指針，背後有齒輪不停轉動。`,
'release.1-0-0.settings.android': `設定頁面：查看開發者的更多 App，或把本 App 分享給朋友。`,
'release.1-0-0.settings.ios': `設定頁面：查看開發者的更多 App，或把本 App 分享給朋友。`,
'webview.again': str`然後重新開啟 ${0}。`,
'webview.android': `開啟 Google Play，搜尋「Android System WebView」，然後輕觸「更新」。如果是 Android 7、8 或 9，請改為更新 Google Chrome。`,
'webview.android-title': `Android 裝置`,
'webview.ios': `前往「設定」›「一般」›「軟體更新」更新 iOS。`,
'webview.ios-title': `iPhone 和 iPad`,
'webview.lead': str`${0} 透過裝置的系統 WebView 繪製時鐘，但這台裝置上的版本太舊，無法使用。在 Android 上，本時鐘需要 Android System WebView ${1} 或以上版本。`,
'webview.title': `請更新系統 WebView`,
    };
  