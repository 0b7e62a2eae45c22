import { memo } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';
import { type Wobble, wobbleFilter } from '../../platform/wobbleFilter';
import { usePrefs } from '../../shell/services/prefs';
import { useTheme } from '../../shell/services/theme';
import { useMeasuredSize } from '../measuredSize';
import { useSvgId } from '../svgId';
import { SCENE_HEIGHT, SCENE_WIDTH } from './geometry';
import { PICTURES } from './pictures';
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
}

const INK = { stroke: '#4A2E1E', strokeWidth: 2.4, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;
const VIEW_BOX = `0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}`;

/** The picture of one scene key: static layers never redraw; only its animators do. */
const ScenePicture = memo(function ScenePicture({
  sceneKey,
  animated,
  prefix,
}: {
  sceneKey: SceneKey;
  animated: boolean;
  prefix: string;
}) {
  const { Draw } = PICTURES[sceneKey];
  return <Draw animated={animated} paint={paintsOf(prefix)} />;
});

/** A scene picture covering its box, centred, in the live skin's choice of picture. */
export function Scene({
  scene,
  mood = 'day',
  width = '100%',
  height = '100%',
  wobble = false,
  animated,
}: SceneProps) {
  const { key, dusk } = sceneToDraw(useTheme(), scene, mood);
  const { reduceMotion } = usePrefs();
  const moving = animated ?? !reduceMotion;
  const prefix = useSvgId('sc');
  const [size, measure] = useMeasuredSize();
  const filter = wobble && !moving ? wobbleFilter(`${prefix}p`, SCENE_WOBBLE) : null;

  return (
    <View
      onLayout={measure}
      style={[styles.box, { width, height }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg
        width={size?.width ?? '100%'}
        height={size?.height ?? '100%'}
        viewBox={VIEW_BOX}
        preserveAspectRatio="xMidYMid slice"
      >
        {key && <ScenePaints prefix={prefix} names={PICTURES[key].paints} />}
        {filter}
        <G {...INK} filter={filter ? `url(#${prefix}p)` : undefined}>
          {key && <ScenePicture sceneKey={key} animated={moving} prefix={prefix} />}
        </G>
        {dusk && <Rect width={SCENE_WIDTH} height={SCENE_HEIGHT} fill="#27306E" opacity={0.5} />}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
