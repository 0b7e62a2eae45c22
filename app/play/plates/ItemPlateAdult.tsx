/*
 * Draws an item beside its text on a pill-shaped plate and hands presses to the caller. The one
 * enabled flag drives the disabled state, the accessibility state and the faded style together, so
 * the three can't disagree. The colours come from MODE_PLATE.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { fonts } from '../../ui/designTokens';
import { Item } from '../../ui/item/Item';
import { Plate } from '../../ui/Plate';
import { Text } from '../../ui/Text';
import { MODE_PLATE, OFF_OPACITY } from './palettes';

export interface ItemPlateAdultProps {
  icon: string;
  text: string;
  enabled: boolean;
  /**
   * The accessible name. It takes the place of the visible text for a screen reader, so it must
   * make sense alone.
   */
  label: string;
  onPress(): void;
}

/** A pill item button; it takes presses only while on. */
export function ItemPlateAdult({ icon, text, enabled, label, onPress }: ItemPlateAdultProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={!enabled && styles.off}
    >
      {({ pressed }) => (
        <View style={pressed && styles.pressed}>
          <Plate
            radius={19}
            ledge={3}
            height={34}
            border={MODE_PLATE.border}
            from={MODE_PLATE.from}
            to={MODE_PLATE.to}
            style={styles.face}
          >
            <Item icon={icon} width={22} height={22} />
            <Text style={styles.text}>{text}</Text>
          </Plate>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The pressed shift sits on the inner View, so the Pressable's own box stays put while the face
 * drops by 2.
 */
const styles = StyleSheet.create({
  off: { opacity: OFF_OPACITY },
  pressed: { transform: [{ translateY: 2 }] },
  face: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  text: { fontFamily: fonts.display, fontSize: 14, lineHeight: 22, color: MODE_PLATE.item },
});
