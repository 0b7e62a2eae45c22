import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { colors } from '../../ui';
import { type CoinPlace, SPLASH_MOTIONS } from './motions';
import { swingLoop } from './swing';

export type FlippingCoinProps = CoinPlace;

/** A coin that turns edge-on and back over and over, placed on the screen's physical edges. */
export function FlippingCoin({ top, side, size, duration }: FlippingCoinProps) {
  const scale = useRef(new Animated.Value(SPLASH_MOTIONS.coinFlip.from)).current;
  useEffect(() => {
    const loop = swingLoop(scale, { ...SPLASH_MOTIONS.coinFlip, halfMs: (duration * 1000) / 2 });
    loop.start();
    return () => loop.stop();
  }, [scale, duration]);
  return (
    <Animated.View
      aria-hidden
      style={[
        styles.coin,
        side,
        { top, width: size, height: size, borderRadius: size / 2, transform: [{ scaleX: scale }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  coin: {
    position: 'absolute',
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: colors.candy.yellow,
    pointerEvents: 'none',
  },
});
