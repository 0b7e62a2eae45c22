import type { DuelEndReason, DuelSide, SeatPayKind } from './duel';

export const WHEEL_PRIZE_KINDS = ['coins', 'gems', 'hint_token', 'wheel_spin', 'cosmetic'] as const;
export type WheelPrizeKind = (typeof WHEEL_PRIZE_KINDS)[number];

/** One prize slice; a weight below 0 counts as 0. Other fields ride along untouched. */
export interface WheelSlice {
  readonly kind: WheelPrizeKind;
  readonly amount: number;
  readonly weight: number;
}

export interface WheelRules {
  readonly enabled: boolean;
  readonly slices: readonly WheelSlice[];
}

/** In wheel order; the weights sum to 100. */
export const WHEEL_SLICES_DEFAULT: readonly WheelSlice[] = [
  { kind: 'coins', amount: 5, weight: 24 },
  { kind: 'hint_token', amount: 1, weight: 12 },
  { kind: 'coins', amount: 10, weight: 20 },
  { kind: 'gems', amount: 1, weight: 10 },
  { kind: 'coins', amount: 15, weight: 14 },
  { kind: 'coins', amount: 20, weight: 9 },
  { kind: 'wheel_spin', amount: 1, weight: 4 },
  { kind: 'coins', amount: 40, weight: 3 },
  { kind: 'gems', amount: 3, weight: 3 },
  { kind: 'coins', amount: 100, weight: 1 },
];

export const DEFAULT_WHEEL_RULES: WheelRules = { enabled: true, slices: WHEEL_SLICES_DEFAULT };

const LAST_DRAW = 0.999999999;

function weightOf(slice: Pick<WheelSlice, 'weight'>): number {
  return Math.max(0, slice.weight);
}

function totalWeight(slices: readonly Pick<WheelSlice, 'weight'>[]): number {
  return slices.reduce((sum, slice) => sum + weightOf(slice), 0);
}

/** The position of the slice that a random number lands on; position 0 when no slice has weight. */
export function pickSlice(slices: readonly Pick<WheelSlice, 'weight'>[], random: number): number {
  const total = totalWeight(slices);
  if (total <= 0) return 0;
  let x = Math.min(Math.max(random, 0), LAST_DRAW) * total;
  for (let position = 0; position < slices.length; position++) {
    x -= weightOf(slices[position] as WheelSlice);
    if (x < 0) return position;
  }
  return slices.length - 1;
}

/** Scales the coin prizes by a percent, halves rounding up and never below 1 coin. */
export function scaleSlices<T extends WheelSlice>(slices: readonly T[], percent: number): T[] {
  return slices.map((slice) =>
    slice.kind === 'coins'
      ? { ...slice, amount: Math.max(1, Math.round((slice.amount * percent) / 100)) }
      : { ...slice },
  );
}

/** Mean coins of one spin. */
export function wheelExpectedCoins(slices: readonly WheelSlice[]): number {
  const total = totalWeight(slices);
  if (total <= 0) return 0;
  const coins = slices.reduce(
    (sum, slice) => (slice.kind === 'coins' ? sum + slice.amount * weightOf(slice) : sum),
    0,
  );
  return coins / total;
}

/** Only a win played out to the end between two players earns a spin; forfeits and the house do not. */
export function earnsWheelSpin(
  result: { readonly winner: DuelSide | null; readonly reason: DuelEndReason },
  seats: readonly [SeatPayKind, SeatPayKind],
): boolean {
  return (
    result.winner !== null &&
    (result.reason === 'solved' || result.reason === 'locked_out') &&
    !seats.includes('house')
  );
}
