import { memo, type ReactNode, useMemo } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';
import { type Wobble, wobbleFilter } from '../../platform/wobbleFilter';
import { usePref } from '../../shell/services/prefs';
import { useTheme } from '../../shell/services/theme';
import { ART_MARK } from '../artMark';
import { type Size, useMeasuredSize } from '../measuredSize';
import { useSvgId } from '../svgId';
import { placeViewBox, SCENE_HEIGHT, SCENE_WIDTH } from './geometry';
import { type Picture, usePicture } from './pictures';
import { SCENE_INK, SCENE_VIEW_BOX, SceneArt, ScenePlaceProvider } from './SceneLayers';
import { paintsOf, ScenePaints } from './ScenePaints';
import { type Mood, type SceneKey, sceneToDraw } from './sceneChoice';

/** The wobble of a still scene: 5 % beyond the art, the same noise for every scene. */
const SCENE_WOBBLE: Wobble = { margin: 0.05, baseFrequency: 0.022, seed: 7, scale: 5 };

export interface SceneProps {
  scene: SceneKey;
  mood?: Mood;
  /** The box's size; the parent's full size when left out. */
  width?: DimensionValue;
  height?: DimensionValue;
  /** The hand-drawn wobble outline, drawn only on a still scene. */
  wobble?: boolean;
  /** Whether the scene moves; left out, it moves unless the player asked for reduced motion. */
  animated?: boolean;
  /** The size the box will have, where the caller knows it before the box is laid out. */
  knownSize?: Size;
}

/** The still picture of one scene key, drawn again only for a new picture or prefix. */
const ScenePicture = memo(function ScenePicture({ picture, prefix }: { picture: Picture; prefix: string }) {
  const { Draw } = picture;
  return <Draw paint={paintsOf(prefix)} />;
});

/**
 * The layers of one scene key, drawn again only for a new picture, prefix or mood: the box's size, measured
 * after the first draw, moves the layers without drawing their art anew.
 */
const MovingPicture = memo(function MovingPicture({
  Layers,
  paints,
  prefix,
  dusk,
}: {
  Layers: NonNullable<Picture['Layers']>;
  paints: Picture['paints'];
  prefix: string;
  dusk: boolean;
}) {
  return (
    <>
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <ScenePaints prefix={prefix} names={paints} />
      </Svg>
      <Layers paint={paintsOf(prefix)} />
      {dusk && (
        <SceneArt>
          <Dusk />
        </SceneArt>
      )}
    </>
  );
});

/** A scene picture covering its box, centred, in the live skin's choice of picture. */
export function Scene({
  scene,
  mood = 'day',
  width = '100%',
  height = '100%',
  wobble = false,
  animated,
  knownSize,
}: SceneProps) {
  const { key, dusk } = sceneToDraw(useTheme(), scene, mood);
  const picture = usePicture(key);
  const reduceMotion = usePref('reduceMotion');
  const moving = animated ?? !reduceMotion;
  const prefix = useSvgId('sc');
  const [size, measured] = useMeasuredSize({ known: knownSize, early: moving });
  const filter = wobble && !moving ? wobbleFilter(`${prefix}p`, SCENE_WOBBLE) : null;
  const Layers = picture && moving ? picture.Layers : undefined;
  if (picture && Layers)
    return (
      <View
        {...ART_MARK}
        {...measured}
        style={[styles.box, { width, height }]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <MovingScene size={size}>
          <MovingPicture Layers={Layers} paints={picture.paints} prefix={prefix} dusk={dusk} />
        </MovingScene>
      </View>
    );

  return (
    <View
      {...ART_MARK}
      {...measured}
      style={[styles.box, { width, height }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg
        width={size?.width ?? '100%'}
        height={size?.height ?? '100%'}
        viewBox={SCENE_VIEW_BOX}
        preserveAspectRatio="xMidYMid slice"
      >
        {picture && <ScenePaints prefix={prefix} names={picture.paints} />}
        {filter}
        <G {...SCENE_INK} filter={filter ? `url(#${prefix}p)` : undefined}>
          {picture && <ScenePicture picture={picture} prefix={prefix} />}
        </G>
        {dusk && <Dusk />}
      </Svg>
    </View>
  );
}

const Dusk = () => <Rect width={SCENE_WIDTH} height={SCENE_HEIGHT} fill="#27306E" opacity={0.5} />;

/** A picture drawn in layers, placed on its box once the box is laid out. */
function MovingScene({
  size,
  children,
}: {
  size: { width: number; height: number } | undefined;
  children: ReactNode;
}) {
  const place = useMemo(
    () => (size === undefined ? null : placeViewBox(SCENE_VIEW_BOX, size.width, size.height, true)),
    [size],
  );
  return <ScenePlaceProvider value={place}>{children}</ScenePlaceProvider>;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
