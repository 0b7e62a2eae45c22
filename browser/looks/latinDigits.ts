// Latin digits a player sees or hears: every number shown to a player is written in Persian digits. Development
// pages (an address with `fixture` or `dev` in its query) carry the developers' own labels and are left be.
import type { Look } from '../looks';
import { isDevelopmentPage, readShownTexts, textsMatching } from './shownTexts';

const LATIN_DIGITS = /[0-9]+/g;

export const latinDigits: Look = {
  name: 'latin-digits',
  async find(page) {
    if (isDevelopmentPage(page.url())) return [];
    return textsMatching(
      await readShownTexts(page),
      LATIN_DIGITS,
      (digits, spoken) => `${spoken ? 'reads aloud' : 'shows'} Latin digits ${digits.join(' ')}`,
    );
  },
};
