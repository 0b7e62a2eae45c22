const ZWNJ = '\u200c';
/** Letters that never join the next one, so a non-joiner after them is a slip. */
const RIGHT_JOINING = new Set([...'اآأإدذرزژوؤ']);
const PERSIAN_LETTER = /\p{Script=Arabic}/u;

/** Places where a text misuses the zero-width non-joiner: at an edge, beside a non-letter, or after a letter that never joins. */
export function nonJoinerSlips(text: string): string[] {
  const slips: string[] = [];
  [...text].forEach((char, i, chars) => {
    if (char !== ZWNJ) return;
    const before = chars[i - 1] ?? '';
    const after = chars[i + 1] ?? '';
    if (!PERSIAN_LETTER.test(before) || !PERSIAN_LETTER.test(after) || RIGHT_JOINING.has(before)) {
      slips.push(`${text} at ${i}`);
    }
  });
  return slips;
}
