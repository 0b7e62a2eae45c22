// What a slab button looks like, from its size, colour, state and the two skins.
import { SKIN_COLORS, type Skin, type TextTone, toneIn } from '../shell/services/palettes';
import type { designTokens } from './designTokens';

type Tokens = Pick<ReturnType<typeof designTokens>, 'colors' | 'toneOf'>;

/** The live skin's tint of a button that cannot be pressed yet, as a slab's tone. */
function disabledTone(live: Skin): TextTone {
  const { from, to, ledge, text } = SKIN_COLORS[live].disabled;
  return { light: from, base: to, dark: ledge, text };
}

export interface SlabLookInput {
  color: string;
  height: number;
  fontSize: number;
  stacked: boolean;
  disabled: boolean;
  live: Skin;
  boot: Skin;
}

export function slabLook(
  { color, height, fontSize, stacked, disabled, live, boot }: SlabLookInput,
  { colors, toneOf }: Tokens,
) {
  const tone = disabled ? disabledTone(live) : toneIn(live, color, toneOf(color));
  return {
    tone,
    faceRadius: height > 60 ? 20 : 18,
    shelf: boot === 'adult' ? '#000' : colors.ink,
    lightOpacity: boot === 'adult' ? 0.35 : 0.55,
    iconSize: stacked ? 34 : Math.round(fontSize * 1.05),
    lineHeight: Math.round(fontSize * 1.45),
    /** The hard shadow in the boot ink under a white label, worn only in the live play skin. */
    labelShadow: live === 'play' && tone.text === '#fff' ? colors.ink : undefined,
    labelOpacity: disabled ? 0.85 : 1,
  };
}
