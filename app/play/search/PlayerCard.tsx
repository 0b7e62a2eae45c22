/*
 * Draws one card of the search grid and animates its highlight. The card's index picks its tone
 * and pose, and together with the face its figure, while the compact flag and the device's text
 * size set its height. The same room calculation places the face between level and name, so card
 * height and inner offsets have to change together. Only the growth is animated; tilt, border,
 * glow and sheen switch at once with `active`.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { formatPersianNumber } from '../../../rules/index';
import { textSizeFactor } from '../../platform/fontScale';
import { NATIVE_DRIVER } from '../../platform/toolkit';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { Character, candyTone, colors, EDGE_RIGHT, fonts, palette, Text, withAlpha } from '../../ui';
import { figureOf } from '../../ui/avatar/avatars';
import { drawnLineHeight, roomAroundLine } from '../../ui/textScale';
import { characterFor } from '../arena';
import { CARD_POSES, cardFigure, cardTone, type Face } from './searchModel';

export interface PlayerCardProps {
  index: number;
  active: boolean;
  /**
   * The component is memoised with a shallow comparison, so a new `face` object with equal
   * contents still redraws the card.
   */
  face: Face;
  compact: boolean;
}

const ACTIVE_SCALE = 1.12;
const SCALE_MS = 250;
/** The display face's own line at the level's and the name's size. */
const LINE = 19;
/**
 * Used both for the badge's own position and for the room kept above the face, so the two stay in
 * step.
 */
const BADGE_TOP = 2;
const STRIP = 20;
/** How far the name's strip lies over the face. */
const STRIP_OVER = 2;
/** The card's borders, top and bottom. */
const FRAME = 8;

/**
 * Where the card's face, level and name stand: at a large text size the face stands under the level, which
 * would cover its eyes, and the strip grows with the name's line.
 */
function cardRoom(compact: boolean, factor: number) {
  // At a factor of 1 or less the face starts at the top and the badge overlaps it.
  const faceTop = factor > 1 ? BADGE_TOP + drawnLineHeight(LINE, factor) : 0;
  const strip = roomAroundLine(STRIP, LINE, 1, factor);
  const face = compact ? 28 : 42;
  // The overlap is subtracted once because face and strip share those 2 units. A compact card with
  // no top room and a strip of 20 is 8 + 0 + 28 + 20 - 2 = 54 high.
  return { faceTop, strip, height: FRAME + faceTop + face + strip - STRIP_OVER };
}

/** One card of the search grid: a face, its level and its name; the highlighted card grows, tilts and glows. */
export const PlayerCard = memo(function PlayerCard({ index, active, face, compact }: PlayerCardProps) {
  // The lazy initialiser makes a single animated value for the card's lifetime. It starts at 1, so
  // a card that is mounted active also grows into place.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: active ? ACTIVE_SCALE : 1,
      duration: SCALE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    grow.start();
    // Stopping the old run when `active` flips leaves the scale where it was, and the next run
    // continues from there instead of jumping.
    return () => grow.stop();
  }, [active, scale]);
  const figure = cardFigure(face, index);
  // A figure either carries an avatar key or may bring a skin; without a character, the skin is
  // drawn, with 0 as the last resort.
  const who = 'avatarKey' in figure ? characterFor(figure.avatarKey) : undefined;
  // With these values the face box, from `faceTop` down to 2 units inside the strip, is exactly 28
  // or 42 high.
  const room = cardRoom(compact, textSizeFactor());
  return (
    <Animated.View
      role="listitem"
      aria-label={`${face.name}${SEPARATOR}${formatPersianNumber(face.level)}`}
      style={[
        styles.card,
        { height: room.height, backgroundColor: candyTone[cardTone(index)].base },
        active && styles.active,
        { transform: [{ scale }, { rotate: active ? '-3deg' : '0deg' }] },
      ]}
    >
      <View style={[styles.face, { top: room.faceTop, bottom: room.strip - STRIP_OVER }]}>
        <Character
          {...(who ? figureOf(who) : { skin: 'skin' in figure ? figure.skin : 0 })}
          pose={CARD_POSES[index % CARD_POSES.length]}
          crop="face"
          wobble={false}
        />
      </View>
      {active && <View style={styles.sheen} />}
      <View style={styles.level}>
        <Text style={styles.levelText}>{formatPersianNumber(face.level)}</Text>
      </View>
      <View style={[styles.strip, { height: room.strip }]}>
        <Text player numberOfLines={1} style={styles.name}>
          {face.name}
        </Text>
      </View>
    </Animated.View>
  );
});

/**
 * The border widths 3 and 5 add up to `FRAME`; changing one without the other would squeeze or
 * stretch the face. The active card's `zIndex` lifts it over the neighbours it grows into.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 3,
    borderBottomWidth: 5,
    borderColor: colors.ink,
    overflow: 'hidden',
  },
  active: {
    borderColor: colors.candy.yellow,
    zIndex: 2,
    shadowColor: colors.candy.yellow,
    shadowOpacity: 0.85,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  face: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  sheen: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: withAlpha(palette.onGround, 0.22),
  },
  level: {
    position: 'absolute',
    top: BADGE_TOP,
    [EDGE_RIGHT]: 2,
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: colors.ink,
  },
  levelText: { fontFamily: fonts.display, fontSize: 12, lineHeight: LINE, color: colors.candy.yellow },
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    justifyContent: 'center',
    backgroundColor: withAlpha(palette.outline, 0.85),
  },
  name: {
    fontFamily: fonts.display,
    fontSize: 12,
    lineHeight: LINE,
    color: palette.onGround,
    textAlign: 'center',
  },
});
