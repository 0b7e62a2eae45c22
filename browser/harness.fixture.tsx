// Pages that misbehave on purpose, so that the harness's own tests see it catch them.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { applyTrackTheme, getTheme } from '../app/shell/theme';
import { Text } from '../app/ui/Text';

function Tap({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text>{label}</Text>
      </Pressable>
    </View>
  );
}

export function ThrowsOnTap() {
  return (
    <Tap
      label="خطا بده"
      onPress={() => {
        throw new Error('a tap that breaks the page');
      }}
    />
  );
}

export function LogsAnError() {
  useEffect(() => console.error('a console error of the page'), []);
  return <Tap label="خطای کنسول" onPress={() => {}} />;
}

export function CallsAMissingPath() {
  return <Tap label="درخواست" onPress={() => void fetch('/no-such-path')} />;
}

/** Turns the live skin to the other one within the run, as a track change would without a restart. */
export function SwitchesSkin() {
  return <Tap label="پوسته" onPress={() => applyTrackTheme(getTheme() === 'play' ? 'adult' : 'kid')} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#FFD166', borderRadius: 12 },
});
