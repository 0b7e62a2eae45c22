/*
 * Generates puzzles from the sample catalogue and two synthetic ones with missing years, then
 * judges every card against every group's rule with the evaluator written here. A card passes only
 * on a proven "yes" for its own group and a proven "no" for the other groups, so "unknown" counts
 * as a failure. Ranks and reference prices are looked up among the cards on the board, not in the
 * whole catalogue. The catalogues are built while the module loads, because the test table needs
 * them before any test runs.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { CatalogProduct } from '../catalogue/prices';
import { priceAt } from '../catalogue/prices';
import { seedFileSchema, seedPriceToRials } from '../catalogue/seedFiles';
import { mulberry32 } from '../engine/random';
import { AGE_TRACKS, trackRank } from '../tracks/ageTracks';
import { prepareCatalogue } from './catalogueIndex';
import { generatePuzzle } from './generator';
import type { Rule, RuleVerdict } from './rules';
import { gappedCatalogue, patchyCatalogue } from './testSupport';

// A second reading of the rules, written apart from the library's: a year without a price may have held any
// price, so a verdict is "yes" or "no" only when every price those years could have held gives it.

/**
 * The first crossing lies in the years after the last one known at or below the threshold, up to the first
 * known above it (or any later year when none is): it is in the rule's range when all those years are.
 */
function crossingVerdict(
  rule: Extract<Rule, { kind: 'first_crossed' }>,
  product: CatalogProduct,
): RuleVerdict {
  // Rule amounts may be plain numbers, while prices are bigint, so the threshold is converted to
  // compare both exactly.
  const threshold = BigInt(rule.threshold);
  // Several price points can share a year, and priceAt gives one price for the year, so the years
  // are made unique. Sorting lets the search below find the earliest year above the threshold.
  const years = [...new Set(product.prices.map((point) => point.year))].sort((a, b) => a - b);
  const above = years.findIndex((year) => (priceAt(product, year) as bigint) > threshold);
  // With no prices, or with the first known year already above, nothing bounds the crossing from
  // below, so it cannot be placed. Past this guard the index `above - 1` below is never negative.
  if (years.length === 0 || above === 0) return 'unknown';
  const window = [];
  // Known at or below in 1356 and above in 1360, the crossing can lie in 1357 to 1360. A rule for
  // 1355 to 1365 then gives "yes", one for 1358 to 1365 "unknown" and one for 1361 to 1365 "no".
  const earliest = (years[(above === -1 ? years.length : above) - 1] as number) + 1;
  const latest = above === -1 ? 9999 : (years[above] as number);
  for (let year = earliest; year <= latest; year++) window.push(rule.fromYear <= year && year <= rule.toYear);
  // `every` is true for an empty list, so this relies on the window holding at least one year,
  // which it does because the year above comes after the last one at or below.
  return window.every(Boolean) ? 'yes' : window.some(Boolean) ? 'unknown' : 'no';
}

/**
 * Compares the best and worst rank the product could have, depending on whether the unpriced
 * rivals were cheaper.
 */
function rankVerdict(
  rule: Extract<Rule, { kind: 'category_price_rank' }>,
  product: CatalogProduct,
  board: readonly CatalogProduct[],
): RuleVerdict {
  // The category decides before the price is read, so a product of another category is a "no" even
  // when it has no price that year.
  if (product.category !== rule.category) return 'no';
  const price = priceAt(product, rule.year);
  if (price === undefined) return 'unknown';
  const rivals = board.filter((rival) => rival.category === rule.category && rival.id !== product.id);
  const prices = rivals.map((rival) => priceAt(rival, rule.year));
  // Only strictly cheaper rivals count, so equal prices share a rank.
  const cheaper = prices.filter((rival) => rival !== undefined && rival < price).length;
  const unpriced = prices.filter((rival) => rival === undefined).length;
  if (cheaper + 1 > rule.rank) return 'no';
  // For rank 4 with three cheaper rivals and one unpriced, the product is fourth at best and fifth
  // at worst, hence "unknown". With two cheaper and one unpriced it is fourth at worst, hence
  // "yes".
  return cheaper + unpriced + 1 <= rule.rank ? 'yes' : 'unknown';
}

