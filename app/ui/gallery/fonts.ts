// The three families under the names the kit draws with, for the gallery while the app's frame does not load
// them yet. A face that fails to load leaves its text in the system font.
import lalezarArabic from '@fontsource/lalezar/files/lalezar-arabic-400-normal.woff2?url';
import lalezarLatin from '@fontsource/lalezar/files/lalezar-latin-400-normal.woff2?url';
import vazirArabic from '@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff2?url';
import vazirArabicBold from '@fontsource/vazirmatn/files/vazirmatn-arabic-700-normal.woff2?url';
import vazirLatin from '@fontsource/vazirmatn/files/vazirmatn-latin-400-normal.woff2?url';
import vazirLatinBold from '@fontsource/vazirmatn/files/vazirmatn-latin-700-normal.woff2?url';
import { fonts } from '../designTokens';

const ARABIC = 'U+0600-06FF, U+0750-077F, U+200C-200E, U+FB50-FDFF, U+FE70-FEFC';
const LATIN = 'U+0000-00FF, U+2010-2027, U+2030-206F';

const FACES: readonly [family: string, url: string, range: string][] = [
  [fonts.display, lalezarArabic, ARABIC],
  [fonts.display, lalezarLatin, LATIN],
  [fonts.body, vazirArabic, ARABIC],
  [fonts.body, vazirLatin, LATIN],
  [fonts.bold, vazirArabicBold, ARABIC],
  [fonts.bold, vazirLatinBold, LATIN],
];

export async function loadGalleryFonts(): Promise<void> {
  await Promise.all(
    FACES.map(async ([family, url, unicodeRange]) => {
      // Each family is one weight: any weight asked for draws that face without a made-up bold.
      const face = new FontFace(family, `url(${url})`, { unicodeRange, weight: '100 900' });
      document.fonts.add(face);
      await face.load().catch(() => {});
    }),
  );
}
