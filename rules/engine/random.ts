/** A function without arguments returning a number in [0, 1); each call is one draw. */
export type RandomSource = () => number;

const FNV_OFFSET_BASIS = 2166136261;
const FNV_PRIME = 16777619;

function fnv1a(units: Iterable<number>): number {
  let hash = FNV_OFFSET_BASIS;
  for (const unit of units) {
    hash ^= unit;
    hash = Math.imul(hash, FNV_PRIME) >>> 0;
  }
  return hash;
}

function* codeUnits(text: string): Generator<number> {
  for (let i = 0; i < text.length; i++) yield text.charCodeAt(i);
}

function* leadUnits(text: string): Generator<number> {
  for (const character of text) yield character.charCodeAt(0);
}

/** The 32-bit FNV-1a hash of a text over its UTF-16 code units: the seed of every text-keyed rule. */
export function textSeed(text: string): number {
  return fnv1a(codeUnits(text));
}

/**
 * FNV-1a over the first UTF-16 unit of each character (code point): the same as `textSeed`
 * except that a character outside the Basic Multilingual Plane adds only its high surrogate.
 */
export function leadUnitSeed(text: string): number {
  return fnv1a(leadUnits(text));
}

/** The published Mulberry32 generator; the seed is read as an unsigned 32-bit integer. */
export function mulberry32(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Fisher-Yates on a copy, from the last index down: n − 1 draws for n elements. */
export function shuffled<T>(list: readonly T[], source: RandomSource): T[] {
  return shuffleInPlace(list.slice(), source);
}

/** The same shuffle in place, for a list of any kind (an array, or a typed array of indices). */
export function shuffleInPlace<L extends { length: number; [index: number]: unknown }>(
  list: L,
  source: RandomSource,
): L {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(source() * (i + 1));
    const held = list[i];
    list[i] = list[j];
    list[j] = held;
  }
  return list;
}

/**
 * A random source from the platform's cryptographic generator, for values that work as secrets
 * (invite codes, handles, table codes), where a seeded sequence could be guessed.
 */
export const secureRandom: RandomSource = () => {
  const words = new Uint32Array(1);
  globalThis.crypto.getRandomValues(words);
  return (words[0] as number) / 4294967296;
};
