/*
 * Lays the whole road out as one picture of fixed width and computed height. A single `roadLayout`
 * result feeds everything: its height sizes the canvas and the star field, its path goes to
 * `RoadPath`, and its points place the stops and the hero. Taps are not handled here but passed
 * through `RoadStop` to the two callbacks. The component is memoised on shallow equality, so a
 * caller that builds new callbacks or a new `nodes` array on each render loses the benefit.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import type { LevelRoad } from '../../../rules/index';
import { textSizeFactor } from '../../platform/fontScale';
import { Character } from '../../ui/character/Character';
import { palette } from '../../ui/tokens';
import { RoadPath } from './art/RoadPath';
import { RoadStop } from './RoadStop';
import { roadStep, stopGrowth } from './roadLook';
import { type RoadStopRecord, roadLayout, skyStars } from './roadModel';

type Unlock = LevelRoad['unlocks'][number];

export interface RoadCanvasProps {
  road: LevelRoad;
  /**
   * Matched to the layout by level, not by position, so the order does not matter.
   */
  nodes: readonly RoadStopRecord[];
  width: number;
  onLocked: (unlock: Unlock) => void;
  onClaim: () => void;
}

/**
 * `above` runs from the stop's centre up to the figure's top edge. With a height of 79 the feet
 * end 50 above the centre, which clears a 66-wide circle's radius of 33 by 17.
 */
const HERO = { width: 68, height: 79, above: 129 };

/** The road picture: the sky, the winding road with its travelled part, the stops and the hero. */
export const RoadCanvas = memo(function RoadCanvas({
  road,
  nodes,
  width,
  onLocked,
  onClaim,
}: RoadCanvasProps) {
  // The step takes the same text size factor as the circles, so stops move apart as they grow.
  const layout = roadLayout(road.levelMax, width, roadStep(textSizeFactor()));
  const stars = skyStars(width, layout.height);
  // Saves a search through `nodes` for each point; if two records shared a level, the later one
  // would win.
  const byLevel = new Map(nodes.map((node) => [node.level, node]));
  // Undefined when no point has the player's level, and the hero is then not drawn.
  const here = layout.points.find((point) => point.level === road.level);
  return (
    <View style={{ width, height: layout.height, alignSelf: 'center' }}>
      {stars.map((star, i) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: the sky is a fixed list for the canvas size.
          key={i}
          style={[styles.star, { left: star.x, top: star.y, width: star.r, height: star.r, opacity: star.o }]}
        />
      ))}
      <Svg width={width} height={layout.height} style={StyleSheet.absoluteFill} aria-hidden>
        <RoadPath
          pathD={layout.pathD}
          doneD={road.level > 1 ? layout.doneD(road.level) : null}
          travelled={palette.accent}
          edge={palette.outline}
        />
      </Svg>
      {layout.points.map((point) => {
        // A level without a record gets no stop, though the road still runs through its point.
        const node = byLevel.get(point.level);
        return (
          node && (
            <RoadStop
              key={point.level}
              node={node}
              x={point.x}
              y={point.y}
              left={point.left}
              reached={node.level <= road.level}
              onLocked={onLocked}
              onClaim={onClaim}
            />
          )
        );
      })}
      {here && (
        <View
          testID="road-hero"
          // Over the current stop, as high above its circle as that has grown.
          style={[
            styles.hero,
            { left: here.x - HERO.width / 2, top: here.y - HERO.above - stopGrowth(true, textSizeFactor()) },
          ]}
        >
          <Character who="tilvan" pose="wave" width={HERO.width} height={HERO.height} />
        </View>
      )}
    </View>
  );
});

/**
 * The hero's layer is above the stops' circles (1) and cards (2), and it ignores touches so that a
 * card beneath it can still be tapped.
 */
const styles = StyleSheet.create({
  star: { position: 'absolute', borderRadius: 4, backgroundColor: palette.gloss, pointerEvents: 'none' },
  hero: { position: 'absolute', width: HERO.width, height: HERO.height, zIndex: 3, pointerEvents: 'none' },
});
