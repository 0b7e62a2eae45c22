import { StyleSheet, View } from 'react-native';
import { birthday } from '../../shell/services/strings/sections';
import { Text } from '../Text';
import { fonts, palette } from '../tokens';

/** The rival's warm tint: a candy pink in play, a copper-rimmed plate in adult. */
const TINT = palette.plate.warm;

/** The birthday week's mark beside another player's name; the compact one is the cake alone. */
export function BirthdayBadge({ compact = false }: { compact?: boolean }) {
  return (
    <View style={[styles.capsule, compact && styles.compact]} accessible accessibilityLabel={birthday.badge}>
      <Text style={compact ? styles.cake : styles.text}>{compact ? '🎂' : `🎂 ${birthday.badge}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  capsule: {
    alignSelf: 'center',
    borderRadius: 999,
    borderWidth: 2,
    borderColor: TINT.rim,
    backgroundColor: TINT.to,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  compact: { paddingHorizontal: 3, paddingVertical: 0, borderWidth: 1.5 },
  text: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 20, color: TINT.text },
  cake: { fontSize: 11, lineHeight: 16, color: TINT.text },
});
