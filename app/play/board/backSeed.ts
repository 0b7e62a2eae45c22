import type { CandyName } from '../../shell/services/palettes';
import { textHash } from '../textHash';

/** The back colours of the cards, by the candy names of the skin's palette: candy in play, metals in adult. */
export const BACK_TONES: readonly CandyName[] = ['pink', 'sky', 'yellow', 'grape', 'lime', 'orange'];
/** How many motifs a back may carry. */
export const BACK_MOTIFS = 9;

/** The seed of a card's back: the same id always gets the same back. */
export const backSeed: (id: string) => number = textHash;

export interface BackLook {
  readonly tone: string;
  /** Two places on from the tone, so never the tone itself. */
  readonly accent: string;
  readonly motif: number;
}

/** A back's colours among `candy`, the candy colours of the skin it is drawn in. */
export function backLook(seed: number, candy: Readonly<Record<CandyName, string>>): BackLook {
  const toneAt = (at: number) => candy[BACK_TONES[at % BACK_TONES.length] as CandyName];
  return {
    tone: toneAt(seed),
    accent: toneAt(seed + 2),
    motif: seed % BACK_MOTIFS,
  };
}
