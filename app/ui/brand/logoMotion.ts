// The animated wordmark's proportions and keyframe tables. Times are in milliseconds; each table maps its
// animation value (0 to 1) to a property, running linearly between keys.
import type { LoopPose, PlayedFrame } from '../../platform/layerMotion';
import type { CandyName } from '../../shell/services/palettes';

export interface Keys {
  readonly inputRange: number[];
  readonly outputRange: number[];
}

const keys = (inputRange: number[], outputRange: number[]): Keys => ({ inputRange, outputRange });

/** The coin drop (value A): shifts in coin sides, turns in degrees. */
export const COIN_DROP = {
  duration: 1000,
  shift: keys([0, 0.55, 0.7, 0.85, 1], [-2.6, 0, -0.35, 0, 0]),
  turn: keys([0, 0.55, 1], [-540, 0, 0]),
  scaleX: keys([0, 0.55, 0.7, 0.85, 1], [1, 1.15, 0.95, 1.05, 1]),
  scaleY: keys([0, 0.55, 0.7, 0.85, 1], [1, 0.8, 1.08, 0.95, 1]),
  opacity: keys([0, 0.15, 1], [0, 1, 1]),
} as const;

/** The name pop (value B) of the outer text layer; until it starts the name is invisible. */
export const NAME_POP = {
  delay: 450,
  duration: 700,
  scaleX: keys([0, 0.6, 0.8, 1], [0, 1.12, 0.96, 1]),
  scaleY: keys([0, 0.6, 0.8, 1], [0, 0.9, 1.05, 1]),
  turn: keys([0, 0.6, 1], [-10, 2, 0]),
} as const;

/** The idle sway (value C) of the inner text layer, there and back for as long as the logo shows. */
export const SWAY = {
  delay: 1300,
  halfMs: 1600,
  from: { rotate: 0, scale: 1 },
  to: { rotate: -1.5, scale: 1.025 },
} as const;

export interface Spark {
  readonly color: CandyName;
  readonly shape: 'dot' | 'square';
  /** The side, times the logo's width. */
  readonly size: number;
  /** Where it ends, in its own sides. */
  readonly endX: number;
  readonly endY: number;
  /** When it sets off, in seconds. */
  readonly start: number;
}

export const SPARKS: readonly Spark[] = [
  { color: 'pink', shape: 'dot', size: 0.05, endX: -2.6, endY: -4.2, start: 0.55 },
  { color: 'sky', shape: 'square', size: 0.04, endX: 9, endY: -3.8, start: 0.6 },
  { color: 'lime', shape: 'dot', size: 0.05, endX: 11, endY: 2.5, start: 0.58 },
  { color: 'yellow', shape: 'square', size: 0.04, endX: -12, endY: 2, start: 0.62 },
  { color: 'grape', shape: 'dot', size: 0.04, endX: 3, endY: 5, start: 0.57 },
  { color: 'orange', shape: 'square', size: 0.05, endX: -7, endY: -6, start: 0.6 },
];

/** A spark's flight (eased out): it flares at a fifth of the way and fades out by the end. */
export const SPARK_FLIGHT = {
  duration: 900,
  opacity: keys([0, 0.2, 1], [0, 1, 0]),
  /** Fractions of its end offset. */
  shift: keys([0, 0.2, 1], [0, 0.4, 1]),
  scale: keys([0, 0.2, 1], [0, 1.2, 0.3]),
} as const;

/** The whole entrance: the coin's drop and the name's pop, whichever ends later. */
export const ENTRANCE_MS = Math.max(COIN_DROP.duration, NAME_POP.delay + NAME_POP.duration);

/** The quadratic ease out of a spark's flight, as the cubic Bézier that draws it exactly. */
export const EASE_OUT_QUAD = [1 / 3, 2 / 3, 2 / 3, 1] as const;

/** A table scaled by `factor`, such as a shift in sides made one in points. */
export const scaled = ({ inputRange, outputRange }: Keys, factor: number): Keys => ({
  inputRange,
  outputRange: outputRange.map((value) => value * factor),
});

/** A table's value at `at`, straight between its keys and held beyond its ends. */
function valueAt({ inputRange, outputRange }: Keys, at: number): number {
  const next = inputRange.findIndex((key) => key >= at);
  if (next <= 0) return outputRange[next === -1 ? outputRange.length - 1 : 0] ?? 0;
  const [from, to] = [inputRange[next - 1] ?? 0, inputRange[next] ?? 1];
  const [low, high] = [outputRange[next - 1] ?? 0, outputRange[next] ?? 0];
  return low + ((at - from) / (to - from)) * (high - low);
}

type PoseTables = { readonly [Property in keyof LoopPose]: Keys };

/**
 * The frames of a layer that several tables move at once: one at every key of any table, each property where
 * its own table puts it, so that the straight lines between frames follow every table.
 */
export function framesOf(tables: PoseTables): PlayedFrame[] {
  const entries = Object.entries(tables) as [keyof LoopPose, Keys][];
  const offsets = [...new Set(entries.flatMap(([, table]) => table.inputRange))].sort((a, b) => a - b);
  return offsets.map((offset) => ({
    offset,
    ...Object.fromEntries(entries.map(([property, table]) => [property, valueAt(table, offset)])),
  }));
}

/** Where the pieces of a logo `width` wide sit, in points. */
export function logoLayout(width: number) {
  const height = (width * 11) / 35;
  const fontSize = 0.24 * width;
  const lineHeight = 1.55 * fontSize;
  const unit = 0.02 * width;
  return {
    height,
    text: { left: 0.04 * width, top: (height - lineHeight) / 2 - 0.01 * width, fontSize, lineHeight },
    /** The shadow copy's drop, then the eight outline copies' shifts round the compass. */
    shadowDrop: 0.9 * unit,
    outline: [0, 45, 90, 135, 180, 225, 270, 315].map((degrees) => {
      const angle = (degrees * Math.PI) / 180;
      return { x: unit * Math.cos(angle), y: unit * Math.sin(angle) };
    }),
    coin: { side: 0.17 * width, left: 0.01 * width, top: 0.02 * height },
  };
}
