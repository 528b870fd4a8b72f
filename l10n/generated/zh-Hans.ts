
    // Do not modify this file by hand!
    // Re-generate this file by running lit-localize

    
    import {str} from '@lit/localize';

    /* eslint-disable no-irregular-whitespace */
    /* eslint-disable @typescript-eslint/no-explicit-any */

    export const templates = {
      'listing.caption-clock': `黄铜表盘，指针滴答`,
'listing.caption-landscape': `横过来，齿轮随之重排`,
'listing.caption-meridiem': `上午下午，一眼分清`,
'listing.caption-settings': `分享给朋友`,
'listing.feature-awake': `全屏显示，时钟显示期间屏幕保持常亮`,
'listing.feature-gears': `十一或十二个齿轮以三种速度转动，有的顺时针，有的逆时针`,
'listing.feature-hands': `时针、分针和秒针每秒走动一次，与设备时钟同步`,
'listing.feature-meridiem': `AM/PM 指针在正午和午夜摆动切换`,
'listing.feature-turn': `竖屏或横屏：转动设备时，齿轮和中间横条会重新排列`,
'listing.intro': str`${0} 能把手机或平板变成一台机械风格的桌面时钟。把它立在书桌或床头，让它一直走着：雕花黄铜表盘上的指针滴答作响，后面的胡桃木板上齿轮不停转动。`,
'listing.keywords': `座钟,模拟时钟,指针,黄铜,蒸汽朋克,床头钟,机械,复古,表盘,钟表,时间`,
'listing.no-tracking': `无需账号，没有广告，没有跟踪。这款时钟不收集、不存储、不发送任何信息，无需联网即可运行。`,
'listing.privacy-line': str`隐私政策：${0}`,
'listing.promotional-text': `黄铜时钟在转动的齿轮前滴答作响，全屏显示，整天常亮。`,
'listing.screen-saver': `在 Android 上，设备充电或放在底座上时，这款时钟还可以用作屏保：在“设置 › 显示 › 屏保”中选择即可。`,
'listing.short-description': `黄铜表盘、滴答走动的指针与转动的齿轮：一款机械风格的桌面时钟。`,
'listing.subtitle': `齿轮转动的桌面时钟`,
'privacy.awake': `时钟显示期间，它会请求系统保持屏幕常亮。这不需要任何权限，也不会分享任何信息。`,
'privacy.awake-title': `保持屏幕常亮`,
'privacy.children': `本应用适合所有年龄段。它不收集任何人的信息，包括儿童。`,
'privacy.children-title': `儿童`,
'privacy.collected': `本应用不要求账号、姓名或联系方式。它没有统计分析、广告、崩溃报告或任何形式的跟踪，也不读取你设备的任何标识符。`,
'privacy.collected-title': `不收集任何信息`,
'privacy.contact': str`本政策如有变更，将在此页面公布并注明新的日期。如有疑问，请前往${0}。`,
'privacy.contact-title': `变更与联系`,
'privacy.date': str`自 ${0} 起生效。`,
'privacy.description': str`${0} 不收集、不存储、不发送任何信息。`,
'privacy.lead': str`${0} 不收集任何信息，不存储任何信息，也不发送任何信息。这适用于 Android 和 iOS 上的应用，也适用于网页浏览器中的时钟。`,
'privacy.open-clock': `打开时钟`,
'privacy.other-apps': str`“${0}”会请求设备在商店应用或浏览器中打开开发者在 Google Play 上的页面。这些是你的系统及其开发者提供的服务，适用它们各自的隐私政策；时钟不会从中得知任何信息。`,
'privacy.sent': `本应用不发出任何网络请求。网页版只从提供它的网站加载自身文件，不从其他任何地方加载内容。`,
'privacy.sent-title': `不发送任何信息`,
'privacy.share': `分享本应用时，一段简短的推荐文字会交给设备的分享面板。之后发到哪里由你决定，你选择的应用如何处理它，取决于该应用及其开发者。`,
'privacy.sharing-title': `分享面板与商店链接`,
'privacy.stored': `没有账号，本应用也不会记住任何选择，不保存文件或历史记录。它显示的内容每秒都根据你设备的时钟重新计算。网页版会在你的设备上保存自身图片和代码的副本，以便无网络时也能启动；该副本不含任何关于你的信息。`,
'privacy.stored-title': `不存储任何信息`,
'privacy.support-link': `应用的支持页面`,
'privacy.title': `隐私政策`,
'release.1-0-0.awake': `全屏显示，屏幕常亮，支持竖屏和横屏。`,
'release.1-0-0.clock': `机械风格的桌面时钟：黄铜表盘与滴答走动的指针，背后齿轮转动。`,
'release.1-0-0.settings.android': `设置：开发者的更多应用，以及把应用分享给朋友。`,
'release.1-0-0.settings.ios': `设置：开发者的更多应用，以及把应用分享给朋友。`,
'webview.again': str`然后重新打开 ${0}。`,
'webview.android': `打开 Google Play，搜索“Android System WebView”，然后点按“更新”。在 Android 7、8 和 9 上，请改为更新 Google Chrome。`,
'webview.android-title': `在 Android 上`,
'webview.ios': `前往“设置 › 通用 › 软件更新”更新 iOS。`,
'webview.ios-title': `在 iPhone 和 iPad 上`,
'webview.lead': str`${0} 使用设备的系统 WebView 绘制时钟，而这台设备上的版本太旧。在 Android 上，时钟需要 Android System WebView ${1} 或更高版本。`,
'webview.title': `请更新系统 WebView`,
    };
  