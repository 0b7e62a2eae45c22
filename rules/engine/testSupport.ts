import type { SoloOfflinePuzzle } from './soloRecords';

/** A small puzzle for the engine tests: group g of level g holds the ids "<letter>1" to "<letter>4". */
export const TEST_PUZZLE: SoloOfflinePuzzle = {
  id: 'p1',
  groups: (['a', 'b', 'c', 'd'] as const).map((letter, level) => ({
    level: level as 0 | 1 | 2 | 3,
    titleFa: `گروه ${letter}`,
    explanationFa: `توضیح ${letter}`,
    productIds: [1, 2, 3, 4].map((n) => `${letter}${n}`),
  })),
  items: { a1: { nameFa: 'نان', unitFa: 'عدد', iconKey: 'nan-sangak' } },
};

/** A source that draws from another and counts its draws. */
export function countedSource(source: () => number): (() => number) & { used: () => number } {
  let count = 0;
  return Object.assign(
    () => {
      count++;
      return source();
    },
    { used: () => count },
  );
}

/** A source that always returns one value and counts its draws. */
export function constantSource(value: number): (() => number) & { used: () => number } {
  return countedSource(() => value);
}
