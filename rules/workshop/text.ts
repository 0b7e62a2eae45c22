import { toLatinDigits } from '../formatting/digits';
import { WORKSHOP_DUPLICATE_SIMILARITY } from './constants';

// White space, the joiner and direction marks, and the punctuation that does not tell two texts apart.
const IGNORED = String.raw`\s\u200c\u200e\u200f؟?!.,،:؛;()«»"'\-\u2013\u2014`;
const IGNORED_CHARACTERS = new RegExp(`[${IGNORED}]`, 'gu');
const IGNORED_RUN = new RegExp(`[${IGNORED}]+`, 'u');
const PERSIAN_DIGITS = /[\u06f0-\u06f9]/g;
const NON_LATIN_DIGITS = /[\u06f0-\u06f9\u0660-\u0669]/g;

function persianLetters(text: string): string {
  return text.replace(/\u064a/g, '\u06cc').replace(/\u0643/g, '\u06a9');
}

/** The form in which two texts compare equal when a reader would take them for the same. */
export function normalizeFa(text: string): string {
  return persianLetters(text)
    .replace(NON_LATIN_DIGITS, toLatinDigits)
    .replace(IGNORED_CHARACTERS, '')
    .toLowerCase();
}

function wordSet(text: string): Set<string> {
  const words = persianLetters(text).replace(PERSIAN_DIGITS, toLatinDigits).toLowerCase().split(IGNORED_RUN);
  return new Set(words.filter((word) => word.length > 1));
}

function jaccard(left: ReadonlySet<string>, right: ReadonlySet<string>): number {
  if (left.size === 0 || right.size === 0) return 0;
  let shared = 0;
  for (const word of left) if (right.has(word)) shared++;
  return shared / (left.size + right.size - shared);
}

/** The share of distinct words that the two texts have in common, from 0 to 1. */
export function textSimilarity(first: string, second: string): number {
  return jaccard(wordSet(first), wordSet(second));
}

/** Whether a new question repeats one of the texts, word for word or nearly. */
export function isNearDuplicate(text: string, existing: readonly string[]): boolean {
  const form = normalizeFa(text);
  const words = wordSet(text);
  return existing.some(
    (other) => normalizeFa(other) === form || jaccard(words, wordSet(other)) >= WORKSHOP_DUPLICATE_SIMILARITY,
  );
}
