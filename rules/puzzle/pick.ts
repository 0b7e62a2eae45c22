import type { RandomSource } from '../engine/random';

/** The element at ⌊r × length⌋ for one draw r; the list must not be empty. */
export function pick<T>(list: readonly T[], rng: RandomSource): T {
  return list[Math.floor(rng() * list.length)] as T;
}
