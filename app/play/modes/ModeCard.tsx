import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useReleasePress } from '../../platform/gesture';
import { useValue, type ValueSource } from '../../shell/services/valueStore';
import { Character } from '../../ui/character/Character';
import { GradientFill } from '../../ui/GradientFill';
import { Item } from '../../ui/item/Item';
import { Text } from '../../ui/Text';
import { fonts, palette, withAlpha } from '../../ui/tokens';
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

export type CardBand = 'duel' | 'team';

export interface ModeCardProps {
  tight?: boolean;
  title: string;
  tag: string;
  band: CardBand;
  cast: readonly CastMember[];
  stats: readonly CardStat[];
  /** Whether the card is the chosen mode, followed by the card alone so that a choice draws only the cards. */
  picked: ValueSource<boolean>;
  disabled?: boolean;
  onPress(): void;
}

// The card's face is the plain plate of its skin, the dashed line under the cast in the plate's rim.
const FACE = palette.plate.plain;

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

type CardFaceProps = Pick<ModeCardProps, 'title' | 'tag' | 'band' | 'cast' | 'stats'> & { tight: boolean };

/** The card's face, the same whether it is chosen or not: a choice draws only the frame around it. */
const CardFace = memo(function CardFace({ tight, title, tag, band, cast, stats }: CardFaceProps) {
  const bandPaint = palette.band[band];
  return (
    <View style={styles.faceClip}>
      <GradientFill from={FACE.from} to={FACE.to} />
      <View style={styles.band}>
        <GradientFill from={bandPaint.from} to={bandPaint.to} />
        <Text style={[styles.title, { color: bandPaint.text }]}>{title}</Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{tag}</Text>
        </View>
      </View>
      <Stage cast={cast} tight={tight} />
      <View style={styles.stats}>
        {stats.map((stat) => (
          <View key={stat.icon + stat.text} style={styles.stat}>
            <Item icon={stat.icon} width={22} height={22} />
            <Text style={styles.statText}>{stat.text}</Text>
          </View>
        ))}
      </View>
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
  const lit = useValue(picked);
  // Chosen as the finger lifts, a frame before the click the browser makes up for it.
  const press = useReleasePress(disabled ? undefined : onPress);
  return (
    <Pressable
      role="button"
      aria-label={`${title} ${tag}`}
      aria-disabled={disabled}
      aria-selected={lit}
      accessibilityState={{ disabled, selected: lit }}
      disabled={disabled}
      {...press}
      style={({ pressed }) => [
        styles.card,
        lit ? styles.picked : styles.unpicked,
        disabled && styles.dimmed,
        { transform: [{ translateY: pressed ? 3 : 0 }, { scale: lit ? 1 : 0.96 }] },
      ]}
    >
      <CardFace tight={tight} title={title} tag={tag} band={band} cast={cast} stats={stats} />
      {lit && (
        <View style={styles.check} aria-hidden>
          {/* A mark drawn at its disc's size: grown with the text, it would cover the card's tag. */}
          <Text allowFontScaling={false} style={styles.checkText}>
            ✓
          </Text>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 22, borderWidth: 3, borderColor: palette.outline, backgroundColor: palette.outline },
  faceClip: { borderRadius: 19, overflow: 'hidden' },
  unpicked: {},
  picked: {
    shadowColor: palette.accent,
    shadowOpacity: 0.9,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 0 },
    borderColor: palette.accent,
  },
  dimmed: { opacity: 0.7 },
  // At least a line's height: the title's line grows with the player's text size.
  band: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: 2.5,
    borderBottomColor: palette.outline,
  },
  title: {
    fontFamily: fonts.display,
    fontSize: 22,
    lineHeight: 34,
    textShadowColor: palette.outline,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 1,
  },
  tag: {
    backgroundColor: withAlpha(palette.groundShade, 0.72),
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 1,
  },
  tagText: { fontFamily: fonts.bold, fontSize: 13, color: palette.onGround },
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
    borderTopColor: withAlpha(FACE.rim, 0.35),
  },
  // A stake too long for the card at a large text size wraps beside its icon rather than past the card.
  stat: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  statText: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 15, color: FACE.text },
  check: {
    position: 'absolute',
    top: -10,
    start: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.successFill,
    borderWidth: 2.5,
    borderColor: palette.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { fontFamily: fonts.bold, fontSize: 16, color: palette.onGround, lineHeight: 22 },
});
