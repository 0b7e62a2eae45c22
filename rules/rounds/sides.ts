/** The two sides of a two-player round: "a" is side 0 of the match, "b" side 1. */
export type RoundSide = 'a' | 'b';

/** One value per side. */
export interface SidePair<T> {
  readonly a: T;
  readonly b: T;
}

export const otherRoundSide = (side: RoundSide): RoundSide => (side === 'a' ? 'b' : 'a');
