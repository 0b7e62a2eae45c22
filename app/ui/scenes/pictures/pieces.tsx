// Pieces that several scene pictures draw alike.
import type { ReactNode } from 'react';
import { G, Path } from 'react-native-svg';
import { Drift } from '../Drift';
import { cloudCourse } from '../geometry';
import type { PaintName } from '../ScenePaints';

export interface PictureProps {
  /** Whether the picture moves: handed unchanged to every animator in it. */
  animated: boolean;
  /** Names the picture's paints: `url(#…)` of the drawing's own prefix. */
  paint: (name: PaintName) => string;
}

export const NO_OUTLINE = { stroke: 'none' } as const;

/**
 * The whole scene box and a margin beyond it, for the layers that fill it: the wobble filter shifts the
 * art by a few units, which must not bare the box's edges.
 */
export const WHOLE_BOX = { x: -8, y: -8, width: 406, height: 860 } as const;

/** The one puffy cloud outline of every scene, about its anchor at full size. */
const CLOUD =
  'M-37 16C-49 16-51 1-38-1C-39-14-21-19-12-10C-8-25 18-28 22-9C33-13 42-1 34 7C42 11 38 17 30 16Z';

export interface CloudProps {
  x: number;
  y: number;
  scale: number;
  dur: number;
  outline: string;
  animated: boolean;
}

/** A white cloud drifting across the whole box, at its anchor at clock time 0. */
export function Cloud({ x, y, scale, dur, outline, animated }: CloudProps) {
  const course = cloudCourse(x, dur);
  return (
    <Drift {...course} dur={dur} animated={animated}>
      <G transform={`translate(${x} ${y}) scale(${scale})`}>
        <Path d={CLOUD} fill="#FFFFFF" stroke={outline} strokeWidth={2.2 / scale} />
      </G>
    </Drift>
  );
}

/** A drop-shaped lamp hanging `drop` below its group's origin, under the glow drawn before it. */
export function DropLamp({ color, drop = 0, glow }: { color: string; drop?: number; glow: ReactNode }) {
  return (
    <>
      {glow}
      <Path
        d={`M0 ${drop}C5 ${drop + 4} 9 ${drop + 8} 9 ${drop + 14}C9 ${drop + 20} 5 ${drop + 24} 0 ${drop + 24}C-5 ${drop + 24} -9 ${drop + 20} -9 ${drop + 14}C-9 ${drop + 8} -5 ${drop + 4} 0 ${drop}Z`}
        fill={color}
      />
    </>
  );
}
