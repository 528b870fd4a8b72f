
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `Pirinç kadranda tik tak`,
'listing.caption-landscape': `Çevirin, dişliler yeniden dizilsin`,
'listing.caption-meridiem': `AM mi PM mi, bir bakışta`,
'listing.caption-settings': `Arkadaşlarınızla paylaşın`,
'listing.feature-awake': `Tam ekran; saat açık olduğu sürece ekran kapanmaz`,
'listing.feature-gears': `Üç farklı hızda, kimi bir yöne kimi öbür yöne dönen on bir ya da on iki dişli`,
'listing.feature-hands': `Cihazınızın saatiyle eş zamanlı, her saniye bir adım ilerleyen akrep, yelkovan ve saniye ibresi`,
'listing.feature-meridiem': `Öğle vakti ve gece yarısı öbür yana salınan AM/PM ibresi`,
'listing.feature-turn': `Dikey ya da yatay: cihazınızı çevirdiğinizde dişliler ve ortadaki pirinç plaka yeniden yerleşir`,
'listing.intro': str`${0}, telefonunuzu ya da tabletinizi çarklı bir masa saatine dönüştürür. Masanıza ya da komodininize yaslayıp çalışır hâlde bırakın: işlemeli pirinç kadranda tik tak eden analog bir saat ve arkasında, ceviz bir tahtanın üzerinde dönen dişliler.`,
'listing.keywords': `analog,çark,pirinç,komodin,başucu,gece,kadran,mekanik,steampunk,vintage,retro,nostaljik,zaman`,
'listing.night.app-store': `Saat, geceleri ışığını kendiliğinden kısar: 22.00 ile 06.00 arasında baştan sona sıcak ve loş bir görünüme bürünür.`,
'listing.night.play': `Saat, karanlık bir odada ışığını kendiliğinden kısar ve uykunuzu bölmeyen sıcak, loş bir parıltıya bürünür; oda yeniden aydınlandığında eski parlaklığına döner. Işık sensörü olmayan cihazlarda ise 22.00 ile 06.00 arasında ışığını kısar.`,
'listing.no-tracking': `Hesap yok, reklam yok, izleme yok. Saat hiçbir şey toplamaz, saklamaz ya da göndermez; çevrimdışı çalışır.`,
'listing.privacy-line': str`Gizlilik politikası: ${0}`,
'listing.promotional-text': `Dönen dişlilerin önünde tik tak eden pirinç bir saat; tam ekran ve gün boyu açık.`,
'listing.screen-saver': `Android’de saat, cihaz şarj olurken ya da yuvadayken ekran koruyucu olarak da kullanılabilir: Ayarlar › Ekran › Ekran koruyucu bölümünden seçin.`,
'listing.short-description': `Çarklı analog masa saati: pirinç kadran, tik tak eden ibreler, dönen dişliler.`,
'listing.subtitle': `Dişlileri dönen masa saati`,
'privacy.awake': `Saat ekrandayken uygulama, sistemden ekranı açık tutmasını ister. Bunun için izin gerekmez ve hiçbir şey paylaşılmaz.`,
'privacy.awake-title': `Ekranı açık tutma`,
'privacy.children': `Uygulama her yaşa uygundur. Çocuklar dâhil hiç kimseden hiçbir şey toplamaz.`,
'privacy.children-title': `Çocuklar`,
'privacy.collected': `Uygulama hesap, ad ya da iletişim bilgisi istemez. Analiz aracı, reklam, çökme raporu ya da herhangi bir izleme içermez ve cihazınıza ait hiçbir tanımlayıcıyı okumaz.`,
'privacy.collected-title': `Hiçbir şey toplanmaz`,
'privacy.contact': str`Bu politikada yapılan her değişiklik, yeni bir tarihle bu sayfada yayımlanır. Sorularınız için ${0} üzerinden bize ulaşabilirsiniz.`,
'privacy.contact-title': `Değişiklikler ve iletişim`,
'privacy.date': str`${0} tarihinden itibaren geçerlidir.`,
'privacy.description': str`${0} hiçbir şey toplamaz, saklamaz ve göndermez.`,
'privacy.lead': str`${0} hiçbir şey toplamaz, hiçbir şey saklamaz ve hiçbir şey göndermez. Bu, Android ve iOS’taki uygulama için de, web tarayıcısındaki saat için de geçerlidir.`,
'privacy.light': `Android uygulaması, karanlık bir odada ışığını kısabilmek için saat ekrandayken cihazın ışık sensörünü okur. Ölçülen değer cihazda anında kullanılır ve hiçbir yerde saklanmaz; cihazdan dışarı hiçbir şey çıkmaz. Bunun için izin gerekmez. Diğer platformlarda saat, ışığını yalnızca günün saatine göre kısar.`,
'privacy.light-title': `Ortam ışığı`,
'privacy.open-clock': `Saati aç`,
'privacy.other-apps': str`“${0}” seçeneği, cihazınızdan geliştiricinin Google Play sayfasını mağaza uygulamasında ya da tarayıcınızda açmasını ister. Bunlar, sisteminizin ve o uygulamaların geliştiricilerinin hizmetleridir ve kendi gizlilik politikalarına tabidir; saat bunlardan hiçbir şey öğrenmez.`,
'privacy.sent': `Uygulama hiçbir ağ isteği yapmaz. Web sürümü yalnızca sunulduğu siteden kendi dosyalarını yükler, başka hiçbir yerden bir şey yüklemez.`,
'privacy.sent-title': `Hiçbir şey gönderilmez`,
'privacy.share': `Uygulamayı paylaştığınızda kısa bir öneri metni cihazınızın paylaşım menüsüne iletilir. Metnin oradan nereye gideceğini siz seçersiniz; seçtiğiniz uygulamanın onunla ne yapacağı ise o uygulamaya ve geliştiricisine bağlıdır.`,
'privacy.sharing-title': `Paylaşım menüsü ve mağaza bağlantısı`,
'privacy.stored': `Hesap yoktur; uygulama hiçbir seçiminizi hatırlamaz, dosya ya da geçmiş saklamaz. Gösterdiği her şey, her saniye cihazınızın saatinden yeniden hesaplanır. Web sürümü, ağ bağlantısı olmadan da açılabilmek için kendi görsellerinin ve kodunun bir kopyasını cihazınızda tutar; bu kopyada sizinle ilgili hiçbir şey yoktur.`,
'privacy.stored-title': `Hiçbir şey saklanmaz`,
'privacy.support-link': `uygulamanın destek sayfası`,
'privacy.title': `Gizlilik politikası`,
'release.1-0-0.awake': `Tam ekran; dikey ya da yatay konumda ekran açık kalır.`,
'release.1-0-0.clock': `Çarklı bir masa saati: dönen dişlilerin önünde pirinç kadran ve tik tak eden ibreler.`,
'release.1-0-0.settings.android': `Ayarlar: geliştiricinin diğer uygulamaları ve uygulamayı bir arkadaşla paylaşma.`,
'release.1-0-0.settings.ios': `Ayarlar: geliştiricinin diğer uygulamaları ve uygulamayı bir arkadaşla paylaşma.`,
'webview.again': str`Ardından ${0} uygulamasını yeniden açın.`,
'webview.android': `Google Play’i açın, “Android System WebView” araması yapın ve “Güncelle”ye dokunun. Android 7, 8 ve 9’da bunun yerine Google Chrome’u güncelleyin.`,
'webview.android-title': `Android’de`,
'webview.ios': `iOS’u Ayarlar › Genel › Yazılım Güncelleme bölümünden güncelleyin.`,
'webview.ios-title': `iPhone ve iPad’de`,
'webview.lead': str`${0}, saati cihazınızın sistem WebView bileşeniyle çizer; bu cihazdaki sürüm ise bunun için çok eski. Android’de saat için Android System WebView ${1} veya daha yeni bir sürüm gerekir.`,
'webview.title': `Sistem WebView bileşenini güncelleyin`,
    };
  