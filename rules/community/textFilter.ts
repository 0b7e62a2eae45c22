// Checks the server runs on what players write. The word list is the caller's; the library ships no words.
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
const FORMAT_CHARACTERS = /[\u200b-\u200f\u202a-\u202e\u2060\ufeff]/g;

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
const maskCache = new Map<string, RegExp>();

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
const MASK_GAP = '[\\s\\u200c.\\-_*]*';

/** The key's characters in order with gap characters allowed between them; every character escaped. */
function maskPattern(key: string): RegExp {
  return remember(maskCache, key, () => {
    const parts = Array.from(key, (char) => char.replace(REGEXP_SYNTAX, '\\$&'));
    return new RegExp(parts.join(MASK_GAP), 'giu');
  });
}

/** Refuses a text holding a blocking word (the first in list order); else stars the masking words as written. */
export function filterText(text: string, words: readonly FilterWord[]): FilterVerdict {
  const normalized = normalizeForFilter(text);
  const entries = words
    .filter((entry) => entry.severity === 'block' || entry.severity === 'mask')
    .map((entry) => ({ entry, key: filterKey(entry.word) }))
    .filter(({ key }) => key !== '');
  const blocking = entries.find(({ entry, key }) => entry.severity === 'block' && normalized.includes(key));
  if (blocking) return { ok: false, hit: { word: blocking.entry.word, severity: 'block' } };
  let starred = text;
  for (const { entry, key } of entries) {
    if (entry.severity !== 'mask' || !normalized.includes(key)) continue;
    starred = starred.replace(maskPattern(key), (match) => '*'.repeat(Math.max(1, Array.from(match).length)));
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

/** True when a chat text carries a phone number, a web address, a messenger name or a user handle. */
export function containsContactInfo(text: string): boolean {
  const prepared = toLatinDigits(text).toLowerCase();
  if (WEB_PREFIX.test(prepared) || DOMAIN.test(prepared) || HANDLE.test(prepared)) return true;
  if (MESSENGER_LINK.test(prepared) || MESSENGER_WORD.test(prepared) || MESSENGER_NAME.test(prepared))
    return true;
  const digits = prepared
    .replace(PHONE_PUNCTUATION, '')
    .replace(NON_DIGIT_RUN, (run) => (Array.from(run).length === 1 ? '' : ' '));
  return /\d{8,}/.test(digits);
}
