import { GROUP_SIZE } from '../../../rules/index';
import type { LoopPose, PlayedFrame } from '../../platform/layerMotion';

/** How long a card takes to turn over, and the delay per step of the diagonal sweep. */
export const FLIP_MS = 620;
const FLIP_STEP_MS = 60;
/** The turn overshoots by about 7 % before it settles. */
export const FLIP_EASING = [0.4, 1.45, 0.5, 1] as const;
/** A picked card sinks 2 px and shrinks to 96 %, with a springy overshoot; a dropped one springs back. */
export const PRESS = {
  picked: { translateY: 2, scaleX: 0.96, scaleY: 0.96 },
  rest: {},
  pickMs: 340,
  dropMs: 380,
  pickEasing: [0.34, 1.7, 0.5, 1],
  dropEasing: [0.3, 1.5, 0.55, 1],
} as const;
/** The delay between the cards of a verdict, in the order of the guess. */
const VERDICT_STEP_MS = 45;

/** A card's flip starts after its row plus its column steps, so the turn sweeps from the first card. */
export function flipDelay(index: number): number {
  return (Math.floor(index / GROUP_SIZE) + (index % GROUP_SIZE)) * FLIP_STEP_MS;
}

/** When a guessed card starts its verdict; none for a card not in the guess. */
export function verdictDelay(ids: readonly string[], id: string): number | undefined {
  const order = ids.indexOf(id);
  return order < 0 ? undefined : order * VERDICT_STEP_MS;
}

/** The shake of a wrong guess, in px, one step every 55 ms. */
export const SHAKE_STEPS = [-9, 9, -8, 8, -5, 5, 0] as const;
export const SHAKE_STEP_MS = 55;

/** A played layer's run: where it stands when, and how long the whole takes. */
export interface PlayedRun {
  readonly frames: readonly PlayedFrame[];
  readonly durationMs: number;
}

interface Moment {
  readonly ms: number;
  readonly pose: LoopPose;
  /** The ease from here to the next moment; straight when left out. */
  readonly easing?: PlayedFrame['easing'];
}

/** The moments of a run as a played layer's frames, each at its share of the whole. */
function runOf(moments: readonly Moment[]): PlayedRun {
  const durationMs = moments.at(-1)?.ms ?? 0;
  const frames = moments.map(({ ms, pose, easing }) => ({
    offset: ms / durationMs,
    ...pose,
    ...(easing === undefined ? {} : { easing }),
  }));
  return { frames, durationMs };
}

const EASE_IN_OUT = [0.42, 0, 0.58, 1] as const;
/** How often a spring's path is sampled, in ms: a frame; the page draws straight lines in between. */
const SPRING_STEP_MS = 16;
/** A spring counts as at rest once its swings stay this close to its end. */
const SPRING_REST = 0.001;

/** A spring in the toolkit's terms: Origami's tension and friction. */
interface Spring {
  readonly tension: number;
  readonly friction: number;
}

/**
 * Where a spring let go at rest at `from` stands on its way to `to`, a frame apart until it comes to rest, as
 * the toolkit's spring of that tension and friction moves. Only a spring that overshoots is drawn this way.
 */
export function springPath(from: number, to: number, { tension, friction }: Spring) {
  // The toolkit's conversion of Origami's values, on a unit mass.
  const stiffness = (tension - 30) * 3.62 + 194;
  const damping = (friction - 8) * 3 + 25;
  const natural = Math.sqrt(stiffness);
  const ratio = damping / (2 * natural);
  if (ratio >= 1) throw new RangeError('a spring that does not overshoot has no swings to draw');
  const decay = ratio * natural;
  const ringing = natural * Math.sqrt(1 - ratio * ratio);
  const distance = from - to;
  const path: { ms: number; value: number }[] = [];
  for (let ms = 0; ; ms += SPRING_STEP_MS) {
    const seconds = ms / 1000;
    const envelope = (Math.abs(distance) * Math.exp(-decay * seconds)) / Math.sqrt(1 - ratio * ratio);
    if (envelope < SPRING_REST) return [...path, { ms, value: to }];
    const swing = Math.cos(ringing * seconds) + (decay / ringing) * Math.sin(ringing * seconds);
    path.push({ ms, value: to + distance * Math.exp(-decay * seconds) * swing });
  }
}

const scaled = (value: number): LoopPose => ({ scaleX: value, scaleY: value });

/** The verdict overlay's strongest showing. */
const FLASH_PEAK = 0.82;

/** A flash of the verdict's colour: up in `riseMs`, held until `fallAt`, and down by `endMs`. */
const flashRun = (riseMs: number, fallAt: number, endMs: number) =>
  runOf([
    { ms: 0, pose: { opacity: 0 }, easing: EASE_IN_OUT },
    { ms: riseMs, pose: { opacity: FLASH_PEAK } },
    { ms: fallAt, pose: { opacity: FLASH_PEAK }, easing: EASE_IN_OUT },
    { ms: endMs, pose: { opacity: 0 } },
  ]);

/** A right guess's pop: a spring up to 109 %, then an ease back to its size. */
function popRun(): PlayedRun {
  const spring = springPath(1, 1.09, { tension: 220, friction: 4 });
  const settled = spring.at(-1)?.ms ?? 0;
  return runOf([
    ...spring.slice(0, -1).map(({ ms, value }) => ({ ms, pose: scaled(value) })),
    { ms: settled, pose: scaled(1.09), easing: EASE_IN_OUT },
    { ms: settled + 160, pose: scaled(1) },
  ]);
}

const shakeRun = () =>
  runOf([0, ...SHAKE_STEPS].map((translateX, step) => ({ ms: step * SHAKE_STEP_MS, pose: { translateX } })));

/** What a verdict plays on each card of its guess: the card's move, and its overlay's flash. */
export const VERDICT_RUNS = {
  right: { card: popRun(), flash: flashRun(110, 410, 610) },
  wrong: { card: shakeRun(), flash: flashRun(90, 450, 670) },
} as const;

/** A freshly solved row's pop from 86 %, with a light flash fading from 75 % over 650 ms. */
export const ROW_POP = {
  row: runOf(
    springPath(0.86, 1, { tension: 160, friction: 5 }).map(({ ms, value }) => ({ ms, pose: scaled(value) })),
  ),
  flash: runOf([
    { ms: 0, pose: { opacity: 0.75 }, easing: EASE_IN_OUT },
    { ms: 650, pose: { opacity: 0 } },
  ]),
} as const;
