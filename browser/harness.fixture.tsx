// Pages that misbehave on purpose, so that the harness's own tests see it catch them.
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { applyTrackTheme, getTheme } from '../app/shell/services/theme';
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

/** A card that fades in for over a second, beside a dot that bobs for as long as the page is open. */
export function EntersBesideALoop() {
  const [shown] = useState(() => new Animated.Value(0));
  const [bob] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const swing = (toValue: number) =>
      Animated.timing(bob, { toValue, duration: 400, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([swing(6), swing(0)]));
    loop.start();
    return () => loop.stop();
  }, [bob]);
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

/** Turns the live skin to the other one within the run, as a track change would without a restart. */
export function SwitchesSkin() {
  return <Tap label="پوسته" onPress={() => applyTrackTheme(getTheme() === 'play' ? 'adult' : 'kid')} />;
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#FF4D8D' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#FFD166', borderRadius: 12 },
});
