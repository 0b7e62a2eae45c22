import lalezarLatin from '@fontsource/lalezar/files/lalezar-latin-400-normal.woff2?url';
import vazirmatnLatin400 from '@fontsource/vazirmatn/files/vazirmatn-latin-400-normal.woff2?url';
import vazirmatnLatin700 from '@fontsource/vazirmatn/files/vazirmatn-latin-700-normal.woff2?url';
import type { FontFamily } from './fonts';
import lalezarPersian from './fonts/lalezar-400-persian.woff2?url';
import lalezarSigns from './fonts/lalezar-400-signs.woff2?url';
import vazirmatnPersian400 from './fonts/vazirmatn-400-persian.woff2?url';
import vazirmatnSigns400 from './fonts/vazirmatn-400-signs.woff2?url';
import vazirmatnPersian700 from './fonts/vazirmatn-700-persian.woff2?url';
import vazirmatnSigns700 from './fonts/vazirmatn-700-signs.woff2?url';
import { LATIN_RANGES, PERSIAN_RANGES, SIGN_RANGES, unicodeRangeOf } from './persianRange';

/** A family's files: Persian text, the signs it shares with Latin text, and Latin letters. */
export type FontPart = 'persian' | 'signs' | 'latin';
type FamilyFiles = Readonly<Record<FontPart, string>>;

/** The files of every family; a picture drawn apart from the page embeds them. */
export const FONT_FILES: Readonly<Record<FontFamily, FamilyFiles>> = {
  Lalezar_400Regular: { persian: lalezarPersian, signs: lalezarSigns, latin: lalezarLatin },
  Vazirmatn_400Regular: { persian: vazirmatnPersian400, signs: vazirmatnSigns400, latin: vazirmatnLatin400 },
  Vazirmatn_700Bold: { persian: vazirmatnPersian700, signs: vazirmatnSigns700, latin: vazirmatnLatin700 },
};

export const FONT_FAMILIES = Object.keys(FONT_FILES) as FontFamily[];

/** Each file's characters, as a unicode-range. */
export const FONT_RANGES: Readonly<Record<FontPart, string>> = {
  persian: unicodeRangeOf(PERSIAN_RANGES),
  signs: unicodeRangeOf(SIGN_RANGES),
  latin: unicodeRangeOf(LATIN_RANGES),
};

const CUT_MARK = 'U+2026';

/**
 * The display face draws the ellipsis as one dot, so a cut title would seem to end with a full stop: its cut
 * mark comes from the bold body face, three dots. Added last, it is the face the browser asks first for it.
 */
function cutMarkFace(family: FontFamily): FontFace {
  return new FontFace(family, `url(${vazirmatnLatin700}) format("woff2")`, { unicodeRange: CUT_MARK });
}

const loads = new Map<FontFamily, Promise<void>>();

// Every weight is a family of its own, drawn at the normal weight, as on the phone. Each loads once per run,
// however many ask for it: the Persian text's two files at once, the Latin letters' when a text needs them.
export function loadFontFamily(family: FontFamily): Promise<void> {
  let load = loads.get(family);
  if (load === undefined) {
    const files = FONT_FILES[family];
    // A page without font faces refuses through the promise, never at the call.
    load = Promise.resolve()
      .then(() => {
        const faces = (Object.keys(FONT_RANGES) as FontPart[]).map((part) => {
          const face = new FontFace(family, `url(${files[part]}) format("woff2")`, {
            unicodeRange: FONT_RANGES[part],
          });
          document.fonts.add(face);
          return face;
        });
        if (family === 'Lalezar_400Regular') document.fonts.add(cutMarkFace(family));
        return Promise.all(faces.slice(0, 2).map((face) => face.load()));
      })
      .then(() => undefined);
    loads.set(family, load);
  }
  return load;
}
