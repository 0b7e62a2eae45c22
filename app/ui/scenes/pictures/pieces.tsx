// Pieces that several scene pictures draw alike.
import type { ReactNode } from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { driftPoses, glowPoses } from '../animation';
import { Drift } from '../Drift';
import { cloudCourse } from '../geometry';
import { SceneArt, SceneLoop } from '../SceneLayers';
import type { PaintName } from '../ScenePaints';

export interface PictureProps {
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
}

function CloudShape({ x, y, scale, outline }: Omit<CloudProps, 'dur'>) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d={CLOUD} fill="#FFFFFF" stroke={outline} strokeWidth={2.2 / scale} />
    </G>
  );
}

/** A white cloud of a still scene, at its anchor, where a drifting one stands at clock time 0. */
export function Cloud({ dur, ...shape }: CloudProps) {
  const course = cloudCourse(shape.x, dur);
  return (
    <Drift {...course} dur={dur} animated={false}>
      <CloudShape {...shape} />
    </Drift>
  );
}

/** The outline's reach about a cloud's anchor at full size, with its stroke. */
const CLOUD_REACH = { left: 55, top: 32, width: 102, height: 53 } as const;

/** The same cloud as a layer of a moving scene. */
export function CloudLayer({ dur, ...shape }: CloudProps) {
  const { from, to, begin } = cloudCourse(shape.x, dur);
  const { x, y, scale } = shape;
  const bounds = [
    x - CLOUD_REACH.left * scale,
    y - CLOUD_REACH.top * scale,
    CLOUD_REACH.width * scale,
    CLOUD_REACH.height * scale,
  ] as const;
  return (
    <SceneLoop
      periodS={dur}
      poses={driftPoses(from, to)}
      jumpsBack
      beginS={begin}
      pivot={[x, y]}
      bounds={bounds}
    >
      <SceneArt>
        <CloudShape {...shape} />
      </SceneArt>
    </SceneLoop>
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

export interface GlowLayerProps {
  /** The lamp's group origin, in scene units. */
  x: number;
  y: number;
  /** The glow's centre below it. */
  cy?: number;
  r: number;
  radii: readonly number[];
  dur: number;
  fill: string;
}

/** A lamp's pulsing glow as a layer of a moving scene: its still circle scaled through the radii. */
export function GlowLayer({ x, y, cy = 16, r, radii, dur, fill }: GlowLayerProps) {
  const bounds = [x - r - 1, y + cy - r - 1, 2 * r + 2, 2 * r + 2] as const;
  return (
    <SceneLoop periodS={dur} poses={glowPoses(r, radii)} pivot={[x, y + cy]} bounds={bounds}>
      <SceneArt>
        <Circle cx={x} cy={y + cy} r={r} fill={fill} stroke="none" />
      </SceneArt>
    </SceneLoop>
  );
}
