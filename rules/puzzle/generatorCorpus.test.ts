import { describe, expect, it } from 'vitest';
import type { CatalogProduct } from '../catalogue/prices';
import { mulberry32 } from '../engine/random';
import type { GenerateOptions } from './generator';
import { generatePuzzle } from './generator';
import { syntheticCatalogue } from './testSupport';

// The generator's exact output over fixed catalogues, seeds, levels and options: groups, near misses and the
// draws it took (callers go on drawing from the same source). A faster generator must write the same file.

/**
 * A catalogue with the untidy corners of real data: prices rounded into ties, years with two points,
 * prices far beyond a double's whole numbers, products without points, an unlisted category and ids
 * given twice.
 */
function roughCatalogue(size: number, seed: number): CatalogProduct[] {
  return syntheticCatalogue(size, seed).map((product, i) => {
    let prices = product.prices;
    if (i % 3 === 0) {
      prices = prices.map((point) => {
        const digits = point.priceRials.toString();
        const kept = BigInt(digits.slice(0, 2).padEnd(digits.length, '0'));
        return { ...point, priceRials: kept };
      });
    }
    if (i % 5 === 1) {
      prices = prices.flatMap((point) => [
        { ...point, month: 1 },
        { ...point, month: 6, priceRials: (point.priceRials * 11n) / 10n },
      ]);
    }
    if (i % 97 === 0)
      prices = prices.map((point) => ({ ...point, priceRials: point.priceRials * 10n ** 9n }));
    if (i % 50 === 7) prices = [];
    return {
      ...product,
      id: i >= size - 4 ? `p${size - 1 - i}` : product.id,
      category: i % 41 === 0 ? 'antique' : product.category,
      prices,
    };
  });
}

const CATALOGUES: Readonly<Record<string, readonly CatalogProduct[]>> = {
  'synthetic 40': syntheticCatalogue(40, 2),
  'synthetic 400': syntheticCatalogue(400, 3),
  'rough 600': roughCatalogue(600, 5),
  'synthetic 5000': syntheticCatalogue(5000, 11),
};

interface CorpusCase {
  readonly catalogue: string;
  readonly seeds: readonly number[];
  readonly options: GenerateOptions;
}

const levels = (catalogue: string, seeds: readonly number[], playerLevels: readonly number[]): CorpusCase[] =>
  playerLevels.map((playerLevel) => ({ catalogue, seeds, options: { playerLevel } }));

const CASES: readonly CorpusCase[] = [
  ...levels('synthetic 40', [0, 1], [1, 12, 30]),
  ...levels('synthetic 400', [0, 1, 2], [1, 5, 12, 20, 30]),
  { catalogue: 'synthetic 400', seeds: [3], options: { maxAttempts: 3 } },
  { catalogue: 'synthetic 400', seeds: [4], options: { playerLevel: 30, minNearMisses: 0 } },
  { catalogue: 'synthetic 400', seeds: [5], options: { playerLevel: 8, minNearMisses: 5 } },
  ...levels('rough 600', [0, 1, 2], [1, 5, 12, 20, 30]),
  ...levels('synthetic 5000', [0, 1], [1, 12, 30]),
];

/** One generation as lines of text: the draws taken, then each group, or "none". */
function describeGeneration(
  catalog: readonly CatalogProduct[],
  seed: number,
  options: GenerateOptions,
): string {
  const source = mulberry32(seed);
  let draws = 0;
  const counted = () => {
    draws++;
    return source();
  };
  const puzzle = generatePuzzle(catalog, counted, options);
  if (!puzzle) return `draws ${draws}, none`;
  const { nearMisses, score } = puzzle.validation;
  return [
    `draws ${draws}, near misses ${nearMisses.length}, score ${score}`,
    ...puzzle.groups.map(
      ({ level, rule, productIds }) => `${level} ${JSON.stringify(rule)} ${productIds.join(' ')}`,
    ),
  ].join('\n');
}

describe('the generator corpus', () => {
  it('gives the same puzzles as it always has', { timeout: 300_000 }, async () => {
    const text = CASES.flatMap(({ catalogue, seeds, options }) =>
      seeds.map(
        (seed) =>
          `## ${catalogue}, seed ${seed}, ${JSON.stringify(options)}\n` +
          describeGeneration(CATALOGUES[catalogue] as readonly CatalogProduct[], seed, options),
      ),
    ).join('\n\n');
    await expect(`${text}\n`).toMatchFileSnapshot('./generatorCorpus.txt');
  });
});
