/** One letter of a word with the marks that follow it, and how it joins its neighbours. */
export interface LetterForm {
  readonly letter: string;
  readonly joinsPrev: boolean;
  readonly joinsNext: boolean;
}

// Arabic forms written in place of their Persian letters.
const LETTER_MAP: ReadonlyMap<number, number> = new Map([
  [0x064a, 0x06cc],
  [0x0649, 0x06cc],
  [0x0643, 0x06a9],
  [0x06d5, 0x0647],
  [0x06c0, 0x0647],
]);

// ZWNJ, ZWJ, the two direction marks and tatweel; white space is skipped as well.
const SKIPPED = new Set([0x200c, 0x200d, 0x200e, 0x200f, 0x0640]);
const WHITE_SPACE = /^\s$/u;

// ا آ أ إ د ذ ر ز ژ و ؤ ء
const NEVER_JOIN_NEXT = new Set([
  0x0627, 0x0622, 0x0623, 0x0625, 0x062f, 0x0630, 0x0631, 0x0632, 0x0698, 0x0648, 0x0624, 0x0621,
]);

const isMark = (code: number) =>
  (code >= 0x064b && code <= 0x065f) || code === 0x0670 || (code >= 0x06d6 && code <= 0x06ed);

const isLetter = (code: number) =>
  !isMark(code) &&
  ((code >= 0x0621 && code <= 0x064a) ||
    (code >= 0x0671 && code <= 0x06d3) ||
    (code >= 0x06fa && code <= 0x06ff));

/** The letters of a Persian word in order, each with its marks; everything that is not a letter or mark is dropped. */
export function splitWordLetters(word: string): string[] {
  const letters: string[] = [];
  for (const char of word.normalize('NFC')) {
    const raw = char.codePointAt(0) as number;
    if (SKIPPED.has(raw) || WHITE_SPACE.test(char)) continue;
    const code = LETTER_MAP.get(raw) ?? raw;
    if (isMark(code)) {
      if (letters.length > 0) letters[letters.length - 1] += char;
    } else if (isLetter(code)) {
      letters.push(String.fromCodePoint(code));
    }
  }
  return letters;
}

export function letterCount(word: string): number {
  return splitWordLetters(word).length;
}

/** Whether a letter joins the letter after it, judged by its first code point. */
export function joinsNext(letter: string): boolean {
  const code = letter.codePointAt(0);
  return code !== undefined && !NEVER_JOIN_NEXT.has(code);
}

/** The word's letters with their joining; a ZWNJ or space between letters does not break the forms. */
export function letterForms(word: string): LetterForm[] {
  const letters = splitWordLetters(word);
  return letters.map((letter, i) => ({
    letter,
    joinsPrev: i > 0 && joinsNext(letters[i - 1]),
    joinsNext: i < letters.length - 1 && joinsNext(letter),
  }));
}
