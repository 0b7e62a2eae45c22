/*
 * Draws the bazaar as a single SVG in map units, which the `fit` viewBox scales to the screen.
 * Shapes are painted back to front: sky and land, the road, the night glows or the day's palms,
 * then the buildings, whose paths come from `buildingParts`. The adult skin swaps colours and also
 * scenery, with moon and stars in place of cloud, hills, ground and palms. Nothing here takes
 * touches; the hub lays its own press areas over the drawing with the same `fit`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, Path, RadialGradient, Stop } from 'react-native-svg';
import { spyRender } from '../../../platform/renderSpy';
import { Drift } from '../../../ui/scenes/Drift';
import { Sway } from '../../../ui/scenes/Sway';
import { useSvgId } from '../../../ui/svgId';
import { HUB_BUILDINGS, HUB_ROAD, type HubBuilding, type MapFit } from '../cityMap';
import { buildingParts, INK, NIGHT_INK } from './buildingArt';

export interface CityMapProps {
  /**
   * Must keep its identity between renders, since the memo compares props by reference.
   */
  fit: MapFit;
  adult: boolean;
  /**
   * The building with this key grows by 1.07 around the middle of its base, so it stays on the
   * ground: the caravan's base holds at 250 while its wall top rises from 212 to about 209.3. Null
   * enlarges none.
   */
  selected: HubBuilding['key'] | null;
  /**
   * Handed to the drifting cloud and the swaying palms.
   */
  animated: boolean;
}

/**
 * Each entry is x, y and radius. The position is also the React key, so no two stars may share
 * one.
 */
const STARS: readonly (readonly [number, number, number])[] = [
  [140, 184, 1.6],
  [200, 204, 1.2],
  [290, 182, 1.6],
  [110, 234, 1.1],
  [260, 240, 1.3],
  [30, 254, 1.2],
];
const CLOUD =
  'M 222 132 C 212 132 210 118 222 116 C 224 104 242 102 248 110 C 254 100 274 102 276 116 C 288 116 290 132 278 132 Z';
/**
 * Hills and ground run far past the map's column on both sides, because a wide window shows more:
 * at 1000 by 700 the viewBox spans about -305 to 623.
 */
const HILLS =
  'M -700 176 L 0 176 C 90 170 160 154 220 150 C 260 147 290 140 318 140 L 1020 140 L 1020 210 L -700 210 Z';
/**
 * Reaches down to 3000 so that tall screens have no bare strip; a 600 by 2000 screen shows map
 * heights to about 1287.
 */
const GROUND = 'M -700 190 L 0 190 C 110 188 220 182 318 178 L 1020 178 L 1020 3000 L -700 3000 Z';
/**
 * `root` and `crown` are heights on the map, the crown being the smaller number as y grows
 * downwards. `x` doubles as the React key.
 */
const PALMS = [
  { x: 300, root: 470, crown: 400, dur: 4.2 },
  { x: 20, root: 470, crown: 414, dur: 3.6 },
] as const;

/**
 * The trunk is stroked twice, 9 wide in ink and then 5 wide in brown, which leaves an outline of 2
 * on each side.
 */
function Palm({ x, root, crown, dur, animated }: (typeof PALMS)[number] & { animated: boolean }) {
  // For the palm at 300 this gives `M 300 470 C 296 435 303 410 300 400`, a slight bend from root
  // to crown.
  const trunk = `M ${x} ${root} C ${x - 4} ${(root + crown) / 2} ${x + 3} ${crown + 10} ${x} ${crown}`;
  // Curves out from the crown to a tip at `dx`, `dy`. For 26 and 6 on the palm at 300, the control
  // point is 315.6, 394 and the tip 326, 406.
  const frond = (dx: number, dy: number) =>
    `M ${x} ${crown} Q ${x + dx * 0.6} ${crown + dy - 12} ${x + dx} ${crown + dy}`;
  return (
    <Sway x={x} y={root} dur={dur} animated={animated}>
      <Path d={trunk} stroke={INK} strokeWidth={9} fill="none" />
      <Path d={trunk} stroke="#A8743E" strokeWidth={5} fill="none" />
      {[
        [-26, 6],
        [26, 6],
        [-18, -10],
        [18, -10],
        [0, -16],
      ].map(([dx, dy]) => (
        <Path
          key={`${dx} ${dy}`}
          d={frond(dx as number, dy as number)}
          stroke="#3FA36B"
          strokeWidth={6}
          fill="none"
        />
      ))}
    </Sway>
  );
}

