/*
 * Checks the web motion layers by what they ask the page for, since nothing really moves under
 * jsdom. Before each test `animate` is replaced by a fake that appends a record to the shared
 * `asked` list and hands the same record back to the layer, so a test reads keyframes, options and
 * later writes such as `currentTime` from it. Tests render a layer, rerender it with changed props
 * and then compare the records, or the inline style where a pose is left to a CSS transition. No
 * record finishes by itself: a test sets `playState` or calls `onfinish` to end a run. The
 * loop-holding tests use fakes of their own through `document.getAnimations`.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Spin } from './layerMotion';
import {
  BlinkingLayer,
  FlippingFaces,
  holdLoops,
  LoopingLayer,
  PlayedLayer,
  SettlingLayer,
  SpinningLayer,
  SweepingLayer,
  SwingingLayer,
  TurningLayer,
  usePlayedRun,
  useSettlingLayer,
} from './layerMotion.web';

/** One animation the layer asked the page for, as a fake that records what was done to it. */
interface Asked {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  /**
   * Plain fields rather than a clock: `currentTime` and `startTime` keep whatever the layer last
   * wrote, and stay null when it wrote nothing.
   */
  currentTime: number | null;
  startTime: number | null;
  play: ReturnType<typeof vi.fn>;
  pause: ReturnType<typeof vi.fn>;
  cancel: ReturnType<typeof vi.fn>;
  reverse: ReturnType<typeof vi.fn>;
  /**
   * Stays 'running' until a test changes it; calling `pause`, `cancel` or `reverse` on the record
   * does not touch it.
   */
  playState: AnimationPlayState;
  onfinish: (() => void) | null;
  effect: { setKeyframes: ReturnType<typeof vi.fn> };
}

/**
 * In the order the layers asked, so an index picks out a run: with one played layer, `asked[1]` is
 * its second run.
 */
let asked: Asked[] = [];

beforeEach(() => {
  asked = [];
  // jsdom animates nothing: the page's animations stand in as records.
  HTMLElement.prototype.animate = function animate(keyframes, options) {
    const motion = {
      keyframes,
      options,
      currentTime: null,
      startTime: null,
      play: vi.fn(),
      pause: vi.fn(),
      cancel: vi.fn(),
      reverse: vi.fn(),
      playState: 'running',
      onfinish: null,
      effect: { setKeyframes: vi.fn() },
    } as unknown as Asked;
    asked.push(motion);
    // The layer gets the very object that was recorded, so an `onfinish` it sets or a time it
    // writes can be read from `asked` afterwards.
    return motion as unknown as Animation;
  } as HTMLElement['animate'];
});

