import type { Skin } from '../../shell/services/palettes';
import { colors } from '../../ui/tokens';

export interface SideTone {
  readonly fill: string;
  readonly glow: string;
  readonly chip: string;
}

/** The own (top) and rival (bottom) halves of the face-off, by skin. */
export const SIDE_TONES: Readonly<Record<Skin, { me: SideTone; rival: SideTone; glowOpacity: number }>> = {
  play: {
    me: { fill: '#2A8CC8', glow: '#8FDCFA', chip: colors.candy.sky },
    rival: { fill: '#C8306E', glow: '#FF8FB6', chip: colors.candy.pink },
    glowOpacity: 0.7,
  },
  adult: {
    me: { fill: '#3A2814', glow: '#E8B64A', chip: '#B8822A' },
    rival: { fill: '#4A1E10', glow: '#E0895A', chip: '#B0552A' },
    glowOpacity: 0.4,
  },
};