function solve(rule: Rule, product: CatalogProduct, board: readonly CatalogProduct[]): RuleVerdict {
  const holds = (yes: boolean): RuleVerdict => (yes ? 'yes' : 'no');
  switch (rule.kind) {
    case 'price_band_at_year': {
      const price = priceAt(product, rule.year);
      return price === undefined ? 'unknown' : holds(BigInt(rule.min) <= price && price <= BigInt(rule.max));
    }
    case 'same_price_at_year': {
      const price = priceAt(product, rule.year);
      if (price === undefined) return 'unknown';
      const target = BigInt(rule.target);
      const off = price > target ? price - target : target - price;
      // Multiplying both sides avoids a bigint division, which would cut off the remainder. For
      // target 100 and 10 percent, a price of 110 gives 1000 <= 1000 and holds, while 111 gives
      // 1100 and does not.
      return holds(off * 100n <= target * BigInt(rule.tolerancePct));
    }
    case 'first_crossed':
      return crossingVerdict(rule, product);
    case 'multiplier_between': {
      const from = priceAt(product, rule.yearA);
      const to = priceAt(product, rule.yearB);
      if (from === undefined || to === undefined) return 'unknown';
      return holds(BigInt(rule.minX) * from <= to && to <= BigInt(rule.maxX) * from);
    }
    case 'cheaper_than_ref': {
      // The reference is never cheaper than itself, so this comes before the price check that
      // would make it "unknown" in an unpriced year.
      if (product.id === rule.refProductId) return 'no';
      // A reference that is not on the board has no price here, which leaves the other cards
      // "unknown" and so reported as unproven.
      const reference = board.find((rival) => rival.id === rule.refProductId);
      const price = priceAt(product, rule.year);
      const referencePrice = reference && priceAt(reference, rule.year);
      if (price === undefined || referencePrice === undefined) return 'unknown';
      return holds(price < referencePrice);
    }
    case 'era_icon':
      return holds(product.eraTags.includes(rule.eraTag));
    case 'theme_tag':
      return holds(product.eraTags.includes(`theme:${rule.theme}`));
    case 'category_price_rank':
      return rankVerdict(rule, product, board);
    case 'curated':
      // Matches neither wanted verdict, so a board with a curated group would have its cards
      // reported.
      return 'unknown';
  }
}

/** The cards whose place on the board the second reading cannot prove: "id: rule verdict". */
function unprovenCards(
  puzzle: NonNullable<ReturnType<typeof generatePuzzle>>,
  catalog: readonly CatalogProduct[],
) {
  const byId = new Map(catalog.map((product) => [product.id, product]));
  const board = puzzle.groups.flatMap((group) =>
    group.productIds.map((id) => byId.get(id) as CatalogProduct),
  );
  const unproven: string[] = [];
  for (const group of puzzle.groups) {
    for (const product of board) {
      // Cards of the other groups must be a proven "no", which is what keeps a card from fitting
      // two groups.
      const wanted = group.productIds.includes(product.id) ? 'yes' : 'no';
      const verdict = solve(group.rule, product, board);
      if (verdict !== wanted) unproven.push(`${product.id}: ${JSON.stringify(group.rule)} ${verdict}`);
    }
  }
  return unproven;
}

function sampleProducts(): CatalogProduct[] {
  // Resolved against this module's own address, so the working directory of the test run does not
  // matter.
  const text = readFileSync(new URL('../../devserver/catalogue/products.json', import.meta.url), 'utf8');
  return seedFileSchema.parse(JSON.parse(text)).map((seed) => ({
    id: seed.slug,
    category: seed.category,
    eraTags: seed.era_tags,
    ageTrack: seed.age_track,
    prices: seed.prices
      .filter((point) => point.status === 'approved')
      .map((point) => ({
        year: point.year,
        month: point.month ?? null,
        priceRials: seedPriceToRials(point),
      })),
  }));
}

const sample = sampleProducts();
/**
 * Each track's catalogue holds the products of that track and of those ranked below it.
 */
const CORPUS: readonly { readonly name: string; readonly catalog: readonly CatalogProduct[] }[] = [
  ...AGE_TRACKS.map((track) => ({
    name: `the sample catalogue, ${track} track`,
    catalog: sample.filter((product) => trackRank(product.ageTrack) <= trackRank(track)),
  })),
  { name: 'a catalogue missing one year in eight', catalog: gappedCatalogue(300, 5) },
  { name: 'a catalogue whose products miss their own years', catalog: patchyCatalogue(400, 5) },
];

describe('generated boards read with every year without a price unknown', () => {
  it.each(CORPUS)('place every card of $name provably', { timeout: 120_000 }, ({ catalog }) => {
    const prepared = prepareCatalogue(catalog);
    let checked = 0;
    for (const playerLevel of [1, 12, 30]) {
      for (let seed = 0; seed < 20; seed++) {
        const puzzle = generatePuzzle(prepared, mulberry32(seed), { playerLevel });
        // A seed may yield no puzzle; it is skipped here, and the count after the loops limits how
        // often that may happen.
        if (!puzzle) continue;
        checked++;
        // The seed and level are part of the compared object so that a failure shows which board
        // to generate again.
        expect({ seed, playerLevel, unproven: unprovenCards(puzzle, catalog) }).toEqual({
          seed,
          playerLevel,
          unproven: [],
        });
      }
    }
    // Three levels with twenty seeds make 60 tries, of which at least 50 must give a board;
    // otherwise the test could pass having checked almost nothing.
    expect(checked).toBeGreaterThanOrEqual(50);
  });
});
