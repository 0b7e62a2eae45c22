// How each card-back motif moves: a value v from 0 to 1 drives one transform of the whole drawing.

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
