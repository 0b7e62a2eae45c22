// The layers of a moving scene: each moving piece is a layer of the page of its own that the platform's
// animation carries, so that an idle scene redraws nothing; the still art between them is drawn once.
import { createContext, type ReactElement, type ReactNode, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G } from 'react-native-svg';
import { LoopingLayer, type LoopPose } from '../../platform/layerMotion';
import { MarkupPicture } from '../../platform/markupPicture';
import { useMotionHeld } from '../motionHold';
import { type DrawingPlace, SCENE_HEIGHT, SCENE_WIDTH } from './geometry';
import { type PaintName, type PaintOf, paintsOf, ScenePaints } from './ScenePaints';
import { pictureMarkup } from './stillMarkup';

export const SCENE_INK = {
  stroke: '#4A2E1E',
  strokeWidth: 2.4,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
} as const;
export const SCENE_VIEW_BOX = `0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}`;

/** Where the scene's units land on its box; null until it is laid out. */
const ScenePlace = createContext<DrawingPlace | null>(null);
export const ScenePlaceProvider = ScenePlace.Provider;

/** The part of the scene a layer shows, as a view box: the whole scene but in a loop's own bounds. */
const SceneRegion = createContext(SCENE_VIEW_BOX);

/** Still art of a scene, drawn once into a layer of the scene's box over the layers before it. */
export function SceneArt({ children }: { children: ReactNode }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={useContext(SceneRegion)}
      preserveAspectRatio="xMidYMid slice"
      style={StyleSheet.absoluteFill}
    >
      <G {...SCENE_INK}>{children}</G>
    </Svg>
  );
}

/** Art that draws from the paints alone: no hooks, no context, as it is drawn once outside the screen. */
export type StillDraw = (paint: PaintOf) => ReactElement;

// A still picture's markup by its drawing and the region it shows, made at its first showing.
const stillMarkups = new Map<StillDraw, Map<string, string>>();
const STILL_PREFIX = 's';

function stillMarkup(draw: StillDraw, paints: readonly PaintName[], region: string): string {
  const byRegion = stillMarkups.get(draw) ?? new Map<string, string>();
  stillMarkups.set(draw, byRegion);
  let markup = byRegion.get(region);
  if (markup === undefined) {
    markup = pictureMarkup(
      region,
      <>
        <ScenePaints prefix={STILL_PREFIX} names={paints} />
        <G {...SCENE_INK}>{draw(paintsOf(STILL_PREFIX))}</G>
      </>,
    );
    byRegion.set(region, markup);
  }
  return markup;
}

/**
 * Still art drawn as one image over the layers before it, as `SceneArt` draws it: a page makes one element of
 * it rather than one for each of its shapes, and paints it again without drawing the shapes anew.
 */
export function SceneStill({ draw, paints }: { draw: StillDraw; paints: readonly PaintName[] }) {
  return <MarkupPicture markup={stillMarkup(draw, paints, useContext(SceneRegion))} />;
}

export interface SceneLoopProps {
  periodS: number;
  /** Evenly spaced over the loop, shifts in scene units. */
  poses: readonly LoopPose[];
  /** The last pose jumps back to the first rather than going on into it. */
  jumpsBack?: boolean;
  /** The clock time at which a loop starts, in seconds; 0 when left out. */
  beginS?: number;
  /** The point the poses turn and scale about, in scene units. */
  pivot: readonly [number, number];
  /**
   * What the piece covers however it moves, as x, y, width and height in scene units: its layer is no
   * larger, so that the page need not lift whatever lies over the rest of the scene into layers of its own.
   */
  bounds: readonly [number, number, number, number];
  children: ReactNode;
}

/**
 * Its layers moved through the poses over and over, in step with every loop of the page; held, they stand at
 * rest where they are placed, so that neither the hold nor its end draws the art again.
 */
export function SceneLoop({
  periodS,
  poses,
  jumpsBack,
  beginS = 0,
  pivot,
  bounds,
  children,
}: SceneLoopProps) {
  const place = useContext(ScenePlace);
  const held = useMotionHeld();
  const scale = place?.scale ?? 1;
  const placed = useMemo(
    () =>
      poses.map((pose) => ({
        ...pose,
        translateX: (pose.translateX ?? 0) * scale,
        translateY: (pose.translateY ?? 0) * scale,
      })),
    [poses, scale],
  );
  // The region's provider stands in both cases, so the box's first layout keeps the art as it is drawn.
  if (place === null)
    return (
      <LoopingLayer
        poses={placed}
        periodMs={periodS * 1000}
        origin={[0, 0]}
        running={false}
        style={StyleSheet.absoluteFill}
      >
        <SceneRegion.Provider value={SCENE_VIEW_BOX}>{children}</SceneRegion.Provider>
      </LoopingLayer>
    );
  const [x, y, width, height] = bounds;
  const [left, top] = place.at(x, y);
  const [px, py] = place.at(...pivot);
  return (
    <LoopingLayer
      poses={placed}
      periodMs={periodS * 1000}
      jumpsBack={jumpsBack}
      startMs={beginS * 1000}
      origin={[px - left, py - top]}
      running={!held}
      style={{ position: 'absolute', left, top, width: width * scale, height: height * scale }}
    >
      <SceneRegion.Provider value={bounds.join(' ')}>{children}</SceneRegion.Provider>
    </LoopingLayer>
  );
}

/** Its layers turned clockwise by `degrees` about `pivot`, in scene units: a turn that follows a finger. */
export function SceneTurn({
  degrees,
  pivot,
  testID,
  children,
}: {
  degrees: number;
  pivot: readonly [number, number];
  testID?: string;
  children: ReactNode;
}) {
  const place = useContext(ScenePlace);
  const [px, py] = place?.at(...pivot) ?? [0, 0];
  const [cx, cy] = place?.at(SCENE_WIDTH / 2, SCENE_HEIGHT / 2) ?? [0, 0];
  // A view turns about its centre: shifted there from the pivot and back.
  const [dx, dy] = [px - cx, py - cy];
  const transform = [
    { translateX: dx },
    { translateY: dy },
    { rotate: `${degrees}deg` },
    { translateX: -dx },
    { translateY: -dy },
  ];
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, { transform }]}>
      {children}
    </View>
  );
}
