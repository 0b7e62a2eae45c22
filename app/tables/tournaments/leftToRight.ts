/** A countdown set left to right inside a right-to-left line, so its digits and colons keep their order. */
export const leftToRight = (text: string): string => (text ? `\u2066${text}\u2069` : '');
