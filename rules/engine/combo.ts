import type { GuessOutcome } from './solo';

/** A run of correct groups, each found within the window of the one before. */
export interface Combo {
  readonly streak: number;
  /** Until when the next correct group continues the streak; null when none is running. */
  readonly deadline: number | null;
}

export const NO_COMBO: Combo = { streak: 0, deadline: null };

/** The window after a correct group in which the next one continues the streak. */
export const COMBO_WINDOW_SECONDS = 25;
/** Period of the last-life heartbeat warning. */
export const LAST_LIFE_HEARTBEAT_MS = 1100;

export function comboAfter(combo: Combo, outcome: GuessOutcome, now: number, windowMs: number): Combo {
  switch (outcome) {
    case 'correct': {
      // The deadline itself still counts as within the window.
      const continues = combo.deadline !== null && now <= combo.deadline;
      return { streak: continues ? combo.streak + 1 : 1, deadline: now + windowMs };
    }
    case 'wrong':
    case 'one_away':
      return NO_COMBO;
    default:
      return combo;
  }
}

/** The streak that still counts at `now`: 0 once its deadline has passed. */
export function comboStreak(combo: Combo, now: number): number {
  return combo.deadline === null || now > combo.deadline ? 0 : combo.streak;
}

/** The share of the window still left, from 0 to 1. */
export function comboLeft(combo: Combo, now: number, windowMs: number): number {
  if (combo.deadline === null || combo.deadline <= now) return 0;
  return Math.min(1, (combo.deadline - now) / windowMs);
}

/** True while a game is on and one more mistake would end it. */
export function isLastLife(mistakes: number, maxMistakes: number, playing: boolean): boolean {
  return playing && maxMistakes - mistakes === 1;
}
