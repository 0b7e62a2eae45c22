/*
 * Two pressable cards that lead to the question workshop: a compact invitation and a larger home
 * card. Each asks a look function for its texts and campaign flag, draws what it gets, and leaves
 * out a boost line or badge that is absent. They share one pulse hook for the breathing scale and
 * one press handler, so motion and feedback stay the same on both.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { WorkshopInfo } from '../../../rules/index';
import { NATIVE_DRIVER } from '../../platform/toolkit';
import { buzz, playSfx } from '../../shell/services/sound';
import { Text } from '../../ui/Text';
import { colors, fonts, palette } from '../../ui/tokens';
import { homeCardLook, PROMO_PULSE, promoLook } from './workshopPromo';

/** The ground of a card during a reward campaign; otherwise the skin's accent. */
const groundOf = (boosted: boolean) => (boosted ? colors.candy.orange : palette.accent);
/**
 * One direction of the breath: 800 ms out and 800 ms back make a full cycle of 1600 ms.
 */
const PULSE_HALF_MS = 800;
const PRESS_BUZZ_MS = 15;

export interface WorkshopPromoProps {
  /** Coins an approved question earns, as shown. */
  reward: number;
  /** A campaign's extra percentage; none or 0 without a campaign. */
  boost?: number;
  onOpen: () => void;
}

/** The invitation to write questions at the end of a trivia game; pressed, it opens the workshop. */
export function WorkshopPromo({ reward, boost, onOpen }: WorkshopPromoProps) {
  // The wording and the campaign decision both come from here; the component only places the
  // results.
  const look = promoLook(reward, boost);
  const scale = usePulse(PROMO_PULSE);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable role="button" aria-label={look.action} onPress={() => open(onOpen)}>
        <View style={[styles.promo, { backgroundColor: groundOf(look.boosted) }]}>
          <Text style={styles.invite}>{look.invite}</Text>
          {look.boost && <Text style={styles.boost}>{look.boost}</Text>}
          <Text style={styles.action}>{look.action}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

export interface WorkshopHomeCardProps {
  /**
   * Narrowed to the fields the card's look is worked out from, so a caller can pass a small
   * literal instead of a full workshop record.
   */
  info: Pick<WorkshopInfo, 'rewardCoins' | 'boostPercent' | 'waiting' | 'reviewLocked' | 'reviewsLeftToday'>;
  onOpen: () => void;
}

/** The workshop's larger card for a home hub: the reward or campaign, and what waits for the player's review. */
export function WorkshopHomeCard({ info, onOpen }: WorkshopHomeCardProps) {
  const look = homeCardLook(info);
  // Unlike the invitation's fixed pulse, the strength here depends on the card's info and may
  // change between renders.
  const scale = usePulse(look.amplitude);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable role="button" aria-label={look.title} onPress={() => open(onOpen)}>
        {({ pressed }) => (
          <View style={[styles.home, { backgroundColor: groundOf(look.boosted) }, pressed && styles.sunk]}>
            <Text style={styles.sign}>✍️</Text>
            <View style={styles.lines}>
              <Text style={styles.homeTitle}>{look.title}</Text>
              <Text style={styles.homeLine}>{look.reward}</Text>
              <Text style={styles.homeLine}>{look.waiting}</Text>
            </View>
            {look.badge && (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{look.badge}</Text>
              </View>
            )}
          </View>
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Feedback comes before the callback, so sound and buzz have already been requested if opening
 * replaces the screen or throws. The test pins this order.
 */
function open(onOpen: () => void) {
  playSfx('confirm');
  buzz(PRESS_BUZZ_MS);
  onOpen();
}

/** The card's scale, breathing from 1 to 1 + `amplitude` and back for as long as it shows. */
function usePulse(amplitude: number) {
  // The lazy initialiser keeps one animated value for the component's lifetime. A fresh value on
  // each render would rerun the effect and start the breath over.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The driven value always runs between 0 and 1; the amplitude is applied afterwards, so it
    // plays no part in the effect.
    const swing = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: PULSE_HALF_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      });
    // The sequence ends at 0, where it began, so the loop repeats without a visible jump.
    const loop = Animated.loop(Animated.sequence([swing(1), swing(0)]));
    loop.start();
    // Ends the endless loop when the card goes away.
    return () => loop.stop();
  }, [value]);
  // With an amplitude of 0.04, a value of 0.5 gives a scale of 1.02. The range is rebuilt on each
  // render, so a new amplitude takes effect without restarting the loop, and an amplitude of 0
  // holds the card at 1.
  return value.interpolate({ inputRange: [0, 1], outputRange: [1, 1 + amplitude] });
}

/**
 * The pressed shift `sunk` sits on the inner view and the pulse on the outer one, so neither
 * transform replaces the other. The badge is a circle of 30 for a short text and grows into a pill
 * when the text needs more width.
 */
const styles = StyleSheet.create({
  promo: {
    borderWidth: 3,
    borderColor: palette.outline,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 4,
    alignItems: 'center',
  },
  invite: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 24,
    color: palette.onAccent,
    textAlign: 'center',
  },
  boost: {
    fontFamily: fonts.display,
    fontSize: 14,
    lineHeight: 22,
    color: palette.onNotice,
    textAlign: 'center',
  },
  action: {
    fontFamily: fonts.display,
    fontSize: 16,
    lineHeight: 26,
    color: palette.onAccent,
    textAlign: 'center',
  },
  home: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 3,
    borderColor: palette.outline,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  sunk: { transform: [{ translateY: 2 }] },
  sign: { fontSize: 34, lineHeight: 44 },
  lines: { flex: 1, gap: 2 },
  homeTitle: { fontFamily: fonts.display, fontSize: 18, lineHeight: 28, color: palette.onAccent },
  homeLine: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 22, color: palette.onAccent },
  badge: {
    minWidth: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.noticeFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { fontFamily: fonts.display, fontSize: 15, lineHeight: 22, color: palette.onNotice },
});
