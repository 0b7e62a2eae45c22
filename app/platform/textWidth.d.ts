// How wide a line of text is drawn. Each build supplies its own file (textWidth.web.ts in the web build).

export interface TextFont {
  family: string;
  size: number;
  weight?: string;
  italic?: boolean;
  letterSpacing?: number;
}

/**
 * The width of `text` on one line in `font`, or none where the toolkit shrinks text to fit by itself (the
 * phone's `adjustsFontSizeToFit`).
 */
export function measureTextWidth(text: string, font: TextFont): number | undefined;
