// Small puzzles and views for the solo screen's tests: group g holds "<g><n>", named "کالا <g><n>".
import {
  localView,
  mulberry32,
  type SoloOfflinePuzzle,
  type SoloView,
  startLocalSolo,
} from '../../../rules/index';

const LETTERS = ['a', 'b', 'c', 'd'] as const;

/** The four card ids of the group of a level. */
export const groupIds = (level: number): string[] =>
  [1, 2, 3, 4].map((n) => `${LETTERS[level] as string}${n}`);

export function testPuzzle(id: string): SoloOfflinePuzzle {
  const levels = [0, 1, 2, 3] as const;
  return {
    id,
    groups: levels.map((level) => ({
      level,
      titleFa: `دسته ${LETTERS[level]}`,
      explanationFa: `توضیح ${LETTERS[level]}`,
      productIds: groupIds(level),
    })),
    items: Object.fromEntries(
      levels.flatMap(groupIds).map((card) => [card, { nameFa: `کالا ${card}`, unitFa: null, iconKey: null }]),
    ),
  };
}

/** A fresh board of the test puzzle, dealt the same way every time. */
export function testView(sessionId = 'game-1'): SoloView {
  return localView(startLocalSolo(testPuzzle('p1'), mulberry32(1), sessionId));
}
