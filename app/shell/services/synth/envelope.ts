// Level shapes and sample counting shared by the effects and the music.

/** The level every envelope starts from and falls back to; an exponential ramp cannot reach 0. */
export const ENVELOPE_FLOOR = 0.0001;

/** An exponential ramp from `from` to `to`, at `progress` held to 0..1. */
export function ramp(from: number, to: number, progress: number): number {
  const held = Math.min(Math.max(progress, 0), 1);
  return from * (to / from) ** held;
}

/** The level `t` seconds into a voice: up to `peak` over `attack` seconds, then down over `release`. */
export function envelope(t: number, peak: number, attack: number, release: number): number {
  return t < attack
    ? ramp(ENVELOPE_FLOOR, peak, t / attack)
    : ramp(peak, ENVELOPE_FLOOR, (t - attack) / release);
}

// The note tables give decimal seconds, which binary floats carry only nearly: 0.14 × 16,000 comes out a
// hair above 2,240. Counting against a small tolerance gives the whole number the decimals mean.
const COUNT_TOLERANCE = 1e-7;

/** Whole samples in `seconds` at `rate`, rounded down. */
export function samplesDown(seconds: number, rate: number): number {
  return Math.floor(seconds * rate + COUNT_TOLERANCE);
}

/** Whole samples in `seconds` at `rate`, rounded up. */
export function samplesUp(seconds: number, rate: number): number {
  return Math.ceil(seconds * rate - COUNT_TOLERANCE);
}

/** A value in -1..1 as a signed 16-bit sample, halves rounded upward. */
export function toSample16(value: number, scale = 1): number {
  return Math.round(Math.min(Math.max(value, -1), 1) * 32767 * scale);
}
