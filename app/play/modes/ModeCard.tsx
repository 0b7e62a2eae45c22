import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { bootTheme } from '../../shell/services/theme';
import { Character } from '../../ui/character/Character';
import { GradientFill } from '../../ui/GradientFill';
import { Item } from '../../ui/item/Item';
import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/tokens';
import { faceMonth } from '../hud/hudLook';
import { VsBadge } from './VsBadge';

export interface CastMember {
  readonly who: string;
  readonly pose: string;
  readonly flip?: boolean;
  readonly small?: boolean;
}

export interface CardStat {
  readonly icon: string;
  readonly text: string;
}

export type CardBand = 'sky' | 'grape';

export interface ModeCardProps {
  tight?: boolean;
  title: string;
  tag: string;
  band: CardBand;
  cast: readonly CastMember[];
  stats: readonly CardStat[];
  picked: boolean;
  disabled?: boolean;
  onPress(): void;
}

const FACE = {
  play: { from: colors.cream, to: '#F6E2C2' },
  adult: { from: '#2A1E16', to: '#17100C' },
} as const;

const BANDS = {
  play: {
    sky: { from: '#8FDCFA', to: colors.candy.sky },
    grape: { from: '#C9A3FF', to: colors.candy.grape },
  },
  adult: {
    sky: { from: '#F0B48A', to: '#C2693A' },
    grape: { from: '#FFF1B8', to: '#B8822A' },
  },
} as const;

/** Figure sizes: [width, height] by compactness and smallness. */
const SIZES = {
  full: { plain: [90, 104], small: [64, 88] },
  tight: { plain: [62, 70], small: [46, 62] },
} as const;
const SMALL_OVERLAP = 6;

/** The cast in order, bottoms aligned, with the VS badge after the first half of an even cast. */
const Stage = memo(function Stage({ cast, tight }: { cast: readonly CastMember[]; tight: boolean }) {
  const sizes = SIZES[tight ? 'tight' : 'full'];
  const half = cast.length % 2 === 0 ? cast.length / 2 : -1;
  const now = Date.now();
  return (
    <View style={[styles.stage, { height: tight ? 76 : 112 }]}>
      {cast.map((member, index) => {
        const [width, height] = member.small ? sizes.small : sizes.plain;
        return (
          <View key={`${member.who}${member.pose}`} style={styles.member}>
            <View
              style={[
                { width, height },
                member.small && { marginHorizontal: -SMALL_OVERLAP },
                member.flip && styles.flipped,
              ]}
            >
              <Character who={member.who} pose={member.pose} month={faceMonth(member.who, now)} />
            </View>
            {index === half - 1 && <VsBadge />}
          </View>
        );
      })}
    </View>
  );
});

/** One mode of play: a banded card with its cast on a stage and its stakes under a dashed line. */
export const ModeCard = memo(function ModeCard({
  tight = false,
  title,
  tag,
  band,
  cast,
  stats,
  picked,
  disabled = false,
  onPress,
}: ModeCardProps) {
  const skin = bootTheme();
  const face = FACE[skin];
  const bandPaint = BANDS[skin][band];
  const text = skin === 'adult' ? styles.adultText : styles.playText;
  return (
    <Pressable
      role="button"
      aria-label={`${title} ${tag}`}
      aria-disabled={disabled}
      aria-selected={picked}
      accessibilityState={{ disabled, selected: picked }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        picked ? styles.picked : styles.unpicked,
        disabled && styles.dimmed,
        { transform: [{ translateY: pressed ? 3 : 0 }, { scale: picked ? 1 : 0.96 }] },
      ]}
    >
      <View style={styles.faceClip}>
        <GradientFill from={face.from} to={face.to} />
        <View style={styles.band}>
          <GradientFill from={bandPaint.from} to={bandPaint.to} />
          <Text style={styles.title}>{title}</Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        </View>
        <Stage cast={cast} tight={tight} />
        <View style={styles.stats}>
          {stats.map((stat) => (
            <View key={stat.icon + stat.text} style={styles.stat}>
              <Item icon={stat.icon} width={22} height={22} />
              <Text style={[styles.statText, text]}>{stat.text}</Text>
            </View>
          ))}
        </View>
      </View>
      {picked && (
        <View style={styles.check} aria-hidden>
          <Text style={styles.checkText}>✓</Text>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 22, borderWidth: 3, borderColor: colors.ink, backgroundColor: colors.ink },
  faceClip: { borderRadius: 19, overflow: 'hidden' },
  unpicked: {},
  picked: {
    shadowColor: colors.candy.yellow,
    shadowOpacity: 0.9,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 0 },
    borderColor: colors.candy.yellow,
  },
  dimmed: { opacity: 0.7 },
  band: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: 2.5,
    borderBottomColor: colors.ink,
  },
  title: {
    fontFamily: fonts.display,
    fontSize: 22,
    color: '#FFFFFF',
    lineHeight: 34,
    textShadowColor: colors.ink,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 1,
  },
  tag: {
    backgroundColor: 'rgba(20,8,30,0.72)',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 1,
  },
  tagText: { fontFamily: fonts.bold, fontSize: 13, color: '#FFFFFF' },
  stage: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', paddingTop: 4 },
  member: { flexDirection: 'row', alignItems: 'center' },
  flipped: { transform: [{ scaleX: -1 }] },
  stats: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 6,
    marginHorizontal: 10,
    borderTopWidth: 2,
    borderStyle: 'dashed',
    borderTopColor: 'rgba(43,18,64,0.35)',
  },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statText: { fontFamily: fonts.bold, fontSize: 15 },
  playText: { color: colors.ink },
  adultText: { color: '#F3DFA2' },
  check: {
    position: 'absolute',
    top: -10,
    start: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.candy.lime,
    borderWidth: 2.5,
    borderColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { fontFamily: fonts.bold, fontSize: 16, color: '#FFFFFF', lineHeight: 22 },
});
