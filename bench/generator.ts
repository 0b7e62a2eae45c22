// The puzzle generator runs in the server's filling job. Times whole generations over made-up catalogues,
// each from its own seed, at the player levels of three stages, side by side for three catalogue sizes:
// through the plain call with a product list, as the job may make it, and on a catalogue prepared once; over
// a catalogue priced in nearly every year, over one with the gaps of real price histories and over one whose
// products each miss their own years, some points dated to a month. Then tells how the failed attempts at the
// hardest level ended, and for how many of many seeds a puzzle is found: on the development server's sample
// catalogue for each track, as its pools ask, and on the made-up catalogues at each level.
import { performance } from 'node:perf_hooks';
import { sampleCatalogue } from '../devserver/catalogue/files';
import { productsForTrack } from '../devserver/puzzles';
import type { CatalogProduct } from '../rules/catalogue/prices';
import { mulberry32 } from '../rules/engine/random';
import type { PreparedCatalogue } from '../rules/puzzle/catalogueIndex';
import { prepareCatalogue } from '../rules/puzzle/catalogueIndex';
import type { AttemptRefusal } from '../rules/puzzle/generator';
import { generatePuzzle } from '../rules/puzzle/generator';
import { gappedCatalogue, patchyCatalogue, syntheticCatalogue } from '../rules/puzzle/testSupport';
import { AGE_TRACKS } from '../rules/tracks/ageTracks';

const CATALOGUE_SIZES = [1000, 5000, 20000];
const PLAYER_LEVELS = [1, 12, 30];
const REFUSALS_AT_LEVEL = 30;
const SEEDS = 16;
const ROUNDS = 3;
const SEED_RATE_SEEDS = 200;
const SEED_RATE_SIZE = 1000;

const CATALOGUES: readonly { readonly name: string; readonly make: (size: number) => CatalogProduct[] }[] = [
  { name: 'synthetic', make: (size) => syntheticCatalogue(size, 7) },
  { name: 'gapped (1 year in 8 missing)', make: (size) => gappedCatalogue(size, 7) },
  { name: 'patchy (own years, 3 in 10 by month)', make: (size) => patchyCatalogue(size, 7) },
];

type Catalogue = readonly CatalogProduct[] | PreparedCatalogue;

interface Run {
  readonly msPerGeneration: number;
  readonly found: number;
  readonly attempts: number;
}

/** The best of a few rounds of the same seeds, after one round that also counts the attempts. */
function timeGenerations(catalog: Catalogue, playerLevel: number): Run {
  let found = 0;
  let refused = 0;
  for (let seed = 0; seed < SEEDS; seed++) {
    const puzzle = generatePuzzle(catalog, mulberry32(seed), { playerLevel, onRefusal: () => refused++ });
    if (puzzle) found++;
  }
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < ROUNDS; round++) {
    const started = performance.now();
    for (let seed = 0; seed < SEEDS; seed++) generatePuzzle(catalog, mulberry32(seed), { playerLevel });
    best = Math.min(best, (performance.now() - started) / SEEDS);
  }
  return { msPerGeneration: best, found, attempts: refused + found };
}

/** How often each step refused, the validator's codes counted once an attempt. */
function tallyRefusals(prepared: PreparedCatalogue): Map<string, number> {
  const tally = new Map<string, number>();
  const count = (key: string) => tally.set(key, (tally.get(key) ?? 0) + 1);
  for (let seed = 0; seed < SEEDS; seed++) {
    generatePuzzle(prepared, mulberry32(seed), {
      playerLevel: REFUSALS_AT_LEVEL,
      onRefusal: (refusal: AttemptRefusal) => {
        count(refusal.step);
        if (refusal.step === 'validator') for (const code of refusal.codes) count(`${refusal.step}: ${code}`);
        if (refusal.step === 'no_rule' || refusal.step === 'few_candidates') {
          count(`${refusal.step}: at group level ${refusal.level}`);
        }
      },
    });
  }
  return tally;
}

const CALLS = ['plain', 'prepared'] as const;
const runs = new Map<string, Run>();
const refusals = new Map<string, Map<string, number>>();
const preparation: string[] = [];
const keyOf = (catalogue: string, call: string, size: number, playerLevel: number) =>
  `${catalogue}|${call}|${size}|${playerLevel}`;

for (const { name, make } of CATALOGUES) {
  for (const size of CATALOGUE_SIZES) {
    const catalog = make(size);
    const started = performance.now();
    const prepared = prepareCatalogue(catalog);
    // The per-year lists are made on first use: one generation at every level makes them all.
    for (const playerLevel of PLAYER_LEVELS) generatePuzzle(prepared, mulberry32(SEEDS), { playerLevel });
    preparation.push(`${name} ${size}: ${(performance.now() - started).toFixed(0)} ms`);
    for (const playerLevel of PLAYER_LEVELS) {
      runs.set(keyOf(name, 'prepared', size, playerLevel), timeGenerations(prepared, playerLevel));
      runs.set(keyOf(name, 'plain', size, playerLevel), timeGenerations(catalog, playerLevel));
    }
    refusals.set(`${name}, ${size} products`, tallyRefusals(prepared));
  }
}

