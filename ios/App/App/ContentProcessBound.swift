import Foundation

/// When a clock whose web content process is gone is shown again, bounded as the Android shell's
/// RendererRecovery bounds it: a page that crashed its process can crash the new one the same way,
/// so at most `limit` times a minute, and past that the clock stops rather than loop with the
/// screen kept on. It only answers (no owner to call, unlike Android's), so it needs neither UIKit
/// nor the main actor. WebKit reports a process lost in the background only once the app is in
/// the foreground again, so nothing waits here for a next start.
final class ContentProcessBound {
    /// Shown again at most this often within `windowMs`.
    static let limit = 3

    static let windowMs: Int64 = 60_000

    /// Monotonic milliseconds that go on while the device sleeps, as Android's elapsedRealtime.
    static func uptimeMs() -> Int64 {
        Int64(clock_gettime_nsec_np(CLOCK_MONOTONIC) / 1_000_000)
    }

    private let clock: () -> Int64

    /// When the clock was last shown again, oldest first; at most `limit` of them.
    private var shownAgain: [Int64] = []

    init(clock: @escaping () -> Int64 = ContentProcessBound.uptimeMs) {
        self.clock = clock
    }

    /// The content process is gone: true to show the clock again now, false to stop.
    func allowsShowingAgain() -> Bool {
        let now = clock()
        shownAgain.removeAll { now - $0 >= Self.windowMs }
        if shownAgain.count >= Self.limit { return false }
        shownAgain.append(now)
        return true
    }
}
