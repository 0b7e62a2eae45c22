import type { CatalogProduct } from '../catalogue/prices';
import { priceAt } from '../catalogue/prices';
import type { PuzzleLevel } from '../engine/board';
import type { RandomSource } from '../engine/random';
import { shuffled } from '../engine/random';
import { nonLatinDigitValue } from '../formatting/digits';
import { rialsToTomanString } from '../formatting/money';

/** Price rounds after a puzzle, one per group. */
export const PRICE_GUESS_ROUNDS = 4;
/** Price options offered in a round with choices. */
export const PRICE_OPTION_COUNT = 4;

export interface StaircaseStep {
  readonly maxErrorPct: number;
  readonly points: number;
}

/** Accuracy steps of a scored guess; defaults of "score.staircase_error_pct" and "score.staircase_points". */
export const PRICE_GUESS_STAIRCASE: readonly StaircaseStep[] = [
  { maxErrorPct: 5, points: 5 },
  { maxErrorPct: 15, points: 4 },
  { maxErrorPct: 30, points: 3 },
  { maxErrorPct: 60, points: 2 },
];
/** Points of a guess outside every step; default of "score.guess_min_points" (0 to 10). */
export const PRICE_GUESS_MIN_POINTS = 1;

export interface SelectedPriceRound {
  readonly level: PuzzleLevel;
  readonly productId: string;
  readonly year: number;
  readonly actualRials: bigint;
  readonly options: readonly bigint[];
}

export interface PriceRoundGroup {
  readonly level: PuzzleLevel;
  readonly productIds: readonly string[];
  readonly ruleYear?: number | null;
}

type PricedProduct = Pick<CatalogProduct, 'id' | 'prices'>;

export function latestPricedYear(product: Pick<CatalogProduct, 'prices'>): number | undefined {
  let latest: number | undefined;
  for (const point of product.prices) if (latest === undefined || point.year > latest) latest = point.year;
  return latest;
}

/** At most one round per group, in level order: per group one draw for the product, then the options' draws. */
export function selectRounds(
  groups: readonly PriceRoundGroup[],
  products: readonly PricedProduct[],
  source: RandomSource,
): SelectedPriceRound[] {
  const byId = new Map(products.map((product) => [product.id, product]));
  const rounds: SelectedPriceRound[] = [];
  for (const group of groups.slice().sort((a, b) => a.level - b.level)) {
    const candidates: Omit<SelectedPriceRound, 'options'>[] = [];
    for (const productId of group.productIds) {
      const product = byId.get(productId);
      if (!product) continue;
      const year = group.ruleYear ?? latestPricedYear(product);
      if (year === undefined) continue;
      const actualRials = priceAt(product, year);
      if (actualRials !== undefined && actualRials > 0n) {
        candidates.push({ level: group.level, productId, year, actualRials });
      }
    }
    if (candidates.length === 0) continue;
    const pick = candidates[Math.floor(source() * candidates.length)] as (typeof candidates)[number];
    rounds.push({ ...pick, options: buildPriceOptions(pick.actualRials, source) });
  }
  return rounds;
}

const LOWER_RATIOS: readonly (readonly [bigint, bigint])[] = [
  [1n, 3n],
  [1n, 2n],
  [2n, 3n],
  [4n, 5n],
];
const HIGHER_RATIOS: readonly (readonly [bigint, bigint])[] = [
  [5n, 4n],
  [3n, 2n],
  [2n, 1n],
  [5n, 2n],
];
const FALLBACK_STEPS = 999n;
const FALLBACK_FAR = 1000n;

/** The rounding unit of a price's options: the largest power of ten that keeps its leading digits. */
function roundingUnit(price: bigint): bigint {
  let unit = 10n;
  while (price % (unit * 10n) === 0n && price / (unit * 10n) >= 10n) unit *= 10n;
  return unit;
}

const roundedTo = (value: bigint, step: bigint) => ((value + step / 2n) / step) * step;

