// How the price choice grid colours its buttons: by position in the play skin, brass in the adult one, and
// by verdict once the answer is known.
import type { Skin } from '../../shell/services/palettes';
import { choiceVerdict, type OptionTone, VERDICT_TONES, type Verdict } from './priceTexts';

/** The play skin's tones by position: sky blue, green, yellow, pink, then again from the first. */
export const PLAY_CHOICE_TONES: readonly OptionTone[] = [
  { from: '#E3F6FF', to: '#8FDCFA', shelf: '#1E9AD0' },
  { from: '#EAFBDD', to: '#B8F08F', shelf: '#5DBB3C' },
  { from: '#FFF3C4', to: '#FFD86A', shelf: '#D98A0B' },
  { from: '#FFE3EE', to: '#FF9DBF', shelf: '#D63A72' },
];

export const BRASS_CHOICE_TONE: OptionTone = { from: '#FFE9A8', to: '#E8B64A', shelf: '#8A5A16' };

/** The opacity of a dimmed option. */
export const DIM_OPACITY = 0.45;

/** The answer a locked grid shows: the player's pick (null for none) and the right price, in rials. */
export interface PriceReveal {
  readonly picked: string | null;
  readonly actual: string;
}

export interface ChoiceLook {
  readonly tone: OptionTone;
  /** Null while the question is open. */
  readonly verdict: Verdict | null;
  readonly opacity: number;
}

function skinTone(skin: Skin, position: number): OptionTone {
  return skin === 'adult'
    ? BRASS_CHOICE_TONE
    : (PLAY_CHOICE_TONES[position % PLAY_CHOICE_TONES.length] as OptionTone);
}

/** Each option's look in the order given, the prices compared as whole numbers of rials. */
export function choiceLooks(options: readonly string[], skin: Skin, reveal?: PriceReveal): ChoiceLook[] {
  const picked = reveal?.picked == null ? null : BigInt(reveal.picked);
  const actual = reveal === undefined ? null : BigInt(reveal.actual);
  return options.map((option, position) => {
    const own = skinTone(skin, position);
    if (actual === null) return { tone: own, verdict: null, opacity: 1 };
    const verdict = choiceVerdict(BigInt(option), picked, actual);
    return verdict === 'dim'
      ? { tone: own, verdict, opacity: DIM_OPACITY }
      : { tone: VERDICT_TONES[verdict], verdict, opacity: 1 };
  });
}
