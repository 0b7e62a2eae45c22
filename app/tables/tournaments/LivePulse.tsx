/*
 * Overlays a match card with the signs that it is being played: a frame around it and a small tag
 * with a dot on its top edge. Frame and dot swing on the same half period and obey the same hold,
 * so they pause and resume together. With reduced motion both are swapped for still views and
 * nothing runs.
 */
import { StyleSheet, View } from 'react-native';
import { SwingingLayer } from '../../platform/layerMotion';
import { usePref } from '../../shell/services/prefs';
import { tournament } from '../../shell/services/strings/sections';
import { useMotionHeld } from '../../ui/motionHold';
import { Text } from '../../ui/Text';
import { fonts, palette } from '../../ui/tokens';

/**
 * Opacity of the still frame, inside the 0.25 to 1 range that the moving one swings through.
 */
const STEADY = 0.8;
const HALF_MS = 700;

/** A match in play: a pulsing green frame just outside its card and a red "live" tag on its top edge. */
export function LivePulse() {
  const reduceMotion = usePref('reduceMotion');
  // A hold only pauses the swings through `running`; the reduced motion preference replaces the
  // swinging layers altogether.
  const held = useMotionHeld();
  return (
    <View pointerEvents="none" style={styles.cover}>
      {reduceMotion ? (
        <View testID="live-frame" style={[styles.frame, { opacity: STEADY }]} />
      ) : (
        <SwingingLayer
          halfMs={HALF_MS}
          from={{ opacity: 0.25 }}
          to={{ opacity: 1 }}
          running={!held}
          style={styles.frame}
        >
          <View testID="live-frame" />
        </SwingingLayer>
      )}
      <View style={styles.tagRow}>
        <View style={styles.tag}>
          {reduceMotion ? (
            <View style={styles.dot} />
          ) : (
            <SwingingLayer
              halfMs={HALF_MS}
              from={{ scale: 0.7 }}
              to={{ scale: 1.3 }}
              running={!held}
              style={styles.dot}
            />
          )}
          <Text style={styles.tagText}>{tournament.live}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The frame reaches 5 beyond the cover and its border takes 3 of that. The 2 left over equal the
 * border width of the card in MatchCard, so the two borders meet without a gap.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
  frame: {
    position: 'absolute',
    top: -5,
    bottom: -5,
    start: -5,
    end: -5,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: palette.successFill,
  },
  tagRow: { position: 'absolute', top: -10, start: 0, end: 0, alignItems: 'center' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: palette.dangerFill,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.onNotice },
  tagText: { fontFamily: fonts.bold, fontSize: 10, color: palette.onNotice },
});
