import type { CharacterPose } from '../ui';

/**
 * The mascot's pose over the end of a scored run: a win for half the most or better, sorrow below it, so that
 * it never cheers a run the player lost.
 */
export function scoredPose(score: number, most: number): CharacterPose {
  return most > 0 && score * 2 >= most ? 'win' : 'sad';
}
