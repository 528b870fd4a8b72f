// The hands' angles from the time: shared by the face and by the script that sets the first frame.

/** 30° in radians. */
export const radiansPerHour = 30 * (Math.PI / 180);
/** 6° in radians, computed this way on purpose: 2π / 60 rounds one ulp lower. */
export const radiansPerTick = 6 * (Math.PI / 180);

/** The three hands' angles, in radians. */
export interface HandAngles {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** Hand angles in radians, clockwise from 12 o'clock; afternoon hours stay above 2π. */
export function handAngles(hour: number, minute: number, second: number): HandAngles {
  return {
    minute: minute * radiansPerTick,
    hour: hour * radiansPerHour + (minute / 60) * radiansPerHour,
    second: second * radiansPerTick,
  };
}

/** The AM/PM indicator's resting turns: a quarter turn counter-clockwise for "am", clockwise for "pm". */
export const amPmTurns = { begin: -0.25, end: 0.25 } as const;

/** How long the AM/PM indicator takes to swing from one to the other. */
export const amPmSwingMs = 200;
