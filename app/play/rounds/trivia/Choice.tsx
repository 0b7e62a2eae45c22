import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { NATIVE_DRIVER } from '../../../platform/toolkit';
import { usePrefs } from '../../../shell/services/prefs';
import { duel } from '../../../shell/services/strings/sections';
import { Text } from '../../../ui/Text';
import { fonts } from '../../../ui/tokens';
import type { ChoiceState } from '../triviaRound';
import { choiceFace } from '../triviaRound';

export interface ChoiceProps extends ChoiceState {
  label: string;
  tag: { readonly you: boolean; readonly rival: boolean };
  onPress: () => void;
  disabled: boolean;
}

const INK = '#2B1240';
const SINK = 2;
const SHAKE = [6, -6, 4, -4, 0];

/** One option of a trivia question; on a revealed question it grows when right and shakes when wrong. */
export function Choice({ label, tone, tag, dim, lit, onPress, disabled, verdict }: ChoiceProps) {
  const { face, border, opacity } = choiceFace({ tone, dim, lit, verdict });
  const motion = useVerdictMotion(verdict);
  return (
    <Animated.View style={[{ opacity }, motion]}>
      <Pressable role="button" aria-label={label} disabled={disabled} onPress={onPress}>
        {({ pressed }) => (
          <View
            style={[
              styles.face,
              { backgroundColor: face, borderColor: border ?? INK },
              pressed && !disabled && styles.sunk,
            ]}
          >
            <Text style={styles.label}>{label}</Text>
            {(tag.you || tag.rival) && (
              <View style={styles.tags}>
                {tag.you && <Tag text={duel.triviaRound.you} fill="#FFE48A" />}
                {tag.rival && <Tag text={duel.triviaRound.rival} fill="#8FDCFA" />}
              </View>
            )}
          </View>
        )}
      </Pressable>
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
  const { reduceMotion } = usePrefs();
  const scale = useRef(new Animated.Value(1)).current;
  const shift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (reduceMotion) return;
    let motion: Animated.CompositeAnimation | null = null;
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
    return () => motion?.stop();
  }, [verdict, reduceMotion, scale, shift]);
  return { transform: [{ translateX: shift }, { scale }] };
}

const styles = StyleSheet.create({
  face: {
    minHeight: 58,
    borderRadius: 18,
    borderWidth: 3,
    paddingHorizontal: 14,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 6,
  },
  sunk: { transform: [{ translateY: SINK }] },
  label: { fontFamily: fonts.bold, fontSize: 17, lineHeight: 26, color: INK, textAlign: 'center' },
  tags: { position: 'absolute', top: -10, start: 8, flexDirection: 'row', gap: 4 },
  tag: { borderRadius: 9, borderWidth: 2, borderColor: INK, paddingHorizontal: 7 },
  tagText: { fontFamily: fonts.display, fontSize: 12, lineHeight: 18, color: INK },
});
