import { StyleSheet } from 'react-native';
import { fonts, palette } from './tokens';

/** The page head: a square button and the title plate with its text, as the city hub, the level road, the
 * wardrobe and the wheel draw them. */
export const pagePlates = StyleSheet.create({
  button: {
    width: 42,
    height: 42,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // At least the button's height: the title's line grows past it at a large text size.
  title: {
    flex: 1,
    minHeight: 42,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.face,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { fontFamily: fonts.display, fontSize: 20, color: palette.onFace },
});
