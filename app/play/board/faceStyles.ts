import { StyleSheet, type ViewStyle } from 'react-native';
import { paintedFill } from '../../platform/paintedFill';
import type { CardLook } from './cardLook';
import { CARD_PLATE, CARD_RIM } from './cardMetrics';

/** The styles a card face takes from its look. */
export type FaceStyles = ReturnType<typeof createFaceStyles>;

function createFaceStyles(look: CardLook) {
  return StyleSheet.create({
    body: { backgroundColor: look.face, opacity: look.opacity, ...(look.glow && { boxShadow: look.glow }) },
    outline: {
      borderColor: look.outline,
      borderWidth: look.outlineWidth,
      borderBottomColor: look.bottom,
      borderBottomWidth: look.bottomWidth,
    },
    name: { color: look.nameColor },
    unit: { color: look.unitColor },
  });
}

// A board shows a handful of looks (idle, picked, hinted, …) in each skin; each gets its styles once, so a tap
// swaps the face's class names instead of writing its styles out again.
const made = new Map<string, FaceStyles>();

export function faceStyles(look: CardLook): FaceStyles {
  const key = JSON.stringify(look);
  let styles = made.get(key);
  if (!styles) {
    styles = createFaceStyles(look);
    made.set(key, styles);
  }
  return styles;
}

/**
 * What lies on the face of a card `side` square under its words, within the outline and above the ledge: the
 * shade over its lower third, the gloss over its upper, the rim along its top edge, and the adult skin's plate.
 */
export function faceFill(look: CardLook, side: number): ViewStyle {
  const edge = look.outlineWidth;
  const width = side - 2 * edge;
  const height = side - edge - look.bottomWidth;
  const plate = side - 2 * CARD_PLATE;
  // To whole points, as the page lays out boxes, so that their edges stay as sharp.
  const shade = Math.round(height * 0.32);
  return paintedFill(side, side, [
    { x: edge, y: edge + height - shade, width, height: shade, fill: look.shade },
    {
      x: edge + 6,
      y: edge + 4,
      width: width - 12,
      height: Math.round(height * 0.36),
      radius: 12,
      fill: look.gloss,
    },
    { x: edge + 8, y: edge, width: width - 16, height: CARD_RIM, radius: 2, fill: look.rim },
    ...(look.plate === undefined
      ? []
      : [
          {
            x: CARD_PLATE,
            y: CARD_PLATE,
            width: plate,
            height: plate,
            radius: 13,
            stroke: look.plate,
            strokeWidth: 1,
          },
        ]),
  ]);
}
