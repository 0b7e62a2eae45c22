/*
 * Tests the coin toss against a fake of the page's animation interface that runs on the fake
 * clock. Each call to animate leaves a record in a shared list, and the helpers turn those records
 * into the start times of the flights under way. The tests then move the clock and compare the
 * start times with a loop of 6180 ms whose flight fills the first 980 ms, the first timed flight
 * coming 1800 ms after mounting. The list is emptied before each test.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Activity } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdLoops } from '../platform/layerMotion.web';
import { MotionHold } from '../ui';
import { HeroCoinToss } from './HeroCoinToss';

/** One animation a layer asked the page for, as a fake that runs from its start on the fake clock. */
interface Asked {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  /**
   * The spy is exposed on the motion itself so that a test can read its calls; the same spy also
   * sits on the motion's effect.
   */
  motion: Animation & { setKeyframes: ReturnType<typeof vi.fn> };
}

let asked: Asked[] = [];

/** A page animation's state at a moment: idle until started, then running its iterations, then finished. */
function fakeRun(duration: number, iterations: number) {
  // At most one of these two is set: start while the run has a start time, pausedAt while it is
  // paused. Both null means idle.
  let start: number | null = null;
  let pausedAt: number | null = null;
  const setKeyframes = vi.fn();
  return {
    get startTime() {
      return start;
    },
    set startTime(at: number | null) {
      start = at;
      // Setting a start time also ends a pause, so the run counts from the new start.
      pausedAt = null;
    },
    get currentTime() {
      if (pausedAt !== null) return pausedAt;
      return start === null ? null : performance.now() - start;
    },
    get playState(): AnimationPlayState {
      if (pausedAt !== null) return 'paused';
      if (start === null) return 'idle';
      const at = performance.now() - start;
      // With endless iterations the bound is infinite and a started run does not finish. A start
      // that still lies ahead reads as finished, not running.
      return at >= 0 && at < duration * iterations ? 'running' : 'finished';
    },
    cancel() {
      start = null;
      pausedAt = null;
    },
    pause() {
      pausedAt = performance.now() - Number(start);
      start = null;
    },
    play() {
      if (pausedAt === null) return;
      // Moves the start on by the time spent paused: paused at 200 and played again at clock time
      // 5000, the run gets the start 4800 and goes on from 200.
      start = performance.now() - pausedAt;
      pausedAt = null;
    },
    effect: { setKeyframes, getComputedTiming: () => ({ endTime: duration * iterations }) },
    setKeyframes,
  };
}

beforeEach(() => {
  asked = [];
  vi.useFakeTimers();
  // Cancelled motions stay in this list too, since records are kept until the next test.
  document.getAnimations = () => asked.map(({ motion }) => motion);
  // jsdom animates nothing: each animation asked stands in as a record; a new one plays from now.
  HTMLElement.prototype.animate = function animate(keyframes, options) {
    const timing = options as KeyframeAnimationOptions;
    const motion = fakeRun(Number(timing.duration), timing.iterations ?? 1);
    motion.startTime = performance.now();
    asked.push({
      keyframes: keyframes as Keyframe[],
      options: timing,
      motion: motion as unknown as Asked['motion'],
    });
    // The caller and the record share one object, so whatever the component does to its animation
    // can be read from the record.
    return motion as unknown as Animation;
  } as HTMLElement['animate'];
});

afterEach(() => {
  // Unmounting comes first, while the fake clock and the page methods are still in place for the
  // component's cleanup.
  cleanup();
  vi.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  delete (document as Partial<Document>).getAnimations;
});

/**
 * A changed tossKey plays the part of a tap. Hiding through Activity cleans up the component's
 * effects but keeps its state, unlike unmounting.
 */
const toss = (tossKey: number, shown = true, enabled = true) => (
  <Activity mode={shown ? 'visible' : 'hidden'}>
    <HeroCoinToss width={180} height={197} tossKey={tossKey} enabled={enabled} />
  </Activity>
);

/**
 * Finds the spark's layer by its quarter turn, which marks it out among the recorded keyframes.
 */
const sparkOf = (runs: readonly Asked[]) =>
  runs.find(({ keyframes }) => keyframes.some((frame) => String(frame.transform).includes('rotate(90')));

/** Where the layer's animation stands in its loop, in ms; null for none running. */
const phase = ({ motion, options }: Asked) => {
  const at = motion.currentTime;
  // The remainder drops the loops already done: a current time of 12,560 in a loop of 6180 gives
  // 200.
  return at === null ? null : Number(at) % Number(options.duration);
};

/**
 * Each layer's flight, in ms from the start of the test's clock; null for none under way. A flight is the part
 * of a loop before its frames stand still: its last two keyframes are one pose.
 */
