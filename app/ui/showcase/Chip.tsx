import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { colors, fonts } from '../tokens';

/** A small cream label in a rounded pill, set at the start of its row. */
export function Chip({ label }: { label: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 3,
    borderColor: colors.ink,
    backgroundColor: colors.cream,
  },
  label: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: colors.ink },
});
