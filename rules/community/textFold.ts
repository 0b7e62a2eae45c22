// The form in which the server judges what players write, kept tied to the written characters so that a word
// found in the folded form can be starred where it was written.

/**
 * A text folded for judging, one code point an entry, each with the span [from, to) of UTF-16 units of the
 * written text it came from. Spans follow the written order and never overlap.
 */
export interface FoldedText {
  readonly chars: readonly string[];
  readonly from: readonly number[];
  readonly to: readonly number[];
}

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

// Letters of other scripts drawn like Latin ones, the capitals too where only they look alike.
const LATIN_LOOKALIKES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries({
    a: '\u0410\u0430\u0391\u03b1',
    b: '\u0412\u0392',
    c: '\u0421\u0441',
    d: '\u0500\u0501',
    e: '\u0415\u0435\u0395',
    g: '\u0261',
    h: '\u041d\u04ba\u04bb\u0397',
    i: '\u0406\u0456\u0399\u03b9\u0131',
    j: '\u0408\u0458',
    k: '\u041a\u043a\u039a\u03ba',
    l: '\u04c0\u04cf',
    m: '\u041c\u039c',
    n: '\u039d',
    o: '\u041e\u043e\u039f\u03bf',
    p: '\u0420\u0440\u03a1\u03c1',
    q: '\u051a\u051b',
    s: '\u0405\u0455',
    t: '\u0422\u03a4',
    v: '\u03bd',
    w: '\u051c\u051d',
    x: '\u0425\u0445\u03a7\u03c7',
    y: '\u0423\u0443\u03a5',
    z: '\u0396',
  }).flatMap(([latin, others]) => Array.from(others, (other) => [other, latin])),
);

const DIACRITIC_OR_TATWEEL = /^[\u064b-\u065f\u0670\u0640\u06d6-\u06ed]$/u;
const NON_JOINER = '\u200c';
const ZERO_WIDTH_SPACE = '\u200b';
// The braille blank draws as one.
const BLANK = /^[\s\u2800]$/u;
const INVISIBLE = /^[\p{Cf}\p{Default_Ignorable_Code_Point}]$/u;
const DIGIT = /^\p{Nd}$/u;
const MARK = /^\p{M}$/u;
const LETTER = /^\p{L}$/u;

// By code unit, for the characters before the surrogates: whether each is a letter (1) or not (2).
let letterUnits: Uint8Array | undefined;

/** Whether a character (one code point) is a letter of any script, judged once for each character. */
export function isLetter(char: string): boolean {
  const unit = char.charCodeAt(0);
  if (unit < 0x41) return false;
  if (unit >= 0xd800) return LETTER.test(char);
  letterUnits ??= new Uint8Array(0xd800);
  if (letterUnits[unit] === 0) letterUnits[unit] = LETTER.test(char) ? 1 : 2;
  return letterUnits[unit] === 1;
}

/** A decimal digit's value: every script's digits stand in unbroken runs of ten, from zero up. */
function digitValue(digit: string): string {
  let point = digit.codePointAt(0) as number;
  let below = 0;
  while (DIGIT.test(String.fromCodePoint(point - 1))) {
    point--;
    below++;
  }
  return String(below % 10);
}

/** One normalised character in the judged form: a digit's value, a Persian letter form, a blank, or nothing. */
function foldCharacter(char: string): string {
  if (DIGIT.test(char)) return char >= '0' && char <= '9' ? char : digitValue(char);
  if (char === NON_JOINER || char === ZERO_WIDTH_SPACE) return NON_JOINER;
  const persian = ARABIC_TO_PERSIAN[char];
  if (persian) return persian;
  // Before the blanks: white space takes in the zero-width no-break space, which draws as nothing.
  if (DIACRITIC_OR_TATWEEL.test(char) || INVISIBLE.test(char)) return '';
  if (BLANK.test(char)) return ' ';
  const lookalike = LATIN_LOOKALIKES[char];
  if (lookalike) return lookalike;
  return Array.from(char.toLowerCase(), (lower) => LATIN_LOOKALIKES[lower] ?? lower).join('');
}

