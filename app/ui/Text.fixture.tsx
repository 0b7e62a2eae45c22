import { StyleSheet, View } from 'react-native';
import { useFontsLoaded } from '../shell/useFontsLoaded';
import { Text } from './Text';
import { fonts } from './tokens';

const LONG_NAME = 'اسماعیل_۱۳۷۰_قهرمان_بازار';

/** A long player name with digits in a narrow box, in the body and the display font, and the bare cut mark. */
export default function CutNames() {
  // Drawn once the app's faces are there, as the app draws: the cut is measured in them.
  if (!useFontsLoaded()) return null;
  return (
    <View style={styles.page}>
      {[fonts.bold, fonts.display].map((font) => (
        <View key={font} style={styles.box}>
          <Text player numberOfLines={1} testID={font} style={[styles.name, { fontFamily: font }]}>
            {LONG_NAME}
          </Text>
        </View>
      ))}
      {[fonts.bold, fonts.display].map((font) => (
        <Text key={font} testID={`mark-${font}`} style={[styles.mark, { fontFamily: font }]}>
          …
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 12, padding: 24, alignItems: 'flex-start' },
  box: { width: 150 },
  name: { fontSize: 16, lineHeight: 26, color: '#2B1240' },
  mark: { fontSize: 40, lineHeight: 60, color: '#2B1240', alignSelf: 'flex-start' },
});
