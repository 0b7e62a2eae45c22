// The platform's vibration. Each build supplies its own file (vibration.web.ts in the web build).

/**
 * Vibrates for `pattern` milliseconds, or by a list of durations that alternate pause and vibration and
 * begin with a pause (0, 40, 60, 40 vibrates 40 ms, pauses 60 ms and vibrates 40 ms again).
 */
export function vibrate(pattern: number | readonly number[]): void;
