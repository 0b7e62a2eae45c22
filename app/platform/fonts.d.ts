// The platform's font loading. Each build supplies its own file (fonts.web.ts in the web build).

/** The app's three typefaces, under the family names that styles draw them by. */
export type FontFamily = 'Lalezar_400Regular' | 'Vazirmatn_400Regular' | 'Vazirmatn_700Bold';

/** Every family, for loading them all ahead of the screens that draw with them. */
export const FONT_FAMILIES: readonly FontFamily[];

/** Makes the family drawable under its name; settles once it can draw, rejects when it cannot be loaded. */
export function loadFontFamily(family: FontFamily): Promise<void>;
