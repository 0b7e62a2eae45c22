const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

const ASCII_TO_PERSIAN = Array.from({ length: 10 }, (_, d) => String.fromCharCode(PERSIAN_ZERO + d));

/** Writes every ASCII digit of the value's ordinary text form as a Persian digit. */
export function toPersianDigits(value: unknown): string {
  const text = String(value);
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    out += code >= 48 && code <= 57 ? ASCII_TO_PERSIAN[code - 48] : text[i];
  }
  return out;
}

/** The ASCII value of a Persian or Arabic-Indic digit's code unit, or -1 for anything else. */
export function nonLatinDigitValue(code: number): number {
  if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) return code - PERSIAN_ZERO;
  if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) return code - ARABIC_INDIC_ZERO;
  return -1;
}

/** Writes every Persian and Arabic-Indic digit as its ASCII digit; nothing else changes. */
export function toLatinDigits(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const digit = nonLatinDigitValue(text.charCodeAt(i));
    out += digit < 0 ? text[i] : String.fromCharCode(48 + digit);
  }
  return out;
}
