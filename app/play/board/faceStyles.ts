import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { paintedFill } from '../../platform/paintedFill';
import type { CardLook } from './cardLook';
import {
  CARD_PLATE,
  CARD_RIM,
  type CardMetrics,
  CONTENT_BOTTOM,
  CONTENT_SIDE,
  CONTENT_TOP,
  lineHeight,
} from './cardMetrics';
import { madeOnce } from './sharedStyles';

/** The styles a card face takes from its look. */
export type FaceStyles = ReturnType<typeof createFaceStyles>;

function createFaceStyles(look: CardLook) {
  return StyleSheet.create({
    body: {
      backgroundColor: look.face,
      opacity: look.opacity,
      ...(look.glow && { boxShadow: look.glow }),
      borderColor: look.outline,
      borderWidth: look.outlineWidth,
      borderBottomColor: look.bottom,
      borderBottomWidth: look.bottomWidth,
      paddingTop: CONTENT_TOP - look.outlineWidth,
      paddingBottom: CONTENT_BOTTOM - look.bottomWidth,
      paddingHorizontal: CONTENT_SIDE - look.outlineWidth,
    },
    name: { color: look.nameColor },
    unit: { color: look.unitColor },
  });
}

// Each look's styles made once, so a tap swaps the face's class names instead of writing its styles out again.
const looks = new Map<string, FaceStyles>();

export function faceStyles(look: CardLook): FaceStyles {
  return madeOnce(looks, JSON.stringify(look), () => createFaceStyles(look));
}

const sizes = new Map<string, { readonly name: TextStyle; readonly unit: TextStyle }>();

const sized = (size: number): TextStyle => ({ fontSize: size, lineHeight: lineHeight(size) });

/**
 * The sizes of the name and the unit on cards of `metrics`, made once a size: written inline, each card's two
 * lines would have the toolkit work them out again at every new board.
 */
export function faceTextSizes(metrics: CardMetrics): { readonly name: TextStyle; readonly unit: TextStyle } {
  const { nameSize, unitSize } = metrics;
  return madeOnce(sizes, `${nameSize} ${unitSize}`, () =>
    StyleSheet.create({ name: sized(nameSize), unit: sized(unitSize) }),
  );
}

const fills = new Map<string, ViewStyle>();

/**
 * What lies on the face of a card `side` square within its outline and above its ledge, under its words: the
 * shade over its lower third, the gloss over its upper, the rim along its top edge, and the adult skin's plate
 * `CARD_PLATE` inside the card's edges, its foot under the ledge.
 */
export function faceFill(look: CardLook, side: number): ViewStyle {
  return madeOnce(
    fills,
    `${side} ${JSON.stringify(look)}`,
    () => StyleSheet.create({ fill: paintFace(look, side) }).fill,
  );
}

function paintFace(look: CardLook, side: number): ViewStyle {
  const edge = look.outlineWidth;
  const width = side - 2 * edge;
  const height = side - edge - look.bottomWidth;
  const plate = side - 2 * CARD_PLATE;
  // To whole points, as the page lays out boxes, so that their edges stay as sharp.
  const shade = Math.round(height * 0.32);
  return paintedFill(width, height, [
    { x: 0, y: height - shade, width, height: shade, fill: look.shade },
    { x: 6, y: 4, width: width - 12, height: Math.round(height * 0.36), radius: 12, fill: look.gloss },
    { x: 8, y: 0, width: width - 16, height: CARD_RIM, radius: 2, fill: look.rim },
    ...(look.plate === undefined
      ? []
      : [
          {
            x: CARD_PLATE - edge,
            y: CARD_PLATE - edge,
            width: plate,
            height: plate,
            radius: 13,
            stroke: look.plate,
            strokeWidth: 1,
          },
        ]),
  ]);
}
