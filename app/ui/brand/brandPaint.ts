// The brand art's paints: the static wordmark's gold and the icon backdrop's rays.
import type { Skin } from '../../shell/services/palettes';

export interface GradientStop {
  readonly offset: number;
  readonly color: string;
}

/** The wordmark's top-to-bottom gradient: brass in the adult skin whatever the variant asks. */
export function wordmarkStops(skin: Skin, variant: string): readonly GradientStop[] {
  if (skin === 'adult') {
    return [
      { offset: 0, color: '#FFF1B8' },
      { offset: 0.45, color: '#E8B64A' },
      { offset: 1, color: '#9A6A1C' },
    ];
  }
  if (variant === 'gold') {
    return [
      { offset: 0, color: '#FFF6A8' },
      { offset: 0.5, color: '#FFC93C' },
      { offset: 1, color: '#FF7A3D' },
    ];
  }
  return [
    { offset: 0, color: '#C9A3FF' },
    { offset: 1, color: '#6634B0' },
  ];
}

export type BackdropTone = 'warm' | 'rose';

export const BACKDROP_STOPS: Readonly<Record<BackdropTone, readonly [string, string, string]>> = {
  warm: ['#FFE48A', '#FFC93C', '#FF7A3D'],
  rose: ['#FFD3E4', '#FF9EC4', '#C95BA0'],
};

const RAYS = 18;
const RAY_REACH = 200;

/**
 * The fan of rays round the centre, as polygon points: ray i spans 20i to 20i + 10 degrees, angle 0 pointing
 * right and angles growing clockwise (y grows downwards), kept to one decimal.
 */
export function rayPoints(): readonly string[] {
  const at = (degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    const round = (value: number) => Math.round(value * 10) / 10;
    return `${round(RAY_REACH * Math.cos(angle))},${round(RAY_REACH * Math.sin(angle))}`;
  };
  return Array.from({ length: RAYS }, (_, i) => `0,0 ${at(20 * i)} ${at(20 * i + 10)}`);
}
