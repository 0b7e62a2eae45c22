/*
 * Checks the wheel's motion from drag through release to standstill, on display frames that come
 * only when a test runs them. The fake source holds the requested frames and the clock, so every
 * step has an exact length and the number of waiting requests can be read. Most tests grab, drag
 * and release, then run one frame to start the spin's clock before they measure any turning.
 */
import { describe, expect, it } from 'vitest';
import { createWheel, type FrameSource } from './wheel';

/** Display frames that come only when the test lets them, each with its time stamp. */
function fakeFrames() {
  let pending = new Map<number, (time: number) => void>();
  let next = 1;
  let now = 1_000;
  const source: FrameSource = {
    request(frame) {
      pending.set(next, frame);
      return next++;
    },
    cancel(handle) {
      pending.delete(handle);
    },
  };
  return {
    source,
    pendingCount: () => pending.size,
    /** Runs the pending frames `ms` after the last one. */
    frame(ms: number) {
      now += ms;
      const due = pending;
      // The map is swapped before the frames run, so a frame asked for by a running one waits for
      // the next call, as on a real display.
      pending = new Map();
      for (const frame of due.values()) frame(now);
    },
    /** Runs frames every `ms` until none is asked for; gives the seconds the spin took. */
    runOut(ms: number) {
      let frames = 0;
      // The cap ends the loop should a spin never stop asking for frames, so the test fails on its
      // numbers and does not hang.
      while (pending.size > 0 && frames < 1e6) {
        this.frame(ms);
        frames++;
      }
      return (frames * ms) / 1000;
    },
  };
}

function wheelWithFrames() {
  const frames = fakeFrames();
  const wheel = createWheel(frames.source);
  let changes = 0;
  wheel.subscribeWheel(() => changes++);
  // `changes` is handed out as a function because the plain number would be fixed at its value of
  // this moment.
  return { frames, wheel, changes: () => changes };
}

/** A fling at the highest speed: many fast drags, then a release. */
function fling(wheel: ReturnType<typeof createWheel>, degrees = 100) {
  // Each drag is 100 degrees in 0.01 s, or 10,000 a second, far over the 2,400 that counts. Twenty
  // of them bring the smoothed speed up close to that limit, and the boost at release then meets
  // the cap.
  wheel.grabWheel();
  for (let i = 0; i < 20; i++) wheel.dragWheel(degrees, 0.01);
  wheel.releaseWheel(true);
}

describe('dragging the wheel', () => {
  it.each([
    ['a drag turns it and tells the listeners', [[30, 0.5]], 30, 1],
    [
      'two moves within one millisecond turn it all the same',
      [
        [5, 0],
        [5, 0],
      ],
      10,
      2,
    ],
    [
      'turning back counts',
      [
        [30, 0.5],
        [-45, 0.2],
      ],
      -15,
      2,
    ],
  ])('%s', (_, drags, rotation, changes) => {
    const { wheel, changes: told } = wheelWithFrames();
    wheel.grabWheel();
    for (const [degrees, seconds] of drags) wheel.dragWheel(degrees, seconds);
    expect([wheel.wheelRotation(), told()]).toEqual([rotation, changes]);
  });

  it('grows past a whole turn and is never wrapped', () => {
    const { wheel } = wheelWithFrames();
    wheel.grabWheel();
    for (let i = 0; i < 10; i++) wheel.dragWheel(90, 0.1);
    expect(wheel.wheelRotation()).toBe(900);
  });
});