const msPerPuzzle = (run: Run) => (run.msPerGeneration * SEEDS) / Math.max(1, run.found);
const usPerAttempt = (run: Run) => (1000 * run.msPerGeneration * SEEDS) / run.attempts;
const cell = (text: string) => text.padStart(26);
const table = (title: string, cellOf: (run: Run, base: Run) => string) => {
  console.log(`\n${title}`);
  console.log(`  ${''.padEnd(44)}${CATALOGUE_SIZES.map((size) => cell(`${size} products`)).join('')}`);
  for (const { name } of CATALOGUES) {
    for (const call of CALLS) {
      for (const playerLevel of PLAYER_LEVELS) {
        const runAt = (size: number) => runs.get(keyOf(name, call, size, playerLevel)) as Run;
        const base = runAt(CATALOGUE_SIZES[0] as number);
        const label = `${name}, ${call}, level ${playerLevel}`;
        console.log(
          `  ${label.padEnd(44)}${CATALOGUE_SIZES.map((size) => cell(cellOf(runAt(size), base))).join('')}`,
        );
      }
    }
  }
};

console.log(`\ngeneratePuzzle, ${SEEDS} seeds, best of ${ROUNDS} rounds`);
console.log(`  preparing, with the first generation at each level: ${preparation.join(', ')}`);
table(
  'puzzles per second, × time per puzzle against 1000 products, (seeds that found a puzzle)',
  (run, base) =>
    `${((1000 * run.found) / (run.msPerGeneration * SEEDS)).toFixed(1)}/s ` +
    `×${(msPerPuzzle(run) / msPerPuzzle(base)).toFixed(2)} (${run.found}/${SEEDS})`,
);
table(
  'µs per attempt, × against 1000 products, (attempts per generation)',
  (run, base) =>
    `${usPerAttempt(run).toFixed(0)} µs ×${(usPerAttempt(run) / usPerAttempt(base)).toFixed(2)} ` +
    `(${(run.attempts / SEEDS).toFixed(0)})`,
);

console.log(`\nHow the failed attempts at level ${REFUSALS_AT_LEVEL} ended, ${SEEDS} seeds, prepared call`);
const STEPS = ['no_rule', 'few_candidates', 'validator', 'few_near_misses'];
for (const [name, tally] of refusals) {
  const total = STEPS.reduce((sum, step) => sum + (tally.get(step) ?? 0), 0);
  const share = (count: number) =>
    `${String(count).padStart(6)} ${((100 * count) / Math.max(1, total)).toFixed(1).padStart(5)} %`;
  console.log(`  ${name}: ${total} failed attempts`);
  for (const step of STEPS) {
    console.log(`    ${step.padEnd(40)}${share(tally.get(step) ?? 0)}`);
    const details = [...tally].filter(([key]) => key.startsWith(`${step}: `)).sort((a, b) => b[1] - a[1]);
    for (const [key, count] of details)
      console.log(`      ${key.slice(step.length + 2).padEnd(38)}${share(count)}`);
  }
}

/** How many seeds of `SEED_RATE_SEEDS` find a puzzle, as a count and a share. */
function seedRate(prepared: PreparedCatalogue, playerLevel?: number): string {
  let found = 0;
  for (let seed = 0; seed < SEED_RATE_SEEDS; seed++) {
    if (generatePuzzle(prepared, mulberry32(seed), playerLevel === undefined ? {} : { playerLevel })) found++;
  }
  return `${found}/${SEED_RATE_SEEDS} (${((100 * found) / SEED_RATE_SEEDS).toFixed(1)} %)`;
}

console.log(`\nSeeds that find a puzzle, of ${SEED_RATE_SEEDS}`);
const sample = sampleCatalogue();
for (const track of AGE_TRACKS) {
  const products = productsForTrack(sample, track);
  const label = `sample catalogue, ${track} track (${products.length} products), default level`;
  console.log(`  ${label.padEnd(70)}${seedRate(prepareCatalogue(products))}`);
}
for (const { name, make } of CATALOGUES) {
  const prepared = prepareCatalogue(make(SEED_RATE_SIZE));
  for (const playerLevel of PLAYER_LEVELS) {
    const label = `${name}, ${SEED_RATE_SIZE} products, level ${playerLevel}`;
    console.log(`  ${label.padEnd(70)}${seedRate(prepared, playerLevel)}`);
  }
}
