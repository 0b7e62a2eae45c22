// Texts a step waits for out of sight, and texts only close to it, for the test of the in-view look.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../app/ui/Text';

const SUBJECT = 'کد تأیید فرستاده شد';
const LAST = 'حذف از دوستان';
const ELSEWHERE = 'خوش آمدی';
const WRAPPED = `${SUBJECT}؛ ${SUBJECT}؛ ${SUBJECT}`;

function Line({ children }: { readonly children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

/** A page taller than the screen, with the subject at its foot. */
export function BelowTheScreen() {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View style={styles.tall} />
      <Line>{SUBJECT}</Line>
    </ScrollView>
  );
}

/** A short box that scrolls, with the subject past its end. */
export function ScrolledAway() {
  return (
    <View style={styles.page}>
      <ScrollView style={styles.window}>
        <View style={styles.filler} />
        <Line>{SUBJECT}</Line>
      </ScrollView>
    </View>
  );
}

/** A bar laid over the subject, as a banner over a screen's button. */
export function UnderBar() {
  return (
    <View style={styles.page}>
      <Line>{SUBJECT}</Line>
      <View style={styles.bar}>
        <Text style={[styles.text, styles.onBar]}>نسخه‌ی تازه آماده است</Text>
      </View>
    </View>
  );
}

/** The subject drawn fully transparent. */
export function Transparent() {
  return (
    <View style={styles.page}>
      <View style={styles.gone}>
        <Line>{SUBJECT}</Line>
      </View>
    </View>
  );
}

/** The subject in sight: on the screen, in the seen part of a scrolling box, and a second copy out of sight. */
export function InSight() {
  return (
    <View style={styles.page}>
      <ScrollView style={styles.window}>
        <Line>{SUBJECT}</Line>
        <View style={styles.filler} />
        <Line>{SUBJECT}</Line>
      </ScrollView>
      <View pointerEvents="none" style={styles.clearLayer} />
    </View>
  );
}

/** A card whose last line its scrolling body leaves below the fold, as a tall player card. */
export function PartlyCut() {
  return (
    <View style={styles.page}>
      <ScrollView style={styles.window}>
        <View role="dialog" aria-label={SUBJECT}>
          <Line>{SUBJECT}</Line>
          <View style={styles.filler} />
          <Line>{LAST}</Line>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The subject wrapped over lines in a box that hides its overflow, as a toast's note: the space at each line's
 * end hangs past the box's edge, where nothing is drawn, and the words all stand inside it.
 */
export function WrappedInBox() {
  return (
    <View style={styles.page}>
      <View style={styles.note}>
        <Line>{WRAPPED}</Line>
      </View>
    </View>
  );
}

/**
 * The subject wrapped beside a badge drawn at its lines' ends, as a note beside its icon: the space at each
 * line's end hangs over the badge, where nothing is drawn of it.
 */
export function WrappedBeside() {
  return (
    <View style={styles.page}>
      <View style={styles.besideRow}>
        <Text style={[styles.text, styles.besideText]}>{WRAPPED}</Text>
        <View style={styles.badge} />
      </View>
    </View>
  );
}

/** A page taller than the screen, waited for as a whole: it shows from its top. */
export function TallPage() {
  return (
    <ScrollView role="region" aria-label={SUBJECT} contentContainerStyle={styles.column}>
      <Line>{SUBJECT}</Line>
      <View style={styles.tall} />
      <Line>{LAST}</Line>
    </ScrollView>
  );
}

/** A page without the subject, as the screen after a toast has passed. */
export function Elsewhere() {
  return (
    <View style={styles.page}>
      <Line>{ELSEWHERE}</Line>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', padding: 16 },
  text: { fontSize: 16, lineHeight: 24, color: '#1F1A2E' },
  tall: { height: 1200 },
  window: { flexGrow: 0, height: 120, width: 240, backgroundColor: '#FFE48A' },
  filler: { height: 400 },
  besideRow: { width: 240, flexDirection: 'row', alignItems: 'stretch' },
  // Justified, so that every line but the last runs to the badge.
  besideText: { flex: 1, textAlign: 'justify' },
  badge: { width: 24, backgroundColor: '#7E46D6' },
  note: { width: 200, overflow: 'hidden', backgroundColor: '#FFE48A' },
  bar: {
    ...StyleSheet.absoluteFill,
    top: '45%',
    bottom: '45%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#7E46D6',
  },
  onBar: { color: '#FFFFFF' },
  gone: { opacity: 0 },
  clearLayer: StyleSheet.absoluteFill,
});
