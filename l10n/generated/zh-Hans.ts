
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `黄铜表盘上，指针滴答走动`,
'listing.caption-landscape': `横过来，齿轮随之重排`,
'listing.caption-meridiem': `上午还是下午，一眼便知`,
'listing.caption-settings': `分享给好友`,
'listing.feature-awake': `全屏显示，时钟显示期间屏幕保持常亮`,
'listing.feature-gears': `十一或十二个齿轮以三种速度转动，有的顺时针，有的逆时针`,
'listing.feature-hands': `时针、分针和秒针每秒跳动一下，与设备时间保持同步`,
'listing.feature-meridiem': `AM/PM 指针在正午和午夜时摆向另一侧`,
'listing.feature-turn': `竖屏横屏皆可：转动设备，齿轮和中央的黄铜夹板随之重新排布`,
'listing.intro': str`${0} 让你的手机或平板秒变一台机械风格的桌面时钟。把它立在书桌或床头柜上，一直开着就好：雕花黄铜表盘上，指针滴答走动；表盘后方的胡桃木底板上，一组齿轮不停转动。`,
'listing.keywords': `座钟,床头,全屏,指针,模拟,复古,蒸汽朋克,黄铜,钟表,表盘,时间,常亮,滴答`,
'listing.night.app-store': `夜间自动调暗：晚上 10 点到次日早上 6 点，整个时钟色调转暖、亮度降低。`,
'listing.night.play': `在昏暗的房间里，时钟会自动调暗，变成温暖柔和、不扰睡眠的微光；房间重新亮起来后，又会恢复原来的亮度。在没有光线传感器的设备上，时钟会在晚上 10 点到次日早上 6 点自动调暗。`,
'listing.no-tracking': `无需账号，没有广告，没有跟踪。这款时钟不收集、不存储、不发送任何信息，无需联网即可运行。`,
'listing.privacy-line': str`隐私政策：${0}`,
'listing.promotional-text': `齿轮在后方转动，黄铜时钟滴答作响；全屏显示，屏幕全天常亮。`,
'listing.screen-saver': `在 Android 上，设备充电或插入基座时，这款时钟还可以用作屏保：在“设置 › 显示 › 屏保”中选择它即可。`,
'listing.short-description': `机械风格的桌面时钟：黄铜表盘、滴答走动的指针，背后齿轮不停转动。`,
'listing.subtitle': `机械齿轮桌面时钟`,
'privacy.awake': `显示时钟时，本应用会请求系统保持屏幕常亮。此操作无需任何权限，也不会分享任何信息。`,
'privacy.awake-title': `保持屏幕常亮`,
'privacy.children': `本应用适合所有年龄段的用户。它不收集任何人的信息，儿童也不例外。`,
'privacy.children-title': `儿童`,
'privacy.collected': `本应用无需账号，也不索取姓名或联系方式。应用内没有数据分析、广告、崩溃报告，也没有任何形式的跟踪，且不会读取你设备的任何标识符。`,
'privacy.collected-title': `不收集任何信息`,
'privacy.contact': str`本政策如有任何变更，都将在此页面发布并注明新的日期。如有疑问，请通过${0}与我们联系。`,
'privacy.contact-title': `政策变更与联系方式`,
'privacy.date': str`本政策自${0}起生效。`,
'privacy.description': str`${0} 不收集、不存储、不发送任何信息。`,
'privacy.lead': str`${0} 不收集、不存储，也不发送任何信息。这适用于 Android 和 iOS 上的应用，也适用于网页浏览器中的时钟。`,
'privacy.light': `为了在昏暗的房间里自动调暗，Android 版应用会在显示时钟时读取设备的光线传感器。读数只在设备上即时使用，不会保存在任何地方，也不会离开设备。此功能无需任何权限。在 Android 版以外，时钟只按时间自动调暗。`,
'privacy.light-title': `环境光线`,
'privacy.open-clock': `打开时钟`,
'privacy.other-apps': str`点按“${0}”后，你的设备会在商店应用或浏览器中打开开发者在 Google Play 上的页面。这些是你的系统及其开发者提供的服务，受各自的隐私政策约束；时钟不会从中获取任何信息。`,
'privacy.sent': `本应用不发出任何网络请求。网页版只从其所在的网站加载自身的文件，不从其他任何地方加载内容。`,
'privacy.sent-title': `不发送任何信息`,
'privacy.share': `分享本应用时，应用会将一段简短的推荐文字交给设备的分享面板。之后发送到哪里由你决定；你所选的应用如何处理这段文字，取决于该应用及其开发者。`,
'privacy.sharing-title': `分享面板与商店链接`,
'privacy.stored': `本应用没有账号，不会记住你的任何选择，也不保存文件或历史记录。屏幕上显示的内容，每秒都根据设备时钟重新计算。网页版会在你的设备上保存一份自身图片和代码的副本，以便在没有网络时也能启动；这份副本不含任何与你有关的信息。`,
'privacy.stored-title': `不存储任何信息`,
'privacy.support-link': `本应用的支持页面`,
'privacy.title': `隐私政策`,
'release.1-0-0.awake': `全屏显示，屏幕常亮，支持竖屏和横屏。`,
'release.1-0-0.clock': `一款机械风格的桌面时钟：黄铜表盘、滴答走动的指针，背后齿轮不停转动。`,
'release.1-0-0.settings.android': `设置页：查看开发者的更多应用，或把本应用分享给好友。`,
'release.1-0-0.settings.ios': `设置页：查看开发者的更多应用，或把本应用分享给好友。`,
'webview.again': str`然后重新打开 ${0}。`,
'webview.android': `打开 Google Play，搜索“Android System WebView”，然后点按“更新”。在 Android 7、8 和 9 上，请改为更新 Google Chrome。`,
'webview.android-title': `在 Android 上`,
'webview.ios': `前往“设置 › 通用 › 软件更新”更新 iOS。`,
'webview.ios-title': `在 iPhone 和 iPad 上`,
'webview.lead': str`${0} 使用设备的系统 WebView 绘制时钟，而此设备上的 WebView 版本过旧。在 Android 上，时钟需要 Android System WebView ${1} 或更高版本。`,
'webview.title': `请更新系统 WebView`,
    };
  