// The characters that the app's font files carry, by file: Persian text (the letters, digits and marks of
// Persian, its punctuation, the joiners and the spaces between words), the ASCII digits and signs that Persian
// text uses too, and Latin text. A Persian line then loads no Latin file; each face's unicode-range says so.

/** Inclusive ranges of code points. */
export type Ranges = readonly (readonly [number, number])[];

export const PERSIAN_RANGES: Ranges = [
  [0x0020, 0x0020],
  [0x00a0, 0x00a0],
  [0x060c, 0x060c],
  [0x061b, 0x061b],
  [0x061f, 0x061f],
  [0x0621, 0x063a],
  [0x0640, 0x0655],
  [0x0660, 0x066d],
  [0x0670, 0x0670],
  [0x067e, 0x067e],
  [0x0686, 0x0686],
  [0x0698, 0x0698],
  [0x06a9, 0x06a9],
  [0x06af, 0x06af],
  [0x06c0, 0x06c0],
  [0x06cc, 0x06cc],
  [0x06f0, 0x06f9],
  [0x200c, 0x200f],
];

/** The digits, signs, quotes and dashes of the Latin files that Persian text uses. */
export const SIGN_RANGES: Ranges = [
  [0x0021, 0x0040],
  [0x005b, 0x0060],
  [0x007b, 0x007e],
  [0x00ab, 0x00ab],
  [0x00bb, 0x00bb],
  [0x00d7, 0x00d7],
  [0x2010, 0x2027],
];

/** What the typefaces' Latin files cover, as their makers give it. */
const LATIN_FILE_RANGES: Ranges = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

/** The ranges less every code point of the others. */
export function rangesWithout(ranges: Ranges, ...others: Ranges[]): Ranges {
  const taken = others.flat();
  const left: [number, number][] = [];
  for (const [from, to] of ranges) {
    let start = from;
    for (let point = from; point <= to + 1; point++) {
      const cut = point > to || taken.some(([a, b]) => point >= a && point <= b);
      if (!cut) continue;
      if (point > start) left.push([start, point - 1]);
      start = point + 1;
    }
  }
  return left;
}

/** Latin text: what the Latin files cover less what the Persian and sign files carry. */
export const LATIN_RANGES = rangesWithout(LATIN_FILE_RANGES, PERSIAN_RANGES, SIGN_RANGES);

const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');

/** Ranges as a CSS unicode-range. */
export const unicodeRangeOf = (ranges: Ranges): string =>
  ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');

/** The files a text's characters lie in; none when a character lies in none of them. */
export function filesOf(text: string): ReadonlySet<'persian' | 'signs' | 'latin'> | null {
  const files = new Set<'persian' | 'signs' | 'latin'>();
  const within = (ranges: Ranges, point: number) => ranges.some(([from, to]) => point >= from && point <= to);
  for (const character of text) {
    const point = character.codePointAt(0) ?? 0;
    if (within(PERSIAN_RANGES, point)) files.add('persian');
    else if (within(SIGN_RANGES, point)) files.add('signs');
    else if (within(LATIN_RANGES, point)) files.add('latin');
    else return null;
  }
  return files;
}
