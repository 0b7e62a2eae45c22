import { StyleSheet } from 'react-native';
import { PALETTES } from '../shell/services/palettes';
import { fonts } from '../ui/tokens';

const CANDY = PALETTES.play;

/** The title plate of the wardrobe and the wheel, candy in either skin. */
export const candyPlate = StyleSheet.create({
  plate: {
    flex: 1,
    height: 42,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: CANDY.ink,
    backgroundColor: '#FFF1B8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fonts.display, fontSize: 20, color: CANDY.ink },
});
