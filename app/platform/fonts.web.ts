import lalezarArabic from '@fontsource/lalezar/files/lalezar-arabic-400-normal.woff2?url';
import lalezarLatin from '@fontsource/lalezar/files/lalezar-latin-400-normal.woff2?url';
import vazirmatnArabic400 from '@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff2?url';
import vazirmatnArabic700 from '@fontsource/vazirmatn/files/vazirmatn-arabic-700-normal.woff2?url';
import vazirmatnLatin400 from '@fontsource/vazirmatn/files/vazirmatn-latin-400-normal.woff2?url';
import vazirmatnLatin700 from '@fontsource/vazirmatn/files/vazirmatn-latin-700-normal.woff2?url';
import type { FontFamily } from './fonts';

// The character ranges of the two subsets each family ships in.
const ARABIC = 'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+200C-200E, U+2010-2011, U+FB50-FDFF, U+FE70-FEFC';
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122';

const CUT_MARK = 'U+2026';

/** The files of every family; a picture drawn apart from the page embeds them. */
export const FONT_FILES: Readonly<Record<FontFamily, { arabic: string; latin: string }>> = {
  Lalezar_400Regular: { arabic: lalezarArabic, latin: lalezarLatin },
  Vazirmatn_400Regular: { arabic: vazirmatnArabic400, latin: vazirmatnLatin400 },
  Vazirmatn_700Bold: { arabic: vazirmatnArabic700, latin: vazirmatnLatin700 },
};

/**
 * The display face draws the ellipsis as one dot, so a cut title would seem to end with a full stop: its cut
 * mark comes from the bold body face, three dots. Added last, it is the face the browser asks first for it.
 */
function cutMarkFace(family: FontFamily): FontFace {
  return new FontFace(family, `url(${vazirmatnLatin700}) format("woff2")`, { unicodeRange: CUT_MARK });
}

// Every weight is a family of its own, drawn at the normal weight, as on the phone.
export async function loadFontFamily(family: FontFamily): Promise<void> {
  const { arabic, latin } = FONT_FILES[family];
  const persian = new FontFace(family, `url(${arabic}) format("woff2")`, { unicodeRange: ARABIC });
  const latinFace = new FontFace(family, `url(${latin}) format("woff2")`, { unicodeRange: LATIN });
  document.fonts.add(persian);
  // Latin letters are rare on screen: that subset loads when a text first needs it.
  document.fonts.add(latinFace);
  if (family === 'Lalezar_400Regular') document.fonts.add(cutMarkFace(family));
  await persian.load();
}
