import { StyleSheet } from 'react-native';
import type { CardLook } from './cardLook';

/** The styles a card face takes from its look. */
export type FaceStyles = ReturnType<typeof createFaceStyles>;

function createFaceStyles(look: CardLook) {
  return StyleSheet.create({
    body: { backgroundColor: look.face, opacity: look.opacity, ...(look.glow && { boxShadow: look.glow }) },
    inside: {
      top: look.outlineWidth,
      start: look.outlineWidth,
      end: look.outlineWidth,
      bottom: look.bottomWidth,
    },
    outline: {
      borderColor: look.outline,
      borderWidth: look.outlineWidth,
      borderBottomColor: look.bottom,
      borderBottomWidth: look.bottomWidth,
    },
    shade: { backgroundColor: look.shade },
    gloss: { backgroundColor: look.gloss },
    rim: { backgroundColor: look.rim },
    plate: { borderColor: look.plate },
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
