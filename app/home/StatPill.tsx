import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { textSizeFactor } from '../platform/fontScale';
import { colors, FitText, fonts, Item, palette, Text, toneOf, useSvgId, withAlpha } from '../ui';
import { badgeRoom } from '../ui/textScale';

export interface StatPillProps {
  /** A candy colour: its tone shades the ball. */
  color: string;
  /** An item picture in the ball. */
  icon?: string;
  /** A character drawn in the ball when there is no icon. */
  glyph?: string;
  glyphColor?: string;
  value: string;
  label: string;
  onPress?: () => void;
  badge?: string;
  /** Drawn over the pill, such as the coin chip. */
  children?: ReactNode;
}

const BALL = 30;
/** The notice badge's side at the default text size. */
const BADGE = 20;

/** One of the hub's counters: a glossy ball with its picture, then the value, the whole pill one button. */
export function StatPill({
  color,
  icon,
  glyph,
  glyphColor = palette.onGround,
  value,
  label,
  onPress,
  badge,
  children,
}: StatPillProps) {
  const tone = toneOf(color);
  const gloss = useSvgId('pill');
  const pill = (
    <View style={styles.pill}>
      <View style={styles.ball}>
        <Svg style={StyleSheet.absoluteFill} width={BALL} height={BALL} aria-hidden>
          <Defs>
            <RadialGradient id={gloss} cx="35%" cy="30%" r="75%">
              <Stop offset="0" stopColor={tone.light} />
              <Stop offset="0.55" stopColor={tone.base} />
              <Stop offset="1" stopColor={tone.dark} />
            </RadialGradient>
          </Defs>
          <Circle
            cx={BALL / 2}
            cy={BALL / 2}
            r={BALL / 2 - 1.25}
            fill={`url(#${gloss})`}
            stroke={colors.ink}
            strokeWidth={2.5}
          />
        </Svg>
        {icon ? (
          <View style={styles.icon}>
            <Item icon={icon} width={18} height={18} />
          </View>
        ) : (
          <Text style={[styles.glyph, { color: glyphColor }]}>{glyph}</Text>
        )}
      </View>
      <FitText floor={0.6} style={styles.value}>
        {value}
      </FitText>
      {badge ? (
        <View style={[styles.badge, badgeRoom(BADGE, textSizeFactor())]}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      {children}
    </View>
  );
  return onPress ? (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.shrink}>
      {pill}
    </Pressable>
  ) : (
    <View accessible aria-label={label} style={styles.shrink}>
      {pill}
    </View>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1, minWidth: 0 },
  // At least its height: its figure's line grows past it at a large text size.
  pill: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingStart: 4,
    paddingEnd: 12,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: palette.glassRim,
    backgroundColor: withAlpha(palette.groundShade, 0.6),
  },
  ball: { width: BALL, height: BALL, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
  glyph: { fontSize: 15, lineHeight: 20 },
  value: { flexShrink: 1, fontFamily: fonts.display, fontSize: 17, color: palette.onGround },
  badge: {
    position: 'absolute',
    top: -6,
    left: -4,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.noticeFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { fontFamily: fonts.display, fontSize: 12, color: palette.onNotice },
});
