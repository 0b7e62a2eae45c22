// The player's text size. Each build supplies its own file (fontScale.web.ts in the web build); the phone's
// reads the system's font scale (`PixelRatio.getFontScale()`), which its toolkit's text takes by itself.

/** The player's text size over the platform's default: 1 at the default, 1.3 at 130%. */
export function fontScale(): number;

/**
 * What the app's Text multiplies its sizes by: the font scale on the web, whose sizes in px pass the browser's
 * setting by; 1 on the phone, whose toolkit scales text itself.
 */
export function textSizeFactor(): number;
