// Numbers for the latin-digits look's own test: Latin digits drawn and read aloud beside Persian ones, and a
// code players share, whose own alphabet has Latin digits.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/ui/Text';

export default function LatinBesidePersian() {
  return (
    <View style={styles.page}>
      <Text>پاداش گرفته‌اند: 0</Text>
      <View aria-label="200 سکه" role="img" style={styles.coin} />
      <Text>۲۰۰ سکه</Text>
      <Text>
        کد میز: <Text code>K7M2P</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 12, padding: 24 },
  coin: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#FFC93C' },
});
