package com.brassgearworks.clock;

import android.os.Bundle;
import android.view.ViewGroup;
import android.view.WindowManager;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebView;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.WebViewListener;

/**
 * The clock full screen: both system bars hidden, shown for a moment by a swipe from the edge.
 * A clock left on for weeks outlives its web renderer: when the system kills it for memory or it
 * crashes, the activity starts afresh with a new web view instead of the whole app going down.
 */
public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Before the bridge is built, which the superclass does.
        bridgeBuilder.addWebViewListener(new RendererGone());
        super.onCreate(savedInstanceState);
        // Awake from the first frame, as the page keeps it once it runs (the keep-awake plugin).
        getWindow().addFlags(WindowManager.LayoutParams.FLAG_KEEP_SCREEN_ON);
        bars().setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
        hideSystemBars();
    }

    @Override
    public void onResume() {
        super.onResume();
        hideSystemBars();
    }

    @Override
    public void onWindowFocusChanged(boolean hasFocus) {
        super.onWindowFocusChanged(hasFocus);
        // A system dialog or the share sheet may leave the bars showing.
        if (hasFocus) hideSystemBars();
    }

    private WindowInsetsControllerCompat bars() {
        return WindowCompat.getInsetsController(getWindow(), getWindow().getDecorView());
    }

    private void hideSystemBars() {
        bars().hide(WindowInsetsCompat.Type.systemBars());
    }

    /**
     * A web view whose renderer is gone cannot be used again: it leaves the view tree and is
     * destroyed, and the activity is made anew (on the window's dark background, never white),
     * which loads the clock in a new web view. Returning true keeps the app alive.
     */
    private final class RendererGone extends WebViewListener {

        @Override
        public boolean onRenderProcessGone(WebView webView, RenderProcessGoneDetail detail) {
            if (webView.getParent() instanceof ViewGroup) {
                ((ViewGroup) webView.getParent()).removeView(webView);
            }
            webView.destroy();
            recreate();
            return true;
        }
    }
}
