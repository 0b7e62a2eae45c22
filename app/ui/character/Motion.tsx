// The layers of a moving figure: each part that moves is a layer of the page of its own that the platform's
// animation carries, so that the figure's idle motion redraws nothing; the parts between them are drawn
// once, each into a layer over the ones behind it.
import { createContext, memo, type ReactNode, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G } from 'react-native-svg';
import { LoopingLayer } from '../../platform/layerMotion';
import type { DrawingPlace } from '../scenes/geometry';
import { INK } from './ink';
import { MOTION_PIVOT, type MotionPart, motionLoop } from './motion';

interface Rig {
  readonly viewBox: string;
  readonly filter: string | undefined;
  /** Null until the box is laid out, and while the figure stands still. */
  readonly place: DrawingPlace | null;
}

const RigContext = createContext<Rig>({ viewBox: '0 0 1 1', filter: undefined, place: null });

export function RigProvider({ rig, children }: { rig: Rig; children: ReactNode }) {
  return <RigContext.Provider value={rig}>{children}</RigContext.Provider>;
}

/** The figure's ink and joins over its art, with the wobble filter when it has one. */
export function RigInk({ filter, children }: { filter: string | undefined; children: ReactNode }) {
  return (
    <G stroke={INK} strokeLinecap="round" strokeLinejoin="round" filter={filter}>
      {children}
    </G>
  );
}

/**
 * Art drawn once into a layer the size of the figure's box, over the layers before it; drawn again only for new
 * art, so a new pose leaves the layers it does not change.
 */
export const ArtLayer = memo(function ArtLayer({
  defs,
  children,
}: {
  defs?: ReactNode;
  children: ReactNode;
}) {
  const { viewBox, filter } = useContext(RigContext);
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      style={[StyleSheet.absoluteFill, { overflow: 'visible' }]}
    >
      {defs}
      <RigInk filter={filter}>{children}</RigInk>
    </Svg>
  );
});

export interface MovingLayerProps {
  part: MotionPart;
  /** Read by the head, the body and the eyes. */
  delay?: number;
  /** The fast swing, read by the arms. */
  up?: boolean;
  /** The part's own units stand turned and shifted in the figure's, as the hat coin's in its hat. */
  within?: { readonly turn: number; readonly about: readonly [number, number]; readonly lift: number };
  children: ReactNode;
}

/** Moves its layers on the part's loop about the part's pivot; at rest until the box is laid out. */
export function MovingLayer({ part, delay = 0, up = false, within, children }: MovingLayerProps) {
  const { place } = useContext(RigContext);
  const loop = useMemo(() => motionLoop(part, delay, up), [part, delay, up]);
  const scale = place?.scale ?? 1;
  const poses = useMemo(
    () => loop.poses.map((pose) => ({ ...pose, translateY: (pose.translateY ?? 0) * scale })),
    [loop, scale],
  );
  const [px, py] = pivotOf(part, within);
  const origin = place?.at(px, py) ?? ([0, 0] as const);
  return (
    <LoopingLayer
      poses={poses}
      periodMs={loop.periodS * 1000}
      origin={origin}
      tilt={within?.turn ?? 0}
      running={place !== null}
      style={StyleSheet.absoluteFill}
    >
      {children}
    </LoopingLayer>
  );
}

/** The part's pivot in the figure's units: turned about `within.about` and lifted, as its art is. */
function pivotOf(part: MotionPart, within: MovingLayerProps['within']): readonly [number, number] {
  const [x, y] = MOTION_PIVOT[part];
  if (within === undefined) return [x, y];
  const [cx, cy] = within.about;
  const angle = (within.turn * Math.PI) / 180;
  const [dx, dy] = [x - cx, y - cy];
  return [
    cx + dx * Math.cos(angle) - dy * Math.sin(angle),
    cy + dx * Math.sin(angle) + dy * Math.cos(angle) + within.lift,
  ];
}
