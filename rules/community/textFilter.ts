// Checks the server runs on what players write. The word list is the caller's; the library ships no words.
import { drawnText } from '../engine/text';
import { type FoldedText, foldText, hasNonJoiner, isLetter, type NonJoinerFold } from './textFold';

// Blanks are one blank once folded.
const SEPARATORS = new Set(' .-_*+\'"`~|/\\');
const isAlnum = (char: string) => (char >= '0' && char <= '9') || isLetter(char);

/** The entries of a folded text whose index passes the test. */
function keep(folded: FoldedText, kept: (index: number) => boolean): FoldedText {
  const chars: string[] = [];
  const from: number[] = [];
  const to: number[] = [];
  folded.chars.forEach((char, i) => {
    if (!kept(i)) return;
    chars.push(char);
    from.push(folded.from[i] as number);
    to.push(folded.to[i] as number);
  });
  return { chars, from, to };
}

/** Joins letters spelled out one by one ("a.b.c" → "abc"), judging every separator run on the text as it stood. */
function joinSpelledLetters(folded: FoldedText): FoldedText {
  const { chars } = folded;
  const alnum = chars.map(isAlnum);
  const separator = chars.map((char) => SEPARATORS.has(char));
  // Whether the run of letters and digits from a position on, one way, is at most one long.
  const single = (at: number, step: 1 | -1) => alnum[at] === true && alnum[at + step] !== true;
  const dropped = new Uint8Array(chars.length);
  let i = 0;
  while (i < chars.length) {
    if (!separator[i]) {
      i++;
      continue;
    }
    let end = i;
    while (end < chars.length && separator[end]) end++;
    if (single(i - 1, -1) && single(end, 1)) dropped.fill(1, i, end);
    i = end;
  }
  return keep(folded, (index) => dropped[index] === 0);
}

/** Every run of one letter written twice or more as that letter once, standing for the whole run. */
function collapseDoubledLetters(folded: FoldedText): FoldedText {
  const { chars } = folded;
  const doubled = (i: number) => i > 0 && chars[i] === chars[i - 1] && isLetter(chars[i] as string);
  const collapsed = keep(folded, (i) => !doubled(i));
  const to = [...collapsed.to];
  let last = -1;
  chars.forEach((_, i) => {
    if (!doubled(i)) last++;
    else to[last] = folded.to[i] as number;
  });
  return { ...collapsed, to };
}

/** A comparison form of the word filter, tied to the written text. */
function filterForm(text: string, nonJoiner: NonJoinerFold): FoldedText {
  return collapseDoubledLetters(joinSpelledLetters(foldText(text, nonJoiner)));
}

/** The comparison form of the word filter, for texts and list words alike: a non-joiner stands as a blank. */
export function normalizeForFilter(text: string): string {
  return filterForm(text, 'blank').chars.join('');
}

const NON_JOINER_FOLDS: readonly NonJoinerFold[] = ['blank', 'dropped'];

/** The text in both comparison forms, with their normalised texts. */
function filterForms(text: string): { form: FoldedText; normalized: string }[] {
  const read = (nonJoiner: NonJoinerFold) => {
    const form = filterForm(text, nonJoiner);
    return { form, normalized: form.chars.join('') };
  };
  const blank = read('blank');
  return [blank, hasNonJoiner(text) ? read('dropped') : blank];
}

export type FilterSeverity = 'block' | 'mask';

export interface FilterWord {
  readonly word: string;
  readonly severity: string;
}

export type FilterVerdict =
  | { readonly ok: false; readonly hit: { readonly word: string; readonly severity: 'block' } }
  | { readonly ok: true; readonly text: string };

const CACHE_LIMIT = 20_000;
const keyCache = new Map<string, readonly string[]>();

/** A list word's keys in both comparison forms; a key of nothing but blanks is none. */
function filterKeys(word: string): readonly string[] {
  let keys = keyCache.get(word);
  if (keys === undefined) {
    if (keyCache.size >= CACHE_LIMIT) keyCache.clear();
    keys = NON_JOINER_FOLDS.map((nonJoiner) => {
      const key = filterForm(word, nonJoiner).chars.join('');
      return key.trim() === '' ? '' : key;
    });
    keyCache.set(word, keys);
  }
  return keys;
}

/** Marks the UTF-16 units of the written text that the keys' occurrences in a comparison form came from. */
function markKeys(masked: Uint8Array, form: FoldedText, normalized: string, keys: readonly string[]): void {
  const entryAt = new Int32Array(normalized.length);
  let unit = 0;
  form.chars.forEach((char, i) => {
    entryAt.fill(i, unit, unit + char.length);
    unit += char.length;
  });
  for (const key of keys) {
    let maskedTo = 0;
    for (let at = normalized.indexOf(key); at >= 0; at = normalized.indexOf(key, at + 1)) {
      const first = entryAt[at] as number;
      const last = entryAt[at + key.length - 1] as number;
      const end = form.to[last] as number;
      masked.fill(1, Math.max(form.from[first] as number, maskedTo), end);
      maskedTo = Math.max(maskedTo, end);
    }
  }
}

