package com.brassgearworks.clock;

import java.util.function.LongSupplier;

/**
 * Which look of the scene the room's light asks for. A light sensor reports only when its value
 * changes, so a steady room sends nothing: a reading starts a dwell and the owner's timer ends it.
 * Each way between the looks has its own threshold and dwell, and the thresholds to brighten lie
 * above those to darken: a reading that wavers by one of them, or the screen's own light falling
 * as the look darkens, leaves the look where it is. The first reading after a start decides at
 * once; with no sensor, or none reading within {@link #FIRST_READING_WAIT_MS} of a start, the
 * hours decide.
 */
final class NightPolicy {

    enum Look {
        DAY,
        DIM,
        NIGHT
    }

    /** The look the hours give for now, such as dim late in the evening: the owner's. */
    interface Hours {

        Look look();
    }

    /** Night at or below this, held for {@link #DARKEN_MS}. */
    static final float NIGHT_LUX = 3f;

    /** Out of night, to dim, at or above this, held for {@link #BRIGHTEN_MS}. */
    static final float OUT_OF_NIGHT_LUX = 15f;

    /** Dim from day at or below this, held for {@link #DARKEN_MS}. */
    static final float DIM_LUX = 40f;

    /** Day at or above this, held for {@link #BRIGHTEN_MS}. */
    static final float DAY_LUX = 120f;

    /** Darkening waits long: low readings waver, and a hand over the sensor is no nightfall. */
    static final long DARKEN_MS = 60_000L;

    /** Brightening waits less: a lamp switched on is wanted soon, a torch's sweep is not. */
    static final long BRIGHTEN_MS = 20_000L;

    /** A sensor reads once when enabled; one silent this long after a start is taken as none. */
    static final long FIRST_READING_WAIT_MS = 10_000L;

    /** The window's brightness at night: a low floor, never 0, which some devices take as unset. */
    static final float NIGHT_BACKLIGHT = 0.02f;

    /** WindowManager.LayoutParams.BRIGHTNESS_OVERRIDE_NONE: the user's or the adaptive level. */
    static final float SYSTEM_BACKLIGHT = -1f;

    private enum Decider {
        /** Started, the sensor's first reading not yet come: the look stays as it was. */
        WAITING,
        SENSOR,
        HOURS
    }

    private final LongSupplier clock;

    private final Hours hours;

    private final boolean sensor;

    private final Dwell night;

    private final Dwell outOfNight;

    private final Dwell dim;

    private final Dwell day;

    private Decider decider;

    private long startedAt;

    private Look look;

    /**
     * With a light sensor of {@code resolution} lux (0 if unknown). {@code clock}: monotonic
     * milliseconds, such as the system's uptime. Until the first reading, the hours' look.
     */
    NightPolicy(LongSupplier clock, Hours hours, float resolution) {
        this(clock, hours, true, resolution);
    }

    /** No light sensor: the hours decide. */
    static NightPolicy withoutSensor(LongSupplier clock, Hours hours) {
        return new NightPolicy(clock, hours, false, 0f);
    }

    private NightPolicy(LongSupplier clock, Hours hours, boolean sensor, float resolution) {
        this.clock = clock;
        this.hours = hours;
        this.sensor = sensor;
        float step = Float.isFinite(resolution) && resolution > 0 ? resolution : 0f;
        // A reading one step from zero is noise: no threshold below two steps. Each lies a step
        // above the one before, so on a coarse sensor too the way out of a look starts above the
        // way in and the looks keep their order.
        float nightLux = Math.max(NIGHT_LUX, 2 * step);
        float outLux = Math.max(OUT_OF_NIGHT_LUX, nightLux + step);
        float dimLux = Math.max(DIM_LUX, outLux + step);
        float dayLux = Math.max(DAY_LUX, dimLux + step);
        night = new Dwell(nightLux, true, DARKEN_MS);
        outOfNight = new Dwell(outLux, false, BRIGHTEN_MS);
        dim = new Dwell(dimLux, true, DARKEN_MS);
        day = new Dwell(dayLux, false, BRIGHTEN_MS);
        look = hours.look();
        started();
    }

    /**
     * The sensor is listened to again (the owner is back on screen): its next reading decides at
     * once, and until then the look stays.
     */
    void started() {
        startedAt = clock.getAsLong();
        decider = sensor ? Decider.WAITING : Decider.HOURS;
    }

    /**
     * A reading of the room's light. The first after a start decides at once, by the darkening
     * thresholds: night at or below night's, dim at or below dim's, else day.
     */
    Look onReading(float lux) {
        if (Float.isNaN(lux)) return look;
        long now = clock.getAsLong();
        night.read(lux, now);
        outOfNight.read(lux, now);
        dim.read(lux, now);
        day.read(lux, now);
        if (decider == Decider.SENSOR) {
            settle(now);
        } else {
            decider = Decider.SENSOR;
            look = night.beyond(lux) ? Look.NIGHT : dim.beyond(lux) ? Look.DIM : Look.DAY;
        }
        return look;
    }

    /** Every few seconds: a dwell on the last reading may be over, or the hours have moved on. */
    Look onTick() {
        long now = clock.getAsLong();
        if (decider == Decider.WAITING && now - startedAt >= FIRST_READING_WAIT_MS) {
            decider = Decider.HOURS;
        }
        if (decider == Decider.HOURS) look = hours.look();
        else if (decider == Decider.SENSOR) settle(now);
        return look;
    }

    /** The look as last answered. */
    Look look() {
        return look;
    }

    /** Whether a reading since the last start decides the look, rather than the hours. */
    boolean sensorDecides() {
        return decider == Decider.SENSOR;
    }

    /** The window's brightness for a look. */
    static float backlightFor(Look look) {
        return look == Look.NIGHT ? NIGHT_BACKLIGHT : SYSTEM_BACKLIGHT;
    }

    /** From each look only its own ways out count; the farther one first, so night skips dim. */
    private void settle(long now) {
        switch (look) {
            case DAY:
                if (night.held(now)) look = Look.NIGHT;
                else if (dim.held(now)) look = Look.DIM;
                break;
            case DIM:
                if (night.held(now)) look = Look.NIGHT;
                else if (day.held(now)) look = Look.DAY;
                break;
            case NIGHT:
                if (day.held(now)) look = Look.DAY;
                else if (outOfNight.held(now)) look = Look.DIM;
                break;
        }
    }

    /** Since when every reading has stayed at or beyond one threshold, and how long it must. */
    private static final class Dwell {

        private final float lux;

        /** At or below {@link #lux}, else at or above it. */
        private final boolean darker;

        private final long needed;

        private boolean holding;

        private long since;

        Dwell(float lux, boolean darker, long needed) {
            this.lux = lux;
            this.darker = darker;
            this.needed = needed;
        }

        boolean beyond(float reading) {
            return darker ? reading <= lux : reading >= lux;
        }

        /** A reading back across the threshold ends the dwell; the next one beyond starts it. */
        void read(float reading, long now) {
            if (!beyond(reading)) {
                holding = false;
            } else if (!holding) {
                holding = true;
                since = now;
            }
        }

        boolean held(long now) {
            return holding && now - since >= needed;
        }
    }
}
