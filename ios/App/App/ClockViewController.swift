import UIKit
import WebKit
import Capacitor

/// Capacitor's bridge, for a clock left on for weeks: the home indicator hides itself (it would
/// burn into an OLED screen), and a web content process that keeps being lost is shown again only
/// as often as ContentProcessBound allows; past that the clock stops on the scene's dark.
class ClockViewController: CAPBridgeViewController {

    private let bound = ContentProcessBound()

    /// Capacitor's navigation delegate, kept by its bridge; the web view's own delegate is weak.
    private var navigation: BoundNavigation?

    /// Over the dead page once the clock has stopped.
    private var dark: UIView?

    override var prefersHomeIndicatorAutoHidden: Bool { true }

    override func capacitorDidLoad() {
        super.capacitorDidLoad()
        // Capacitor's bridge is the navigation delegate and reloads a lost page without limit; it
        // has no hook for that, so every other message still goes to it, and this one to the bound.
        guard let webView, let capacitor = webView.navigationDelegate else { return }
        let watch = BoundNavigation(capacitor: capacitor, owner: self)
        webView.navigationDelegate = watch
        navigation = watch
        NotificationCenter.default.addObserver(
            self, selector: #selector(returned), name: UIApplication.willEnterForegroundNotification, object: nil)
    }

    func contentProcessLost() {
        if bound.allowsShowingAgain() {
            showAgain()
        } else {
            end()
        }
    }

    /// Capacitor's own handling: the bridge reset and the page loaded again.
    private func showAgain() {
        guard let webView else { return }
        navigation?.capacitor?.webViewWebContentProcessDidTerminate?(webView)
    }

    private func end() {
        NSLog("The web content process was lost too often; the clock stops.")
        guard let webView, dark == nil else { return }
        // The dead page may show white or its last frame; the scene's dark (Capacitor's
        // backgroundColor, on the web view) covers it. And the screen may sleep again.
        let cover = UIView(frame: webView.bounds)
        cover.backgroundColor = webView.backgroundColor
        cover.autoresizingMask = [.flexibleWidth, .flexibleHeight]
        webView.addSubview(cover)
        dark = cover
        UIApplication.shared.isIdleTimerDisabled = false
    }

    /// Opened again after it stopped: the clock in a new page, as a new activity on Android.
    @objc private func returned() {
        guard let cover = dark else { return }
        cover.removeFromSuperview()
        dark = nil
        showAgain()
    }
}

/// Forwards every navigation message to Capacitor's delegate, but a lost content process.
private final class BoundNavigation: NSObject {
    weak var capacitor: WKNavigationDelegate?

    private weak var owner: ClockViewController?

    init(capacitor: WKNavigationDelegate, owner: ClockViewController) {
        self.capacitor = capacitor
        self.owner = owner
        super.init()
    }

    override func responds(to aSelector: Selector!) -> Bool {
        super.responds(to: aSelector) || capacitor?.responds(to: aSelector) == true
    }

    override func forwardingTarget(for aSelector: Selector!) -> Any? {
        capacitor
    }
}

// In an extension, so only this method takes the protocol's main actor, not the forwarding above.
extension BoundNavigation: WKNavigationDelegate {
    func webViewWebContentProcessDidTerminate(_ webView: WKWebView) {
        owner?.contentProcessLost()
    }
}
