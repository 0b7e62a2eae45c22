/*
 * Shows the outcome of a match as an animated layer that covers its parent, and tells the caller
 * when it has run out or been tapped. One effect starts everything on mount: the turning rays, the
 * springs for portraits and stamp, and two timers, for the vibration and for the closing fade. The
 * end is reported when that fade completes, or straight from a tap. The callback is read through a
 * ref, so a new one from the parent does not restart the show.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { buzz } from '../../shell/services/sound';
import { duel } from '../../shell/services/strings/sections';
import { figureOf } from '../../ui/avatar/avatars';
import { Character } from '../../ui/character/Character';
import { fonts } from '../../ui/designTokens';
import { Item } from '../../ui/item/Item';
import { NATIVE_DRIVER } from '../../ui/layout';
import { Text } from '../../ui/Text';
import { palette, withAlpha } from '../../ui/tokens';
import { faceMonth } from '../hud/hudLook';
import { END_SPLASH_MS, type Outcome, portraitOf, RAY_COUNT, RAY_STEP_DEG, SPLASH_BUZZ } from './splash';

export { END_SPLASH_MS };

export interface EndSplashProps {
  outcome: Outcome;
  me: { who: string; name?: string };
  rival: { who: string; name?: string };
  /**
   * Reporting does not take the splash down. Unmounting is what stops the animations and clears
   * the timers.
   */
  onDone(): void;
}

const SPIN_MS = 9_000;
const FADE_MS = 300;
const BUZZ_AT_MS = 520;
/**
 * Each ray's angle in degrees, also used as its key, so the angles must differ.
 */
const RAYS = Array.from({ length: RAY_COUNT }, (_, i) => i * RAY_STEP_DEG);

/** The celebration over the results: both faces, the winner crowned, turning rays and the verdict stamped. */
export function EndSplash({ outcome, me, rival, onDone }: EndSplashProps) {
  const done = useRef(onDone);
  done.current = onDone;
  // The animated values live in refs so that a render does not put them back to their start.
  const spin = useRef(new Animated.Value(0)).current;
  const portraits = useRef(new Animated.Value(0)).current;
  const stamp = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    // In sequence: the stamp starts only after the portraits' spring has come to rest.
    const springs = Animated.sequence([
      Animated.spring(portraits, { toValue: 1, friction: 6, tension: 90, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(stamp, { toValue: 1, friction: 5, tension: 140, useNativeDriver: NATIVE_DRIVER }),
    ]);
    const fading = Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER });
    turning.start();
    springs.start();
    // Runs on its own clock from mount and does not wait for the stamp's spring.
    const shake = setTimeout(() => buzz(SPLASH_BUZZ[outcome]), BUZZ_AT_MS);
    // `finished` is false when the fade is stopped, so unmounting during it reports nothing. An
    // undisturbed run reports `FADE_MS` after `END_SPLASH_MS`.
    const end = setTimeout(() => fading.start(({ finished }) => finished && done.current()), END_SPLASH_MS);
    // Also runs when `outcome` changes, before the effect starts new timers for the new one.
    return () => {
      turning.stop();
      springs.stop();
      fading.stop();
      clearTimeout(shake);
      clearTimeout(end);
    };
  }, [outcome, spin, portraits, stamp, fade]);

  const color = palette.outcome[outcome].splash;
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The stamp shrinks onto the page: at 0.5 it is 1.8 times its size. The spring overshoots 1 and
  // the interpolation carries on past its range, so the scale dips below 1 before settling; a
  // value of 1.1 gives 0.84.
  const stampScale = stamp.interpolate({ inputRange: [0, 1], outputRange: [2.6, 1] });
  // Read once per render, so both faces take their month from the same moment.
  const now = Date.now();
  // `own` tells the player's side from the rival's; together with the outcome it settles crown,
  // size and pose. Only a big portrait gets the outcome's colour on its border.
  const portrait = (who: string, own: boolean) => {
    const look = portraitOf(outcome, own);
    return (
      <Animated.View style={{ transform: [{ scale: portraits }] }}>
        {look.crown && (
          <View style={styles.crown}>
            <Item icon="crown" object width={46} height={46} />
          </View>
        )}
        <View
          style={[
            styles.frame,
            look.big ? styles.big : styles.small,
            { borderColor: look.big ? color : palette.face },
          ]}
        >
          <Character {...figureOf(who)} pose={look.pose} crop="face" month={faceMonth(who, now)} />
        </View>
      </Animated.View>
    );
  };
  // Serves both as the button's accessible name and as the stamped verdict.
  const text = duel[outcome];
  return (
    <Animated.View style={[styles.layer, { opacity: fade }]}>
      <Pressable role="button" aria-label={text} onPress={() => done.current()} style={styles.fill}>
        <Animated.View style={[styles.rays, { transform: [{ rotate }] }]} pointerEvents="none">
          {RAYS.map((angle) => (
            <View
              key={angle}
              style={[
                styles.ray,
                { backgroundColor: color, transform: [{ rotate: `${angle}deg` }, { translateY: -150 }] },
              ]}
            />
          ))}
        </Animated.View>
        <View style={styles.middle} pointerEvents="none">
          <View style={styles.pair}>
            {portrait(me.who, true)}
            {portrait(rival.who, false)}
          </View>
          <Animated.View
            style={[
              styles.stamp,
              {
                backgroundColor: color,
                opacity: stamp,
                transform: [{ rotate: '-4deg' }, { scale: stampScale }],
              },
            ]}
          >
            <Text style={styles.stampText}>{text}</Text>
          </Animated.View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `rays` is a box of no size at the centre, so turning it turns the rays about that point. The
 * negative margins of `ray`, half its width and height, centre it there. Its transform then
 * rotates first and moves it 150 px along its own turned axis, so a 320 px ray reaches from 10 px
 * behind the centre to 310 px out. Change the height, the margin and that shift together.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 60,
    overflow: 'hidden',
    backgroundColor: withAlpha(palette.groundDeepest, 0.9),
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rays: { position: 'absolute', top: '50%', left: '50%', width: 0, height: 0, opacity: 0.28 },
  ray: { position: 'absolute', width: 26, height: 320, marginLeft: -13, marginTop: -160, borderRadius: 13 },
  middle: { alignItems: 'center', gap: 26 },
  pair: { flexDirection: 'row', alignItems: 'flex-end', gap: 18 },
  frame: { borderRadius: 26, borderWidth: 4, backgroundColor: palette.face, overflow: 'hidden' },
  big: { width: 128, height: 128 },
  small: { width: 82, height: 82, opacity: 0.6 },
  crown: { position: 'absolute', top: -30, alignSelf: 'center', zIndex: 1 },
  stamp: {
    borderRadius: 99,
    borderWidth: 4,
    borderColor: palette.outline,
    paddingHorizontal: 26,
    paddingVertical: 4,
  },
  stampText: { fontFamily: fonts.display, fontSize: 44, lineHeight: 66, color: palette.onAccent },
});
