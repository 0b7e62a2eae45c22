import { Pressable, StyleSheet, View } from 'react-native';
import { kit } from '../shell/services/strings/sections';
import { bootTheme } from '../shell/services/theme';
import { Icon } from './Icon';
import { colors } from './tokens';
import { withSound } from './withSound';

export interface SheetCloseProps {
  onPress: () => void;
}

const REACH = { top: 8, bottom: 8, left: 8, right: 8 };

// The boot skin picks the square's colours once for the run.
const LOOK =
  bootTheme() === 'adult'
    ? { fill: '#3A2412', border: '#B8822A', shadow: '#000', glyph: '#FFE9A8' }
    : { fill: '#A66BF0', border: colors.ink, shadow: colors.ink, glyph: '#FFFFFF' };

/**
 * A sheet's close: a cross, first in the sheet's card so that it stands at the card's top start corner, read
 * «بستن» on every sheet of both skins; the sheet binds the back key to the same action. A page goes back with
 * `PageBack` instead.
 */
export function SheetClose({ onPress }: SheetCloseProps) {
  return (
    <Pressable
      role="button"
      aria-label={kit.ui.close}
      hitSlop={REACH}
      onPress={withSound('back', onPress)}
      style={styles.corner}
    >
      {({ pressed }) => (
        <View style={[styles.square, pressed && styles.pressed]}>
          <Icon name="close" size={18} color={LOOK.glyph} strokeWidth={3.2} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At the start of a column it stands alone on its line, never stretched across the card.
  corner: { alignSelf: 'flex-start', marginBottom: 2 },
  square: {
    width: 34,
    height: 34,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: LOOK.border,
    backgroundColor: LOOK.fill,
    boxShadow: `0px 3px 0px ${LOOK.shadow}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ translateY: 2 }] },
});
