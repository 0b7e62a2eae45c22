/*
 * Draws a power as a plate with a count badge over its corner, and passes presses on while there
 * is something to spend. The kind picks both the item drawn and the plate's colours. The count
 * feeds the badge and the on/off state alike, so a spent power still shows its zero.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { formatPersianNumber } from '../../../rules/index';
import { SKIN_COLORS } from '../../shell/services/palettes';
import { fonts } from '../../ui/designTokens';
import { Item } from '../../ui/item/Item';
import { Plate } from '../../ui/Plate';
import { Text } from '../../ui/Text';
import { OFF_OPACITY, powerPlate } from './palettes';

// An adult skin's piece, drawn only in that skin.
const BRASS = SKIN_COLORS.adult;

export interface PowerPlateAdultProps {
  kind: string;
  count: number;
  enabled: boolean;
  label: string;
  onPress(): void;
}

/** A round power button with its count; it takes presses only while on and stocked. */
export function PowerPlateAdult({ kind, count, enabled, label, onPress }: PowerPlateAdultProps) {
  // Both conditions must hold: enabled with a count of 0 gives false, and so does a count of 2
  // while not enabled.
  const active = enabled && count > 0;
  const palette = powerPlate(kind);
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!active}
      disabled={!active}
      onPress={onPress}
      style={[styles.button, !active && styles.off]}
    >
      {({ pressed }) => (
        <View style={pressed && styles.pressed}>
          <Plate radius={26} ledge={3} height={48} {...palette} style={styles.face}>
            <Item icon={kind} width={30} height={30} />
          </Plate>
          <View style={styles.badge}>
            <Text style={styles.count}>{formatPersianNumber(count)}</Text>
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The badge hangs 6 past the top right corner. With a height and least width of 22 and a radius of
 * 11, one digit sits in a circle, and a wider number stretches it into a pill.
 */
const styles = StyleSheet.create({
  button: { width: 52 },
  off: { opacity: OFF_OPACITY },
  pressed: { transform: [{ translateY: 2 }] },
  face: { width: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 4,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: BRASS.shadow,
    backgroundColor: BRASS.side.rival.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: fonts.display, fontSize: 13, lineHeight: 18, color: BRASS.side.rival.text },
});
