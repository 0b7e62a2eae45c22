// Lines of technical text, one fixture each, that the technical-text look must find; and one it must not.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { fa } from '../../app/shell/services/strings';
import { Text } from '../../app/ui/Text';

function Line({ text }: { readonly text: ReactNode }) {
  return (
    <View style={styles.page}>
      <Text>سلام، این یک کارت است.</Text>
      <Text>{text}</Text>
    </View>
  );
}

export default function Clean() {
  return <Line text="۳ سکه داری؛ ساعت ۱۲:۰۵ دوباره بیا." />;
}

/** A Latin word the string table itself writes. */
export function TableText() {
  return <Line text={fa.find.yourId} />;
}

/** A code players share, marked as one. */
export function SharedCode() {
  return (
    <Line
      text={[
        'کد میز: ',
        <Text key="code" code>
          K7M2P
        </Text>,
      ]}
    />
  );
}

export function SchemaMessage() {
  return <Line text="Invalid input: expected string, received number" />;
}

export function Address() {
  return <Line text="آدرس سرور: http://127.0.0.1:8787" />;
}

export function RequestPath() {
  return <Line text="خطا در /solo/start" />;
}

export function StatusCode() {
  return <Line text="سرور خطا داد (409)" />;
}

export function LatinWord() {
  return <Line text="پاسخ insufficient_coins" />;
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16, gap: 8 } });
