// Checks the server runs on what players write. The word list is the caller's; the library ships no words.
import { drawnText } from '../engine/text';
import { toLatinDigits } from '../formatting/digits';

const ARABIC_TO_PERSIAN: Readonly<Record<string, string>> = {
  '\u064a': '\u06cc',
  '\u0649': '\u06cc',
  '\u0643': '\u06a9',
  '\u0629': '\u0647',
  '\u06c0': '\u0647',
  '\u0623': '\u0627',
  '\u0625': '\u0627',
  '\u0671': '\u0627',
  '\u0624': '\u0648',
  '\u0626': '\u06cc',
};
const ARABIC_FORMS = /[\u064a\u0649\u0643\u0629\u06c0\u0623\u0625\u0671\u0624\u0626]/g;
const DIACRITICS_AND_TATWEEL = /[\u064b-\u065f\u0670\u0640\u06d6-\u06ed]/g;
const FORMAT_CHARACTERS = /[\u061c\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff]/g;

const SEPARATOR = /^[\s.\-_*+'"`~|/\\]$/u;
const LETTER = /^\p{L}$/u;
const isAlnum = (char: string) => LETTER.test(char) || (char >= '0' && char <= '9');

/** Joins letters spelled out one by one ("a.b.c" → "abc"), judging every separator run on the text as it stood. */
function joinSpelledLetters(text: string): string {
  const chars = Array.from(text);
  const alnum = chars.map(isAlnum);
  const separator = chars.map((char) => SEPARATOR.test(char));
  const runLength = (from: number, step: 1 | -1) => {
    let length = 0;
    for (let i = from; i >= 0 && i < chars.length && alnum[i]; i += step) length++;
    return length;
  };
  let out = '';
  let i = 0;
  while (i < chars.length) {
    if (!separator[i]) {
      out += chars[i];
      i++;
      continue;
    }
    let end = i;
    while (end < chars.length && separator[end]) end++;
    const between = i > 0 && alnum[i - 1] && end < chars.length && alnum[end];
    const spelled = between && runLength(i - 1, -1) <= 1 && runLength(end, 1) <= 1;
    if (!spelled) out += chars.slice(i, end).join('');
    i = end;
  }
  return out;
}

function collapseDoubledLetters(text: string): string {
  let out = '';
  let previous = '';
  for (const char of text) {
    if (!(char === previous && LETTER.test(char))) out += char;
    previous = char;
  }
  return out;
}

/** The comparison form of the word filter, for texts and list words alike. */
export function normalizeForFilter(text: string): string {
  let folded = text.normalize('NFKC');
  folded = folded.replace(ARABIC_FORMS, (char) => ARABIC_TO_PERSIAN[char] ?? char);
  folded = folded.replace(DIACRITICS_AND_TATWEEL, '').replace(FORMAT_CHARACTERS, '');
  folded = toLatinDigits(folded).toLowerCase();
  return collapseDoubledLetters(joinSpelledLetters(folded));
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
const keyCache = new Map<string, string>();
const maskCache = new Map<string, MaskKey>();

function remember<T>(cache: Map<string, T>, key: string, make: () => T): T {
  let value = cache.get(key);
  if (value === undefined) {
    if (cache.size >= CACHE_LIMIT) cache.clear();
    value = make();
    cache.set(key, value);
  }
  return value;
}

const filterKey = (word: string) => remember(keyCache, word, () => normalizeForFilter(word));

const REGEXP_SYNTAX = /[\\^$.*+?()[\]{}|/]/g;
const MASK_GAP = /^[\s\u200c.\-_*]$/u;

/** A key's characters in order, each a test of one written character against it, case-insensitively. */
type MaskKey = readonly ((written: string) => boolean)[];

/** A test of one written character against a key character as a case-insensitive pattern takes it. */
function sameCharacter(char: string): (written: string) => boolean {
  const pattern = new RegExp(`^${char.replace(REGEXP_SYNTAX, '\\$&')}$`, 'iu');
  return (written) => written === char || pattern.test(written);
}

function maskKey(key: string): MaskKey {
  return remember(maskCache, key, () => Array.from(key, sameCharacter));
}

/**
 * Where the key's characters stand in order with only gap characters between them, as [start, end) spans
 * of code points: the spans a backtracking search with greedy gaps finds (the leftmost start, then at each
 * gap the longest run after which the rest still matches, the search going on after each span). Worked out
 * backwards one key character at a time, so the time is the text's length times the key's, whatever the gaps.
 */
function maskSpans(chars: readonly string[], key: MaskKey): (readonly [number, number])[] {
  const n = chars.length;
  // Each different character of the text is judged once, by its number.
  const numbers = new Map<string, number>();
  const numbered = Int32Array.from(chars, (char) => {
    let number = numbers.get(char);
    if (number === undefined) {
      number = numbers.size;
      numbers.set(char, number);
    }
    return number;
  });
  const different = [...numbers.keys()];
  const isGap = different.map((char) => MASK_GAP.test(char));
  // From each position, the first one that is not a gap character.
  const gapEnd = new Int32Array(n + 1).fill(n);
  for (let i = n - 1; i >= 0; i--) gapEnd[i] = isGap[numbered[i] as number] ? (gapEnd[i + 1] as number) : i;
  // latest[k][x]: the last position up to x at which the key from its character k on matches, or −1.
  const latest: Int32Array[] = [];
  for (let k = key.length - 1; k >= 0; k--) {
    const same = different.map(key[k] as (written: string) => boolean);
    const rest = latest[k + 1];
    const row = new Int32Array(n + 1);
    let last = -1;
    for (let p = 0; p < n; p++) {
      // The next key character may stand anywhere from p + 1 up to the end of the gap run after p.
      if (
        same[numbered[p] as number] &&
        (rest === undefined || (rest[gapEnd[p + 1] as number] as number) > p)
      ) {
        last = p;
      }
      row[p] = last;
    }
    row[n] = last;
    latest[k] = row;
  }
  const first = latest[0] as Int32Array;
  const spans: (readonly [number, number])[] = [];
  for (let start = 0; start < n; start++) {
    if (first[start] !== start) continue;
    let at = start;
    for (let k = 1; k < key.length; k++) at = (latest[k] as Int32Array)[gapEnd[at + 1] as number] as number;
    spans.push([start, at + 1]);
    start = at;
  }
  return spans;
}

/** The text with every span of the key starred, one asterisk a code point. */
function starKey(text: string, key: string): string {
  const chars = Array.from(text);
  const spans = maskSpans(chars, maskKey(key));
  if (spans.length === 0) return text;
  for (const [start, end] of spans) chars.fill('*', start, end);
  return chars.join('');
}

/**
 * Refuses a text holding a blocking word (the first in list order); else stars the masking words as written.
 * The text is judged, and comes back, in the order it is drawn, without direction controls.
 */
export function filterText(text: string, words: readonly FilterWord[]): FilterVerdict {
  const drawn = drawnText(text);
  const normalized = normalizeForFilter(drawn);
  const entries = words
    .filter((entry) => entry.severity === 'block' || entry.severity === 'mask')
    .map((entry) => ({ entry, key: filterKey(entry.word) }))
    .filter(({ key }) => key !== '');
  const blocking = entries.find(({ entry, key }) => entry.severity === 'block' && normalized.includes(key));
  if (blocking) return { ok: false, hit: { word: blocking.entry.word, severity: 'block' } };
  let starred = drawn;
  for (const { entry, key } of entries) {
    if (entry.severity === 'mask' && normalized.includes(key)) starred = starKey(starred, key);
  }
  return { ok: true, text: starred };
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

const WEB_PREFIX = /https?:\/\/|www\./;
const DOMAIN = /\b[a-z0-9-]+\.(?:ir|com|net|org|me|io|ly|app|co)\b/;
const HANDLE = /(?:^|\s)@[a-z0-9_.]{3,}/;
const MESSENGER_LINK = /\b(?:t\.me|telegram\.me|wa\.me|ble\.ir)\//;
const MESSENGER_WORD = /\b(?:instagram|insta|telegram|whatsapp|bale|eitaa|rubika)\b/;
const MESSENGER_NAME =
  /(?:تلگرام|واتساپ|واتس اپ|اینستاگرام|اینستا|ایتا|روبیکا|بله)\s*[:؛]?\s*[a-z0-9@_.]{3,}/;
const PHONE_PUNCTUATION = /[\s.\-_/\\|()+]/g;
const NON_DIGIT_RUN = /\D+/g;
// A word standing alone between blanks: two numbers joined by one ("1357 and 1360") stay two numbers.
const SPACED_WORD = /(?<=\s)\p{L}+(?=\s)/u;

/** The digits of a text as a phone number written with separators would stand once the separators go. */
function joinedDigits(text: string): string {
  return text
    .replace(PHONE_PUNCTUATION, '')
    .replace(NON_DIGIT_RUN, (run) => (Array.from(run).length === 1 ? '' : ' '));
}

/** True when a chat text carries a phone number, a web address, a messenger name or a user handle. */
export function containsContactInfo(text: string): boolean {
  const prepared = toLatinDigits(drawnText(text)).toLowerCase();
  if (WEB_PREFIX.test(prepared) || DOMAIN.test(prepared) || HANDLE.test(prepared)) return true;
  if (MESSENGER_LINK.test(prepared) || MESSENGER_WORD.test(prepared) || MESSENGER_NAME.test(prepared))
    return true;
  return prepared.split(SPACED_WORD).some((part) => /\d{8,}/.test(joinedDigits(part)));
}
