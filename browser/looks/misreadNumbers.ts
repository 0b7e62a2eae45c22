// Digits beside a dot-like mark: in the app's fonts the middle dot, the bullet and the full stop are drawn like
// the Persian zero «۰», so «۳ ·» reads «۳۰». A full stop counts beside a Persian digit, or between a Latin digit
// and a Persian word. The cut mark «…» is drawn as three dots in both fonts and reads as a cut.
import type { Look } from '../looks';
import { isDevelopmentPage, readShownTexts, textsMatching } from './shownTexts';

const DIGIT = '[0-9\u06F0-\u06F9\u0660-\u0669]';
const PERSIAN_DIGIT = '[\u06F0-\u06F9\u0660-\u0669]';
const DOT = '[\u00B7\u2022\u30FB\u2219]';
const PERSIAN = '[\u0600-\u06FF]';
const MISREAD = new RegExp(
  [
    `${DIGIT} ?${DOT}`,
    `${DOT} ?${DIGIT}`,
    `${PERSIAN_DIGIT} ?\\.`,
    `\\. ?${PERSIAN_DIGIT}`,
    `${PERSIAN} ?\\. ?[0-9]`,
    `[0-9] ?\\. ?${PERSIAN}`,
  ].join('|'),
  'gu',
);

export const misreadNumbers: Look = {
  name: 'misread-numbers',
  async find(page) {
    // A development page shows the developers' own samples, such as the candidate separators beside digits.
    if (isDevelopmentPage(page.url())) return [];
    return textsMatching(
      await readShownTexts(page),
      MISREAD,
      (marks) => `puts a dot-like mark against a digit: ${marks.map((mark) => `«${mark}»`).join(' ')}`,
    );
  },
};
