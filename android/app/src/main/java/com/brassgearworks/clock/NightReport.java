package com.brassgearworks.clock;

import java.util.function.IntSupplier;
import java.util.function.LongSupplier;

/**
 * What the page and the window are told of the night policy's look. While the sensor decides, its
 * look; once the hours decide, {@code hours}, so the page keeps to its own hours, moved with the
 * hands' time. Back on screen, the choice last told is held while the policy waits for the
 * sensor's first reading, as the policy holds its look: a screen switched back on in a dark room
 * does not go to the hours' dim and back to night.
 */
final class NightReport {

    /** What the page is told: a look the sensor decides, or its own hours. */
    enum Choice {
        DAY("day", "window.setNightLook && window.setNightLook('day')"),
        DIM("dim", "window.setNightLook && window.setNightLook('dim')"),
        NIGHT("night", "window.setNightLook && window.setNightLook('night')"),
        HOURS("hours", "window.setNightLook && window.setNightLook('hours')");

        /** As the app's plugin answers it and the page entry takes it. */
        final String value;

        /** The page entry called with it, for a plain web view: one constant each, nothing joined. */
        final String script;

        Choice(String value, String script) {
            this.value = value;
            this.script = script;
        }

        static Choice of(NightPolicy.Look look) {
            switch (look) {
                case NIGHT:
                    return NIGHT;
                case DIM:
                    return DIM;
                default:
                    return DAY;
            }
        }
    }

    /** Dim from this local hour... */
    static final int DIM_FROM_HOUR = 22;

    /** ...until this one. Never night: without a reading the room may be lit. */
    static final int DIM_UNTIL_HOUR = 6;

    /** The hours' look at a local hour of the day, 0 to 23. */
    static NightPolicy.Look hoursLook(int hour) {
        return hour >= DIM_FROM_HOUR || hour < DIM_UNTIL_HOUR ? NightPolicy.Look.DIM : NightPolicy.Look.DAY;
    }

    private final LongSupplier clock;

    private final NightPolicy policy;

    private final boolean sensor;

    private long startedAt;

    private Choice choice = Choice.HOURS;

    /** With a light sensor of {@code resolution} lux; {@code hour}: the local hour, 0 to 23. */
    static NightReport withSensor(LongSupplier clock, IntSupplier hour, float resolution) {
        return new NightReport(clock, new NightPolicy(clock, () -> hoursLook(hour.getAsInt()), resolution), true);
    }

    static NightReport withoutSensor(LongSupplier clock, IntSupplier hour) {
        return new NightReport(clock, NightPolicy.withoutSensor(clock, () -> hoursLook(hour.getAsInt())), false);
    }

    private NightReport(LongSupplier clock, NightPolicy policy, boolean sensor) {
        this.clock = clock;
        this.policy = policy;
        this.sensor = sensor;
        startedAt = clock.getAsLong();
    }

    /** On screen again: the sensor is listened to afresh, and the hours read for now. */
    Choice start() {
        policy.started();
        // Where the hours decide, their look for now rather than when last on screen.
        policy.onTick();
        startedAt = clock.getAsLong();
        return settle();
    }

    Choice onReading(float lux) {
        policy.onReading(lux);
        return settle();
    }

    /** Every few seconds while on screen. */
    Choice onTick() {
        policy.onTick();
        return settle();
    }

    Choice choice() {
        return choice;
    }

    /** The policy's look, for the window's backlight: the hours' (never night) while they decide. */
    NightPolicy.Look look() {
        return policy.look();
    }

    /** Whether the sensor's first reading since the start is still awaited, and may change the choice. */
    boolean waiting() {
        return sensor
            && !policy.sensorDecides()
            && clock.getAsLong() - startedAt < NightPolicy.FIRST_READING_WAIT_MS;
    }

    private Choice settle() {
        if (policy.sensorDecides()) choice = Choice.of(policy.look());
        else if (!waiting()) choice = Choice.HOURS;
        return choice;
    }
}
