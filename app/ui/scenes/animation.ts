// What each animator draws at a clock time: pure values, rounded as they are handed to the renderer.
import type { LoopPose } from '../../platform/layerMotion';
import { phase, raisedCosine, sampleLoop } from './timing';

// Adding 0 turns a rounded minus zero into a plain 0.
const oneDecimal = (value: number) => Math.round(value * 10) / 10 + 0;
const twoDecimals = (value: number) => Math.round(value * 100) / 100 + 0;

/** The opacity keyframes of a pulsing lamp glow, over each period. */
const GLOW_OPACITY = [1, 0.55, 0.9, 0.6, 1];
export const BREATHE_OPACITY = [1, 0.75, 1];
/** The musician's notes rise once every 3.4 s, fading in to 0.9 and out again. */
export const NOTE_PERIOD = 3.4;
const NOTE_OPACITY = [0, 0.9, 0];
/** The strumming hand taps 1.6 units up and back every 0.6 s. */
export const TAP_PERIOD = 0.6;
const TAP_LIFT = [0, -1.6, 0];

export interface DriftMotion {
  from: number;
  to: number;
  dur: number;
  begin?: number;
  animated: boolean;
}

/** A steady slide from `from` to `to` over each loop; 0 when still. */
export function driftX(t: number, { from, to, dur, begin = 0, animated }: DriftMotion): number {
  return animated ? oneDecimal(from + (to - from) * phase(t, dur, begin)) : 0;
}

/** From minus 2 degrees through plus 2.5 and back over each loop; upright when still. */
export function swayAngle(t: number, dur: number, animated: boolean): number {
  return animated ? twoDecimals(-2 + 4.5 * raisedCosine(phase(t, dur))) : 0;
}

/** The vault wheel's slow swing, from 0 up to `deg` and back over each loop. */
export function swingAngle(t: number, deg: number, dur: number): number {
  return twoDecimals(deg * raisedCosine(phase(t, dur)));
}

/** The vault wheel's rotation as a still scene draws it. */
export const wheelAngle = (rotation: number): number => twoDecimals(rotation);

// The same curves as poses of a loop, for the scenes drawn in layers on the platform's animation.

/** A glow's pulse: its radius as a scale of the still one `r`, with its opacity. */
export const glowPoses = (r: number, radii: readonly number[]): LoopPose[] =>
  radii.slice(0, -1).map((radius, i) => ({
    opacity: GLOW_OPACITY[i],
    scaleX: radius / r,
    scaleY: radius / r,
  }));

/** A drift's slide from `from` to `to` over one loop, to be jumped back from at its end. */
export const driftPoses = (from: number, to: number): LoopPose[] => [
  { translateX: from },
  { translateX: to },
];

export const swayPoses = (dur: number): LoopPose[] =>
  sampleLoop(dur, (t) => ({ rotate: swayAngle(t, dur, true) }));

/** A note's rise: from its place to (`dx`, `dy`), fading in to the middle and out, then back at once. */
export const notePoses = (dx: number, dy: number): LoopPose[] =>
  NOTE_OPACITY.map((opacity, i) => {
    const p = i / (NOTE_OPACITY.length - 1);
    return { opacity, translateX: dx * p, translateY: dy * p };
  });

export const TAP_POSES: readonly LoopPose[] = TAP_LIFT.slice(0, -1).map((lift) => ({ translateY: lift }));
