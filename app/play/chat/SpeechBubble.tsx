/*
 * Draws a single taunt as a bubble whose colours and tail side depend on `mine`. Two animated
 * values are kept apart: one runs once for the entrance and feeds opacity and scale, the other
 * loops and feeds the vertical bob. Nothing here times the bubble out; it shows until the caller
 * takes it away.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { EDGE_LEFT, EDGE_RIGHT, NATIVE_DRIVER } from '../../ui/layout';
import { Text } from '../../ui/Text';
import { candyTone, colors, fonts, palette } from '../../ui/tokens';
import { BOB, BOB_LIFT, POP } from './motion';

export interface SpeechBubbleProps {
  /**
   * The entrance replays on a changed value, so the same text twice in a row doesn't restart it
   * unless the caller remounts the bubble.
   */
  text: string;
  mine: boolean;
}

const TONES = {
  mine: { fill: colors.cream, border: colors.ink, text: colors.ink },
  rival: { fill: colors.ink, border: candyTone.pink.light, text: colors.cream },
} as const;

/** A sent or received taunt under the match header: it pops in on every new text and bobs while shown. */
export function SpeechBubble({ text, mine }: SpeechBubbleProps) {
  const pop = useRef(new Animated.Value(0)).current;
  const bob = useRef(new Animated.Value(0)).current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text replays the entrance
  useEffect(() => {
    // Without this reset `pop` would still stand at 1 from the last text, and the new one would
    // have no entrance.
    pop.setValue(0);
    bob.setValue(0);
    const entrance = Animated.timing(pop, { toValue: 1, ...POP, useNativeDriver: NATIVE_DRIVER });
    // Up in 1,200 ms and down in 1,200 ms: each cycle ends at 0, where the next begins, so the
    // loop has no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 1, ...BOB, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(bob, { toValue: 0, ...BOB, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    entrance.start();
    loop.start();
    return () => {
      entrance.stop();
      loop.stop();
    };
  }, [text, pop, bob]);
  const tone = TONES[mine ? 'mine' : 'rival'];
  const scale = pop.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  // Negative because y grows downwards; a `bob` of 0.5 lifts the bubble by 3.
  const lift = bob.interpolate({ inputRange: [0, 1], outputRange: [0, -BOB_LIFT] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.place, { opacity: pop, transform: [{ translateY: lift }, { scale }] }]}
    >
      <View style={[styles.body, { backgroundColor: tone.fill, borderColor: tone.border }]}>
        <Text style={[styles.text, { color: tone.text }]}>{text}</Text>
      </View>
      <View
        style={[
          styles.tail,
          mine ? styles.tailMine : styles.tailRival,
          { backgroundColor: tone.fill, borderColor: tone.border },
        ]}
      />
    </Animated.View>
  );
}

/**
 * Side of a square turned by 45 degrees, whose top and left borders then form the upward point.
 * Its centre lies at 3 + 7 = 10 and half its diagonal is about 9.9, so the tip just fits in the
 * space above the body.
 */
const TAIL = 14;

const styles = StyleSheet.create({
  place: { maxWidth: 190, paddingTop: 8 },
  body: {
    borderRadius: 16,
    borderWidth: 3,
    paddingHorizontal: 12,
    paddingVertical: 7,
    shadowColor: palette.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  text: { fontFamily: fonts.bold, fontSize: 13.5 },
  tail: {
    position: 'absolute',
    top: 3,
    width: TAIL,
    height: TAIL,
    borderTopWidth: 3,
    borderLeftWidth: 3,
    borderRadius: 3,
    transform: [{ rotate: '45deg' }],
  },
  tailMine: { [EDGE_RIGHT]: 24 },
  tailRival: { [EDGE_LEFT]: 24 },
});
