package com.brassgearworks.clock;

import android.content.Context;
import android.hardware.Sensor;
import android.hardware.SensorEvent;
import android.hardware.SensorEventListener;
import android.hardware.SensorManager;
import android.os.Handler;
import android.os.Looper;
import android.os.SystemClock;
import android.view.Window;
import android.view.WindowManager;
import java.util.Calendar;

/**
 * The room's light for a window that shows the clock, the activity's or the dream's: the light
 * sensor listened to and a timer ticking only while the clock is on screen, the window's
 * backlight held at the night floor while the look is night, and the owner told each change of
 * what the page should hear. All on the main thread; {@link #choice()} may be read from any.
 */
final class NightLight implements SensorEventListener {

    /** The owner, told when what the page should hear changes. */
    interface Listener {

        void changed(NightReport.Choice choice);
    }

    /** The policy's dwells and the hours looked at again this often while on screen. */
    static final long TICK_MS = 5_000L;

    /** The light sensor reports on change; at most once a second is plenty for a room. */
    static final int READING_PERIOD_US = 1_000_000;

    private final Listener listener;

    private final Handler main = new Handler(Looper.getMainLooper());

    private final Runnable tick = this::tick;

    private SensorManager sensors;

    private Sensor light;

    /** Made at the first start, and kept: the look outlives a pause. */
    private NightReport report;

    /** The window whose backlight is set; null while off screen. */
    private Window window;

    private volatile NightReport.Choice choice = NightReport.Choice.HOURS;

    NightLight(Listener listener) {
        this.listener = listener;
    }

    /** On screen: the sensor listened to, the timer ticking, the backlight from the look. */
    void start(Context context, Window shown) {
        if (window != null) return;
        if (report == null) report = made(context);
        window = shown;
        if (light != null) sensors.registerListener(this, light, READING_PERIOD_US);
        main.postDelayed(tick, TICK_MS);
        report.start();
        show();
    }

    /** Off screen: nothing listened to, nothing ticking, the backlight the system's again. */
    void stop() {
        if (sensors != null) sensors.unregisterListener(this);
        main.removeCallbacks(tick);
        Window shown = window;
        window = null;
        if (shown != null) backlight(shown, WindowManager.LayoutParams.BRIGHTNESS_OVERRIDE_NONE);
    }

    /** What the page should hear now: day, dim or night while the sensor decides, else hours. */
    NightReport.Choice choice() {
        return choice;
    }

    /** Whether the first choice is known: not still awaiting the sensor's first reading. */
    boolean settled() {
        return report != null && !report.waiting();
    }

    @Override
    public void onSensorChanged(SensorEvent event) {
        if (window == null || event.values.length == 0) return;
        report.onReading(event.values[0]);
        show();
    }

    @Override
    public void onAccuracyChanged(Sensor sensor, int accuracy) {}

    private void tick() {
        if (window == null) return;
        report.onTick();
        show();
        main.postDelayed(tick, TICK_MS);
    }

    private void show() {
        Window shown = window;
        if (shown != null) backlight(shown, NightPolicy.backlightFor(report.look()));
        NightReport.Choice now = report.choice();
        if (now == choice) return;
        choice = now;
        listener.changed(now);
    }

    private NightReport made(Context context) {
        sensors = context.getSystemService(SensorManager.class);
        light = sensors == null ? null : sensors.getDefaultSensor(Sensor.TYPE_LIGHT);
        if (light == null) return NightReport.withoutSensor(SystemClock::elapsedRealtime, NightLight::hour);
        return NightReport.withSensor(SystemClock::elapsedRealtime, NightLight::hour, light.getResolution());
    }

    /** The local hour, 0 to 23, in the device's time zone now. */
    private static int hour() {
        return Calendar.getInstance().get(Calendar.HOUR_OF_DAY);
    }

    /** Set only when it differs: each change is a new layout of the window. */
    private static void backlight(Window window, float level) {
        WindowManager.LayoutParams attrs = window.getAttributes();
        if (attrs.screenBrightness == level) return;
        attrs.screenBrightness = level;
        window.setAttributes(attrs);
    }
}
