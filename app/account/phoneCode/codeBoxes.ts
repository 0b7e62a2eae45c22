/** The code's digit at each box's place, or nothing, and the box of the next digit (the last once all are in). */
export function codeBoxes(code: string, length: number): { digits: string[]; at: number } {
  const digits = Array.from({ length }, (_, place) => code[place] ?? '');
  return { digits, at: Math.min(code.length, length - 1) };
}
