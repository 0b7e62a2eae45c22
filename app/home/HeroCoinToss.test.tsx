import { act, cleanup, render } from '@testing-library/react';
import { Activity } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeroCoinToss } from './HeroCoinToss';

/** One run a layer asked the page for, as a fake that records its cancel. */
interface Asked {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancel: ReturnType<typeof vi.fn>;
  motion: Animation;
}

let asked: Asked[] = [];

beforeEach(() => {
  asked = [];
  vi.useFakeTimers();
  // jsdom animates nothing: each run asked stands in as a record.
  HTMLElement.prototype.animate = function animate(keyframes, options) {
    const timing = options as KeyframeAnimationOptions;
    const cancel = vi.fn();
    const fake = {
      cancel,
      startTime: null as number | null,
      get currentTime() {
        return fake.startTime === null ? null : performance.now() - fake.startTime;
      },
      effect: { setKeyframes: vi.fn() },
    };
    const motion = fake as unknown as Animation;
    asked.push({ keyframes: keyframes as Keyframe[], options: timing, cancel, motion });
    return motion;
  } as HTMLElement['animate'];
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

const toss = (tossKey: number, shown = true, enabled = true) => (
  <Activity mode={shown ? 'visible' : 'hidden'}>
    <HeroCoinToss width={180} height={197} tossKey={tossKey} enabled={enabled} />
  </Activity>
);

const sparkOf = (runs: readonly Asked[]) =>
  runs.find(({ keyframes }) => keyframes.some((frame) => String(frame.transform).includes('rotate(90')));

describe('the coin toss', () => {
  it("throws its timed coins as the page's own endless runs, asked for once: every part together, the spark peaking after the top of the arc", () => {
    render(toss(0));
    expect(asked).toHaveLength(4);
    // The first 1.8 s after the showing, the rest of a loop begun before.
    for (const { options, motion } of asked) {
      expect(options).toEqual({ duration: 6180, iterations: Number.POSITIVE_INFINITY });
      expect(motion.currentTime).toBe(6180 - 1800);
    }
    const shown = sparkOf(asked)?.keyframes.filter((frame) => Number(frame.opacity) > 0) ?? [];
    expect(shown.map((frame) => Math.round(Number(frame.offset) * 6180))).toEqual([560]);
    expect(sparkOf(asked)?.keyframes.at(-1)).toMatchObject({ offset: 1, opacity: 0 });
    act(() => vi.advanceTimersByTime(30_000));
    expect(asked).toHaveLength(4);
  });

  it('throws at a tap at once, starts the timed toss over at its own time, and throws no tap again when shown anew', () => {
    const shown = render(toss(0));
    const timed = asked.map(({ motion }) => motion);
    act(() => vi.advanceTimersByTime(1500));
    shown.rerender(toss(1));
    expect(asked).toHaveLength(4);
    expect(timed.map((motion) => motion.currentTime)).toEqual([0, 0, 0, 0]);
    act(() => vi.advanceTimersByTime(299));
    expect(timed.map((motion) => motion.currentTime)).toEqual([299, 299, 299, 299]);
    act(() => vi.advanceTimersByTime(1));
    expect(timed.map((motion) => Number(motion.currentTime) % 6180)).toEqual([0, 0, 0, 0]);
    for (const { cancel } of asked) expect(cancel).not.toHaveBeenCalled();

    shown.rerender(toss(1, false));
    shown.rerender(toss(1));
    const again = asked.slice(4).map(({ motion }) => motion.currentTime);
    expect(again).toEqual([4380, 4380, 4380, 4380]);
  });

  it('draws nothing while turned off, and turned on again throws at once, its timed tosses following from then', () => {
    const shown = render(toss(0, true, false));
    expect(asked).toEqual([]);
    shown.rerender(toss(0));
    expect(asked.map(({ motion }) => motion.currentTime)).toEqual([0, 0, 0, 0]);
    act(() => vi.advanceTimersByTime(980));
    expect(asked.map(({ motion }) => motion.currentTime)).toEqual(Array(4).fill(6180 - 1800 + 980));
  });

  it('raises the coin as high as a new box asks, keeping the timed tosses where they stand', () => {
    const shown = render(toss(0));
    shown.rerender(
      <Activity mode="visible">
        <HeroCoinToss width={130} height={142} tossKey={0} enabled />
      </Activity>,
    );
    expect(asked).toHaveLength(4);
    const changed = asked.flatMap(({ motion }) => {
      const { mock } = (motion.effect as unknown as { setKeyframes: ReturnType<typeof vi.fn> }).setKeyframes;
      return mock.calls.map(([frames]) => frames as Keyframe[]);
    });
    expect(changed).toHaveLength(1);
    const highest = changed[0]?.map(
      (frame) => String(frame.transform).match(/translate\(0px, (-?[\d.]+)px\)/)?.[1],
    );
    expect(Math.min(...(highest ?? []).map(Number))).toBeCloseTo(-0.4 * 142);
  });
});
