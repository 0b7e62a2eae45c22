// Controls laid under other layers, and layers that only look close to it, for the test of the overlap look.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FLOURISH, KEEP_CLEAR, PASSING_NOTE } from '../../app/ui/keepClear';
import { Text } from '../../app/ui/Text';

function Button({ label, wide = false }: { readonly label: string; readonly wide?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => {}} style={[styles.button, wide && styles.wide]}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/** A plate laid over the middle of the screen, letting taps through. */
function Over({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.page}>
      {children}
      <View pointerEvents="none" style={styles.layer}>
        <View style={styles.bubble}>
          <Text style={styles.text}>بجنب!</Text>
        </View>
      </View>
    </View>
  );
}

export function CoveredButton() {
  return (
    <Over>
      <Button label="دوئل" />
    </Over>
  );
}

export function CoveredClock() {
  return (
    <Over>
      <View role="timer" aria-label="۱۲ ثانیه" style={styles.button}>
        <Text style={styles.text}>۱۲</Text>
      </View>
    </Over>
  );
}

export function CoveredTurn() {
  return (
    <Over>
      <View {...KEEP_CLEAR} style={styles.button}>
        <Text style={styles.text}>نوبت توست</Text>
      </View>
    </Over>
  );
}

/** A plate laid over the end of a wide button's name, clear of its middle. */
export function CoveredNameEnd() {
  return (
    <View style={styles.page}>
      <Button label="بازی تکی با دوستان" wide />
      <View style={[styles.bubble, styles.atNameEnd]}>
        <Text style={styles.text}>بجنب!</Text>
      </View>
    </View>
  );
}

/** A flourish flying over a button's name, as confetti falls or a thrown coin's spark flies. */
export function UnderFlourish() {
  return (
    <View style={styles.page}>
      <Button label="بازی تکی با دوستان" wide />
      <View {...FLOURISH} pointerEvents="none" style={[styles.bubble, styles.atNameEnd]}>
        <Text style={styles.text}>✦</Text>
      </View>
    </View>
  );
}

/** A clear layer over a button, and a button its box hides. */
export function ClearLayer() {
  return (
    <View style={styles.page}>
      <Button label="دوئل" />
      <View style={styles.window}>
        <View style={styles.above}>
          <Button label="بالا" />
        </View>
      </View>
      <View pointerEvents="box-none" style={styles.layer} />
    </View>
  );
}

/** A page laid over the whole screen, as a sheet over the hub: the screen under it is out of sight. */
export function UnderPage() {
  return (
    <View style={styles.page}>
      <Button label="دوئل" />
      <View style={[styles.layer, styles.opaque]}>
        <Text style={styles.text}>دوستان</Text>
      </View>
    </View>
  );
}

/** The global toast's kind of note over a button: it lies there on purpose for its moment. */
export function UnderPassingNote() {
  return (
    <View style={styles.page}>
      <Button label="دوئل" />
      <View {...PASSING_NOTE} pointerEvents="box-none" style={styles.layer}>
        <View role="alert" style={styles.bubble}>
          <Text style={styles.text}>ذخیره شد.</Text>
        </View>
      </View>
    </View>
  );
}

/** A dialog over the screen: only its own button counts. */
export function UnderDialog() {
  return (
    <View style={styles.page}>
      <Button label="دوئل" />
      <View aria-modal style={[styles.layer, styles.dim]}>
        <View role="dialog" style={styles.bubble}>
          <Button label="باشه" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#FFD166', borderRadius: 12 },
  wide: { width: 300 },
  // Over the end of the name the button's text lines up at, clear of the button's middle.
  atNameEnd: { position: 'absolute', top: '50%', marginTop: -28, end: 20, width: 90 },
  text: { fontSize: 16, lineHeight: 24, color: '#1F1A2E' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bubble: { padding: 16, backgroundColor: '#FFFFFF', borderRadius: 16 },
  opaque: { backgroundColor: '#FFF6E6' },
  dim: { justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  window: { height: 40, width: 200, overflow: 'hidden' },
  above: { marginTop: -80 },
});
