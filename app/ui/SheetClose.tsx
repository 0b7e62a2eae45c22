import { Pressable, StyleSheet, View } from 'react-native';
import { useReleasePress } from '../platform/gesture';
import { kit } from '../shell/services/strings/sections';
import { Icon } from './Icon';
import { palette } from './tokens';
import { withSound } from './withSound';

export interface SheetCloseProps {
  onPress: () => void;
}

const REACH = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * A sheet's close: a cross, first in the sheet's card so that it stands at the card's top start corner, read
 * «بستن» on every sheet of both skins; the sheet binds the back key to the same action. A page goes back with
 * `PageBack` instead.
 */
export function SheetClose({ onPress }: SheetCloseProps) {
  // Taken as the finger lifts, as a page's back is, a frame before the click the browser makes up for it.
  const press = useReleasePress(withSound('back', onPress));
  return (
    <Pressable role="button" aria-label={kit.ui.close} hitSlop={REACH} {...press} style={styles.corner}>
      {({ pressed }) => (
        <View style={[styles.square, pressed && styles.pressed]}>
          <Icon name="close" size={18} color={palette.dismiss.mark} strokeWidth={3.2} />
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
    borderColor: palette.dismiss.rim,
    backgroundColor: palette.dismiss.fill,
    boxShadow: `0px 3px 0px ${palette.dismiss.ledge}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ translateY: 2 }] },
});
