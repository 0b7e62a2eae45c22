// The puzzle generator runs in the server's filling job: time whole generations over made-up catalogues
// of a few thousand products, each from its own seed, at the player levels of three stages.
import { mulberry32 } from '../rules/engine/random';
import { generatePuzzle } from '../rules/puzzle/generator';
import { syntheticCatalogue } from '../rules/puzzle/testSupport';
import { measure } from './harness';

const CATALOGUE_SIZES = [1000, 3000];
const PLAYER_LEVELS = [1, 12, 30];
const SEEDS = 4;

for (const size of CATALOGUE_SIZES) {
  const catalog = syntheticCatalogue(size, 7);
  console.log(`\ngeneratePuzzle over ${size} products`);
  for (const playerLevel of PLAYER_LEVELS) {
    let found = 0;
    let runs = 0;
    const { opsPerSecond } = measure(
      `level ${playerLevel}`,
      (seed) => {
        runs++;
        if (generatePuzzle(catalog, mulberry32(seed), { playerLevel })) found++;
      },
      SEEDS,
      2,
    );
    // A generation that exhausts its attempts costs time but yields no puzzle.
    const puzzlesPerSecond = (opsPerSecond * found) / runs;
    console.log(
      `  level ${String(playerLevel).padEnd(3)} ${puzzlesPerSecond.toFixed(2).padStart(7)} puzzles/s` +
        `  (${opsPerSecond.toFixed(2)} generations/s, ${found} of ${runs} found a puzzle)`,
    );
  }
}
