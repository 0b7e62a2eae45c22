// The three day cells of the daily reward card: which days they show and what each pays.
import { coinsForDay } from '../../../rules/index';

export interface DayCell {
  readonly day: number;
  readonly today: boolean;
  /** A day still to come: drawn fainter. */
  readonly ahead: boolean;
  readonly coins: number;
}

const CELLS = 3;

/**
 * Today and the days around it: 1 to 3 up to day 3, then the two days before today and today last. A reward
 * without steps has no days to show.
 */
export function dayCells(steps: readonly number[], day: number): readonly DayCell[] {
  if (steps.length === 0) return [];
  const first = Math.max(1, day - (CELLS - 1));
  return Array.from({ length: CELLS }, (_, i) => {
    const cellDay = first + i;
    return {
      day: cellDay,
      today: cellDay === day,
      ahead: cellDay > day,
      coins: coinsForDay(steps, cellDay),
    };
  });
}
