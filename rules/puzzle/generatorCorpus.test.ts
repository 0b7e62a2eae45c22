/*
 * Turns generations over fixed catalogues into one text and compares it with a stored snapshot
 * file. Each case runs one generation per seed against a catalogue prepared once and shared by the
 * later cases that name it, and the resulting blocks are joined in case order. A second test
 * checks that generating from a plain product list gives the same text, draw count included, as
 * generating from its prepared form.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogProduct } from '../catalogue/prices';
import { mulberry32 } from '../engine/random';
import { countedSource } from '../engine/testSupport';
import type { PreparedCatalogue } from './catalogueIndex';
import { prepareCatalogue } from './catalogueIndex';
import type { GenerateOptions } from './generator';
import { generatePuzzle } from './generator';
import { roughCatalogue, syntheticCatalogue } from './testSupport';

// The generator's exact output over fixed catalogues, seeds, levels and options: groups, near misses and the
// draws it took (callers go on drawing from the same source). A faster generator must write the same file.

const CATALOGUES: Readonly<Record<string, readonly CatalogProduct[]>> = {
  'synthetic 40': syntheticCatalogue(40, 2),
  'synthetic 400': syntheticCatalogue(400, 3),
  'rough 600': roughCatalogue(600, 5),
  'synthetic 5000': syntheticCatalogue(5000, 11),
  'every year 400': syntheticCatalogue(400, 13, { everyYear: true }),
};

interface CorpusCase {
  readonly catalogue: string;
  readonly seeds: readonly number[];
  readonly options: GenerateOptions;
}

/**
 * Makes one case per player level, each with the whole seed list: seeds [0, 1] and levels [1, 12,
 * 30] give three cases and six generations.
 */
const levels = (catalogue: string, seeds: readonly number[], playerLevels: readonly number[]): CorpusCase[] =>
  playerLevels.map((playerLevel) => ({ catalogue, seeds, options: { playerLevel } }));

/**
 * Comes to 57 generations. The order here is the order of the blocks in the snapshot, so a case
 * added in the middle moves the text after it.
 */
const CASES: readonly CorpusCase[] = [
  ...levels('synthetic 40', [0, 1], [1, 12, 30]),
  ...levels('synthetic 400', [0, 1, 2], [1, 5, 12, 20, 30]),
  { catalogue: 'synthetic 400', seeds: [3], options: { maxAttempts: 3 } },
  { catalogue: 'synthetic 400', seeds: [4], options: { playerLevel: 30, minNearMisses: 0 } },
  { catalogue: 'synthetic 400', seeds: [5], options: { playerLevel: 8, minNearMisses: 5 } },
  ...levels('rough 600', [0, 1, 2], [1, 5, 12, 20, 30]),
  ...levels('synthetic 5000', [0, 1], [1, 12, 30]),
  ...levels('every year 400', [0, 1, 2, 3], [1, 12, 30]),
];

/** One generation as lines of text: the draws taken, then each group, or "none". */
function describeGeneration(
  catalog: readonly CatalogProduct[] | PreparedCatalogue,
  seed: number,
  options: GenerateOptions,
): string {
  // A fresh source per call starts the draws from the seed again, so no generation depends on the
  // ones before it.
  const source = countedSource(mulberry32(seed));
  const puzzle = generatePuzzle(catalog, source, options);
  if (!puzzle) return `draws ${source.used()}, none`;
  const { nearMisses, score } = puzzle.validation;
  // JSON.stringify writes properties in the order they were set, so a rule built with its fields
  // in another order changes the text although the rule is equal.
  return [
    `draws ${source.used()}, near misses ${nearMisses.length}, score ${score}`,
    ...puzzle.groups.map(
      ({ level, rule, productIds }) => `${level} ${JSON.stringify(rule)} ${productIds.join(' ')}`,
    ),
  ].join('\n');
}

describe('the generator corpus', () => {
  it('gives the same puzzles as it always has', { timeout: 300_000 }, async () => {
    const prepared = new Map<string, PreparedCatalogue>();
    const text = CASES.flatMap(({ catalogue, seeds, options }) => {
      let catalog = prepared.get(catalogue);
      if (!catalog) {
        // The cast hides a missing key from the compiler, so a catalogue name in CASES must be
        // spelled as in CATALOGUES.
        catalog = prepareCatalogue(CATALOGUES[catalogue] as readonly CatalogProduct[]);
        prepared.set(catalogue, catalog);
      }
      // A const keeps the narrowed type inside the closure below, where the reassigned `catalog`
      // could be undefined again to the compiler.
      const from = catalog;
      return seeds.map(
        (seed) =>
          `## ${catalogue}, seed ${seed}, ${JSON.stringify(options)}\n${describeGeneration(from, seed, options)}`,
      );
    }).join('\n\n');
    // The file matcher returns a promise; without the await the test could end before the
    // comparison does.
    await expect(`${text}\n`).toMatchFileSnapshot('./generatorCorpus.txt');
  });

  it.each(['synthetic 40', 'rough 600'])(
    'gives the same from the plain list of %s as from it prepared',
    (name) => {
      const catalog = CATALOGUES[name] as readonly CatalogProduct[];
      for (const playerLevel of [1, 30]) {
        expect(describeGeneration(catalog, 2, { playerLevel })).toBe(
          describeGeneration(prepareCatalogue(catalog), 2, { playerLevel }),
        );
      }
    },
  );
});
