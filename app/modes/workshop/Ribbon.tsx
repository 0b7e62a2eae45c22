/*
 * Draws the current reward on a gently swelling plate, next to a card with the reviewer's title,
 * points and a progress bar. All figures come from the info prop, with the bar's percentage and
 * hint worked out by ribbonProgress; the component itself holds just the animated scale, which an
 * effect drives for as long as it is mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { WorkshopInfo } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { workshop } from '../../shell/services/strings/sections';
import { adultSkin, colors, fonts, NATIVE_DRIVER, Text } from '../../ui';
import { look, THIN_BORDER } from './look';
import { ribbonProgress } from './model';

const TEXTS = workshop;
/**
 * Length of one direction: swelling takes 900 ms and shrinking another 900, so a full beat lasts
 * 1.8 seconds.
 */
const PULSE_MS = 900;
const PULSE_SCALE = 1.025;

export interface RibbonProps {
  readonly info: WorkshopInfo;
}

/** The reward plate, pulsing without end, and the reviewer's title with the way to the next one. */
export function Ribbon({ info }: RibbonProps) {
  // The ref keeps the first Animated.Value across renders; a new one per render would cut the
  // plate loose from the running loop.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      });
    // The sequence ends on 1, the value it began with, so the loop restarts without a visible
    // jump.
    const pulse = Animated.loop(Animated.sequence([step(PULSE_SCALE), step(1)]));
    pulse.start();
    // An endless loop never finishes by itself, so unmounting has to stop it.
    return () => pulse.stop();
  }, [scale]);
  // At 0 percent both the boost line and the changed background are left out.
  const boosted = info.boostPercent > 0;
  const progress = ribbonProgress(info);
  return (
    <View style={look.row}>
      <Animated.View style={[styles.plate, boosted && styles.boosted, { transform: [{ scale }] }]}>
        <Text style={styles.plateText}>{TEXTS.reward(formatPersianNumber(info.rewardCoins))}</Text>
        {boosted ? (
          <Text style={styles.plateText}>{TEXTS.boost(formatPersianNumber(info.boostPercent))}</Text>
        ) : null}
      </Animated.View>
      <View style={[look.card, look.fill]}>
        <Text style={look.label}>
          {`${TEXTS.titles[info.title] ?? ''}${SEPARATOR}${TEXTS.points(formatPersianNumber(info.points))}`}
        </Text>
        <View
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress.percent}
          style={look.bar}
        >
          <View style={[look.barFill, { width: `${progress.percent}%` }]} />
        </View>
        <Text style={look.small}>{progress.hint}</Text>
      </View>
    </View>
  );
}

/**
 * The boosted entry sets nothing but a background; it must follow plate in the style array, since
 * later styles win.
 */
const styles = StyleSheet.create({
  ...adultSkin({
    plate: {
      flex: 1,
      padding: 12,
      gap: 4,
      borderRadius: 18,
      borderWidth: 3,
      borderColor: colors.ink,
      backgroundColor: colors.candy.yellow,
      justifyContent: 'center',
    },
    plateText: {
      fontFamily: fonts.bold,
      fontSize: 14,
      lineHeight: 22,
      color: colors.ink,
      textAlign: 'center',
    },
  }),
  boosted: { backgroundColor: THIN_BORDER },
});
