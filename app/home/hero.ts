// Where the home hero's raised hand lies in a box of any size, and the coin tossed from it.

/** The character rig's art box: top-left corner and size, in art units. */
const ART = { left: -20, top: -18, width: 240, height: 276 } as const;
/** The raised hand of the waving pose, in art units. */
const HAND = { x: 152, y: 102 } as const;

export interface HandPosition {
  /** The hand point in the box's own units, from its top-left corner. */
  readonly x: number;
  readonly y: number;
  /** Box units per art unit. */
  readonly scale: number;
}

/** The hand point once the art box is fitted into the box, proportions kept and centred. */
export function handPosition(width: number, height: number): HandPosition {
  const scale = Math.min(width / ART.width, height / ART.height);
  const left = (width - ART.width * scale) / 2;
  const top = (height - ART.height * scale) / 2;
  return { x: left + (HAND.x - ART.left) * scale, y: top + (HAND.y - ART.top) * scale, scale };
}

export interface CoinGeometry {
  readonly diameter: number;
  /** How far the coin rises above the hand. */
  readonly rise: number;
  readonly coinLeft: number;
  readonly coinTop: number;
  readonly sparkLeft: number;
  readonly sparkTop: number;
}

const COIN_MIN = 18;

/** The coin resting just above the hand, its arc, and the spark just above the top of that arc. */
export function coinGeometry(width: number, height: number): CoinGeometry {
  const { x, y, scale } = handPosition(width, height);
  const diameter = Math.max(COIN_MIN, 30 * scale * 1.15);
  const rise = 0.4 * height;
  return {
    diameter,
    rise,
    coinLeft: x - diameter / 2,
    coinTop: y - diameter - 2,
    sparkLeft: x - 8,
    sparkTop: y - diameter - rise - 12,
  };
}

/** The hero box: 180 by 197, or 130 by 142 on a compact window. */
export const heroBox = (compact: boolean) =>
  compact ? { width: 130, height: 142 } : { width: 180, height: 197 };
