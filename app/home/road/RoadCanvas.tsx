import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import type { LevelRoad } from '../../../rules/index';
import { Character } from '../../ui/character/Character';
import { colors } from '../../ui/tokens';
import { RoadStop } from './RoadStop';
import { type RoadStopRecord, roadLayout, skyStars } from './roadModel';

type Unlock = LevelRoad['unlocks'][number];

export interface RoadCanvasProps {
  road: LevelRoad;
  nodes: readonly RoadStopRecord[];
  width: number;
  onLocked: (unlock: Unlock) => void;
  onClaim: () => void;
}

const GOLD = '#FFC93C';
const HERO = { width: 68, height: 79, above: 129 };

/** The road picture: the sky, the winding road with its travelled part, the stops and the hero. */
export const RoadCanvas = memo(function RoadCanvas({
  road,
  nodes,
  width,
  onLocked,
  onClaim,
}: RoadCanvasProps) {
  const layout = roadLayout(road.levelMax, width);
  const stars = skyStars(width, layout.height);
  const byLevel = new Map(nodes.map((node) => [node.level, node]));
  const here = layout.points.find((point) => point.level === road.level);
  const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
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
        <G {...stroke}>
          <Path d={layout.pathD} stroke="#000" strokeOpacity={0.25} strokeWidth={54} translateY={8} />
          <Path d={layout.pathD} stroke={colors.ink} strokeWidth={54} />
          <Path d={layout.pathD} stroke="#C9A06A" strokeWidth={44} />
          <Path d={layout.pathD} stroke="#F4E2BE" strokeWidth={34} />
          {road.level > 1 && (
            <>
              <Path d={layout.doneD(road.level)} stroke={GOLD} strokeWidth={34} />
              <Path
                d={layout.doneD(road.level)}
                stroke="#FFE9A0"
                strokeWidth={10}
                translateX={-4}
                translateY={-3}
              />
            </>
          )}
          <Path d={layout.pathD} stroke="#fff" strokeOpacity={0.5} strokeWidth={4} strokeDasharray="12 16" />
        </G>
      </Svg>
      {layout.points.map((point) => {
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
          style={[styles.hero, { left: here.x - HERO.width / 2, top: here.y - HERO.above }]}
        >
          <Character who="tilvan" pose="wave" width={HERO.width} height={HERO.height} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  star: { position: 'absolute', borderRadius: 4, backgroundColor: '#FFF3B0', pointerEvents: 'none' },
  hero: { position: 'absolute', width: HERO.width, height: HERO.height, zIndex: 3, pointerEvents: 'none' },
});
