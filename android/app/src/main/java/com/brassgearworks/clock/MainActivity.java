package com.brassgearworks.clock;

import android.os.Build;
import android.os.Bundle;
import android.os.SystemClock;
import android.util.Log;
import android.view.ViewGroup;
import android.view.WindowManager;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebView;
import androidx.annotation.RequiresApi;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.PluginHandle;
import com.getcapacitor.WebViewListener;

/**
 * The clock full screen: both system bars hidden, shown for a moment by a swipe from the edge.
 * A clock left on for weeks outlives its web renderer: when the system stops it for memory or it
 * crashes, the activity starts afresh with a new web view instead of the whole app going down,
 * as often as RendererRecovery allows. In a dark room it dims: the light sensor is listened to
 * from onResume to onPause, and the page hears the night look through the NightLook plugin.
 */
public class MainActivity extends BridgeActivity implements RendererRecovery.Owner {

    private static final String TAG = "Clock";

    /** Outlives the activity it makes anew, so a page that keeps crashing is noticed. */
    private static final RendererRecovery recovery = new RendererRecovery(SystemClock::elapsedRealtime);

    private final NightLight night = new NightLight(this::nightChanged);

    private boolean onScreen;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Before the bridge is built, which the superclass does.
        bridgeBuilder.addWebViewListener(new RendererGone());
        registerPlugin(NightLookPlugin.class);
        recovery.replaced();
        super.onCreate(savedInstanceState);
        // Awake from the first frame, as the page keeps it once it runs (the keep-awake plugin).
        getWindow().addFlags(WindowManager.LayoutParams.FLAG_KEEP_SCREEN_ON);
        bars().setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
        hideSystemBars();
    }

    @Override
    public void onStart() {
        super.onStart();
        onScreen = true;
        recovery.started(this);
    }

    @Override
    public void onResume() {
        super.onResume();
        hideSystemBars();
        night.start(this, getWindow());
    }

    @Override
    public void onPause() {
        night.stop();
        super.onPause();
    }

    @Override
    public void onStop() {
        onScreen = false;
        super.onStop();
    }

    @Override
    public void onDestroy() {
        night.stop();
        super.onDestroy();
    }

    @Override
    public void onWindowFocusChanged(boolean hasFocus) {
        super.onWindowFocusChanged(hasFocus);
        // A system dialog or the share sheet may leave the bars showing.
        if (hasFocus) hideSystemBars();
    }

    /** A new activity loads the clock in a new web view, on the window's dark background. */
    @Override
    public void showAgain() {
        recreate();
    }

    @Override
    public void end() {
        Log.e(TAG, "The web renderer was lost too often; closing.");
        finish();
    }

    /** What the page should hear of the night look now, for the plugin on its own thread. */
    NightReport.Choice nightChoice() {
        return night.choice();
    }

    private void nightChanged(NightReport.Choice choice) {
        Bridge bridge = getBridge();
        PluginHandle handle = bridge == null ? null : bridge.getPlugin("NightLook");
        if (handle != null && handle.getInstance() instanceof NightLookPlugin) {
            ((NightLookPlugin) handle.getInstance()).changed(choice);
        }
    }

    private WindowInsetsControllerCompat bars() {
        return WindowCompat.getInsetsController(getWindow(), getWindow().getDecorView());
    }

    private void hideSystemBars() {
        bars().hide(WindowInsetsCompat.Type.systemBars());
    }

    /**
     * A web view whose renderer is gone cannot be used again: it leaves the view tree and is
     * destroyed, and the clock is shown again in a new activity, now or on the next start.
     * Returning true keeps the app alive.
     */
    private final class RendererGone extends WebViewListener {

        @Override
        @RequiresApi(Build.VERSION_CODES.O)
        public boolean onRenderProcessGone(WebView webView, RenderProcessGoneDetail detail) {
            Log.w(TAG, detail.didCrash() ? "The web renderer crashed." : "The system stopped the web renderer.");
            if (webView.getParent() instanceof ViewGroup) {
                ((ViewGroup) webView.getParent()).removeView(webView);
            }
            webView.destroy();
            recovery.lost(MainActivity.this, onScreen);
            return true;
        }
    }
}
