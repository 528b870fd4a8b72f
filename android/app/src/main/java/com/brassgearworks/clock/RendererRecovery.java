package com.brassgearworks.clock;

import java.util.ArrayDeque;
import java.util.function.LongSupplier;

/**
 * When a clock whose web renderer is gone is shown again. A page that crashed its renderer can
 * crash the new one the same way, and a system short of memory can stop the new one as fast: so
 * at most {@link #LIMIT} times a minute, and past that the owner ends rather than loop with the
 * screen kept on. A renderer lost while the owner is off screen is made good at its next start.
 */
final class RendererRecovery {

    /** Shown again at most this often within {@link #WINDOW_MS}. */
    static final int LIMIT = 3;

    static final long WINDOW_MS = 60_000L;

    /** What shows the clock: the activity or the dream. */
    interface Owner {

        /** Shows the clock again, in a new web view. */
        void showAgain();

        /** Ends cleanly: the page keeps losing its renderer. */
        void end();
    }

    private final LongSupplier clock;

    /** When the clock was last shown again, oldest first; at most LIMIT of them. */
    private final ArrayDeque<Long> shownAgain = new ArrayDeque<>();

    private boolean waiting;

    /** {@code clock}: monotonic milliseconds, such as the system's uptime. */
    RendererRecovery(LongSupplier clock) {
        this.clock = clock;
    }

    /** The renderer is gone and its web view dropped: the clock again now, or at the next start. */
    void lost(Owner owner, boolean onScreen) {
        if (onScreen) recover(owner);
        else waiting = true;
    }

    /** The owner is on screen again: a renderer lost while it was away is made good now. */
    void started(Owner owner) {
        if (!waiting) return;
        waiting = false;
        recover(owner);
    }

    /** A new web view holds the clock (a new activity): nothing waits to be shown again. */
    void replaced() {
        waiting = false;
    }

    private void recover(Owner owner) {
        long now = clock.getAsLong();
        while (!shownAgain.isEmpty() && now - shownAgain.peekFirst() >= WINDOW_MS) {
            shownAgain.removeFirst();
        }
        if (shownAgain.size() >= LIMIT) {
            owner.end();
            return;
        }
        shownAgain.addLast(now);
        owner.showAgain();
    }
}
