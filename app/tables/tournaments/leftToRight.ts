/** A clock countdown set left to right inside a right-to-left line, so its digits and colons keep their order;
 * a countdown in words reads in the line's own direction. */
export const leftToRight = (text: string): string => (/^[۰-۹:]+$/.test(text) ? `\u2066${text}\u2069` : text);
