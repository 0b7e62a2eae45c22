/**
 * The products whose first price above a threshold falls in one year: those priced above it in the year
 * whose highest price before the year is at most the threshold (a product without an earlier year never
 * counts, its crossing lies before its data). A product crosses a threshold in one year only, so the years
 * of a window together give each product at most once. Each keeps the year it was last priced before, as
 * the crossing may lie anywhere after it.
 *
 * The year's products are taken cheapest first, so those priced above the threshold are a tail of them;
 * a segment tree of the lowest earlier high in each stretch of that order finds the crossings in the tail
 * without reading the rest.
 */
export interface YearCrossings {
  /** Catalogue indices, cheapest first. */
  readonly indices: Int32Array;
  /** Their prices in the year. */
  readonly prices: readonly bigint[];
  /** Their highest price before the year, undefined for a product first priced in the year. */
  readonly before: readonly (bigint | undefined)[];
  /** The year each was priced in last before this one. */
  readonly previousYears: Int32Array;
  /** The lowest of those earlier highs as doubles (Infinity for none); the leaves start at `leaves`. */
  readonly lowest: Float64Array;
  readonly leaves: number;
}

/**
 * One year's products cheapest first, each with its highest earlier price (exact and as a double) and the
 * year it was priced in last before.
 */
export interface RankedYear {
  readonly indices: Int32Array;
  readonly prices: readonly bigint[];
  readonly before: readonly (bigint | undefined)[];
  readonly beforeApprox: Float64Array;
  readonly previousYears: Int32Array;
}

export function yearCrossings({
  indices,
  prices,
  before,
  beforeApprox,
  previousYears,
}: RankedYear): YearCrossings {
  let leaves = 1;
  while (leaves < indices.length) leaves *= 2;
  const lowest = new Float64Array(2 * leaves).fill(Number.POSITIVE_INFINITY);
  lowest.set(beforeApprox, leaves);
  for (let node = leaves - 1; node > 0; node--) {
    lowest[node] = Math.min(lowest[2 * node] as number, lowest[2 * node + 1] as number);
  }
  return { indices, prices, before, previousYears, lowest, leaves };
}

/** The first position in [0, length) at which `reached` holds, for a condition that stays true once true. */
export function firstWhere(length: number, reached: (position: number) => boolean): number {
  let lo = 0;
  let hi = length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (reached(mid)) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/** What a search of one year's tree looks for. */
interface CrossingQuery {
  readonly threshold: bigint;
  readonly ceiling: number;
  /** The least year a product may have been priced in last before, so that its crossing lies in range. */
  readonly previousFrom: number;
  readonly out: number[];
}

/**
 * Adds to `out` the catalogue indices of the products that cross `threshold` in the year and were priced
 * in `previousFrom` or later before it: those known to cross no earlier than the year after it.
 */
export function addCrossings(
  crossings: YearCrossings,
  threshold: bigint,
  previousFrom: number,
  out: number[],
): void {
  const { prices, leaves } = crossings;
  const first = firstWhere(prices.length, (rank) => (prices[rank] as bigint) > threshold);
  const query = { threshold, ceiling: Number(threshold), previousFrom, out };
  if (first < prices.length) addUnder(crossings, 1, 0, leaves, first, query);
}

/**
 * The crossings under one node of the tree, whose leaves start at `start`, from rank `first` on. A double
 * never rounds across a whole threshold, so a stretch whose lowest earlier high is above the threshold as a
 * double holds none, and only an equal double needs the exact price.
 */
function addUnder(
  crossings: YearCrossings,
  node: number,
  start: number,
  width: number,
  first: number,
  query: CrossingQuery,
): void {
  const lowest = crossings.lowest[node] as number;
  if (start + width <= first || lowest > query.ceiling) return;
  if (width === 1) {
    const crosses = lowest < query.ceiling || (crossings.before[start] as bigint) <= query.threshold;
    if (crosses && (crossings.previousYears[start] as number) >= query.previousFrom) {
      query.out.push(crossings.indices[start] as number);
    }
    return;
  }
  const half = width / 2;
  addUnder(crossings, 2 * node, start, half, first, query);
  addUnder(crossings, 2 * node + 1, start + half, half, first, query);
}