/** The text with every masked unit's code point written as one asterisk. */
function starred(written: string, masked: Uint8Array): string {
  let out = '';
  let unit = 0;
  for (const char of written) {
    out += masked[unit] ? '*' : char;
    unit += char.length;
  }
  return out;
}

/**
 * Refuses a text holding a blocking word (the first in list order); else stars every written character that
 * makes up a masking word found in a comparison form, however it was written. The text is judged, and comes
 * back, in the order it is drawn, without direction controls.
 */
export function filterText(text: string, words: readonly FilterWord[]): FilterVerdict {
  const drawn = drawnText(text);
  const forms = filterForms(drawn);
  const found = words
    .filter((entry) => entry.severity === 'block' || entry.severity === 'mask')
    .map((entry) => {
      const keys = filterKeys(entry.word);
      const holds = forms.map(
        ({ normalized }, i) => keys[i] !== '' && normalized.includes(keys[i] as string),
      );
      return { entry, keys, holds };
    })
    .filter(({ holds }) => holds.includes(true));
  const blocking = found.find(({ entry }) => entry.severity === 'block');
  if (blocking) return { ok: false, hit: { word: blocking.entry.word, severity: 'block' } };
  if (found.length === 0) return { ok: true, text: drawn };
  const masked = new Uint8Array(drawn.length);
  forms.forEach(({ form, normalized }, i) => {
    const keys = found.filter(({ holds }) => holds[i]).map(({ keys }) => keys[i] as string);
    if (keys.length > 0) markKeys(masked, form, normalized, keys);
  });
  return { ok: true, text: starred(drawn, masked) };
}

/** Nickname length bounds in code points; defaults of "nickname.min_len" and "nickname.max_len". */
export const NICKNAME_MIN_LEN = 2;
export const NICKNAME_MAX_LEN = 20;

export interface NicknameRules {
  readonly minLen: number;
  readonly maxLen: number;
  readonly allowDigits: boolean;
  readonly allowLatin: boolean;
  readonly allowPersian: boolean;
}

export const DEFAULT_NICKNAME_RULES: NicknameRules = {
  minLen: NICKNAME_MIN_LEN,
  maxLen: NICKNAME_MAX_LEN,
  allowDigits: false,
  allowLatin: false,
  allowPersian: true,
};

export const NICKNAME_PROBLEMS = [
  'empty',
  'bad_chars',
  'too_short',
  'too_long',
  'has_digits',
  'has_latin',
  'has_persian',
] as const;
export type NicknameProblem = (typeof NICKNAME_PROBLEMS)[number];

export type NicknameVerdict =
  { readonly ok: true; readonly value: string } | { readonly ok: false; readonly problem: NicknameProblem };

const PERSIAN_LETTER = /^[\u0621-\u063a\u0641-\u064a\u067e\u0686\u0698\u06a9\u06af\u06cc]$/u;
const NICKNAME_DIGIT = /^[0-9\u0660-\u0669\u06f0-\u06f9]$/u;
const LATIN_LETTER = /^[A-Za-z]$/;
const NICKNAME_EXTRA = new Set(['\u200c', ' ', '_', '.']);

export function checkNickname(typed: string, rules: NicknameRules = DEFAULT_NICKNAME_RULES): NicknameVerdict {
  const value = typed
    .replace(/\u064a/g, '\u06cc')
    .replace(/\u0643/g, '\u06a9')
    .replace(/\s+/g, ' ')
    .trim();
  const chars = Array.from(value);
  const persian = chars.some((char) => PERSIAN_LETTER.test(char));
  const latin = chars.some((char) => LATIN_LETTER.test(char));
  let problem: NicknameProblem | undefined;
  if (chars.length === 0) problem = 'empty';
  else if (
    chars.some(
      (char) =>
        !PERSIAN_LETTER.test(char) &&
        !NICKNAME_DIGIT.test(char) &&
        !LATIN_LETTER.test(char) &&
        !NICKNAME_EXTRA.has(char),
    )
  )
    problem = 'bad_chars';
  else if (chars.length < rules.minLen) problem = 'too_short';
  else if (chars.length > rules.maxLen) problem = 'too_long';
  else if (!rules.allowDigits && chars.some((char) => NICKNAME_DIGIT.test(char))) problem = 'has_digits';
  else if (!rules.allowLatin && latin) problem = 'has_latin';
  else if (!rules.allowPersian && persian) problem = 'has_persian';
  else if (!persian && !latin) problem = 'empty';
  return problem ? { ok: false, problem } : { ok: true, value };
}