const flights = (runs: readonly Asked[]) =>
  runs.map((run) => {
    const at = phase(run);
    const still = run.keyframes.at(-2)?.offset;
    if (run.motion.playState !== 'running' || at === null || still === undefined) return null;
    // At 200 ms into the loop and clock time t0 + 2000, the flight began at t0 + 1800. From 980 ms
    // on the layer is standing still, which counts as no flight.
    return at < Number(still) * Number(run.options.duration) ? performance.now() - at : null;
  });

/**
 * Read at the start of each test, so that expectations do not depend on where the fake clock
 * begins.
 */
const clockStart = () => performance.now();

describe('the coin toss', () => {
  it('throws its timed coins as one endless animation a layer, every part together, standing still between flights with nothing left for the page to do', () => {
    const t0 = clockStart();
    render(toss(0));
    expect(asked).toHaveLength(4);
    for (const { options } of asked) expect(options).toEqual({ duration: 6180, iterations: Infinity });
    for (const { keyframes } of asked) {
      // Splits the last two keyframes into offset and pose: the flight ends at 980 of 6180 ms, and
      // the closing frame at offset 1 must repeat that pose for the layer to stand still.
      const [run, rest] = keyframes.slice(-2).map(({ offset, ...pose }) => [offset, pose]);
      expect(run?.[0]).toBeCloseTo(980 / 6180);
      expect(rest).toEqual([1, run?.[1]]);
    }
    expect(flights(asked)).toEqual([null, null, null, null]);
    act(() => vi.advanceTimersByTime(1800));
    expect(flights(asked)).toEqual(Array(4).fill(t0 + 1800));
    act(() => vi.advanceTimersByTime(979));
    expect(flights(asked)).toEqual(Array(4).fill(t0 + 1800));
    act(() => vi.advanceTimersByTime(1));
    expect(flights(asked)).toEqual([null, null, null, null]);
    act(() => vi.advanceTimersByTime(6180 - 980));
    expect(flights(asked)).toEqual(Array(4).fill(t0 + 1800 + 6180));
    // Of the spark's keyframes just one is visible, at 560 ms into the flight, rounded to the
    // nearest ten.
    const shown = sparkOf(asked)?.keyframes.filter((frame) => Number(frame.opacity) > 0) ?? [];
    expect(shown.map((frame) => Math.round((Number(frame.offset) * 6180) / 10) * 10)).toEqual([560]);
    // Nothing waits on a timer: the repeats come from the endless animations alone, and half a
    // minute later there are still the same four.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(30_000));
    expect(asked).toHaveLength(4);
    expect(asked.map(({ motion }) => motion.playState)).toEqual(Array(4).fill('running'));
  });

  it('throws at a tap at once, starts the timed toss over at its own time, and throws no tap again when shown anew', () => {
    const t0 = clockStart();
    const shown = render(toss(0));
    act(() => vi.advanceTimersByTime(1500));
    shown.rerender(toss(1));
    expect(asked).toHaveLength(4);
    // The same four animations are moved to the tap's time; no new ones are asked for.
    expect(flights(asked)).toEqual(Array(4).fill(t0 + 1500));
    act(() => vi.advanceTimersByTime(299));
    expect(flights(asked)).toEqual(Array(4).fill(t0 + 1500));
    act(() => vi.advanceTimersByTime(1));
    // The tap's flight is cut off after 300 ms, because the timed one is due at 1800.
    expect(flights(asked)).toEqual(Array(4).fill(t0 + 1800));

    shown.rerender(toss(1, false));
    expect(asked.map(({ motion }) => motion.playState)).toEqual(Array(4).fill('idle'));
    shown.rerender(toss(1));
    // Showing the tree again asks for four new animations, so the first four records are skipped.
    // Their first flight comes 1800 ms after that moment, at 3600, and the earlier tap is not
    // repeated.
    const again = asked.slice(4);
    expect(flights(again)).toEqual([null, null, null, null]);
    act(() => vi.advanceTimersByTime(1800));
    expect(flights(again)).toEqual(Array(4).fill(t0 + 3600));
  });

  it('draws nothing while turned off, and turned on again throws at once, its timed tosses following from then', () => {
    const t0 = clockStart();
    const shown = render(toss(0, true, false));
    expect(asked).toEqual([]);
    shown.rerender(toss(0));
    // Turning it on throws at t0 itself, yet the next timed flight still comes at t0 + 1800,
    // counted from the same moment.
    expect(flights(asked)).toEqual(Array(4).fill(t0));
    act(() => vi.advanceTimersByTime(980));
    expect(flights(asked)).toEqual([null, null, null, null]);
    act(() => vi.advanceTimersByTime(820));
    expect(flights(asked)).toEqual(Array(4).fill(t0 + 1800));
  });

  it("holds a flight with the page's loops, throws none while they are held, and joins a flight whose time came meanwhile", () => {
    const t0 = clockStart();
    const shown = render(toss(0));
    act(() => vi.advanceTimersByTime(2000));
    let letGo = holdLoops();
    expect(asked.map((run) => [run.motion.playState, phase(run)])).toEqual(Array(4).fill(['paused', 200]));
    act(() => vi.advanceTimersByTime(100));
    letGo();
    // After a hold of the page's loops the flight rejoins the clock: paused at 200 and let go 100
    // ms later, it stands at 300, so its start is still t0 + 1800.
    expect(flights(asked)).toEqual(Array(4).fill(t0 + 1800));
    act(() => vi.advanceTimersByTime(1000));
    letGo = holdLoops();
    // A tap during the hold is dropped: the flight found after letting go has the timed start, not
    // the tap's.
    shown.rerender(toss(1));
    expect(flights(asked)).toEqual([null, null, null, null]);
    // Held across the next flight's start, which it then joins where it stands.
    act(() => vi.advanceTimersByTime(6180 - 1100 + 300));
    expect(flights(asked)).toEqual([null, null, null, null]);
    letGo();
    expect(flights(asked)).toEqual(Array(4).fill(t0 + 1800 + 6180));
    // A tap's coin held past the moment the timed tosses take their own times again goes back once let go.
    act(() => vi.advanceTimersByTime(6180 - 300 - 500));
    // The clock is at t0 + 13,860 here, 300 ms before the timed flight at t0 + 14,160.
    shown.rerender(toss(2));
    expect(flights(asked)).toEqual(Array(4).fill(t0 + 1800 + 2 * 6180 - 300));
    act(() => vi.advanceTimersByTime(100));
    letGo = holdLoops();
    act(() => vi.advanceTimersByTime(1000));
    expect(asked.map(({ motion }) => motion.playState)).toEqual(Array(4).fill('paused'));
    letGo();
    // Let go at t0 + 14,960, the layers are 800 ms into the timed flight and no longer follow the
    // tap.
    expect(flights(asked)).toEqual(Array(4).fill(t0 + 1800 + 2 * 6180));
  });

  it("stands where it is under a page laid over the hub, a tap's coin too, and goes on from there once the page is gone", () => {
    const t0 = clockStart();
    const under = (held: boolean, tossKey = 0) => <MotionHold held={held}>{toss(tossKey)}</MotionHold>;
    const shown = render(under(false));
    act(() => vi.advanceTimersByTime(2000));
    shown.rerender(under(true));
    expect(asked.map((run) => [run.motion.playState, phase(run)])).toEqual(Array(4).fill(['paused', 200]));
    act(() => vi.advanceTimersByTime(3000));
    shown.rerender(under(false));
    // Unlike a hold of the page's loops, a covering page shifts the schedule: covered for 3000 ms
    // at phase 200, the flight now counts from 1800 + 3000 = 4800, and the next is due at 4800 +
    // 6180 = 10,980.
    expect(flights(asked)).toEqual(Array(4).fill(t0 + 4800));
    // Tapped 300 ms before the next timed flight, and covered 100 ms into it for a second.
    act(() => vi.advanceTimersByTime(10_680 - 5000));
    shown.rerender(under(false, 1));
    expect(flights(asked)).toEqual(Array(4).fill(t0 + 10_680));
    act(() => vi.advanceTimersByTime(100));
    shown.rerender(under(true, 1));
    act(() => vi.advanceTimersByTime(1000));
    expect(flights(asked)).toEqual([null, null, null, null]);
    shown.rerender(under(false, 1));
    // The second under cover moves the tap's flight from 10,680 to 11,680 and the timed one from
    // 10,980 to 11,980, so the 300 ms between them is kept.
    expect(flights(asked)).toEqual(Array(4).fill(t0 + 11_680));
    act(() => vi.advanceTimersByTime(199));
    expect(flights(asked)).toEqual(Array(4).fill(t0 + 11_680));
    act(() => vi.advanceTimersByTime(1));
    expect(flights(asked)).toEqual(Array(4).fill(t0 + 11_980));
    expect(asked).toHaveLength(4);
  });

  it('raises the coin as high as a new box asks, keeping the timed tosses where they stand', () => {
    const t0 = clockStart();
    const shown = render(toss(0));
    shown.rerender(
      <Activity mode="visible">
        <HeroCoinToss width={130} height={142} tossKey={0} enabled />
      </Activity>,
    );
    expect(asked).toHaveLength(4);
    const changed = asked.flatMap(({ motion }) =>
      motion.setKeyframes.mock.calls.map(([frames]) => frames as Keyframe[]),
    );
    // A new box size changes the keyframes of one layer, in place, without asking for another
    // animation.
    expect(changed).toHaveLength(1);
    const highest = changed[0]?.map(
      (frame) => String(frame.transform).match(/translate\(0px, (-?[\d.]+)px\)/)?.[1],
    );
    // The highest point is the smallest vertical offset, since up is negative: 0.4 of the height
    // 142 gives -56.8.
    expect(Math.min(...(highest ?? []).map(Number))).toBeCloseTo(-0.4 * 142);
    act(() => vi.advanceTimersByTime(1800));
    expect(flights(asked)).toEqual(Array(4).fill(t0 + 1800));
  });
});
