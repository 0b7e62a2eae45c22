// The end splash's look for each outcome: the vibration, and which portrait is big and crowned.

export type Outcome = 'won' | 'lost' | 'draw';

export const END_SPLASH_MS = 2_300;
export const RAY_COUNT = 14;
export const RAY_STEP_DEG = 360 / RAY_COUNT;

/** Milliseconds of the vibration half a second in. */
export const SPLASH_BUZZ: Readonly<Record<Outcome, number>> = { won: 90, lost: 50, draw: 50 };

/** The player's portrait is big unless the match was lost, the rival's unless it was won; a draw crowns nobody. */
export function portraitOf(outcome: Outcome, own: boolean) {
  const big = outcome === 'draw' || (own ? outcome !== 'lost' : outcome !== 'won');
  return {
    big,
    crown: big && outcome !== 'draw',
    pose: big && outcome === 'won' && own ? 'win' : 'idle',
  };
}
