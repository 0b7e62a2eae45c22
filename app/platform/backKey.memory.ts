// A hardware back key for tests: the toolkit asks its listeners newest first and stops at the first.
import type { HardwareBackKey } from './backKey';

export interface MemoryBackKey extends HardwareBackKey {
  /** One press: true when a listener took it, false when it would leave the app. */
  press(): boolean;
  listeners(): number;
}

export function createMemoryBackKey(): MemoryBackKey {
  const bound: (() => void)[] = [];
  return {
    bind(onPress) {
      const listener = () => onPress();
      bound.push(listener);
      return () => {
        const at = bound.indexOf(listener);
        if (at >= 0) bound.splice(at, 1);
      };
    },
    press() {
      const newest = bound.at(-1);
      newest?.();
      return newest !== undefined;
    },
    listeners: () => bound.length,
  };
}
