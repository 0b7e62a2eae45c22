/*
 * Draws a shield in the tier's three colours with the tier number in Persian digits. Layers go
 * from back to front: shadow, ink outline, coloured face, sheen, then the number twice. The outer
 * View speaks the tier's name, and the drawing inside is hidden so the number is not read out as
 * well.
 */
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Polygon, RadialGradient, Stop, Text as SvgText } from 'react-native-svg';
import { toPersianDigits } from '../../../rules/formatting/digits';
import type { TierRecord } from '../avatar/artTables';
import { useSvgId } from '../svgId';
import { colors, fonts } from '../tokens';
import { tierLabel } from './labels';

export interface TierBadgeProps {
  tier: TierRecord;
  /**
   * The width; the height follows as 1.143 times it, about 128 for 112.
   */
  size?: number;
}

/**
 * Used for shadow, outline and face alike. The outline's stroke of 8 reaches 4 units past this
 * shape, which is why the view box starts at -4 and -6 rather than 0.
 */
const SHIELD = '50,0 100,15 100,62 50,100 0,62 0,15';
/**
 * The upper part of the shield, inset by about one unit and cut at y 46, where its gradient has
 * faded to nothing.
 */
const SHEEN = '50,1 99,15.5 99,46 1,46 1,15.5';

/** A shield medal with the tier's number, named by the tier for screen readers. */
export function TierBadge({ tier, size = 112 }: TierBadgeProps) {
  const id = useSvgId('tb');
  // Two gradients share one set of definitions, so each needs its own suffix on the instance id.
  const faceId = `${id}f`;
  const sheenId = `${id}s`;
  // Shared by both copies of the number so they stay aligned; only y differs, 69 for the dark copy
  // and 66 for the white one above it.
  const number = { x: 50, textAnchor: 'middle', fontFamily: fonts.display, fontSize: 54 } as const;
  return (
    <View role="img" aria-label={tierLabel(tier)} style={{ width: size, height: 1.143 * size }}>
      <Svg width="100%" height="100%" viewBox="-6 -4 112 114" aria-hidden>
        <Defs>
          <RadialGradient id={faceId} cx="35%" cy="25%" r="85%">
            <Stop offset={0} stopColor={tier.light} />
            <Stop offset={0.55} stopColor={tier.base} />
            <Stop offset={1} stopColor={tier.dark} />
          </RadialGradient>
          <LinearGradient id={sheenId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor="#fff" stopOpacity={0.45} />
            <Stop offset={1} stopColor="#fff" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Polygon points={SHIELD} fill="#000" opacity={0.3} transform="translate(0 6)" />
        <Polygon
          points={SHIELD}
          fill={colors.ink}
          stroke={colors.ink}
          strokeWidth={8}
          strokeLinejoin="round"
        />
        <Polygon points={SHIELD} fill={`url(#${faceId})`} />
        <Polygon points={SHEEN} fill={`url(#${sheenId})`} />
        <SvgText {...number} y={69} fill={tier.dark}>
          {toPersianDigits(tier.tier)}
        </SvgText>
        <SvgText {...number} y={66} fill="#fff" stroke={colors.ink} strokeWidth={1} strokeLinejoin="round">
          {toPersianDigits(tier.tier)}
        </SvgText>
      </Svg>
    </View>
  );
}
