// How each card-back motif moves: a value v from 0 to 1 drives one transform of the whole drawing.
import type { LoopPose } from '../../platform/layerMotion';

export type LoopKind = 'spin' | 'spinSlow' | 'bob' | 'sway' | 'beat' | 'twinkle' | 'blink' | 'coin';

export type LoopProperty = 'rotate' | 'translateY' | 'scale' | 'opacity' | 'scaleY' | 'scaleX';

export interface LoopMotion {
  /** Time from v 0 to 1. */
  readonly upMs: number;
  /** Time back from 1 to 0; none for a loop that starts again from 0 (linear, repeated). */
  readonly downMs?: number;
  readonly property: LoopProperty;
  readonly inputRange: readonly number[];
  /** Degrees for a rotation. */
  readonly outputRange: readonly number[];
}

const swing = (property: LoopProperty, from: number, to: number): LoopMotion => ({
  upMs: 1300,
  downMs: 1300,
  property,
  inputRange: [0, 1],
  outputRange: [from, to],
});

export const LOOP_MOTIONS: Readonly<Record<LoopKind, LoopMotion>> = {
  spin: { upMs: 10_000, property: 'rotate', inputRange: [0, 1], outputRange: [0, 360] },
  spinSlow: { upMs: 8000, property: 'rotate', inputRange: [0, 1], outputRange: [360, 0] },
  bob: swing('translateY', 2, -3),
  sway: swing('rotate', -10, 10),
  beat: swing('scale', 0.88, 1.08),
  twinkle: swing('opacity', 0.35, 1),
  // The eye closes only at the top of its cycle.
  blink: { upMs: 3000, downMs: 400, property: 'scaleY', inputRange: [0, 0.9, 1], outputRange: [1, 1, 0.1] },
  coin: { upMs: 1200, downMs: 1200, property: 'scaleX', inputRange: [0, 1], outputRange: [1, 0.15] },
};

/** The motion kind of each of the nine motifs, by motif index. */
export const MOTIF_LOOPS: readonly LoopKind[] = [
  'spin',
  'spinSlow',
  'bob',
  'blink',
  'sway',
  'beat',
  'twinkle',
  'coin',
  'bob',
];

/** Where a loop that has not run stands: its value at v 0. */
export function restPose(kind: LoopKind): { property: LoopProperty; value: number } {
  const { property, outputRange } = LOOP_MOTIONS[kind];
  return { property, value: outputRange[0] as number };
}

/** Poses a loop is drawn through, evenly spaced over one cycle: enough for its ease to read as a curve. */
const LOOP_SAMPLES = 48;

/** One cycle of the kind's loop, in ms: up, then back down where it comes back. */
export const loopPeriodMs = (kind: LoopKind): number =>
  LOOP_MOTIONS[kind].upMs + (LOOP_MOTIONS[kind].downMs ?? 0);

const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));

/** The value v at `ms` into a cycle: linear for a loop that starts again, eased up and down otherwise. */
function valueAt({ upMs, downMs }: LoopMotion, ms: number): number {
  if (downMs === undefined) return Math.min(1, ms / upMs);
  return ms <= upMs ? easeInOutQuad(ms / upMs) : 1 - easeInOutQuad(Math.min(1, (ms - upMs) / downMs));
}

/** The motion's output at v, straight between the points of its ranges. */
function outputAt({ inputRange, outputRange }: LoopMotion, v: number): number {
  for (let point = 1; point < inputRange.length; point++) {
    const [from, to] = [inputRange[point - 1] as number, inputRange[point] as number];
    if (v <= to || point === inputRange.length - 1) {
      const share = to === from ? 1 : (v - from) / (to - from);
      const [low, high] = [outputRange[point - 1] as number, outputRange[point] as number];
      return low + share * (high - low);
    }
  }
  return outputRange[0] as number;
}

/** A pose that moves by `property` to `value` alone. */
function poseOf(property: LoopProperty, value: number): LoopPose {
  if (property === 'scale') return { scaleX: value, scaleY: value };
  return { [property]: value };
}

/** The pose the drawing stands in before its loop runs. */
export function restLook(kind: LoopKind): LoopPose {
  const { property, value } = restPose(kind);
  return poseOf(property, value);
}

/**
 * The kind's loop as poses evenly spaced over one cycle, from its start to its end, for the platform's own
 * animation to run: the drawing then moves without a drawing of the page's own on every frame.
 */
export function loopPoses(kind: LoopKind): LoopPose[] {
  const motion = LOOP_MOTIONS[kind];
  const period = loopPeriodMs(kind);
  return Array.from({ length: LOOP_SAMPLES + 1 }, (_, sample) =>
    poseOf(motion.property, outputAt(motion, valueAt(motion, (sample / LOOP_SAMPLES) * period))),
  );
}
