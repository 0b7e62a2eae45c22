// A burst's layers as runs of frames the page plays on its own, from the points the burst moves them through.
import type { LoopPose, PlayedFrame } from '../../platform/layerMotion';

/** One move of a layer along a run's progress, 0 to 1: straight between the points, held beyond the ends. */
export interface Track {
  readonly at: readonly number[];
  readonly values: readonly number[];
}

type Move = Exclude<keyof LoopPose, 'rotate'>;

export type LayerTracks = { readonly [move in Move]?: Track };

/** `1 - (1 - t)³`, the ease out on a cube, which this Bézier draws exactly. */
export const CUBIC_OUT = [1 / 3, 1, 2 / 3, 1] as const;

export function valueAt({ at, values }: Track, progress: number): number {
  const last = at.length - 1;
  if (progress <= (at[0] as number)) return values[0] as number;
  if (progress >= (at[last] as number)) return values[last] as number;
  const next = at.findIndex((point) => point > progress);
  const [a, b] = [at[next - 1] as number, at[next] as number];
  const [from, to] = [values[next - 1] as number, values[next] as number];
  return from + ((to - from) * (progress - a)) / (b - a);
}

/** Where the progress stands `elapsedMs` into a run from `from` over `durationMs`, eased out on a cube. */
export function progressAt(from: number, elapsedMs: number, durationMs: number): number {
  const t = Math.min(1, Math.max(0, elapsedMs / durationMs));
  return from + (1 - from) * (1 - (1 - t) ** 3);
}

/**
 * The layer's frames for a run that goes on from the progress `from` to the end, each of its points one frame
 * at its share of what is left, so that the straight lines between them are those of the whole run.
 */
export function framesFrom(tracks: LayerTracks, from: number): PlayedFrame[] {
  const moves = Object.entries(tracks) as [Move, Track][];
  const start = Math.min(from, 1 - 1e-6);
  const points = new Set([start, 1]);
  for (const [, { at }] of moves) for (const point of at) if (point > start && point < 1) points.add(point);
  return [...points]
    .sort((a, b) => a - b)
    .map((point) => {
      const pose: Partial<Record<Move, number>> = {};
      for (const [move, track] of moves) pose[move] = valueAt(track, point);
      return { ...pose, offset: (point - start) / (1 - start) };
    });
}