/**
 * The first price from `from` on, moving away from the real price, whose text no option shows yet: the
 * step grows tenfold until the text changes, and the price found is rounded to that step where its text
 * stays new. Undefined when the way down reaches 0.
 */
function nextUnshownPrice(
  from: bigint,
  up: boolean,
  unit: bigint,
  shown: ReadonlySet<string>,
): bigint | undefined {
  let value = from;
  let step = unit;
  while (shown.has(rialsToTomanString(value))) {
    const next = up ? value + step : value - step;
    if (next <= 0n) return undefined;
    const text = rialsToTomanString(next);
    if (text === rialsToTomanString(value)) {
      step *= 10n;
      continue;
    }
    const rounded = roundedTo(next, step);
    value = rounded > 0n && rialsToTomanString(rounded) === text ? rounded : next;
  }
  return value;
}

/**
 * Four prices in ascending order, one of them the real one, the others plausible neighbours; no two read
 * alike as money texts, a neighbour whose text another option shows moving on to the next text.
 */
export function buildPriceOptions(price: bigint, source: RandomSource, count = PRICE_OPTION_COUNT): bigint[] {
  if (price <= 0n) throw new RangeError('buildPriceOptions: the price must be positive');
  const unit = roundingUnit(price);
  const options = [price];
  const shown = new Set([rialsToTomanString(price)]);
  const add = (candidate: bigint): boolean => {
    const rounded = roundedTo(candidate, unit);
    if (rounded <= 0n || options.includes(rounded)) return false;
    const distinct = nextUnshownPrice(rounded, rounded > price, unit, shown);
    if (distinct === undefined || options.includes(distinct)) return false;
    options.push(distinct);
    shown.add(rialsToTomanString(distinct));
    return true;
  };
  const scaled = ([numerator, denominator]: readonly [bigint, bigint]) => (price * numerator) / denominator;
  shuffled(LOWER_RATIOS, source).some((ratio) => add(scaled(ratio)));
  shuffled(HIGHER_RATIOS, source).some((ratio) => add(scaled(ratio)));
  for (const ratio of shuffled([...LOWER_RATIOS, ...HIGHER_RATIOS], source)) {
    if (options.length >= count) break;
    add(scaled(ratio));
  }
  for (let i = 1n; i <= FALLBACK_STEPS && options.length < count; i++) {
    add(price + i * unit);
    if (options.length < count) add(price > i * unit ? price - i * unit : price + (i + FALLBACK_FAR) * unit);
  }
  return options.slice(0, count).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export function guessDistance(guess: bigint, actual: bigint): bigint {
  return guess > actual ? guess - actual : actual - guess;
}

/** Points of one guess: the first step whose bound holds (the bound itself included), else the least points. */
export function staircasePoints(
  guess: bigint,
  actual: bigint,
  steps: readonly StaircaseStep[] = PRICE_GUESS_STAIRCASE,
  minPoints = PRICE_GUESS_MIN_POINTS,
): number {
  if (actual <= 0n) throw new RangeError('staircasePoints: actual price must be positive');
  const error = guessDistance(guess, actual) * 100n;
  return steps.find((step) => error <= actual * BigInt(step.maxErrorPct))?.points ?? minPoints;
}

const TYPED_SEPARATORS = new Set([',', '\u060c', '\u066c']);

/** A typed amount in toman, in any of the three digit sets and with thousands marks, read as rials. */
export function parseTomanInput(text: string): bigint | undefined {
  let digits = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    const folded = nonLatinDigitValue(code);
    if (folded >= 0) digits += String(folded);
    else if (code >= 48 && code <= 57) digits += char;
    else if (!TYPED_SEPARATORS.has(char) && !/\s/u.test(char)) return undefined;
  }
  if (digits === '') return undefined;
  const toman = BigInt(digits);
  return toman === 0n ? undefined : toman * 10n;
}
