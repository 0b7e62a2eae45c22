// How the price choice grid colours its buttons: the skin's option faces by position (four candies in play,
// brass in adult), and the faces of the verdicts once the answer is known.
import type { SkinColors, Tone } from '../../shell/services/palettes';
import { choiceVerdict, type Verdict } from './priceTexts';

/** The opacity of a dimmed option. */
export const DIM_OPACITY = 0.45;

/** The answer a locked grid shows: the player's pick (null for none) and the right price, in rials. */
export interface PriceReveal {
  readonly picked: string | null;
  readonly actual: string;
}

export interface ChoiceLook {
  /** A vertical gradient from `light` to `base`, over a ledge of `dark`. */
  readonly tone: Tone;
  /** Null while the question is open. */
  readonly verdict: Verdict | null;
  readonly opacity: number;
}

/**
 * Each option's look in the order given, the prices compared as whole numbers of rials; a dimmed option
 * keeps its own face.
 */
export function choiceLooks(
  options: readonly string[],
  palette: SkinColors,
  reveal?: PriceReveal,
): ChoiceLook[] {
  const picked = reveal?.picked == null ? null : BigInt(reveal.picked);
  const actual = reveal === undefined ? null : BigInt(reveal.actual);
  return options.map((option, position) => {
    const own = palette.choice[position % palette.choice.length] as Tone;
    if (actual === null) return { tone: own, verdict: null, opacity: 1 };
    const verdict = choiceVerdict(BigInt(option), picked, actual);
    return verdict === 'dim'
      ? { tone: own, verdict, opacity: DIM_OPACITY }
      : { tone: palette.verdict[verdict], verdict, opacity: 1 };
  });
}
