// Dark text on the adult skin's light brass faces must not carry the dark shadow meant for light text:
// the shadow smears it. These rules decide which texts lose their shadow.

/** The parts of a text style these rules read. */
export interface ShadowedTextStyle {
  readonly color?: unknown;
  readonly textShadowColor?: unknown;
}

/** Below this brightness a text counts as dark. */
const DARK_BELOW = 0.4;

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB_COLOR = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)/i;

function channelsOf(color: string): [number, number, number] | undefined {
  const hex = HEX_COLOR.exec(color.trim())?.[1];
  if (hex) {
    const full = hex.length === 3 ? Array.from(hex, (digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
  }
  const rgb = RGB_COLOR.exec(color);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : undefined;
}

/** From 0 (black) to 1 (white) for a hexadecimal or rgb(a) colour; none for any other value. */
export function brightnessOf(color: unknown): number | undefined {
  if (typeof color !== 'string') return undefined;
  const channels = channelsOf(color);
  if (!channels) return undefined;
  const [red, green, blue] = channels;
  return (0.299 * red + 0.587 * green + 0.114 * blue) / 255;
}

/** A dark text with a shadow colour set. */
export function smearsDarkText(style: ShadowedTextStyle | null | undefined): boolean {
  if (!style || style.textShadowColor == null || style.textShadowColor === 'transparent') return false;
  const brightness = brightnessOf(style.color);
  return brightness !== undefined && brightness < DARK_BELOW;
}

/**
 * Whether a text should be drawn with its shadow cleared: a dark text with a shadow, or a dark text whose
 * shadow is already transparent (its offset and radius still shift it). A colour that cannot be read
 * counts as white.
 */
export function needsShadowCleared(style: ShadowedTextStyle | null | undefined): boolean {
  if (smearsDarkText(style)) return true;
  return style?.textShadowColor === 'transparent' && (brightnessOf(style.color) ?? 1) < DARK_BELOW;
}

/** The style entry that clears a text's shadow. */
export const NO_TEXT_SHADOW = {
  textShadowColor: 'transparent',
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 0,
} as const;

/** The relative luminance of a colour in sRGB, from 0 to 1. */
function luminanceOf(channels: [number, number, number]): number {
  const [red, green, blue] = channels.map((channel) => {
    const share = channel / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast ratio of two colours as the accessibility guidelines measure it, from 1 to 21; 1 for a colour not read. */
export function contrastRatio(first: string, second: string): number {
  const [one, two] = [channelsOf(first), channelsOf(second)];
  if (!one || !two) return 1;
  const [light, dark] = [luminanceOf(one), luminanceOf(two)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}