describe('releasing the wheel', () => {
  /** The degrees turned by the first spin step of a release after these drags. */
  function firstStep(drags: [number, number][], spin = true) {
    const { frames, wheel } = wheelWithFrames();
    wheel.grabWheel();
    for (const [degrees, seconds] of drags) wheel.dragWheel(degrees, seconds);
    const before = wheel.wheelRotation();
    wheel.releaseWheel(spin);
    // Read before any frame runs, since running one empties the queue and a spin would then ask
    // for its next.
    const asked = frames.pendingCount();
    frames.frame(16);
    // Only this frame turns the wheel, so the measured step covers 0.02 s.
    frames.frame(20);
    return { step: wheel.wheelRotation() - before, asked };
  }

  // A first drag of 100 degrees in 1 s leaves a smoothed speed of 60; boosted by 1.25 it is 75 a
  // second, or 1.5 degrees in 0.02 s. With 1000 degrees in 0.1 s the speed counts as 2,400, giving
  // 1,440 smoothed, 1,800 boosted and a step of 36 degrees.
  it.each([
    ['the smoothed speed is boosted by 1.25', [[100, 1]], 0.02 * 1.25 * 60],
    ['a drag speed counts for at most 2400 a second', [[1000, 0.1]], 0.02 * 1.25 * 0.6 * 2400],
    ['a fling starts at 2400 at most', Array.from({ length: 30 }, () => [100, 0.01]), 0.02 * 2400],
    ['the limit holds turning back', [[-1000, 0.1]], -0.02 * 1.25 * 0.6 * 2400],
    ['a slow drag below 3 a second stops at once', [[4, 1]], 0],
    [
      'a move within one millisecond leaves the speed as it was',
      [
        [100, 1],
        [50, 0],
      ],
      0.02 * 1.25 * 60,
    ],
  ] as [string, [number, number][], number][])('%s', (_, drags, step) => {
    expect(firstStep(drags).step).toBeCloseTo(step, 6);
  });

  it('asks for no frame when it stops at once, and the first frame only sets the spin clock', () => {
    expect(firstStep([[4, 1]]).asked).toBe(0);
    expect(firstStep([[100, 1]], false)).toEqual({ step: 0, asked: 0 });
    const { frames, wheel } = wheelWithFrames();
    wheel.grabWheel();
    wheel.dragWheel(100, 1);
    wheel.releaseWheel(true);
    frames.frame(500);
    expect(wheel.wheelRotation()).toBe(100);
  });

  it('keeps the fling when the finger rests before lifting', () => {
    const { frames, wheel } = wheelWithFrames();
    wheel.grabWheel();
    wheel.dragWheel(100, 1);
    // No frame is waiting while the wheel is held, so this only moves the clock on. The release is
    // given no time, and the speed of the last drag still stands after 3 s of rest.
    frames.frame(3_000);
    wheel.releaseWheel(true);
    frames.frame(16);
    frames.frame(20);
    expect(wheel.wheelRotation() - 100).toBeCloseTo(0.02 * 1.25 * 60, 6);
  });
});

describe('the spin', () => {
  it('halves its speed about every 0.77 s', () => {
    const { frames, wheel } = wheelWithFrames();
    fling(wheel);
    frames.frame(10);
    let last = wheel.wheelRotation();
    const speeds: number[] = [];
    for (let i = 0; i < 77; i++) {
      frames.frame(10);
      speeds.push((wheel.wheelRotation() - last) / 0.01);
      last = wheel.wheelRotation();
    }
    // The two readings lie 76 frames of 10 ms apart. At a decay rate of 0.9 a second, 0.76 s
    // leaves about 0.505 of the speed, within the tolerance.
    expect(speeds[76] / speeds[0]).toBeCloseTo(0.5, 2);
  });

  it('lasts about 7.4 s and about 7.4 turns at the highest speed, then asks for no more frames', () => {
    const { frames, wheel } = wheelWithFrames();
    fling(wheel);
    const before = wheel.wheelRotation();
    const seconds = frames.runOut(16);
    // ln(2400 / 3) / 0.9 of spin, plus the frame that only sets the spin clock.
    expect(seconds).toBeGreaterThan(7.4);
    expect(seconds).toBeLessThan(7.5);
    // Slowing from 2,400 to 3 degrees a second at a rate of 0.9 covers about 2,397 / 0.9, or 2,663
    // degrees, which is near 7.4 turns.
    const turns = (wheel.wheelRotation() - before) / 360;
    expect(turns).toBeGreaterThan(7.35);
    expect(turns).toBeLessThan(7.5);
    expect(frames.pendingCount()).toBe(0);
  });

  it('takes no step longer than 0.05 s, so slow frames slow the wheel in wall time', () => {
    const { frames, wheel } = wheelWithFrames();
    fling(wheel);
    frames.frame(16);
    const before = wheel.wheelRotation();
    frames.frame(1_000);
    // The frame came a full second later but counts as 0.05 s, so the wheel turns 120 degrees and
    // not some 2,000.
    expect(wheel.wheelRotation() - before).toBeCloseTo(2400 * 0.05, 6);
  });

  it('stops dead under a grab, and a new drag and release fling it again', () => {
    const { frames, wheel, changes } = wheelWithFrames();
    fling(wheel);
    frames.frame(16);
    frames.frame(16);
    wheel.grabWheel();
    const stopped = wheel.wheelRotation();
    const told = changes();
    frames.frame(16);
    expect([wheel.wheelRotation(), changes(), frames.pendingCount()]).toEqual([stopped, told, 0]);

    // No drag came since the grab, so the old fling's speed must be gone: a release here has
    // nothing to spin with.
    wheel.releaseWheel(true);
    expect(frames.pendingCount()).toBe(0);

    wheel.grabWheel();
    wheel.dragWheel(-200, 0.1);
    wheel.releaseWheel(true);
    frames.frame(16);
    frames.frame(16);
    // The drag alone brings the wheel to 200 below where it stopped; being lower still shows that
    // the spin carried on backwards.
    expect(wheel.wheelRotation()).toBeLessThan(stopped - 200);
  });

  it('keeps one frame request at most, even for a release without a grab', () => {
    const { frames, wheel } = wheelWithFrames();
    fling(wheel);
    // The fling has already released the wheel and its frame is waiting. A second request beside
    // it would run two spins at once.
    wheel.releaseWheel(true);
    expect(frames.pendingCount()).toBe(1);
  });
});
