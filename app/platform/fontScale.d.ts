// The player's text size. Each build supplies its own file (fontScale.web.ts in the web build); the phone's
// reads the system's font scale (`PixelRatio.getFontScale()`), held to the same range (`textScaleWithin`).

/** The player's text size over the platform's default, within the app's range: 1 at the default, 1.3 at 130%. */
export function fontScale(): number;

/**
 * What the app's Text multiplies its sizes by: the font scale on the web, whose sizes in px pass the browser's
 * setting by; on the phone, whose toolkit scales text by the system's own scale, the part of it that brings
 * that scale into the range (`fontScale()` over the system's scale, 1 within it).
 */
export function textSizeFactor(): number;
