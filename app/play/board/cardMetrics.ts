/** A card's inner margin, top and bottom together, inside its outline and its ledge. */
export const CARD_PAD = 4;
/** The card's outline, and the ledge its bottom edge makes. */
export const CARD_OUTLINE = 2;
export const CARD_LEDGE = 7;
const CARD_EDGES = CARD_OUTLINE + CARD_LEDGE;
/** What the adult skin's brass frame adds around the picture. */
export const PICTURE_FRAME = 3;
/** The smallest size a card's name is drawn at. */
export const NAME_FLOOR = 10;
const NAME_START = 14;

export interface CardMetrics {
  readonly height: number;
  /** Side of the picture box. */
  readonly icon: number;
  readonly nameSize: number;
  readonly unitSize: number;
}

/** A line of text is 1.4 times its size, rounded up; in tenths, so no binary fraction rounds it up twice. */
export const lineHeight = (size: number) => Math.ceil((size * 14) / 10);

/** The side of each of `count` cells sharing `width` with `gap` between them; 0 before a width is known. */
export function cellWidth(width: number, gap: number, count: number): number {
  if (width <= 0) return 0;
  return Math.floor((width - gap * (count - 1)) / count);
}

/**
 * The sizes inside a card `height` high, from arithmetic alone: no text is measured. The picture (with
 * `frame` around it) gives way first, so that two lines of the name at its floor and the unit always fit.
 */
export function cardMetrics(height: number, frame = 0): CardMetrics {
  const face = height - CARD_EDGES - CARD_PAD;
  const unitSize = Math.min(11, Math.max(9, Math.round(height * 0.13)));
  const words = face - lineHeight(unitSize) - frame;
  const icon = Math.max(
    0,
    Math.min(Math.max(22, Math.round(height * 0.32)), words - 2 * lineHeight(NAME_FLOOR)),
  );
  const nameRoom = words - icon;
  let nameSize = NAME_START;
  while (nameSize > NAME_FLOOR && 2 * lineHeight(nameSize) > nameRoom) nameSize--;
  return { height, icon, nameSize, unitSize };
}