/** The whole bazaar as one drawing, drawn again only for a new size, skin or selection. */
export const CityMap = memo(function CityMap({ fit, adult, selected, animated }: CityMapProps) {
  // Sits in the body so that it runs on each real render and not on those the memo skips. The
  // browser test reads a count under this same name.
  spyRender('cityMap');
  // The gradient and the fills that refer to it must use the same id.
  const glowId = useSvgId('glow');
  // The group passes this stroke down to shapes that set none, such as the widest road path: 30 of
  // ink under 24 of paving shows as a border of 3 on each side.
  const ink = adult ? NIGHT_INK : INK;
  return (
    <Svg
      width={fit.drawWidth}
      height={fit.drawHeight}
      viewBox={fit.viewBox}
      style={[styles.map, { top: fit.columnTop }]}
      aria-hidden
    >
      <Defs>
        <RadialGradient id={glowId} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#FFD98A" stopOpacity={0.5} />
          <Stop offset="1" stopColor="#FFD98A" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <G stroke={ink} strokeWidth={2.4} strokeLinejoin="round" strokeLinecap="round">
        {adult ? (
          <>
            <Circle cx={60} cy={194} r={20} fill="#FFE9A8" stroke="none" />
            <Circle cx={70} cy={188} r={18} fill="#0E0A10" stroke="none" />
            {STARS.map(([x, y, r]) => (
              <Circle key={`${x} ${y}`} cx={x} cy={y} r={r} fill="#E8B64A" stroke="none" />
            ))}
          </>
        ) : (
          <>
            <Drift from={-230} to={120} dur={60} begin={20} animated={animated}>
              <Path d={CLOUD} fill="#fff" stroke="#4E9E9E" strokeWidth={2.2} />
            </Drift>
            <Path d={HILLS} fill="#C9B5E0" stroke="#A893C8" strokeWidth={2} />
            <Path d={GROUND} fill="#F2D59C" stroke="none" />
          </>
        )}
        <Path d={HUB_ROAD} fill="none" strokeWidth={30} />
        <Path d={HUB_ROAD} fill="none" stroke={adult ? '#3A2618' : '#FBEBC8'} strokeWidth={24} />
        <Path
          d={HUB_ROAD}
          fill="none"
          stroke={adult ? '#B8822A' : '#E2BF80'}
          strokeWidth={2}
          strokeDasharray={adult ? '6 9' : '6 10'}
          strokeOpacity={adult ? 0.8 : 1}
        />
        {adult &&
          HUB_BUILDINGS.map((b) => (
            <Circle key={b.key} cx={b.x} cy={b.by - 16} r={44} fill={`url(#${glowId})`} stroke="none" />
          ))}
        {!adult && PALMS.map((palm) => <Palm key={palm.x} {...palm} animated={animated} />)}
        {HUB_BUILDINGS.map((b) => (
          <G
            key={b.key}
            transform={
              b.key === selected
                ? `translate(${b.x} ${b.by}) scale(1.07) translate(${-b.x} ${-b.by})`
                : undefined
            }
          >
            {buildingParts(b, adult).map((part) => (
              <Path
                key={part.part}
                d={part.d}
                fill={part.f}
                stroke={part.stroke}
                strokeWidth={part.width}
                opacity={part.opacity}
              />
            ))}
          </G>
        ))}
      </G>
    </Svg>
  );
});

/**
 * `left` is 0 because the viewBox already holds the sideways offset of the column; adding
 * `columnLeft` here would shift the drawing away from its tags.
 */
const styles = StyleSheet.create({ map: { position: 'absolute', left: 0 } });