afterEach(() => {
  // Comes first, so that layers still mounted are taken down while the fakes and stubs they were
  // started with are in place.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The fake was put on the prototype by plain assignment, which `unstubAllGlobals` does not undo.
  // Deleting it also drops the wrapper that the test of copied keyframes lays over it.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

/**
 * Leaves out `startedAt` because each test sets its own start against `performance.now()`. 1665
 * degrees is four whole turns and 225 degrees more, so an angle cut down to less than one turn
 * would show in the keyframes.
 */
const SPIN: Omit<Spin, 'startedAt'> = { degrees: 1665, durationMs: 4_200, easing: [0.12, 0.7, 0.15, 1] };

describe('a turning layer', () => {
  it('turns endlessly, stands where it is while stopped and goes on when it runs again', () => {
    const shown = render(<TurningLayer periodMs={40_000} running={false} />);
    const [turn] = asked as [Asked];
    expect(turn.keyframes).toEqual([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }]);
    expect(turn.options).toMatchObject({ duration: 40_000, easing: 'linear', iterations: Infinity });
    // A layer first drawn with `running` false still makes its animation and pauses it. That is
    // why the rerender below needs only `play` and the list stays at one record; a second
    // animation would start again from 0 degrees.
    expect(turn.pause).toHaveBeenCalledTimes(1);
    shown.rerender(<TurningLayer periodMs={40_000} running />);
    expect(turn.play).toHaveBeenCalledTimes(1);
    expect(asked).toHaveLength(1);
    shown.unmount();
    expect(turn.cancel).toHaveBeenCalled();
  });

  it('blinks down to its low opacity and back, eased both ways', () => {
    render(<BlinkingLayer halfMs={500} low={0.35} />);
    expect(asked[0]?.keyframes).toEqual([{ opacity: 1 }, { opacity: 0.35 }]);
    // With 'alternate' each iteration runs the other way, so the duration is half of the cycle:
    // 500 ms down and 500 ms back make one blink of a second.
    expect(asked[0]?.options).toMatchObject({ duration: 500, direction: 'alternate', iterations: Infinity });
  });
});

describe('a swinging layer', () => {
  // Without `ease` the swing is two keyframes under a single curve. With 'standard' it gets a
  // middle keyframe, easing in up to it and out after it, each value there halfway between the
  // ends: scaleX (1 + 0.08) / 2 = 0.54. An end that leaves a property out counts as its resting
  // value, so opacity runs from 1 to 0.5 by way of 0.75. Percentages stay inside a `calc`, as they
  // depend on the layer's width.
  it.each([
    [
      'on a sine, in points',
      { halfMs: 1200, from: { translateY: 0 }, to: { translateY: -10 } },
      [
        { transform: 'translate(0px, 0px)', offset: 0, easing: 'cubic-bezier(0.37, 0, 0.63, 1)' },
        { transform: 'translate(0px, -10px)', offset: 1 },
      ],
    ],
    [
      'on the standard ease, through its middle, across only',
      { halfMs: 800, ease: 'standard', from: { scaleX: 1 }, to: { scaleX: 0.08 } },
      [
        { transform: 'scaleX(1)', offset: 0, easing: 'cubic-bezier(0.42, 0, 1, 1)' },
        { transform: 'scaleX(0.54)', offset: 0.5, easing: 'cubic-bezier(0, 0, 0.58, 1)' },
        { transform: 'scaleX(0.08)', offset: 1 },
      ],
    ],
    [
      'by shares of its own width, and from a rest the other end leaves out',
      {
        halfMs: 3200,
        ease: 'standard',
        from: { translateX: '-94%' },
        to: { translateX: '-6%', opacity: 0.5 },
      },
      [
        { transform: 'translate(-94%, 0px)', offset: 0, easing: 'cubic-bezier(0.42, 0, 1, 1)' },
        {
          opacity: 0.75,
          transform: 'translate(calc((-94% + -6%) / 2), 0px)',
          offset: 0.5,
          easing: 'cubic-bezier(0, 0, 0.58, 1)',
        },
        { opacity: 0.5, transform: 'translate(-6%, 0px)', offset: 1 },
      ],
    ],
  ] as const)('swings %s, there and back', (_, props, keyframes) => {
    render(<SwingingLayer {...props} />);
    expect(asked[0]?.keyframes).toEqual(keyframes);
    // `halfMs` is the time of one way only; the way back comes from the alternating direction, not
    // from keyframes.
    expect(asked[0]?.options).toMatchObject({
      duration: props.halfMs,
      direction: 'alternate',
      iterations: Infinity,
    });
  });
});

describe('a sweeping layer', () => {
  it('rests, sweeps, and takes new ends on from where it stands', () => {
    const shown = render(<SweepingLayer fromX={-90} toX={30} sweepMs={1500} restMs={500} ease="standard" />);
    const [sweep] = asked as [Asked];
    // The rest is part of the loop, held by two keyframes at the same place. With 500 ms of rest
    // and 1500 ms of sweep the loop takes 2000 ms, so the sweep begins at 500 / 2000 = 0.25. Its
    // middle falls at 0.25 + 0.75 / 2 = 0.625, where x is (-90 + 30) / 2 = -30.
    expect(sweep.keyframes).toEqual([
      { transform: 'translateX(-90px)' },
      { transform: 'translateX(-90px)', offset: 0.25, easing: 'cubic-bezier(0.42, 0, 1, 1)' },
      { transform: 'translateX(-30px)', offset: 0.625, easing: 'cubic-bezier(0, 0, 0.58, 1)' },
      { transform: 'translateX(30px)', offset: 1 },
    ]);
    expect(sweep.options).toMatchObject({ duration: 2000, iterations: Infinity });
    shown.rerender(<SweepingLayer fromX={-90} toX={330} sweepMs={1500} restMs={500} ease="standard" />);
    // New ends are written into the effect of the running animation. Asking for another or
    // cancelling this one would lose the time already run and throw the layer back to its start.
    expect(asked).toHaveLength(1);
    expect(sweep.effect.setKeyframes).toHaveBeenLastCalledWith(
      expect.arrayContaining([{ transform: 'translateX(330px)', offset: 1 }]),
    );
    expect(sweep.cancel).not.toHaveBeenCalled();
  });
});

describe('a sweeping layer that rests most of its loop', () => {
  it('rests and sweeps in one endless loop, standing at its start in its own style until the loop is made, and goes on from where it stood when stopped', () => {
    // Leaves `ease` out, so the sweep is one curve with no middle keyframe, unlike the test above.
    const sweep = (running: boolean, toX = 30) => (
      <SweepingLayer fromX={90} toX={toX} sweepMs={1100} restMs={1500} running={running} />
    );
    const shown = render(sweep(true));
    const [loop] = asked as [Asked];
    expect(loop.keyframes).toEqual([
      { transform: 'translateX(90px)' },
      {
        transform: 'translateX(90px)',
        offset: 1500 / 2600,
        easing: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
      },
      { transform: 'translateX(30px)', offset: 1 },
    ]);
    expect(loop.options).toMatchObject({ duration: 2600, iterations: Infinity });
    expect(loop.cancel).not.toHaveBeenCalled();
    // The start is in the layer's inline style as well as in the keyframes. Without it the layer
    // would be drawn at its untransformed place until the animation takes hold.
    expect(shown.container.querySelector('div')?.style.transform).toBe('translateX(90px)');
    shown.rerender(sweep(false));
    // Stopping pauses the loop and does not cancel it, since a cancelled animation loses its
    // current time and could not go on from where it stood.
    expect(loop.pause).toHaveBeenCalledTimes(1);
    shown.rerender(sweep(true));
    expect(loop.play).toHaveBeenCalled();
    shown.rerender(sweep(true, 330));
    expect(asked).toHaveLength(1);
    expect(loop.effect.setKeyframes).toHaveBeenLastCalledWith(
      expect.arrayContaining([{ transform: 'translateX(330px)', offset: 1 }]),
    );
  });
});

describe('a spinning layer', () => {
  it('stands at 0 before a spin, then eases from 0 to the angle and stays there', () => {
    const shown = render(<SpinningLayer spin={null} />);
    expect(asked).toEqual([]);
    shown.rerender(<SpinningLayer spin={{ ...SPIN, startedAt: performance.now() }} />);
    expect(asked[0]?.keyframes).toEqual([{ transform: 'rotate(0deg)' }, { transform: 'rotate(1665deg)' }]);
    // An exact match, unlike the looser one for endless layers. 'forwards' is what keeps the layer
    // at 1665 degrees once the time is up; without a fill it would fall back to its unturned
    // style.
    expect(asked[0]?.options).toEqual({
      duration: 4_200,
      easing: 'cubic-bezier(0.12, 0.7, 0.15, 1)',
      fill: 'forwards',
    });
  });

  it('starts the next spin from 0 again, the last one dropped', () => {
    const shown = render(<SpinningLayer spin={{ ...SPIN, startedAt: performance.now() }} />);
    // Degrees, duration and easing are the same as before, so a layer that compared only those
    // would miss the second spin.
    shown.rerender(<SpinningLayer spin={{ ...SPIN, startedAt: performance.now() }} />);
    expect(asked).toHaveLength(2);
    expect(asked[0]?.cancel).toHaveBeenCalled();
    expect(asked[1]?.keyframes[0]).toEqual({ transform: 'rotate(0deg)' });
  });

  // The time a spin has already run is written to `currentTime`, but no further than its duration:
  // 1,000 ms ago gives 1,000, while 9,000 ms ago gives 4,200, the end of the spin.
  it.each([
    ['joins a spin under way where it is by then', 1_000, 1_000],
    ['stands at the end of a spin that is over', 9_000, 4_200],
  ])('%s', (_, ago, at) => {
    render(<SpinningLayer spin={{ ...SPIN, startedAt: performance.now() - ago }} />);
    expect(asked[0]?.currentTime).toBeGreaterThanOrEqual(at);
    // The clock goes on between working out `startedAt` and the layer reading it, so up to 500 ms
    // of slack is allowed instead of an exact value.
    expect(asked[0]?.currentTime).toBeLessThan(at + 500);
  });
});

describe('a looping layer', () => {
  it('runs through its poses about its origin on the page clock, back to the first, and rests when stopped', async () => {
    const poses = [{ rotate: 3 }, { translateY: -2, scaleX: 1.1 }];
    const frames: FrameRequestCallback[] = [];
    // Frames are only collected here, so the test decides when one is painted. `push` returns the
    // new length, which serves as a handle that is never 0.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const shown = render(<LoopingLayer poses={poses} periodMs={2_600} origin={[40, 90]} tilt={-9} running />);
    // It starts in a task of its own once the frame that shows it at rest has been painted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Those 20 ms pass without any frame being run, so an empty list shows that the start waits
    // for the frame and not merely for time.
    expect(asked).toEqual([]);
    // `splice(0)` empties the queue before the callbacks run, so a frame asked for by one of them
    // is kept apart from this round.
    for (const frame of frames.splice(0)) frame(performance.now());
    await waitFor(() => expect(asked).toHaveLength(1));
    const [loop] = asked as [Asked];
    // The tilt is applied around the pose and taken back after it: the pose moves along axes
    // turned by -9 degrees, while the layer itself does not end up tilted.
    const turned = (pose: string) => `rotate(-9deg) ${pose} rotate(9deg)`;
    // Two poses make three keyframes, the first repeated at the end, so that the loop closes
    // without a jump. Properties a pose leaves out are written at rest, which gives every keyframe
    // the same list of transform functions.
    expect(loop.keyframes).toEqual([
      { transform: turned('translate(0px, 0px) rotate(3deg) scale(1, 1)') },
      { transform: turned('translate(0px, -2px) rotate(0deg) scale(1.1, 1)') },
      { transform: turned('translate(0px, 0px) rotate(3deg) scale(1, 1)') },
    ]);
    expect(loop.options).toMatchObject({ duration: 2_600, iterations: Infinity });
    // Start time 0 ties the loop to the page's timeline rather than to the moment it was made, so
    // loops of one period keep in step whenever they are mounted.
    expect(loop.startTime).toBe(0);
    expect(shown.container.querySelector('div')?.style.transformOrigin).toBe('40px 90px');
    shown.rerender(
      <LoopingLayer poses={poses} periodMs={2_600} origin={[40, 90]} tilt={-9} running={false} />,
    );
    // A stopped looping layer is cancelled, not paused as a turning or sweeping one is: it goes
    // back to rest, and its place can be found again from the page clock.
    expect(loop.cancel).toHaveBeenCalled();
    expect(asked).toHaveLength(1);
  });

  it('never starts when it is stopped before its task comes', async () => {
    const poses = [{ rotate: 3 }, { rotate: -3 }];
    const shown = render(<LoopingLayer poses={poses} periodMs={2_600} origin={[0, 0]} running />);
    shown.unmount();
    // A real wait, because the claim is that nothing comes: checking straight after the unmount
    // would pass even if the start were still on its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toEqual([]);
  });

  // The start is moved by whole periods until it lies above -2,600 and at most at 0. So -20,600 +
  // 7 × 2,600 = -2,400, and 1,500 - 2,600 = -1,100, while -5,200 is exactly two loops and gives 0.
  // The phase stays as asked, and a start in the future does not leave the layer waiting.
  it.each([
    [-20_600, -2_400],
    [1_500, -1_100],
    [-5_200, 0],
  ])(
    'jumps back from its last pose to its first, a loop starting at %i ms started, by whole loops, at %i',
    async (startMs, startTime) => {
      const poses = [{ translateX: -156 }, { translateX: 374 }];
      render(
        <LoopingLayer poses={poses} periodMs={2_600} origin={[0, 0]} jumpsBack startMs={startMs} running />,
      );
      await waitFor(() => expect(asked).toHaveLength(1));
      const [loop] = asked as [Asked];
      // With `jumpsBack` the first pose is not repeated at the end, so the return from 374 to -156
      // takes no time instead of being drawn as a move.
      expect(loop.keyframes).toEqual([
        { transform: 'translate(-156px, 0px) rotate(0deg) scale(1, 1)' },
        { transform: 'translate(374px, 0px) rotate(0deg) scale(1, 1)' },
      ]);
      expect(loop.startTime).toBe(startTime);
    },
  );
  it('starts a loop of poses already parsed as a copy of their keyframes, not by asking the page to parse them again', async () => {
    // The page's own effects, which a copy is made from.
    class Effect {
      target: Element | null;
      readonly keyframes: readonly Keyframe[];
      constructor(source: Effect | Element | null, keyframes: readonly Keyframe[] = []) {
        // Built from another effect, it takes over that effect's target too, so a copy points at
        // the layer it was copied from until `target` is written anew.
        this.target = source instanceof Effect ? source.target : source;
        this.keyframes = source instanceof Effect ? source.keyframes : keyframes;
      }
    }
    const copies: { effect: Effect; startTime: number | null; playing: boolean }[] = [];
    class Copy {
      startTime: number | null = null;
      playing = false;
      constructor(readonly effect: Effect) {
        copies.push(this);
      }
      play() {
        this.playing = true;
      }
      cancel() {}
    }
    vi.stubGlobal('KeyframeEffect', Effect);
    vi.stubGlobal('Animation', Copy);
    // Keeps the recording fake, so the wrapper below still adds to `asked`; it only swaps the
    // effect for an `Effect` that the copying constructor recognises.
    const asks = HTMLElement.prototype.animate;
    HTMLElement.prototype.animate = function animate(keyframes, options) {
      const motion = asks.call(this, keyframes, options) as unknown as { effect: Effect };
      motion.effect = new Effect(this, keyframes as Keyframe[]);
      return motion as unknown as Animation;
    };
    // One array for all three loops, with tilt as the only difference. Keyframes shared by the
    // poses alone would give the third loop the wrong transforms.
    const poses = [{ rotate: 3 }, { rotate: -3 }];
    const loop = (tilt: number) => (
      <LoopingLayer poses={poses} periodMs={2_600} origin={[0, 0]} tilt={tilt} startMs={-1_000} running />
    );
    const shown = render(
      <>
        {loop(0)}
        {loop(0)}
        {loop(5)}
      </>,
    );
    // The sum counts both ways of starting: two loops asked for and one copied make three.
    await waitFor(() => expect(asked.length + copies.length).toBe(3));
    // The first of its poses drawn each way is asked for; the next of the same is a copy on its own layer.
    expect(asked).toHaveLength(2);
    const [first, tilted] = asked as [Asked, Asked];
    expect(tilted.keyframes).not.toEqual(first.keyframes);
    const [copy] = copies as [(typeof copies)[number]];
    expect(copy.effect.keyframes).toEqual(first.keyframes);
    // The copy must be aimed at the second layer; left on its source's target it would drive the
    // first layer twice and leave the second still.
    expect(copy.effect.target).toBe(shown.container.querySelectorAll('div')[1]);
    expect(copy.playing).toBe(true);
    // A copy gets its start time separately from its effect. The same `startMs` of -1,000 must
    // give both loops the same start, or two equal layers would drift apart in phase.
    expect(copy.startTime).toBe(first.startTime);
  });
});

describe('a played layer', () => {
  it('runs its frames once at each new key, cutting a run short, and none at 0', () => {
    const frames = [
      { offset: 0, opacity: 0, easing: [0.42, 0, 0.58, 1] as const },
      { offset: 0.5, translateY: -20 },
      { offset: 1, opacity: 0 },
    ];
    const play = (playKey: number) => (
      <PlayedLayer frames={frames} durationMs={980} delayMs={40} playKey={playKey} />
    );
    const shown = render(play(0));
    expect(asked).toHaveLength(0);
    shown.rerender(play(1));
    // Each keyframe names only the properties its frame gives, so the middle one has no opacity
    // and the page blends from 0 straight on to 0. A resting opacity of 1 filled in there would
    // make the layer flash.
    expect(asked[0]?.keyframes).toEqual([
      { offset: 0, easing: 'cubic-bezier(0.42, 0, 0.58, 1)', opacity: 0 },
      { offset: 0.5, transform: 'translate(0px, -20px) rotate(0deg) scale(1, 1)' },
      { offset: 1, opacity: 0 },
    ]);
    expect(asked[0]?.options).toEqual({ duration: 980, delay: 40 });
    shown.rerender(play(2));
    expect(asked[0]?.cancel).toHaveBeenCalled();
    expect(asked).toHaveLength(2);
  });

  it('leaves a run that has ended as it is at the next key or a new layer, and cuts short only one under way', () => {
    const frames = [
      { offset: 0, scaleX: 1.1 },
      { offset: 1, scaleX: 1 },
    ];
    const play = (playKey: number, resetKey: string) => (
      <PlayedLayer frames={frames} durationMs={300} playKey={playKey} resetKey={resetKey} />
    );
    const shown = render(play(1, 'a'));
    // Ends the first run by hand, so that the next key finds it over.
    (asked[0] as Asked).playState = 'finished';
    shown.rerender(play(2, 'a'));
    // The play key stays at 2, yet the new `resetKey` cuts the second run and starts a third.
    // Hence the counts below: 0 for the finished run, 1 for the one cut by the reset and 1 for the
    // one cut by the unmount.
    shown.rerender(play(2, 'b'));
    shown.unmount();
    expect(asked.map((run) => run.cancel.mock.calls.length)).toEqual([0, 1, 1]);
  });

  it('eases the whole run where asked, and stands at its first frame through the wait where it holds it', () => {
    render(
      <PlayedLayer
        frames={[
          { offset: 0, opacity: 0 },
          { offset: 1, opacity: 1 },
        ]}
        durationMs={900}
        delayMs={550}
        easing={[1 / 3, 2 / 3, 2 / 3, 1]}
        holdsFirst
        playKey={1}
      />,
    );
    // The easing sits in the options and so bends the run as a whole, not each stretch between
    // frames. 'backwards' applies the first frame during the 550 ms delay; without it the layer
    // would show at its own opacity and then drop to 0 as the run begins.
    expect(asked[0]?.options).toEqual({
      duration: 900,
      delay: 550,
      easing: `cubic-bezier(${1 / 3}, ${2 / 3}, ${2 / 3}, 1)`,
      fill: 'backwards',
    });
  });
});

describe('a settling layer', () => {
  const PRESSED = { translateY: 2, scaleX: 0.96, scaleY: 0.96 };
  const EASE = [0.34, 1.7, 0.5, 1] as const;
  const layerOf = (shown: ReturnType<typeof render>) => shown.container.firstElementChild as HTMLElement;

  it("eases to each new pose on the page's own transition, keeping no layer at rest, and takes it at once when not running", () => {
    const draw = (pose: object, running: boolean) => (
      <SettlingLayer pose={pose} settleMs={340} easing={EASE} running={running} />
    );
    const shown = render(draw({}, true));
    shown.rerender(draw(PRESSED, true));
    const layer = layerOf(shown);
    expect(layer.style.transform).toBe('translate(0px, 2px) rotate(0deg) scale(0.96, 0.96)');
    expect(layer.style.transition).toContain('transform 340ms cubic-bezier(0.34, 1.7, 0.5, 1)');
    // A standing `willChange` would keep a compositor layer alive for a view that is not moving.
    expect(layer.style.willChange).toBe('');
    shown.rerender(draw({}, false));
    expect(layer.style.transition).toBe('none');
    expect(layer.style.willChange).toBe('');
    // An empty pose after a real one is written out as a full transform at rest, not removed, so
    // it has the same functions as the pose it leaves.
    expect(layer.style.transform).toBe('translate(0px, 0px) rotate(0deg) scale(1, 1)');
    expect(asked).toEqual([]);
  });

  it('writes nothing on a layer at rest until its first pose, and eases back to rest once posed', () => {
    const draw = (pose: object) => <SettlingLayer pose={pose} settleMs={380} easing={EASE} running />;
    const shown = render(draw({}));
    const layer = layerOf(shown);
    shown.rerender(draw({}));
    // An empty pose leaves all three inline styles unset as long as the layer has never been
    // posed, even across rerenders.
    expect([layer.style.transform, layer.style.transition, layer.style.opacity]).toEqual(['', '', '']);
    shown.rerender(draw(PRESSED));
    shown.rerender(draw({}));
    expect(layer.style.transform).toBe('translate(0px, 0px) rotate(0deg) scale(1, 1)');
    expect(layer.style.transition).toContain('transform 380ms');
  });

  // A new `resetKey` drops the history of the layer. An empty pose then clears the styles instead
  // of easing back to rest, and a real pose is written with the transition off, so nothing moves
  // from the old state to the new one.
  it.each([
    ['at rest, its pose taken off', {}, ['', '', '']],
    [
      'posed, standing in it at once',
      PRESSED,
      ['translate(0px, 2px) rotate(0deg) scale(0.96, 0.96)', 'none', ''],
    ],
  ])('takes a layer laid down afresh %s', (_, pose, style) => {
    const draw = (at: object, resetKey: string) => (
      <SettlingLayer pose={at} settleMs={340} easing={EASE} running resetKey={resetKey} />
    );
    const shown = render(draw({}, 'a'));
    shown.rerender(draw(PRESSED, 'a'));
    shown.rerender(draw(pose, 'b'));
    const { transform, transition, opacity } = layerOf(shown).style;
    expect([transform, transition, opacity]).toEqual(style);
  });
});

const PRESSED = { translateY: 2, scaleX: 0.96, scaleY: 0.96 };
const PRESS_EASE = [0.34, 1.7, 0.5, 1] as const;
const SHAKE = [
  { offset: 0, translateX: 0 },
  { offset: 0.5, translateX: -6 },
  { offset: 1, translateX: 0 },
];

/** A press area that is its own settling and played layer, as a board's card is. */
function PressArea({ playKey }: { playKey: number }) {
  const layer = useRef<View>(null);
  // Both hooks work on one ref: the press is held in the inline style and the shake runs as an
  // animation, so neither writes over the other's transform.
  useSettlingLayer(layer, { pose: PRESSED, settleMs: 340, easing: PRESS_EASE, running: true });
  usePlayedRun(layer, { frames: SHAKE, durationMs: 420, delayMs: 60, playKey }, true);
  return <View ref={layer} />;
}

describe('one view that settles and plays', () => {
  it('stands in its press and plays each run on top of it, on the same view', () => {
    const shown = render(<PressArea playKey={0} />);
    shown.rerender(<PressArea playKey={1} />);
    const view = shown.container.firstElementChild as HTMLElement;
    expect(view.style.transform).toBe('translate(0px, 2px) rotate(0deg) scale(0.96, 0.96)');
    expect(asked).toHaveLength(1);
    // 'add' puts the run's transform on top of the press in the style. With the default 'replace'
    // the view would lose its press while the shake runs.
    expect(asked[0]?.options).toEqual({ duration: 420, delay: 60, composite: 'add' });
    // The keyframe holds the shake alone, at -6px and scale 1; the press of 2px and 0.96 must not
    // be in it, or it would count twice.
    expect(asked[0]?.keyframes[1]).toEqual({
      offset: 0.5,
      transform: 'translate(-6px, 0px) rotate(0deg) scale(1, 1)',
    });
  });
});

describe('flipping faces', () => {
  const EASE = [0.4, 1.45, 0.5, 1] as const;
  // The back is null until `turned` is true, so the first drawing has a front only in content and
  // the back's content arrives together with the turn.
  const faces = (turned: boolean, running: boolean, onTurned: (down: boolean) => void, resetKey?: string) => (
    <FlippingFaces
      resetKey={resetKey}
      turned={turned}
      front={<View />}
      back={turned ? <View /> : null}
      perspective={520}
      durationMs={620}
      delayMs={120}
      easing={EASE}
      running={running}
      onTurned={onTurned}
    />
  );
  const layers = (shown: ReturnType<typeof render>) =>
    Array.from(shown.container.children as HTMLCollectionOf<HTMLElement>);

  it('turns both faces over at a change, not at the first drawing, and tells once the turn has ended', () => {
    const onTurned = vi.fn();
    const shown = render(faces(false, true, onTurned));
    expect(asked).toHaveLength(0);
    expect(layers(shown)[0]?.style.transform).toBe('');
    shown.rerender(faces(true, true, onTurned));
    // The front's animation is asked for first and the back's second; the tests below rely on this
    // order as well.
    const [front, back] = asked as [Asked, Asked];
    expect(front.keyframes.map((frame) => frame.transform)).toEqual([
      'perspective(520px) rotateY(0deg)',
      'perspective(520px) rotateY(180deg)',
    ]);
    // The back stays 180 degrees ahead of the front throughout and ends at 360, which is the same
    // as unturned, so its content reads the right way round.
    expect(back.keyframes.map((frame) => frame.transform)).toEqual([
      'perspective(520px) rotateY(180deg)',
      'perspective(520px) rotateY(360deg)',
    ]);
    expect(front.options).toEqual({
      duration: 620,
      delay: 120,
      easing: 'cubic-bezier(0.4, 1.45, 0.5, 1)',
      fill: 'backwards',
    });
    // At rest the faces stand where the turn takes them, flat, so that neither needs a layer of its own: the
    // front mirrored and hidden, the back as it is drawn; while turning, each shows.
    expect(layers(shown).map(({ style }) => [style.transform, style.visibility])).toEqual([
      ['scaleX(-1)', 'hidden'],
      ['', ''],
    ]);
    // The front's resting style is already 'hidden' when the turn begins, so the keyframes must
    // say 'visible' at both ends or the front would vanish at once.
    expect(front.keyframes.map((frame) => frame.visibility)).toEqual(['visible', 'visible']);
    expect(onTurned).not.toHaveBeenCalled();
    front.onfinish?.();
    expect(onTurned).toHaveBeenCalledWith(true);
  });

  it('takes a turn cut short back from where it stands, and turns at once when not running', () => {
    const onTurned = vi.fn();
    const shown = render(faces(false, true, onTurned));
    shown.rerender(faces(true, true, onTurned));
    shown.rerender(faces(false, true, onTurned));
    const [front, back] = asked as [Asked, Asked];
    // A change of mind halfway reverses the two animations there are. New ones would begin at a
    // full end position and make the faces jump.
    expect([front.reverse, back.reverse].map((reverse) => reverse.mock.calls.length)).toEqual([1, 1]);
    expect(asked).toHaveLength(2);
    front.onfinish?.();
    // Only the side finally reached is told: the turn that was cut short never reports true.
    expect(onTurned.mock.calls).toEqual([[false]]);

    // Marks both turns as over, so the next change is a new turn and not one to reverse.
    front.playState = 'finished';
    back.playState = 'finished';
    shown.rerender(faces(true, false, onTurned));
    expect(asked).toHaveLength(2);
    // With `running` false no animation is made whose end could be waited for, so `onTurned` is
    // called straight from the change.
    expect(onTurned.mock.calls).toEqual([[false], [true]]);
    shown.unmount();
  });

  it.each([
    [
      'laid down afresh',
      (shown: ReturnType<typeof render>) => shown.rerender(faces(true, true, vi.fn(), 'b')),
    ],
    ['taken off the page', (shown: ReturnType<typeof render>) => shown.unmount()],
  ])('cancels nothing of a turn that has ended when %s, but cuts one under way short', (_, end) => {
    const ended = render(faces(false, true, vi.fn(), 'a'));
    ended.rerender(faces(true, true, vi.fn(), 'a'));
    // Only the front's `onfinish` is called, and both records still say 'running'. The zeros below
    // therefore show that this one callback makes the layer let go of both animations.
    asked[0]?.onfinish?.();
    end(ended);
    expect(asked.map((turn) => turn.cancel.mock.calls.length)).toEqual([0, 0]);

    // Starts a fresh list, so the counts below belong to the second pair alone.
    asked = [];
    const under = render(faces(false, true, vi.fn(), 'a'));
    under.rerender(faces(true, true, vi.fn(), 'a'));
    end(under);
    expect(asked.map((turn) => turn.cancel.mock.calls.length)).toEqual([1, 1]);
  });
});

describe("holding the page's loops", () => {
  /** One animation of the page, as `getAnimations` gives it: a loop when it never ends. */
  const pageMotion = (playState: AnimationPlayState, startTime: number | null, endTime: number) => {
    const motion = {
      playState,
      startTime,
      effect: { getComputedTiming: () => ({ endTime }) },
      pause: vi.fn(() => {
        // As on a real page, pausing clears the start time, so `holdLoops` has to read it before
        // it pauses or there is nothing left to give back.
        motion.playState = 'paused';
        motion.startTime = null;
      }),
    };
    return motion;
  };

  afterEach(() => {
    // Takes the fake list away again, which the test of a page without `getAnimations` depends on.
    delete (document as Partial<Document>).getAnimations;
  });

  it('holds only the running loops, and lets each go on its own start unless it was let go meanwhile', () => {
    // Five cases, of which only the first two count as running loops: `entrance` ends at 600,
    // `stopped` is already paused, and `pending` has no start time yet that could be put back.
    const loop = pageMotion('running', -1_200, Number.POSITIVE_INFINITY);
    const gone = pageMotion('running', -400, Number.POSITIVE_INFINITY);
    const entrance = pageMotion('running', 50, 600);
    const stopped = pageMotion('paused', null, Number.POSITIVE_INFINITY);
    const pending = pageMotion('running', null, Number.POSITIVE_INFINITY);
    document.getAnimations = () => [loop, gone, entrance, stopped, pending] as unknown as Animation[];
    const letGo = holdLoops();
    expect([loop, gone, entrance, stopped, pending].map((motion) => motion.pause.mock.calls.length)).toEqual([
      1, 1, 0, 0, 0,
    ]);
    // Stands for a loop cancelled while it was held. Writing its start time back would set it
    // going again, so it must stay null.
    gone.playState = 'idle';
    letGo();
    // The loop gets its exact old start of -1,200 back, which puts it where it would have been
    // without the hold, still in phase with loops on the same clock.
    expect([loop.startTime, gone.startTime, stopped.startTime]).toEqual([-1_200, null, null]);
  });

  it('holds nothing on a page that cannot list its animations', () => {
    // The second call matters too: what is returned must be a function that can be called even
    // when nothing was held.
    expect(() => holdLoops()()).not.toThrow();
  });
});
