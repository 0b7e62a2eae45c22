/** The card's outline, and the ledge its bottom edge makes. */
export const CARD_OUTLINE = 2;
export const CARD_LEDGE = 7;
/** The light line along the top edge, inside the outline. */
export const CARD_RIM = 3;
/** The adult skin's inner plate, this far inside the card's edges. */
export const CARD_PLATE = 4;
/** A card's inner margin, top and bottom together, past the rim above and the ledge below. */
export const CARD_PAD = 2;
/**
 * Where the picture and the words stand inside the card's edges: clear of the outline and the rim above them,
 * the ledge below, and at the sides of the outline and of the adult skin's plate, whose rounding closes in
 * near the bottom.
 */
export const CONTENT_TOP = CARD_OUTLINE + CARD_RIM + CARD_PAD / 2;
export const CONTENT_BOTTOM = CARD_LEDGE + CARD_PAD / 2;
export const CONTENT_SIDE = CARD_OUTLINE + 5;
/** What the adult skin's brass frame adds around the picture. */
export const PICTURE_FRAME = 3;
/** The smallest size a card's name is drawn at. */
export const NAME_FLOOR = 10;
const NAME_START = 14;
/** The name wraps into two lines at most; the unit takes a line, or two under a name of one line. */
const NAME_LINES = 2;
const WORD_LINES = NAME_LINES + 1;

export interface CardMetrics {
  readonly height: number;
  /** Side of the picture box. */
  readonly icon: number;
  readonly nameSize: number;
  readonly unitSize: number;
  /** The width the name and the unit wrap in. */
  readonly textWidth: number;
  /** The height the picture, its frame and the words share. */
  readonly room: number;
  /** What the picture's frame adds around it. */
  readonly frame: number;
  /** The player's text size, which every line of the words is drawn at. */
  readonly textScale: number;
}

/** A line of text is 1.4 times its size, rounded up; in tenths, so no binary fraction rounds it up twice. */
export const lineHeight = (size: number) => Math.ceil((size * 14) / 10);

/** The side of each of `count` cells sharing `width` with `gap` between them; 0 before a width is known. */
export function cellWidth(width: number, gap: number, count: number): number {
  if (width <= 0) return 0;
  return Math.floor((width - gap * (count - 1)) / count);
}

/** A line of words of `size` as the app's text draws it at the player's text size, to a whole pixel. */
const drawnLine = (size: number, textScale: number) => Math.ceil(lineHeight(size) * textScale);

/** The smallest size a long unit shrinks to before it ends in the cut mark, and a card short of room draws it at. */
export const UNIT_FLOOR = 9;

/**
 * The sizes inside a card `height` high, from arithmetic alone: no text is measured. The picture (with
 * `frame` around it) gives way first, so that two lines of the name at its floor and a line of the unit always
 * fit. At a larger text size `textScale` the words take the room first; where even their floors do not fit,
 * they shrink back as far as the floors drawn at the default size.
 */
export function cardMetrics(height: number, frame = 0, textScale = 1): CardMetrics {
  const room = height - CONTENT_TOP - CONTENT_BOTTOM;
  const drawn = (size: number) => drawnLine(size, textScale);
  const atDefault = (size: number) => size / Math.max(1, textScale);
  const nameLeast = atDefault(NAME_FLOOR);
  const unitStart = Math.min(11, Math.max(9, Math.round(height * 0.13)));
  // The unit keeps its size only beside a name drawn as large (up to its floor): else the unit's second line,
  // under a name of one, takes more than the name's second line gives back, and the card cuts it through.
  const nameBesideUnit = Math.max(nameLeast, Math.min(unitStart, NAME_FLOOR));
  const unitFits = drawn(unitStart) + NAME_LINES * drawn(nameBesideUnit) + frame <= room;
  const unitSize = unitFits ? unitStart : atDefault(UNIT_FLOOR);
  const words = room - drawn(unitSize) - frame;
  const icon = Math.max(
    0,
    Math.min(Math.max(22, Math.round(height * 0.32)), words - NAME_LINES * drawn(NAME_FLOOR)),
  );
  const nameRoom = words - icon;
  let nameSize = NAME_START;
  while (nameSize > nameLeast && NAME_LINES * drawn(nameSize) > nameRoom)
    nameSize = Math.max(nameLeast, nameSize - 1);
  return { height, icon, nameSize, unitSize, textWidth: height - 2 * CONTENT_SIDE, room, frame, textScale };
}

/** The lines a card's unit may take under a name of `nameLines`: the one left of the card's three, or two. */
export const unitLineLimit = (nameLines: number): number =>
  Math.min(NAME_LINES, WORD_LINES - Math.min(nameLines, NAME_LINES));

/**
 * The picture's side on a card whose name takes `nameLines` and unit `unitLines`: the board's, or less where
 * the words take more of the card than two name lines and one unit line.
 */
export function pictureSide(metrics: CardMetrics, nameLines: number, unitLines: number): number {
  const { nameSize, unitSize, textScale } = metrics;
  const words = nameLines * drawnLine(nameSize, textScale) + unitLines * drawnLine(unitSize, textScale);
  return Math.max(0, Math.min(metrics.icon, metrics.room - metrics.frame - words));
}
