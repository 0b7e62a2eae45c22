// The animated wordmark's proportions and keyframe tables. Times are in milliseconds; each table maps its
// animation value (0 to 1) to a property, running linearly between keys.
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
