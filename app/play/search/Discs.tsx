/*
 * Draws the two round figures of the search: the player's own disc and the one of a rival not yet
 * found. Both stack a bordered circle over a one-line name and take all their sizes from `width`.
 * The unknown rival's tone, name and turning value come from the caller, so nothing here starts or
 * stops an animation.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { kit } from '../../shell/services/strings/sections';
import { Character, candyTone, colors, fonts, palette, Text, withAlpha } from '../../ui';
import type { CandyName } from './searchModel';

interface DiscProps {
  width: number;
}

/**
 * Exactly 60 already counts as large; the limit sets both the name's size and the question mark's.
 */
const smallDisc = (width: number) => width < 60;

function DiscName({ width, name }: DiscProps & { name: string }) {
  const small = smallDisc(width);
  return (
    <Text
      player
      numberOfLines={1}
      style={[styles.name, { fontSize: small ? 12 : 15, maxWidth: small ? 60 : 80 }]}
    >
      {name}
    </Text>
  );
}

/** The player's own disc: the plain figure, not the player's character, over the word "you". */
export function OwnDisc({ width }: DiscProps) {
  // The figure's box is 76 percent of the disc, so a width of 100 gives it 76.
  return (
    <View style={styles.column}>
      <View style={[styles.disc, round(width), { backgroundColor: candyTone.lime.base }]}>
        <View style={{ width: width * 0.76, height: width * 0.76 }}>
          <Character skin={0} pose="idle" crop="face" />
        </View>
      </View>
      <DiscName width={width} name={kit.search.you} />
    </View>
  );
}

export interface MysteryDiscProps extends DiscProps {
  tone: CandyName;
  name: string;
  /** The sweep's turn, from 0 to 1. */
  sweep: Animated.Value;
}

/** A rival still to be found: a question mark under a turning sweep, its colour and name changing. */
export function MysteryDisc({ width, tone, name, sweep }: MysteryDiscProps) {
  // Both ends of the range look the same, so a value that jumps from 1 back to 0 shows no break in
  // the turn.
  const rotate = sweep.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Borders half a disc wide meet at its centre: the tinted top one forms the sweep, and the
  // transparent right one cuts it on a slant. The disc's hidden overflow trims what sticks out.
  const half = width / 2;
  return (
    <View style={styles.column}>
      <View style={[styles.disc, round(width), { backgroundColor: candyTone[tone].base }]}>
        <Animated.View
          style={[
            styles.sweep,
            {
              width,
              height: width,
              borderRadius: half + 6,
              borderTopWidth: half,
              borderRightWidth: half,
              transform: [{ rotate }],
            },
          ]}
        />
        {/* A glyph drawn at its disc's size. */}
        <Text allowFontScaling={false} style={[styles.mark, { fontSize: smallDisc(width) ? 28 : 38 }]}>
          {kit.search.unknown}
        </Text>
      </View>
      <DiscName width={width} name={name} />
    </View>
  );
}

/**
 * Half the width as radius makes a circle, for example 64 wide with a radius of 32.
 */
const round = (width: number) => ({ width, height: width, borderRadius: width / 2 });

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  disc: {
    borderWidth: 4,
    borderColor: colors.cream,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  sweep: {
    position: 'absolute',
    borderTopColor: withAlpha(palette.onGround, 0.45),
    borderRightColor: 'transparent',
  },
  mark: {
    fontFamily: fonts.display,
    color: palette.onGround,
    textShadowColor: colors.ink,
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 0,
  },
  name: { fontFamily: fonts.display, color: palette.onGround, textAlign: 'center' },
});
