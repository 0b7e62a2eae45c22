/*
 * Runs a scene piece on fake timers inside nested motion holds and reads how far its time got.
 * ClockPiece writes the time of each drawing into `seen`, which outlives a test, so a piece held
 * from the start must itself draw at 0.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MotionHold, MotionOver } from './motionHold';
import { SCENE_TICK_MS } from './scenes/sceneClock';
import { useSceneShape } from './scenes/sceneShape';

const seen = { time: 0 };

function ClockPiece() {
  useSceneShape(true, (time) => {
    seen.time = time;
    return {};
  });
  return null;
}

const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('a motion hold', () => {
  it('stops a scene piece where it stood and lets it tick on from the wall clock when let go', () => {
    const at = (held: boolean) => (
      <MotionHold held={held}>
        <ClockPiece />
      </MotionHold>
    );
    const { rerender } = render(at(false));
    pass(SCENE_TICK_MS * 3);
    const stood = seen.time;
    expect(stood).toBeGreaterThan(0);

    rerender(at(true));
    // The hold must clear the timer, not merely ignore its ticks.
    expect(vi.getTimerCount()).toBe(0);
    pass(SCENE_TICK_MS * 10);
    expect(seen.time).toBe(stood);

    rerender(at(false));
    pass(SCENE_TICK_MS);
    // Scene time is in seconds, hence the division. A piece that stood at 3 ticks reads about 14
    // here, above the 13 asked, because the 10 held ticks count too.
    expect(seen.time).toBeGreaterThan(stood + (SCENE_TICK_MS * 10) / 1000);
  });

  it('reaches through an inner hold that would let the piece move', () => {
    const at = (held: boolean) => (
      <MotionHold held={held}>
        <MotionHold held={false}>
          <ClockPiece />
        </MotionHold>
      </MotionHold>
    );
    const { rerender } = render(at(true));
    pass(SCENE_TICK_MS * 3);
    expect(seen.time).toBe(0);

    rerender(at(false));
    pass(SCENE_TICK_MS);
    expect(seen.time).toBeGreaterThan(0);
  });

  // MotionOver takes the inner hold's `outside`, which is what held before that hold: false in the
  // first row, true in the second.
  it.each([
    ['moves over a held part', false, true],
    ['stays held where a hold outside holds it too', true, false],
  ])('lets a page laid over the part it holds move: %s', (_, outside, moves) => {
    render(
      <MotionHold held={outside}>
        <MotionHold held>
          <MotionOver>
            <ClockPiece />
          </MotionOver>
        </MotionHold>
      </MotionHold>,
    );
    pass(SCENE_TICK_MS * 3);
    expect(seen.time > 0).toBe(moves);
  });
});
