import type { ProductCategory } from '../../rules/index';
import { CATEGORY_FA, GROUP_SIZE, PUZZLE_TAGS_MAX, TOPIC_MIN_PUZZLES } from '../../rules/index';
import type { Catalogue } from '../catalogue/catalogue';
import type { PoolPuzzle } from '../puzzles';

/** A topic a themed match may draft: a catalogue category, with the pool puzzles on it. */
export interface MatchTopic {
  readonly id: string;
  readonly nameFa: string;
  readonly puzzles: readonly PoolPuzzle[];
}

/**
 * A puzzle's tags: the categories that hold at least a group's worth of its cards, the fullest first, so that
 * a board on a topic shows that topic in a quarter of its cards or more.
 */
function puzzleTags(puzzle: PoolPuzzle, catalogue: Catalogue): string[] {
  const counts = new Map<string, number>();
  for (const group of puzzle.groups) {
    for (const id of group.productIds) {
      const category = catalogue.byId.get(id)?.category;
      if (category !== undefined) counts.set(category, (counts.get(category) ?? 0) + 1);
    }
  }
  return [...counts]
    .filter(([, count]) => count >= GROUP_SIZE)
    .sort((a, b) => b[1] - a[1])
    .slice(0, PUZZLE_TAGS_MAX)
    .map(([category]) => category);
}

const topicName = (category: string) =>
  Object.hasOwn(CATEGORY_FA, category) ? CATEGORY_FA[category as ProductCategory] : category;

/** The topics of a pool that hold enough puzzles to be offered, in the order first met. */
export function matchTopics(pool: readonly PoolPuzzle[], catalogue: Catalogue): MatchTopic[] {
  const byTopic = new Map<string, PoolPuzzle[]>();
  for (const puzzle of pool) {
    for (const tag of puzzleTags(puzzle, catalogue)) byTopic.set(tag, [...(byTopic.get(tag) ?? []), puzzle]);
  }
  return [...byTopic]
    .filter(([, puzzles]) => puzzles.length >= TOPIC_MIN_PUZZLES)
    .map(([id, puzzles]) => ({ id, nameFa: topicName(id), puzzles }));
}
