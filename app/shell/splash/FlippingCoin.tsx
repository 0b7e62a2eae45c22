import { StyleSheet } from 'react-native';
import { SwingingLayer } from '../../platform/layerMotion';
import { colors } from '../../ui';
import { type CoinPlace, SPLASH_MOTIONS, swingOf } from './motions';

export type FlippingCoinProps = CoinPlace;

const { coinFlip: FLIP } = SPLASH_MOTIONS;

/** A coin that turns edge-on and back over and over, placed on the screen's physical edges. */
export function FlippingCoin({ top, side, size, duration }: FlippingCoinProps) {
  return (
    <SwingingLayer
      // A new period starts the flip over, since a swing reads its timing once.
      key={duration}
      {...swingOf({ ...FLIP, halfMs: (duration * 1000) / 2 }, (scaleX) => ({ scaleX }))}
      style={[styles.coin, side, { top, width: size, height: size, borderRadius: size / 2 }]}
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
