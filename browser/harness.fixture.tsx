// Pages that misbehave on purpose, so that the harness's own tests see it catch them.
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../app/ui/Text';
import { useLoop } from '../app/ui/useLoop';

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

/** A card that fades in for over a second, beside a dot that bobs for as long as the page is open. */
export function EntersBesideALoop() {
  const [shown] = useState(() => new Animated.Value(0));
  const bob = useLoop(true, 400);
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: 1_300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [shown]);
  return (
    <View style={styles.page}>
      <Animated.View testID="entering" style={[styles.button, { opacity: shown }]}>
        <Text>خوش آمدی</Text>
      </Animated.View>
      <Animated.View style={[styles.dot, { transform: [{ translateY: bob }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#FF4D8D' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#FFD166', borderRadius: 12 },
});
