import { Pressable, StyleSheet, View } from 'react-native';
import { bootTheme } from '../shell/services/theme';
import { Icon } from './Icon';
import { colors } from './tokens';
import { withSound } from './withSound';

export interface SheetCloseProps {
  /** Read aloud only. */
  label: string;
  onPress: () => void;
}

const REACH = { top: 8, bottom: 8, left: 8, right: 8 };

// The boot skin picks the square's colours once for the run.
const LOOK =
  bootTheme() === 'adult'
    ? { fill: '#3A2412', border: '#B8822A', shadow: '#000', glyph: '#FFE9A8' }
    : { fill: '#A66BF0', border: colors.ink, shadow: colors.ink, glyph: '#FFFFFF' };

/** The close square at the top of a sheet; the sheet binds the back key to the same action. */
export function SheetClose({ label, onPress }: SheetCloseProps) {
  return (
    <View style={styles.row}>
      <Pressable role="button" aria-label={label} hitSlop={REACH} onPress={withSound('back', onPress)}>
        {({ pressed }) => (
          <View style={[styles.square, pressed && styles.pressed]}>
            <Icon name="close" size={18} color={LOOK.glyph} strokeWidth={3.2} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', marginBottom: 2 },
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
