import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { Province } from '../../../rules/community/provinces';
import { useSvgId } from '../svgId';
import { colors } from '../tokens';
import { shapeOf } from './shapes';

/** What the badge reads of a region. */
export type BadgeProvince = Pick<Province, 'shape' | 'ring' | 'sky' | 'ground'>;

export interface ProvinceBadgeProps {
  province: BadgeProvince;
  /** The side in points; everything scales with it, strokes included. */
  size?: number;
  /** The sun on the left, so that neighbouring badges can mirror theirs. */
  sunLeft?: boolean;
}

const OUTLINE = '#3A2418';

/** The round landmark emblem of a home region: rim, sky, sun, ground and the region's silhouette. */
export function ProvinceBadge({ province, size = 96, sunLeft = false }: ProvinceBadgeProps) {
  const id = useSvgId('pb');
  const clipId = `${id}c`;
  const skyId = `${id}s`;
  return (
    <View style={{ width: size, height: size }} aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg width={size} height={size} viewBox="0 0 120 120">
        <Defs>
          <ClipPath id={clipId}>
            <Circle cx={60} cy={60} r={50} />
          </ClipPath>
          <LinearGradient id={skyId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={province.sky[0]} />
            <Stop offset={1} stopColor={province.sky[1]} />
          </LinearGradient>
        </Defs>
        <Circle cx={60} cy={60} r={57} fill={province.ring} stroke={colors.ink} strokeWidth={3.4} />
        <Circle
          cx={60}
          cy={60}
          r={57}
          fill="none"
          stroke="#fff"
          strokeOpacity={0.45}
          strokeWidth={2}
          strokeDasharray="2 6"
        />
        <G clipPath={`url(#${clipId})`}>
          <Rect x={0} y={0} width={120} height={120} fill={`url(#${skyId})`} />
          <Circle cx={sunLeft ? 32 : 88} cy={34} r={11} fill="#FFF4B0" opacity={0.9} />
          <Rect x={0} y={90} width={120} height={30} fill={province.ground} />
          <G stroke={OUTLINE} strokeWidth={2.4} strokeLinejoin="round" strokeLinecap="round">
            {shapeOf(province.shape, province.ring).map((piece, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a silhouette's pieces are fixed and drawn in order.
              <Path key={i} d={piece.d} fill={piece.fill} />
            ))}
          </G>
        </G>
        <Circle cx={60} cy={60} r={50} fill="none" stroke={colors.ink} strokeWidth={3.4} />
      </Svg>
    </View>
  );
}
