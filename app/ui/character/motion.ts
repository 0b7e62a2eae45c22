// The idle motion of the rig: curves over a loop phase or the clock time, and the delay of each figure.
import { phase, sampleLoop } from '../scenes/timing';

/** A (position, value) key of a curve, positions rising. */
export type Keyframe = readonly [position: number, value: number];

/** The curve through `frames` at `t`: smoothstep between neighbouring keys, or straight when `linear`. */
export function keyframes(frames: readonly Keyframe[], t: number, linear = false): number {
  for (let i = 1; i < frames.length; i++) {
    const [start, from] = frames[i - 1] as Keyframe;
    const [end, to] = frames[i] as Keyframe;
    if (end < t) continue;
    const f = end === start ? 1 : (t - start) / (end - start);
    return from + (to - from) * (linear ? f : f * f * (3 - 2 * f));
  }
  return frames[frames.length - 1]?.[1] ?? 0;
}

/** Rises from 0 to 1 in `half` seconds and falls back in as many, eased at both ends. */
export function alternate(t: number, half: number, begin = 0): number {
  const u = phase(t, 2 * half, begin);
  const w = u < 0.5 ? 2 * u : 2 - 2 * u;
  return w * w * (3 - 2 * w);
}

const BOB_ROTATE: readonly Keyframe[] = [
  [0, 0],
  [0.25, -3],
  [0.5, 0],
  [0.75, 3],
  [1, 0],
];
const BOB_LIFT: readonly Keyframe[] = [
  [0, 0],
  [0.25, -1],
  [0.5, -2.5],
  [0.75, -1],
  [1, 0],
];
const BREATH: readonly Keyframe[] = [
  [0, 0],
  [0.5, 1],
  [1, 0],
];
const BLINK: readonly Keyframe[] = [
  [0, 1],
  [0.9, 1],
  [0.94, 0.08],
  [1, 1],
];
const COIN_FLIP: readonly Keyframe[] = [
  [0, 1],
  [0.7, 1],
  [0.8, -1],
  [0.9, 1],
  [1, 1],
];

/** Head tilt in degrees. */
export const bobRotate = (p: number) => keyframes(BOB_ROTATE, p);
/** Head lift in units; negative is up. */
export const bobLift = (p: number) => keyframes(BOB_LIFT, p);

/** The chest's scale: wider and shorter at mid-cycle. */
export function breathScale(p: number): [sx: number, sy: number] {
  const b = keyframes(BREATH, p);
  return [1 + 0.025 * b, 1 - 0.015 * b];
}

export const blinkScale = (p: number) => keyframes(BLINK, p, true);
/** The hat coin's horizontal scale; negative shows its back. */
export const coinFlip = (p: number) => keyframes(COIN_FLIP, p, true);

/** Front arm turn in degrees at clock time `t`; `up` is the fast swing of a wave or a cheer. */
export const frontArmAngle = (t: number, up: boolean) => -9 * alternate(t, up ? 0.45 : 1.3);
export const backArmAngle = (t: number, up: boolean) => 7 * alternate(t, up ? 0.5 : 1.5);

/** Seconds a figure's head, breath and blink run behind the clock, from its seed. */
export function motionDelay(seed: number | undefined): number {
  return -((seed || 1) % 7) * 0.13;
}

export type MotionPart = 'head' | 'body' | 'eyes' | 'coin' | 'armFront' | 'armBack';

const HEAD_PERIOD = 2.6;
const BLINK_PERIOD = 3.6;
const COIN_PERIOD = 3;

/** Where a moving part stands, in the figure's units: shift, then turn, then scale, about its pivot. */
export interface MotionPose {
  readonly translateY?: number;
  /** Clockwise, in degrees. */
  readonly rotate?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
}

/** The point each part moves about, in the figure's units; the coin's in its hat's own. */
export const MOTION_PIVOT: Readonly<Record<MotionPart, readonly [x: number, y: number]>> = {
  head: [100, 148],
  body: [100, 222],
  eyes: [100, 74],
  coin: [122, 42],
  armFront: [126, 155],
  armBack: [74, 154],
};

// Adding 0 turns a rounded minus zero into a plain 0.
const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places + 0;
const two = (value: number) => round(value, 2);

/** One loop of a part, in seconds: every part comes back to where it stood. */
export function motionPeriod(part: MotionPart, up: boolean): number {
  switch (part) {
    case 'head':
    case 'body':
      return HEAD_PERIOD;
    case 'eyes':
      return BLINK_PERIOD;
    case 'coin':
      return COIN_PERIOD;
    case 'armFront':
      return 2 * (up ? 0.45 : 1.3);
    case 'armBack':
      return 2 * (up ? 0.5 : 1.5);
  }
}

/**
 * The pose of a moving part at clock time `t`, about its pivot; `delay` moves the head, the breath
 * and the blink, `up` is the fast arm swing.
 */
export function motionPose(part: MotionPart, t: number, delay: number, up: boolean): MotionPose {
  switch (part) {
    case 'head': {
      const p = phase(t + delay, HEAD_PERIOD);
      return { translateY: two(bobLift(p)), rotate: two(bobRotate(p)) };
    }
    case 'body': {
      const [sx, sy] = breathScale(phase(t + delay, HEAD_PERIOD));
      return { scaleX: round(sx, 4), scaleY: round(sy, 4) };
    }
    case 'eyes':
      return { scaleY: two(blinkScale(phase(t + 3 * delay, BLINK_PERIOD))) };
    case 'coin':
      return { scaleX: two(coinFlip(phase(t, COIN_PERIOD))) };
    case 'armFront':
      return { rotate: two(frontArmAngle(t, up)) };
    case 'armBack':
      return { rotate: two(backArmAngle(t, up)) };
  }
}

/** One loop of a part as evenly spaced poses from clock time 0, and its length in seconds. */
export function motionLoop(
  part: MotionPart,
  delay: number,
  up: boolean,
): { periodS: number; poses: MotionPose[] } {
  const periodS = motionPeriod(part, up);
  return { periodS, poses: sampleLoop(periodS, (t) => motionPose(part, t, delay, up)) };
}
