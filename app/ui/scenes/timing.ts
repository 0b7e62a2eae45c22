// The shapes of time that every looping piece of art is drawn from.

/** The fraction of a loop of `period` seconds, started at `offset`, reached at `t`: from 0 up to, not including, 1. */
export function phase(t: number, period: number, offset = 0): number {
  const q = ((t - offset) / period) % 1;
  if (q >= 0) return q;
  // A tiny negative remainder would round up to a whole loop.
  const wrapped = q + 1;
  return wrapped < 1 ? wrapped : 0;
}

/** A smooth rise from 0 at the loop's start to 1 at its middle and back to 0 at its end. */
export function raisedCosine(p: number): number {
  return 0.5 - 0.5 * Math.cos(2 * Math.PI * p);
}

/** Poses a second taken of a loop, between which the page draws straight lines. */
const POSES_PER_SECOND = 30;

/** One loop of `periodS` seconds as evenly spaced poses from time 0, for the platform to move through. */
export function sampleLoop<P>(periodS: number, poseAt: (t: number) => P): P[] {
  const count = Math.ceil(periodS * POSES_PER_SECOND);
  return Array.from({ length: count }, (_, i) => poseAt((i / count) * periodS));
}
