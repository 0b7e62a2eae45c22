// Lines for the misread-numbers look's own test: dots the fonts draw like a zero beside digits, and a line
// joined by the app's separator.
import { StyleSheet, View } from 'react-native';
import { joinParts } from '../../app/shell/services/strings/index';
import { Text } from '../../app/ui/Text';

export default function DotsBesideDigits() {
  return (
    <View style={styles.page}>
      <Text>سطح ۳ · تازه‌کار</Text>
      <Text>
        <Text>قرض از آرش •</Text>
        <Text>۵۵</Text>
      </Text>
      <Text>۲. رضا</Text>
      <Text>{joinParts('سطح ۳', '۲۰۰ سکه')}</Text>
      <Text>پایان بازی. آفرین</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, gap: 12, padding: 24 } });
