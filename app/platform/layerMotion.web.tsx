import { type RefObject, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import type {
  BlinkingLayerProps,
  FlippingFacesProps,
  LayerEase,
  LayerShift,
  LoopingLayerProps,
  LoopPose,
  PlayedFrame,
  PlayedLayerProps,
  PlayedRun,
  RepeatedRun,
  SettlingLayerProps,
  SettlingMotion,
  SpinningLayerProps,
  SweepingLayerProps,
  SwingingLayerProps,
  SwingPose,
  TurningLayerProps,
} from './layerMotion';
import { afterNextPaint } from './nextTask';

// Penner's quadratic ease in and out, as a cubic Bézier.
const QUAD_IN_OUT = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
// The sine ease in and out, as a cubic Bézier.
const SINE_IN_OUT = 'cubic-bezier(0.37, 0, 0.63, 1)';
// The standard ease's two halves: the ease-in curve, then its mirror.
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/**
 * Keyframes from `start`, at the offset `from`, to `end`, at 1, eased in and out; `middle` stands halfway, where
 * the standard ease turns from its first half to its second.
 */
function easedFrames(
  start: Keyframe,
  middle: Keyframe,
  end: Keyframe,
  ease: LayerEase,
  from = 0,
): Keyframe[] {
  if (ease !== 'standard') {
    return [
      { ...start, offset: from, easing: ease === 'sine' ? SINE_IN_OUT : QUAD_IN_OUT },
      { ...end, offset: 1 },
    ];
  }
  return [
    { ...start, offset: from, easing: EASE_IN },
    { ...middle, offset: (from + 1) / 2, easing: EASE_OUT },
    { ...end, offset: 1 },
  ];
}

/** The layer's element, where the page can animate it; none under a renderer without animations (jsdom). */
function animatable(layer: View | null): HTMLElement | null {
  const element = layer as unknown as HTMLElement | null;
  return typeof element?.animate === 'function' ? element : null;
}

/** An endless animation of the layer for as long as it is shown, made once. */
function useEndless(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
  const layer = useRef<View>(null);
  const motion = useRef<Animation | null>(null);
  const made = useRef({ keyframes, options });
  useEffect(() => {
    const { keyframes: frames, options: timing } = made.current;
    const running = animatable(layer.current)?.animate(frames, { ...timing, iterations: Infinity }) ?? null;
    motion.current = running;
    return () => running?.cancel();
  }, []);
  return { layer, motion };
}

/** Runs the layer's animation while `running`, and holds it where it stands otherwise. */
function useRunning(motion: { current: Animation | null }, running: boolean) {
  useEffect(() => {
    if (running) motion.current?.play();
    else motion.current?.pause();
  }, [running, motion]);
}

export function TurningLayer({ periodMs, running, style, children }: TurningLayerProps) {
  const { layer, motion } = useEndless([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
    duration: periodMs,
    easing: 'linear',
  });
  useRunning(motion, running);
  return (
    <View ref={layer} style={style}>
      {children}
    </View>
  );
}

/** A pose as the page writes it, whose shifts may be any of the page's lengths. */
type PagePose = Omit<SwingPose, 'translateX' | 'translateY'> & {
  readonly translateX?: number | string;
  readonly translateY?: number | string;
};

const pageLength = (shift: number | string) => (typeof shift === 'number' ? `${shift}px` : shift);

/** The pose as one keyframe, its moves in the toolkit's order: shift, then scale, then turn. */
function swingFrame({ opacity, scale, scaleX, translateX, translateY, rotate }: PagePose): Keyframe {
  const moves = [
    translateX === undefined && translateY === undefined
      ? ''
      : `translate(${pageLength(translateX ?? 0)}, ${pageLength(translateY ?? 0)})`,
    scale === undefined ? '' : `scale(${scale})`,
    scaleX === undefined ? '' : `scaleX(${scaleX})`,
    rotate === undefined ? '' : `rotate(${rotate}deg)`,
  ].filter(Boolean);
  return {
    ...(opacity === undefined ? {} : { opacity }),
    ...(moves.length === 0 ? {} : { transform: moves.join(' ') }),
  };
}

const AT_REST = { opacity: 1, scale: 1, scaleX: 1, rotate: 0 } as const;

const halfwayShift = (a: LayerShift = 0, b: LayerShift = 0) =>
  typeof a === 'number' && typeof b === 'number'
    ? (a + b) / 2
    : `calc((${pageLength(a)} + ${pageLength(b)}) / 2)`;

/** The pose halfway through a swing; a move only one end gives goes from or to its rest. */
function halfwayPose(from: SwingPose, to: SwingPose): PagePose {
  const pose: Record<string, number | string> = {};
  for (const move of ['opacity', 'scale', 'scaleX', 'rotate'] as const) {
    if (from[move] !== undefined || to[move] !== undefined) {
      pose[move] = ((from[move] ?? AT_REST[move]) + (to[move] ?? AT_REST[move])) / 2;
    }
  }
  for (const shift of ['translateX', 'translateY'] as const) {
    if (from[shift] !== undefined || to[shift] !== undefined)
      pose[shift] = halfwayShift(from[shift], to[shift]);
  }
  return pose;
}

export function SwingingLayer({
  halfMs,
  ease = 'sine',
  from,
  to,
  running = true,
  delayMs = 0,
  style,
  children,
}: SwingingLayerProps) {
  const frames = easedFrames(swingFrame(from), swingFrame(halfwayPose(from, to)), swingFrame(to), ease);
  const { layer, motion } = useEndless(frames, {
    duration: halfMs,
    delay: delayMs,
    direction: 'alternate',
    fill: 'backwards',
  });
  useRunning(motion, running);
  return (
    <View ref={layer} style={style}>
      {children}
    </View>
  );
}

const sweepAt = (x: number): Keyframe => ({ transform: `translateX(${x}px)` });

/** The sweep from `fromX` to `toX`, from the share `rest` of the loop on. */
const sweepFrames = (fromX: number, toX: number, ease: LayerEase, rest = 0): Keyframe[] =>
  easedFrames(sweepAt(fromX), sweepAt((fromX + toX) / 2), sweepAt(toX), ease, rest);

export function SweepingLayer({
  fromX,
  toX,
  sweepMs,
  ease = 'quad',
  restMs,
  running = true,
  style,
  children,
}: SweepingLayerProps) {
  const rest = restMs / (restMs + sweepMs);
  const frames = useMemo(
    () => [sweepAt(fromX), ...sweepFrames(fromX, toX, ease, rest)],
    [fromX, toX, rest, ease],
  );
  const { layer, motion } = useEndless(frames, { duration: restMs + sweepMs });
  useEffect(() => {
    (motion.current?.effect as KeyframeEffect | null | undefined)?.setKeyframes(frames);
  }, [motion, frames]);
  useRunning(motion, running);
  // One that rests first stands at its start in its own style until its loop is made.
  return (
    <View ref={layer} style={[style, restMs > 0 && { transform: [{ translateX: fromX }] }]}>
      {children}
    </View>
  );
}

export function BlinkingLayer({ halfMs, low, style, children }: BlinkingLayerProps) {
  const { layer } = useEndless([{ opacity: 1 }, { opacity: low }], {
    duration: halfMs,
    easing: QUAD_IN_OUT,
    direction: 'alternate',
  });
  return (
    <View ref={layer} style={style}>
      {children}
    </View>
  );
}

export function SpinningLayer({ spin, style, children }: SpinningLayerProps) {
  const layer = useRef<View>(null);
  useEffect(() => {
    const element = animatable(layer.current);
    if (spin === null || element === null) return;
    const motion = element.animate(
      [{ transform: 'rotate(0deg)' }, { transform: `rotate(${spin.degrees}deg)` }],
      { duration: spin.durationMs, easing: `cubic-bezier(${spin.easing.join(', ')})`, fill: 'forwards' },
    );
    motion.currentTime = Math.min(performance.now() - spin.startedAt, spin.durationMs);
    return () => motion.cancel();
  }, [spin]);
  return (
    <View ref={layer} style={style}>
      {children}
    </View>
  );
}

/** The pose as one keyframe, its axes turned by `tilt`. */
function loopFrame(
  { opacity, translateX, translateY, rotate, scaleX, scaleY }: LoopPose,
  tilt: number,
): Keyframe {
  const moves = [
    tilt === 0 ? '' : `rotate(${tilt}deg)`,
    `translate(${translateX ?? 0}px, ${translateY ?? 0}px)`,
    `rotate(${rotate ?? 0}deg)`,
    `scale(${scaleX ?? 1}, ${scaleY ?? 1})`,
    tilt === 0 ? '' : `rotate(${-tilt}deg)`,
  ].filter(Boolean);
  return { ...(opacity === undefined ? {} : { opacity }), transform: moves.join(' ') };
}

/** Called once the page's loops are let go: a thrown run waiting to go back on its own times. */
const afterHold = new Set<() => void>();
let loopsHeld = 0;

/**
 * Each loop's keyframes as the page parsed them, by its poses and how it draws them: a copy costs the page a
 * small share of parsing them again, and a board dealt face down starts sixteen loops of a few kinds.
 */
const parsedLoops = new WeakMap<readonly LoopPose[], Map<string, KeyframeEffect>>();

function startLoop(
  element: HTMLElement,
  poses: readonly LoopPose[],
  drawn: string,
  made: () => { frames: Keyframe[]; timing: KeyframeAnimationOptions },
): Animation {
  const known = parsedLoops.get(poses)?.get(drawn);
  if (known) {
    const effect = new KeyframeEffect(known);
    effect.target = element;
    const motion = new Animation(effect, document.timeline);
    motion.play();
    return motion;
  }
  const { frames, timing } = made();
  const motion = element.animate(frames, timing);
  // Kept without its layer, so that the copies never hold a layer gone; a page with no effects of its own to
  // copy (jsdom) asks for each loop afresh.
  if (typeof KeyframeEffect === 'function' && motion.effect instanceof KeyframeEffect) {
    const template = new KeyframeEffect(motion.effect);
    template.target = null;
    const kinds = parsedLoops.get(poses) ?? new Map<string, KeyframeEffect>();
    kinds.set(drawn, template);
    parsedLoops.set(poses, kinds);
  }
  return motion;
}

export function LoopingLayer({
  poses,
  periodMs,
  origin: [x, y],
  tilt = 0,
  jumpsBack = false,
  startMs = 0,
  running,
  style,
  children,
}: LoopingLayerProps) {
  const layer = useRef<View>(null);
  useEffect(() => {
    const element = animatable(layer.current);
    const first = poses[0];
    if (!running || element === null || first === undefined) return;
    let motion: Animation | undefined;
    // Each loop starts in a task of its own once the layer has been painted at rest: a screen of many would hold
    // back its first showing, and a loop on the page clock stands where it would have stood.
    const callOff = afterNextPaint(() => {
      element.style.transformOrigin = `${x}px ${y}px`;
      motion = startLoop(element, poses, `${tilt}|${jumpsBack}|${periodMs}`, () => ({
        frames: (jumpsBack ? poses : [...poses, first]).map((pose) => loopFrame(pose, tilt)),
        timing: { duration: periodMs, iterations: Infinity },
      }));
      // Started on the page clock, so that every loop stands where the clock says; a whole number of loops
      // earlier, so that it has begun already.
      motion.startTime = startMs - Math.ceil(startMs / periodMs) * periodMs;
    });
    return () => {
      callOff();
      motion?.cancel();
    };
  }, [poses, periodMs, x, y, tilt, jumpsBack, startMs, running]);
  return (
    <View ref={layer} style={style}>
      {children}
    </View>
  );
}

/** The page's keyframes of each run's frames, made once: a verdict plays the same few runs on card after card. */
const keyframesOfRuns = new WeakMap<readonly PlayedFrame[], Keyframe[]>();

function playedKeyframes(moments: readonly PlayedFrame[]): Keyframe[] {
  const known = keyframesOfRuns.get(moments);
  if (known !== undefined) return known;
  const keyframes = moments.map(({ offset, easing, ...pose }): Keyframe => {
    const { transform } = loopFrame(pose, 0);
    const moves = [pose.translateX, pose.translateY, pose.rotate, pose.scaleX, pose.scaleY];
    return {
      offset,
      ...(easing === undefined ? {} : { easing: `cubic-bezier(${easing.join(', ')})` }),
      ...(pose.opacity === undefined ? {} : { opacity: pose.opacity }),
      ...(moves.every((move) => move === undefined) ? {} : { transform }),
    };
  });
  keyframesOfRuns.set(moments, keyframes);
  return keyframes;
}

export function usePlayedRun(
  layer: RefObject<View | null>,
  { frames, durationMs, delayMs = 0, playKey, easing: runEase, holdsFirst = false, resetKey }: PlayedRun,
  over = false,
): void {
  const latest = useRef({ frames, durationMs, delayMs, runEase, holdsFirst, over });
  latest.current = { frames, durationMs, delayMs, runEase, holdsFirst, over };
  // Before the frame paints, so that a run starting with the layer's first showing starts from its first frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a layer taken afresh plays its run again
  useLayoutEffect(() => {
    const element = animatable(layer.current);
    if (playKey === 0 || element === null) return;
    const {
      frames: moments,
      durationMs: duration,
      delayMs: delay,
      runEase: ease,
      holdsFirst: holds,
      over: adds,
    } = latest.current;
    const motion = element.animate(playedKeyframes(moments), {
      duration,
      delay,
      ...(ease === undefined ? {} : { easing: `cubic-bezier(${ease.join(', ')})` }),
      ...(holds ? { fill: 'backwards' as const } : {}),
      ...(adds ? { composite: 'add' as const } : {}),
    });
    // A run that has ended stands as the style puts it already: cancelling it would only restyle the layer.
    return () => {
      if (motion.playState !== 'finished') motion.cancel();
    };
  }, [layer, playKey, resetKey]);
}

export function PlayedLayer({ testID, style, children, ...run }: PlayedLayerProps) {
  const layer = useRef<View>(null);
  usePlayedRun(layer, run);
  return (
    <View ref={layer} testID={testID} style={style}>
      {children}
    </View>
  );
}

/** The run's keyframes within one repeat: played in the first `share` of it, then standing at its last. */
function repeatedKeyframes(frames: readonly PlayedFrame[], share: number): Keyframe[] {
  const keyframes = playedKeyframes(frames).map((frame) => ({
    ...frame,
    offset: Number(frame.offset) * share,
  }));
  const last = keyframes.at(-1);
  return last === undefined ? [] : [...keyframes, { ...last, offset: 1 }];
}

export function useRepeatedRun(layer: RefObject<View | null>, run: RepeatedRun): () => void {
  const latest = useRef(run);
  latest.current = run;
  const repeats = useRef<{ motion: Animation; frames: readonly PlayedFrame[] } | null>(null);
  // A run thrown at once moves the repeats' start to its own; they go back on their times once it is over.
  const thrown = useRef<{
    ownStart: number;
    backAt: number;
    back: ReturnType<typeof setTimeout> | undefined;
  } | null>(null);
  // When the repeats were stopped, if they are.
  const stoppedAt = useRef<number | null>(null);
  const backOnTime = useCallback(() => {
    const throw_ = thrown.current;
    if (throw_ === null) return;
    clearTimeout(throw_.back);
    // Stopped, the run waits to go on with the repeats.
    if (stoppedAt.current !== null) return;
    // Held, the run stands where it is: it goes back once the loops are let go, as far on as it would have been.
    if (loopsHeld > 0) {
      afterHold.add(backOnTime);
      return;
    }
    thrown.current = null;
    if (repeats.current !== null) repeats.current.motion.startTime = throw_.ownStart;
  }, []);
  // Before the frame paints, so that the first showing already holds the repeats.
  useLayoutEffect(() => {
    const element = animatable(layer.current);
    if (element === null) return;
    const { frames, durationMs, everyMs, delayMs } = latest.current;
    const motion = element.animate(repeatedKeyframes(frames, durationMs / everyMs), {
      duration: everyMs,
      iterations: Number.POSITIVE_INFINITY,
    });
    // Begun a loop before, resting, rather than waiting: the page plays a wait before an animation's start on
    // its own thread, frame by frame.
    motion.startTime = performance.now() + delayMs - everyMs;
    repeats.current = { motion, frames };
    return () => {
      clearTimeout(thrown.current?.back);
      thrown.current = null;
      stoppedAt.current = null;
      afterHold.delete(backOnTime);
      motion.cancel();
      repeats.current = null;
    };
  }, [layer, backOnTime]);
  const { frames, running = true } = run;
  useEffect(() => {
    const motion = repeats.current?.motion;
    if (motion === undefined) return;
    const now = performance.now();
    const throw_ = thrown.current;
    if (!running && stoppedAt.current === null) {
      stoppedAt.current = now;
      clearTimeout(throw_?.back);
      motion.pause();
    } else if (running && stoppedAt.current !== null) {
      const stood = now - stoppedAt.current;
      stoppedAt.current = null;
      motion.play();
      if (throw_ !== null) {
        throw_.ownStart += stood;
        throw_.backAt += stood;
        throw_.back = setTimeout(backOnTime, throw_.backAt - now);
      }
    }
  }, [running, backOnTime]);
  useEffect(() => {
    const made = repeats.current;
    if (made === null || made.frames === frames) return;
    made.frames = frames;
    const { durationMs, everyMs } = latest.current;
    (made.motion.effect as KeyframeEffect | null)?.setKeyframes(
      repeatedKeyframes(frames, durationMs / everyMs),
    );
  }, [frames]);
  // A second animation of the same layer would keep both off the compositor: the repeats themselves jump.
  return useCallback(() => {
    const motion = repeats.current?.motion;
    if (motion === undefined || loopsHeld > 0 || motion.startTime === null) return;
    const { durationMs, everyMs } = latest.current;
    const ownStart = thrown.current?.ownStart ?? Number(motion.startTime);
    clearTimeout(thrown.current?.back);
    const now = performance.now();
    const untilRepeat = everyMs - ((((now - ownStart) % everyMs) + everyMs) % everyMs);
    const wait = Math.min(untilRepeat, durationMs);
    motion.startTime = now;
    thrown.current = { ownStart, backAt: now + wait, back: setTimeout(backOnTime, wait) };
  }, [backOnTime]);
}

/**
 * A face at rest with its back to the player: a flat face turned half about its upright axis is its mirror
 * image, hidden. Flat, it needs no layer of its own, which sixteen turned cards would each cost the page.
 */
const AWAY: ViewStyle = { transform: [{ scaleX: -1 }], visibility: 'hidden' } as ViewStyle;

// Shown while it turns: at rest the face may be hidden.
const turnFrame = (perspective: number, degrees: number): Keyframe => ({
  transform: `perspective(${perspective}px) rotateY(${degrees}deg)`,
  backfaceVisibility: 'hidden',
  visibility: 'visible',
});

export function FlippingFaces({
  turned,
  front,
  back,
  style,
  perspective,
  durationMs,
  delayMs,
  easing,
  running,
  onTurned,
  resetKey,
}: FlippingFacesProps) {
  const frontLayer = useRef<View>(null);
  const backLayer = useRef<View>(null);
  const seen = useRef(turned);
  const dealt = useRef(resetKey);
  const turns = useRef<Animation[]>([]);
  const latest = useRef({ perspective, durationMs, delayMs, easing, running, onTurned });
  latest.current = { perspective, durationMs, delayMs, easing, running, onTurned };
  // Before the frame paints, so that the faces never show their new rest before the turn takes them there.
  useLayoutEffect(() => {
    if (dealt.current !== resetKey) {
      // Laid down afresh: the faces stand as `turned` has them, as in a pair just made.
      dealt.current = resetKey;
      seen.current = turned;
      for (const turn of turns.current) turn.cancel();
      turns.current = [];
      return;
    }
    if (seen.current === turned) return;
    seen.current = turned;
    const {
      perspective: depth,
      durationMs: duration,
      delayMs: delay,
      easing: ease,
      running: moves,
    } = latest.current;
    // A turn that has run to its end is let go, so that nothing is left to cancel when the faces are laid
    // down afresh (a new board lays down sixteen pairs at once).
    const letGo = (ended: Animation[]) => () => {
      if (turns.current === ended) turns.current = [];
      latest.current.onTurned(turned);
    };
    const under = turns.current.filter((turn) => turn.playState !== 'finished');
    if (moves && under.length > 0) {
      for (const turn of under) turn.reverse();
      turns.current = under;
      (under[0] as Animation).onfinish = letGo(under);
      return;
    }
    for (const turn of turns.current) turn.cancel();
    const faces = moves
      ? ([
          [frontLayer, 0],
          [backLayer, 180],
        ] as const)
      : [];
    turns.current = faces.flatMap(([layer, from]) => {
      const element = animatable(layer.current);
      if (element === null) return [];
      const [start, end] = turned ? [from, from + 180] : [from + 180, from];
      const frames = [turnFrame(depth, start), turnFrame(depth, end)];
      return [
        element.animate(frames, {
          duration,
          delay,
          easing: `cubic-bezier(${ease.join(', ')})`,
          fill: 'backwards',
        }),
      ];
    });
    const [first] = turns.current;
    if (first) first.onfinish = letGo(turns.current);
    else latest.current.onTurned(turned);
  }, [turned, resetKey]);
  useEffect(
    () => () => {
      for (const turn of turns.current) turn.cancel();
    },
    [],
  );
  return (
    <>
      <View ref={frontLayer} style={[style, turned && AWAY]}>
        {front}
      </View>
      {back !== null && (
        <View ref={backLayer} style={[style, !turned && AWAY]}>
          {back}
        </View>
      )}
    </>
  );
}

/** A pose's page style at rest: a layer that stands there and has never moved needs none written on it. */
const REST_FRAME = loopFrame({}, 0);

const atRest = ({ transform, opacity }: Keyframe) =>
  transform === REST_FRAME.transform && (opacity === undefined || opacity === 1);

export function useSettlingLayer(
  layer: RefObject<View | null>,
  { pose, settleMs, easing, running, resetKey }: SettlingMotion,
): void {
  const frame = loopFrame(pose, 0);
  const { transform, opacity } = frame;
  const resting = atRest(frame);
  const dealt = useRef(resetKey);
  // Whether the layer's own style holds a pose: a board's sixteen cells at rest hold none, each inline transform
  // costing the page a property node of its own in every frame's style and pre-paint.
  const posed = useRef(false);
  // Set before the frame paints, so that the ease starts in the frame that shows the change; the page retargets
  // an ease cut short from where it stands.
  useLayoutEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (element?.style === undefined) return;
    // Taken afresh, the layer stands in its pose at once, as one just made; its next pose eases again.
    const fresh = dealt.current !== resetKey;
    dealt.current = resetKey;
    if (resting && (fresh || !posed.current)) {
      // With no transition left, taking the pose off ends any ease under way without another.
      element.style.transition = '';
      element.style.transform = '';
      element.style.opacity = '';
      posed.current = false;
      return;
    }
    // An ease from a layer never posed starts from no transform, which the page eases as the rest it is.
    element.style.transition =
      running && !fresh
        ? ['transform', 'opacity']
            .map((name) => `${name} ${settleMs}ms cubic-bezier(${easing.join(', ')})`)
            .join(', ')
        : 'none';
    element.style.transform = String(transform);
    element.style.opacity = opacity === undefined ? '' : String(opacity);
    posed.current = true;
  }, [layer, transform, opacity, resting, settleMs, easing, running, resetKey]);
}

export function SettlingLayer({ style, children, ...motion }: SettlingLayerProps) {
  const layer = useRef<View>(null);
  useSettlingLayer(layer, motion);
  return (
    <View ref={layer} style={style}>
      {children}
    </View>
  );
}

export function holdLoops(): () => void {
  if (typeof document.getAnimations !== 'function') return () => {};
  const held = document
    .getAnimations()
    .filter(
      (motion) =>
        motion.playState === 'running' &&
        motion.startTime !== null &&
        motion.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
    )
    .map((motion) => ({ motion, startTime: motion.startTime }));
  for (const { motion } of held) motion.pause();
  loopsHeld += 1;
  let given = false;
  return () => {
    if (given) return;
    given = true;
    loopsHeld -= 1;
    // Back on its own start, each loop stands where it would have stood had it never been held; one that was
    // let go meanwhile (its layer gone) stays gone.
    for (const { motion, startTime } of held) if (motion.playState === 'paused') motion.startTime = startTime;
    if (loopsHeld > 0) return;
    const waiting = [...afterHold];
    afterHold.clear();
    for (const call of waiting) call();
  };
}
