/*
 * Draws one answer tile of a trivia question and moves it once the verdict is known. The colours
 * and opacity come from choiceFace, worked out of the state in the props; the motion comes from a
 * hook that watches the verdict. Both meet on the animated wrapper, so the tile, its label and its
 * tags fade, grow and shake as one.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { NATIVE_DRIVER } from '../../../platform/toolkit';
import { usePref } from '../../../shell/services/prefs';
import { duel } from '../../../shell/services/strings/sections';
import { CandyTile } from '../../../ui/CandyTile';
import { Text } from '../../../ui/Text';
import { fonts, SKIN_COLORS } from '../../../ui/tokens';
import type { ChoiceState } from '../triviaRound';
import { choiceFace } from '../triviaRound';

export interface ChoiceProps extends ChoiceState {
  label: string;
  /**
   * Both can be set, when the two players picked the same option; the tags then sit side by side.
   */
  tag: { readonly you: boolean; readonly rival: boolean };
  onPress: () => void;
  disabled: boolean;
}

// The candy trivia round's option, drawn only in the play skin.
const CANDY = SKIN_COLORS.play;
/**
 * Sideways offsets in turn, 55 ms each, 275 ms in all. The last has to be 0, or the tile would
 * come to rest off its place.
 */
const SHAKE = [6, -6, 4, -4, 0];

/** One option of a trivia question; on a revealed question it grows when right and shakes when wrong. */
export function Choice({ label, tone, tag, dim, lit, onPress, disabled, verdict }: ChoiceProps) {
  const { face, border, opacity } = choiceFace({ tone, dim, lit, verdict });
  const motion = useVerdictMotion(verdict);
  return (
    <Animated.View style={[{ opacity }, motion]}>
      <CandyTile
        label={label}
        disabled={disabled}
        onPress={onPress}
        face={face}
        rim={border ?? undefined}
        ledge={border ?? undefined}
        style={styles.face}
      >
        <Text style={styles.label}>{label}</Text>
        {(tag.you || tag.rival) && (
          <View style={styles.tags}>
            {tag.you && <Tag text={duel.triviaRound.you} fill={CANDY.accentLight} />}
            {tag.rival && <Tag text={duel.triviaRound.rival} fill={CANDY.plate.cool.to} />}
          </View>
        )}
      </CandyTile>
    </Animated.View>
  );
}

function Tag({ text, fill }: { text: string; fill: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: fill }]}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/** The motion a revealed option plays once as its card shows: none under reduced motion. */
function useVerdictMotion(verdict: ChoiceState['verdict']) {
  const reduceMotion = usePref('reduceMotion');
  // Kept in refs so that a new render goes on with the same values and does not restart a running
  // motion.
  const scale = useRef(new Animated.Value(1)).current;
  const shift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (reduceMotion) return;
    let motion: Animated.CompositeAnimation | null = null;
    // 'answer' is the right option the player did not pick, and it grows like a right pick. A
    // 'dim' option matches neither branch and stays still.
    if (verdict === 'right' || verdict === 'answer') {
      motion = Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.06,
          duration: 140,
          easing: Easing.out(Easing.ease),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: NATIVE_DRIVER }),
      ]);
    } else if (verdict === 'wrong') {
      motion = Animated.sequence(
        SHAKE.map((toValue) =>
          Animated.timing(shift, { toValue, duration: 55, useNativeDriver: NATIVE_DRIVER }),
        ),
      );
    }
    motion?.start();
    // Runs when the verdict changes or the tile unmounts, so an old motion does not go on beside a
    // new one.
    return () => motion?.stop();
  }, [verdict, reduceMotion, scale, shift]);
  return { transform: [{ translateX: shift }, { scale }] };
}

const styles = StyleSheet.create({
  face: { minHeight: 58, paddingHorizontal: 14, paddingVertical: 10 },
  label: { fontFamily: fonts.bold, fontSize: 17, lineHeight: 26, color: CANDY.onSheet, textAlign: 'center' },
  tags: { position: 'absolute', top: -10, start: 8, flexDirection: 'row', gap: 4 },
  tag: { borderRadius: 9, borderWidth: 2, borderColor: CANDY.outline, paddingHorizontal: 7 },
  tagText: { fontFamily: fonts.display, fontSize: 12, lineHeight: 18, color: CANDY.onFace },
});
