import { textHash } from '../textHash';

/** The back colours of the cards, the same in both skins. */
export const BACK_TONES = ['#FF4D8D', '#3FC1F0', '#FFC93C', '#A66BF0', '#7ED957', '#FF7A3D'] as const;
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

export function backLook(seed: number): BackLook {
  return {
    tone: BACK_TONES[seed % BACK_TONES.length] as string,
    accent: BACK_TONES[(seed + 2) % BACK_TONES.length] as string,
    motif: seed % BACK_MOTIFS,
  };
}
