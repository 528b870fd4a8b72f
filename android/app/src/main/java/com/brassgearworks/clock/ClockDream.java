package com.brassgearworks.clock;

import android.annotation.SuppressLint;
import android.content.pm.PackageInfo;
import android.graphics.Bitmap;
import android.graphics.Color;
import android.graphics.drawable.ColorDrawable;
import android.os.Build;
import android.os.Handler;
import android.os.Looper;
import android.os.SystemClock;
import android.service.dreams.DreamService;
import android.util.Log;
import android.view.View;
import android.view.ViewGroup;
import android.view.Window;
import android.view.WindowManager;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import androidx.annotation.RequiresApi;
import androidx.webkit.WebViewAssetLoader;
import androidx.webkit.WebViewCompat;
import com.getcapacitor.CapConfig;
import java.io.ByteArrayInputStream;
import java.util.Collections;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * The clock as the system's screen saver (Settings › Display › Screen saver), on the charger or
 * the dock. Capacitor's bridge needs an activity, so a plain web view shows the site the app
 * ships, from the same assets and on the same origin, in its dream mode: no settings button, no
 * wake lock, no worker. Nothing comes from the network. Not interactive: a touch ends the dream.
 * Below the app's web view floor, or with no web view to be had, the dream ends. In a dark room it
 * dims: the light sensor is listened to while dreaming, and the page hears each choice through its
 * entry, the first before the page is shown.
 */
public class ClockDream extends DreamService implements RendererRecovery.Owner {

    private static final String ORIGIN = "https://localhost/";

    /** The site's dream address. */
    static final String ADDRESS = ORIGIN + "index.html?dream";

    /** The scene's dark, behind the page until it draws. */
    private static final int BACKDROP = Color.parseColor("#0d0906");

    private static final String TAG = "ClockDream";

    /** For the whole process, like the activity's: a dream started again at once still counts. */
    private static final RendererRecovery recovery = new RendererRecovery(SystemClock::elapsedRealtime);

    /**
     * How long a page waits hidden for the light sensor's first reading before it shows with the
     * hours' choice. A sensor reports once as soon as it is listened to, so this is seldom reached.
     */
    static final long REVEAL_WAIT_MS = 2_000L;

    private final NightLight night = new NightLight(choice -> tell());

    private final Handler main = new Handler(Looper.getMainLooper());

    private final Runnable waitOut = () -> {
        waitedOut = true;
        tell();
    };

    private WebViewAssetLoader site;

    /** The page in the web view has loaded: its entry is there to be called. */
    private boolean loaded;

    /** The choice the page was last given; null: none yet, and the web view still hidden. */
    private NightReport.Choice told;

    /** No first reading came within REVEAL_WAIT_MS of the start. */
    private boolean waitedOut;

    private WebView webView;

    @Override
    public void onCreate() {
        super.onCreate();
        // The site's paths, answered from the folder Capacitor copies the built site into.
        WebViewAssetLoader.AssetsPathHandler assets = new WebViewAssetLoader.AssetsPathHandler(this);
        site = new WebViewAssetLoader.Builder()
            .setDomain("localhost")
            .addPathHandler("/", path -> assets.handle("public/" + path))
            .build();
    }

    @Override
    public void onAttachedToWindow() {
        super.onAttachedToWindow();
        setInteractive(false);
        setFullscreen(true);
        // Kept bright: the system's own dimming is blind to the room; the night light dims instead.
        setScreenBright(true);
        // Behind the web view while it is hidden.
        getWindow().setBackgroundDrawable(new ColorDrawable(BACKDROP));
        showAgain();
    }

    @Override
    public void onDreamingStarted() {
        super.onDreamingStarted();
        waitedOut = false;
        main.postDelayed(waitOut, REVEAL_WAIT_MS);
        night.start(this, getWindow());
        tell();
    }

    @Override
    public void onDreamingStopped() {
        night.stop();
        main.removeCallbacks(waitOut);
        drop();
        super.onDreamingStopped();
    }

    @Override
    public void onDetachedFromWindow() {
        night.stop();
        main.removeCallbacks(waitOut);
        drop();
        super.onDetachedFromWindow();
    }

    /**
     * A dream's window hands its attributes to the window manager only for its own flags; the
     * night's backlight needs the same, as an activity's window does on each change.
     */
    @Override
    public void onWindowAttributesChanged(WindowManager.LayoutParams attrs) {
        super.onWindowAttributesChanged(attrs);
        Window window = getWindow();
        View decor = window == null ? null : window.peekDecorView();
        if (decor != null && decor.isAttachedToWindow()) {
            window.getWindowManager().updateViewLayout(decor, attrs);
        }
    }

