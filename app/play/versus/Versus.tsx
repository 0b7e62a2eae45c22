/*
 * Lays out the face-off screen from the plain description that versusLayout makes of the props.
 * The upper part holds the chip, the own fighters and an optional hint; the lower part holds the
 * rivals or a placeholder, and then the foot. The foot is either a countdown or the waited time
 * with a cancel button. This component keeps no state, so each change on the screen comes from new
 * props.
 */
import { StyleSheet, View } from 'react-native';
import { duel, kit } from '../../shell/services/strings/sections';
import { GradientFill } from '../../ui/GradientFill';
import { safeTop } from '../../ui/layout';
import { SlabButton } from '../../ui/SlabButton';
import { Text } from '../../ui/Text';
import { colors, fonts, palette, withAlpha } from '../../ui/tokens';
import { Fighter } from './Fighter';
import { VersusBackground } from './VersusBackground';
import { type FighterSpec, type VersusInput, versusLayout } from './versusModel';

export interface VersusProps extends VersusInput {
  /**
   * Reached only through the button of the waiting foot: once the foot is a countdown, no cancel
   * button is drawn.
   */
  onCancel(): void;
}

/**
 * Takes key out of the spec before spreading the rest, because React reserves it for telling list
 * items apart and does not hand it on as a prop. The row aligns its fighters at the bottom, so a
 * small figure stands level with a full one.
 */
function Row({ fighters }: { fighters: readonly FighterSpec[] }) {
  return (
    <View style={styles.row}>
      {fighters.map(({ key, ...fighter }) => (
        <Fighter key={key} {...fighter} />
      ))}
    </View>
  );
}

/** The face-off between the queue and play: the own side above, the rivals below, the start or the wait. */
export function Versus({ onCancel, ...props }: VersusProps) {
  // The choice of fighters, hint and foot is made here in one go, from everything but onCancel.
  // The markup below only branches on the result: a null hint draws nothing, an empty others list
  // draws the unknown circle, and foot.kind selects which of its fields, ball or waited, may be
  // read.
  const layout = versusLayout(props);
  const { arena } = duel;
  // The order of the children is the stacking order: background first, then the two parts, and the
  // coin last so that it lies over both. The coin's holder covers the whole screen, so it needs
  // pointerEvents "none", or it would catch the presses meant for the cancel button. The timer's
  // label joins the words and the number into one phrase, which on screen are three separate
  // texts.
  return (
    <View style={styles.screen}>
      <VersusBackground />
      <View style={[styles.top, { paddingTop: safeTop(16) }]}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{layout.chip}</Text>
        </View>
        <Row fighters={layout.own} />
        {layout.hint !== null && <Text style={styles.hint}>{layout.hint}</Text>}
      </View>
      <View style={styles.bottom}>
        {layout.others.length > 0 ? (
          <Row fighters={layout.others} />
        ) : (
          <View style={styles.unknown}>
            <Text style={styles.unknownText}>{arena.unknown}</Text>
          </View>
        )}
        <View style={styles.foot}>
          {layout.foot.kind === 'countdown' ? (
            <View
              role="timer"
              aria-label={`${arena.startsIn} ${layout.foot.ball} ${arena.secondsMore}`}
              style={styles.bar}
            >
              <Text style={styles.barText}>{arena.startsIn}</Text>
              <View style={styles.ball}>
                <Text style={styles.ballText}>{layout.foot.ball}</Text>
              </View>
              <Text style={styles.barText}>{arena.secondsMore}</Text>
            </View>
          ) : (
            <>
              <Text style={styles.waited}>{layout.foot.waited}</Text>
              <SlabButton
                label={duel.cancel}
                color={colors.candy.orange}
                height={58}
                fontSize={22}
                grow={0}
                sfx="back"
                onPress={onCancel}
              />
            </>
          )}
        </View>
      </View>
      <View style={styles.coinPlace} pointerEvents="none">
        <View style={styles.coin}>
          <GradientFill
            from={palette.accentLight}
            mid={{ at: 0.55, color: palette.accent }}
            to={palette.accentDark}
          />
          <Text style={styles.coinText}>{kit.search.versus}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by width, height and radius, so the coin stays a circle when its size changes.
 */
const COIN = 96;

/**
 * The coin reaches 96 / 2 = 48 from the screen's centre. The padding of 64 under the upper part
 * and 60 over the lower one keeps the fighters clear of it, by 16 and 12 where the parts meet at
 * the centre, so a larger COIN needs larger paddings too. The coin's hidden overflow cuts its
 * gradient to the circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ink, overflow: 'hidden' },
  top: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingBottom: 64,
    paddingHorizontal: 12,
  },
  bottom: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 60,
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', gap: 10 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.candy.yellow,
    borderWidth: 2.5,
    borderColor: colors.ink,
  },
  chipText: { fontFamily: fonts.bold, fontSize: 15, color: palette.onAccent },
  // The hint lies on the own half's glow, pale in the play skin: a veil of its own keeps it readable.
  hint: {
    fontFamily: fonts.bold,
    fontSize: 12,
    color: palette.onGround,
    textAlign: 'center',
    maxWidth: 320,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: withAlpha(palette.groundShade, 0.6),
  },
  unknown: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: withAlpha(palette.gloss, 0.7),
    backgroundColor: withAlpha(palette.groundShade, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  unknownText: { fontFamily: fonts.display, fontSize: 56, color: palette.onGround, lineHeight: 80 },
  foot: { width: '100%', maxWidth: 480, alignItems: 'center', gap: 10, paddingBottom: 22 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: withAlpha(palette.groundDeepest, 0.6),
  },
  barText: { fontFamily: fonts.bold, fontSize: 16, color: palette.onGround },
  ball: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.candy.yellow,
    borderWidth: 3,
    borderColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ballText: { fontFamily: fonts.display, fontSize: 26, color: palette.onAccent, lineHeight: 38 },
  waited: { fontFamily: fonts.bold, fontSize: 16, color: palette.onGround },
  coinPlace: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  coin: {
    width: COIN,
    height: COIN,
    borderRadius: COIN / 2,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinText: { fontFamily: fonts.display, fontSize: 24, color: palette.onAccent, lineHeight: 36 },
});
