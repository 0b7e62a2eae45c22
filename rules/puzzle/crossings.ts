/**
 * The products whose first price above a threshold falls in one year: those whose highest price before
 * the year is at most the threshold while the year's price is above it. A product can cross a threshold in
 * one year only, so the years of a window together give each product at most once.
 */
export interface YearCrossings {
  /** Catalogue indices, ordered by `below`. */
  readonly indices: Int32Array;
  /** The highest price before the year, ascending. */
  readonly below: readonly bigint[];
  /** The year's price, in the same order. */
  readonly prices: readonly bigint[];
  /** A segment tree of the highest of those prices as doubles; the leaves start at `leaves`. */
  readonly highest: Float64Array;
  readonly leaves: number;
}

/** A year's possible crossings as met: a product whose price in the year rose above all its earlier ones. */
export interface CrossingEntries {
  readonly indices: number[];
  readonly below: bigint[];
  readonly prices: bigint[];
}

const compareBig = (a: bigint, b: bigint) => (a < b ? -1 : a > b ? 1 : 0);

export function yearCrossings({ indices, below, prices }: CrossingEntries): YearCrossings {
  const order = Array.from(below.keys()).sort(
    (x, y) => compareBig(below[x] as bigint, below[y] as bigint) || x - y,
  );
  let leaves = 1;
  while (leaves < order.length) leaves *= 2;
  const highest = new Float64Array(2 * leaves).fill(Number.NEGATIVE_INFINITY);
  order.forEach((entry, i) => {
    highest[leaves + i] = Number(prices[entry]);
  });
  for (let node = leaves - 1; node > 0; node--) {
    highest[node] = Math.max(highest[2 * node] as number, highest[2 * node + 1] as number);
  }
  return {
    indices: Int32Array.from(order, (entry) => indices[entry] as number),
    below: order.map((entry) => below[entry] as bigint),
    prices: order.map((entry) => prices[entry] as bigint),
    highest,
    leaves,
  };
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

/** Adds to `out` the catalogue indices of the products that cross `threshold` in the year. */
export function addCrossings(crossings: YearCrossings, threshold: bigint, out: number[]): void {
  const { below, leaves } = crossings;
  const count = firstWhere(below.length, (position) => (below[position] as bigint) > threshold);
  if (count > 0) addUnder(crossings, 1, 0, leaves, count, threshold, Number(threshold), out);
}

/**
 * The crossings under one node of the tree, whose leaves start at `start`, among the first `count`
 * entries. A double never rounds across a whole threshold, so a subtree whose highest price is below the
 * threshold as a double holds none, and only an equal double needs the exact price.
 */
function addUnder(
  crossings: YearCrossings,
  node: number,
  start: number,
  width: number,
  count: number,
  threshold: bigint,
  floor: number,
  out: number[],
): void {
  const highest = crossings.highest[node] as number;
  if (start >= count || highest < floor) return;
  if (width === 1) {
    if (highest > floor || (crossings.prices[start] as bigint) > threshold) {
      out.push(crossings.indices[start] as number);
    }
    return;
  }
  const half = width / 2;
  addUnder(crossings, 2 * node, start, half, count, threshold, floor, out);
  addUnder(crossings, 2 * node + 1, start + half, half, count, threshold, floor, out);
}