    /** The clock in a new web view. */
    @Override
    @SuppressLint("SetJavaScriptEnabled") // the app's own page, from its own assets
    public void showAgain() {
        // Below the floor the page's script may not even parse, and a dial without hands would be
        // held bright all night. Not the update page: the dream takes no touch, so its links could
        // not be followed; the app shows it when opened.
        if (!meetsWebViewFloor()) {
            Log.w(TAG, "The system web view is unknown or older than the app's floor; ending the dream.");
            finish();
            return;
        }
        WebView view;
        try {
            view = new WebView(this);
        } catch (RuntimeException e) {
            // While the system web view is being replaced (Play updates it at night, on the
            // charger), none can be made; uncaught, this would take the whole app down.
            Log.w(TAG, "No web view can be made now; ending the dream.", e);
            finish();
            return;
        }
        view.setBackgroundColor(BACKDROP);
        WebSettings settings = view.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        view.setWebViewClient(new Site());
        // Hidden until the page has its first night choice, which shows at once.
        view.setVisibility(View.INVISIBLE);
        loaded = false;
        told = null;
        webView = view;
        setContentView(view);
        view.loadUrl(ADDRESS);
    }

    @Override
    public void end() {
        Log.e(TAG, "The web renderer was lost too often; ending the dream.");
        finish();
    }

    /**
     * Whether the system web view is at least the floor the app's shell holds it to: Capacitor's
     * {@code android.minWebViewVersion}, from the config it copies into the assets, with the major
     * version read from the package's version name as Capacitor's bridge reads it.
     */
    private boolean meetsWebViewFloor() {
        PackageInfo web = WebViewCompat.getCurrentWebViewPackage(this);
        if (web == null || web.versionName == null) return false;
        Matcher major = Pattern.compile("(\\d+)").matcher(web.versionName);
        if (!major.find()) return false;
        CapConfig config = CapConfig.loadDefault(this);
        int floor = "com.huawei.webview".equals(web.packageName)
            ? config.getMinHuaweiWebViewVersion()
            : config.getMinWebViewVersion();
        return Integer.parseInt(major.group(1)) >= floor;
    }

    /**
     * The night look's choice to the page, once it has loaded. No bright start: the first waits for
     * the sensor's first reading (or REVEAL_WAIT_MS), and the web view shows only once the page
     * has drawn it.
     */
    private void tell() {
        WebView view = webView;
        if (view == null || !loaded) return;
        NightReport.Choice choice = night.choice();
        if (choice == told) return;
        if (told == null && !night.settled() && !waitedOut) return;
        boolean first = told == null;
        told = choice;
        view.evaluateJavascript(choice.script, first ? value -> reveal(view) : null);
    }

    /** Shown once the page's state after its first choice is ready to draw. */
    private void reveal(WebView view) {
        if (view != webView) return;
        view.postVisualStateCallback(0, new WebView.VisualStateCallback() {
            @Override
            public void onComplete(long requestId) {
                if (view == webView) view.setVisibility(View.VISIBLE);
            }
        });
    }

    /** Stopped, out of the view tree and destroyed. */
    private void drop() {
        WebView view = webView;
        if (view == null) return;
        webView = null;
        view.stopLoading();
        discard(view);
    }

    private static void discard(WebView view) {
        if (view.getParent() instanceof ViewGroup) {
            ((ViewGroup) view.getParent()).removeView(view);
        }
        view.destroy();
    }

    /** The site from the app's assets, and nothing from anywhere else. */
    private final class Site extends WebViewClient {

        @Override
        public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) {
            WebResourceResponse found = site.shouldInterceptRequest(request.getUrl());
            if (found != null) return found;
            return new WebResourceResponse("text/plain", "utf-8", 404, "Not Found",
                Collections.emptyMap(), new ByteArrayInputStream(new byte[0]));
        }

        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            // The page may load itself again; it has nowhere else to go.
            return !request.getUrl().toString().startsWith(ORIGIN);
        }

        /** A page loaded again has had no choice yet. */
        @Override
        public void onPageStarted(WebView view, String url, Bitmap favicon) {
            if (view != webView) return;
            loaded = false;
            told = null;
        }

        @Override
        public void onPageFinished(WebView view, String url) {
            if (view != webView) return;
            loaded = true;
            tell();
        }

        /** A dead web view is never used again; the clock shows in a new one, as often as allowed. */
        @Override
        @RequiresApi(Build.VERSION_CODES.O)
        public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
            Log.w(TAG, detail.didCrash() ? "The web renderer crashed." : "The system stopped the web renderer.");
            if (view == webView) webView = null;
            discard(view);
            recovery.lost(ClockDream.this, true);
            return true;
        }
    }
}
