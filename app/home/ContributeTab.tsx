import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { NATIVE_DRIVER } from '../platform/toolkit';
import { fonts, Icon, Text, useMotionHeld } from '../ui';
import { BRASS } from './brass';

export interface ContributeTabProps {
  label: string;
  /** Questions waiting for review; none hides the count. */
  badge: string | null;
  onPress: () => void;
}

const BAND = 26;

/** The glowing tab under the adult wallet that leads to the contributions, a light band sweeping across it. */
export function ContributeTab({ label, badge, onPress }: ContributeTabProps) {
  const [glow] = useState(() => new Animated.Value(0));
  const [shine] = useState(() => new Animated.Value(0));

  const held = useMotionHeld();
  // Both loops run on the animation driver once started, under reduced motion too: they are soft.
  useEffect(() => {
    if (held) return;
    const ease = Easing.inOut(Easing.quad);
    const drive = { useNativeDriver: NATIVE_DRIVER, easing: ease };
    const loops = Animated.parallel([
      Animated.loop(
        Animated.sequence([
          Animated.timing(glow, { toValue: 1, duration: 900, ...drive }),
          Animated.timing(glow, { toValue: 0, duration: 900, ...drive }),
        ]),
      ),
      Animated.loop(
        Animated.sequence([
          Animated.delay(1500),
          Animated.timing(shine, { toValue: 1, duration: 1100, ...drive }),
          Animated.timing(shine, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER }),
        ]),
      ),
    ]);
    loops.start();
    return () => loops.stop();
  }, [glow, shine, held]);

  return (
    <View style={styles.place}>
      <Animated.View
        pointerEvents="none"
        style={[styles.glow, { opacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0.15, 0.7] }) }]}
      />
      <Pressable role="button" aria-label={label} onPress={onPress} style={styles.tab}>
        <View style={styles.plus}>
          <Icon name="plus" size={10} color={BRASS.ink} strokeWidth={4} />
        </View>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
        <Animated.View
          pointerEvents="none"
          style={[
            styles.shine,
            {
              transform: [
                { translateX: shine.interpolate({ inputRange: [0, 1], outputRange: [90, -90] }) },
                { skewX: '-20deg' },
              ],
            },
          ]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 52, right: 16, zIndex: 2 },
  glow: {
    position: 'absolute',
    top: 0,
    bottom: -4,
    left: -4,
    right: -4,
    borderRadius: 14,
    backgroundColor: '#FFD98A',
  },
  tab: {
    height: BAND,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    overflow: 'hidden',
    backgroundColor: '#150E07',
    borderColor: BRASS.gold,
    borderWidth: 1.5,
    borderTopWidth: 0,
    borderBottomLeftRadius: 11,
    borderBottomRightRadius: 11,
  },
  plus: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: BRASS.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.display, fontSize: 12, color: BRASS.text },
  badge: {
    minWidth: 15,
    height: 15,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: BRASS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.display, fontSize: 10, color: '#FFFFFF', lineHeight: 14 },
  shine: {
    position: 'absolute',
    top: -4,
    bottom: -4,
    left: '50%',
    width: BAND,
    backgroundColor: 'rgba(255,233,168,0.35)',
  },
});
