// The coin pill's count from the balance seen last to the new one, with the chip that shows the change.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../platform/toolkit';
import { usePref } from '../shell/services/prefs';
import { createValueStore, type ValueSource } from '../shell/services/valueStore';
import { coinDelta, lastSeenBalance, rememberBalance } from './coinBalance';

export interface CoinFx {
  /** The signed change, never 0. */
  readonly delta: number;
  /** Grows by one with every new chip. */
  readonly key: number;
}

/** The number the pill shows. It moves every frame of a count, so only the pill's text listens to it. */
export type ShownCoins = ValueSource<number | null>;

export interface CoinCounter {
  readonly shown: ShownCoins;
  readonly fx: CoinFx | null;
  /** The chip's run from 0 to 1. */
  readonly progress: Animated.Value;
}

const COUNT_MS = 900;
const CHIP_MS = 1600;

/** Counts each new balance from the one seen before it; the first balance of a run only shows. */
export function useCoinDelta(balance: number | null): CoinCounter {
  const reduceMotion = usePref('reduceMotion');
  const [shown] = useState(() => createValueStore<number | null>(null));
  const [count] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  const [fx, setFx] = useState<CoinFx | null>(null);
  const keys = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of the preference starts over from the balance counted to.
  useEffect(() => {
    if (balance === null) return;
    const previous = lastSeenBalance();
    const delta = coinDelta(previous, balance);
    rememberBalance(balance);
    if (previous === null || delta === 0) {
      shown.set(balance);
      // A chip stopped halfway by a change of the preference would stay on the pill.
      setFx(null);
      return;
    }
    keys.current += 1;
    setFx({ delta, key: keys.current });
    if (reduceMotion) {
      shown.set(balance);
      const timer = setTimeout(() => setFx(null), CHIP_MS);
      return () => clearTimeout(timer);
    }
    shown.set(previous);
    count.setValue(previous);
    progress.setValue(0);
    const follow = count.addListener(({ value }) => shown.set(Math.floor(value + 0.5)));
    const run = Animated.parallel([
      Animated.timing(count, {
        toValue: balance,
        duration: COUNT_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.timing(progress, {
        toValue: 1,
        duration: CHIP_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    run.start(({ finished }) => {
      if (finished) setFx(null);
    });
    return () => {
      run.stop();
      count.removeListener(follow);
      shown.set(balance);
    };
  }, [balance, reduceMotion]);

  return { shown, fx, progress };
}
