import type { SideName, Skin, SkinColors } from '../../shell/services/palettes';

export interface SideTone {
  readonly fill: string;
  readonly glow: string;
  readonly chip: string;
  readonly chipText: string;
}

/** A half of the face-off, the own (top) or the rival's (bottom), in the skin's side colours. */
export function sideTone(palette: SkinColors, side: Exclude<SideName, 'mate'>): SideTone {
  const { deep, light, base, text } = palette.side[side];
  return { fill: deep, glow: light, chip: base, chipText: text };
}

/** How strongly the glows show on the halves: softer on the adult skin's dark grounds. */
export const GLOW_OPACITY: Readonly<Record<Skin, number>> = { play: 0.7, adult: 0.4 };
