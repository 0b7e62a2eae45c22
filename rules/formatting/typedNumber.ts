import { nonLatinDigitValue, toPersianDigits } from './digits';
import { groupDigits } from './number';

/** Re-formats the content of an amount field on every keystroke: digits only, grouped, in Persian. */
export function groupTypedNumber(text: string): string {
  let digits = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 48 && code <= 57) digits += text[i];
    else {
      const digit = nonLatinDigitValue(code);
      if (digit >= 0) digits += String.fromCharCode(48 + digit);
    }
  }
  if (digits === '') return '';
  let start = 0;
  while (start < digits.length - 1 && digits.charCodeAt(start) === 48) start++;
  return toPersianDigits(groupDigits(digits.slice(start)));
}
