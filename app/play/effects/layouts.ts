// Decorative layouts from a sine hash of each piece's index: the same at every showing, no random source.

/** A value from `min` up to `max` for a whole-number seed; seed 0 always gives `min`. */
export function rnd(min: number, max: number, seed: number): number {
  const wave = Math.sin(seed * 12.9898) * 43758.5453;
  return min + (wave - Math.floor(wave)) * (max - min);
}

/** One piece of a looping fall: how long a fall takes and how far along it the piece begins. */
export interface FallTiming {
  /** Seconds per fall. */
  readonly duration: number;
  /** 0 to 1. */
  readonly phase: number;
}

export interface ConfettiPiece extends FallTiming {
  /** Percent of the layer's width. */
  readonly left: number;
  readonly color: string;
}

export interface RainDrop extends FallTiming {
  readonly left: number;
  readonly width: number;
  readonly height: number;
  readonly opacity: number;
}

export interface Spark {
  /** Radians. */
  readonly angle: number;
  /** Travel in px. */
  readonly dist: number;
  /** Glyph size in px. */
  readonly size: number;
}

const fraction = (value: number) => value - Math.floor(value);

/** `count` pieces, taking the skin's confetti colours in turn. */
export function confettiPieces(colors: readonly string[], count = 12): ConfettiPiece[] {
  return Array.from({ length: count }, (_, i) => ({
    left: 6 + 8 * i,
    color: colors[i % colors.length] as string,
    duration: 1.6 + 0.4 * (i % 4),
    phase: fraction(0.37 * i),
  }));
}

export function rainDrops(count = 34): RainDrop[] {
  return Array.from({ length: count }, (_, i) => {
    const heavy = i % 3 === 0;
    return {
      left: rnd(-5, 105, i),
      width: heavy ? 2 : 1.2,
      height: Math.round(heavy ? rnd(26, 38, i + 7) : rnd(12, 22, i + 7)),
      opacity: heavy ? 0.85 : 0.5,
      duration: heavy ? rnd(0.45, 0.6, i + 3) : rnd(0.7, 1.0, i + 3),
      phase: rnd(0, 1, i + 11),
    };
  });
}

export const GEM_SPARKS = 10;

export function gemSparks(): Spark[] {
  return Array.from({ length: GEM_SPARKS }, (_, i) => ({
    angle: (i / GEM_SPARKS) * 2 * Math.PI + rnd(-0.3, 0.3, i),
    dist: rnd(70, 130, i + 3),
    size: rnd(10, 18, i + 7),
  }));
}

/**
 * Where a looping fall stands, 0 to 1, after `u` of a cycle that began at rest: from `phase` on to the
 * bottom, then from the top again back to `phase`. As the input and output of an interpolation.
 */
export function fallRange({ phase }: FallTiming): { inputRange: number[]; outputRange: number[] } {
  if (phase <= 0 || phase >= 1) return { inputRange: [0, 1], outputRange: [0, 1] };
  const bottom = 1 - phase;
  return { inputRange: [0, bottom, bottom, 1], outputRange: [phase, 1, 0, phase] };
}
