/*
 * Shows a short text centred on a plate whose two fill colours are the same, so it has no fade.
 * The text is cut after its second line.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../ui/designTokens';
import { Plate } from '../../ui/Plate';
import { Text } from '../../ui/Text';
import { NOTE_PLATE } from './palettes';

/** A passing note of at most two lines on a dark plate. */
export function ToastAdult({ text }: { text: string }) {
  return (
    <Plate
      radius={99}
      ledge={2}
      border={NOTE_PLATE.border}
      from={NOTE_PLATE.fill}
      to={NOTE_PLATE.fill}
      style={styles.face}
    >
      <Text numberOfLines={2} style={styles.text}>
        {text}
      </Text>
    </Plate>
  );
}

/**
 * The maxWidth holds a long note within its parent, so it wraps.
 */
const styles = StyleSheet.create({
  face: { paddingHorizontal: 16, paddingVertical: 6, maxWidth: '100%' },
  text: {
    fontFamily: fonts.display,
    fontSize: 15,
    lineHeight: 24,
    color: NOTE_PLATE.text,
    textAlign: 'center',
  },
});
