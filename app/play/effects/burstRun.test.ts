/*
 * Checks that frames cut from the middle of a run retrace the rest of the whole run, and that
 * eased progress adds up from any start.
 */
import { describe, expect, it } from 'vitest';
import { framesFrom, type LayerTracks, progressAt, type Track, valueAt } from './burstRun';

const TRACKS: LayerTracks = {
  opacity: { at: [0, 0.1, 0.65, 1], values: [0, 1, 0, 0] },
  translateY: { at: [0, 0.6, 1], values: [0, -40, -40] },
};

describe('a burst run going on from where it stands', () => {
  it.each([0, 0.05, 0.3, 0.62, 0.9])(
    'from %f, its frames stand each move where the whole run has it',
    (from) => {
      const frames = framesFrom(TRACKS, from);
      expect(frames[0]?.offset).toBe(0);
      expect(frames.at(-1)?.offset).toBe(1);
      // `share` is a part of what is left: from 0.3, a share of 0.5 means progress 0.65. `valueAt`
      // plays the straight lines between frames.
      for (const share of [0, 0.1, 0.25, 0.5, 0.8, 1]) {
        const progress = from + (1 - from) * share;
        for (const move of ['opacity', 'translateY'] as const) {
          const offsets = frames.map((frame) => frame.offset);
          const values = frames.map((frame) => frame[move] as number);
          expect(valueAt({ at: offsets, values }, share)).toBeCloseTo(
            valueAt(TRACKS[move] as Track, progress),
            9,
          );
        }
      }
    },
  );

  // Third row: half the time eases to 0.875, and 0.5 + 0.5 * 0.875 is 0.9375. The last row
  // overruns and is held at 1.
  it.each([
    [0, 0, 1000, 0],
    [0, 500, 1000, 0.875],
    [0.5, 500, 1000, 0.9375],
    [0.5, 2000, 1000, 1],
  ])('from %f, %d ms into a run of %d ms, stands at %f', (from, elapsed, duration, progress) => {
    expect(progressAt(from, elapsed, duration)).toBeCloseTo(progress, 9);
  });
});