const CACHE_LIMIT = 20_000;
// Marks folded with the character before them; more start a segment of their own, as in the stream-safe
// form of normalisation, since normalising reorders a run of marks in time that grows with its square.
const MOST_MARKS = 30;
const segmentCache = new Map<string, readonly string[]>();
// By code unit, for the characters before the surrogates: whether each is a mark (1) or not (2), and the
// fold of each standing alone.
let markUnits: Uint8Array | undefined;
let unitFolds: (readonly string[] | undefined)[] | undefined;

const foldNormalized = (segment: string) =>
  Array.from(Array.from(segment.normalize('NFKC'), foldCharacter).join(''));

/** A written character with the marks that follow it, as it stands in the judged form. */
function foldSegment(written: string, start: number, end: number): readonly string[] {
  const unit = written.charCodeAt(start);
  if (end === start + 1 && unit < 0xd800) {
    unitFolds ??= new Array(0xd800);
    let folded = unitFolds[unit];
    if (folded === undefined) {
      folded = foldNormalized(written[start] as string);
      unitFolds[unit] = folded;
    }
    return folded;
  }
  const segment = written.slice(start, end);
  let folded = segmentCache.get(segment);
  if (folded === undefined) {
    if (segmentCache.size >= CACHE_LIMIT) segmentCache.clear();
    folded = foldNormalized(segment);
    segmentCache.set(segment, folded);
  }
  return folded;
}

/** The length in code units of the mark standing at a position of the text, or 0 when none does. */
function markLength(text: string, at: number): number {
  const unit = text.charCodeAt(at);
  if (!(unit >= 0x300)) return 0;
  if (unit < 0xd800) {
    markUnits ??= new Uint8Array(0xd800);
    if (markUnits[unit] === 0) markUnits[unit] = MARK.test(text[at] as string) ? 1 : 2;
    return markUnits[unit] === 1 ? 1 : 0;
  }
  const char = String.fromCodePoint(text.codePointAt(at) as number);
  return MARK.test(char) ? char.length : 0;
}

/**
 * How a non-joiner or a zero-width space is folded: as a blank, since it parts the pieces of a Persian word
 * as a blank does («خفه‌شو», «خفه شو»), or as nothing, since it draws as nothing inside a word, as between two Latin letters. The
 * checks read a text both ways.
 */
export type NonJoinerFold = 'blank' | 'dropped';

/** Whether the two folds of a text differ. */
export const hasNonJoiner = (text: string) => text.includes(NON_JOINER) || text.includes(ZERO_WIDTH_SPACE);

/**
 * Folds a written text for judging: NFKC (taken a character and its marks at a time, so that each folded
 * character knows where it was written), Arabic letter forms to Persian, every script's decimal digits to 0
 * to 9, Latin look-alikes of other scripts to Latin, lower case; diacritics, tatweels and invisible
 * characters dropped; every run of blanks one blank.
 */
export function foldText(written: string, nonJoiner: NonJoinerFold): FoldedText {
  const chars: string[] = [];
  const from: number[] = [];
  const to: number[] = [];
  let start = 0;
  while (start < written.length) {
    let end = start + ((written.codePointAt(start) as number) > 0xffff ? 2 : 1);
    for (let marks = 0; marks < MOST_MARKS; marks++) {
      const mark = markLength(written, end);
      if (mark === 0) break;
      end += mark;
    }
    for (const folded of foldSegment(written, start, end)) {
      if (folded === NON_JOINER && nonJoiner === 'dropped') continue;
      const char = folded === NON_JOINER ? ' ' : folded;
      if (char === ' ' && chars[chars.length - 1] === ' ') {
        to[to.length - 1] = end;
        continue;
      }
      chars.push(char);
      from.push(start);
      to.push(end);
    }
    start = end;
  }
  return { chars, from, to };
}
