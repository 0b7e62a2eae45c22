// Texts cut by their boxes, and texts that only look close to it, for the test of the clipped look.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../app/ui/Text';

const LONG = 'بطری یک‌ونیم لیتری نوشابهٔ خانواده';

function Page({ children }: { readonly children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/** A card too short for its name's second line and its unit. */
export function LineBelowEdge() {
  return (
    <Page>
      <View style={styles.card}>
        <Text style={styles.text}>{LONG}</Text>
        <Text style={styles.text}>یک بطری</Text>
      </View>
    </Page>
  );
}

/** A unit set wider than its card. */
export function SpillsSide() {
  return (
    <Page>
      <View style={[styles.card, styles.narrow]}>
        <Text style={[styles.text, styles.unit]}>بطری یک‌ونیم لیتری</Text>
      </View>
    </Page>
  );
}

/** A line whose box is shorter than the line itself. */
export function FixedHeight() {
  return (
    <Page>
      <Text style={[styles.text, styles.short]}>{LONG}</Text>
    </Page>
  );
}

/** A button pushed past the side of a screen that hides what overflows it. */
export function PastTheSide() {
  return (
    <View style={[styles.page, styles.screen]}>
      <Text style={[styles.text, styles.offside]}>ثبت کد</Text>
    </View>
  );
}

/** Cut marks, a swipe-away row and a text wholly out of sight: none of them is cut. */
export function Whole() {
  return (
    <Page>
      <View style={[styles.card, styles.narrow]}>
        <Text numberOfLines={1} style={styles.text}>
          {LONG}
        </Text>
        <Text numberOfLines={2} style={styles.text}>
          {`${LONG} ${LONG} ${LONG}`}
        </Text>
        <Text numberOfLines={1} style={styles.text}>
          ماشین‌پیکان_۱۳۸۵
        </Text>
      </View>
      <ScrollView horizontal style={styles.swipeRow}>
        <Text style={[styles.text, styles.wide]}>{`${LONG} ${LONG}`}</Text>
      </ScrollView>
      <View style={styles.card}>
        <Text style={[styles.text, styles.away]}>{LONG}</Text>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  card: { width: 160, height: 60, overflow: 'hidden', backgroundColor: '#FFE48A', padding: 6 },
  narrow: { width: 90, height: 'auto' },
  text: { fontSize: 16, lineHeight: 24, color: '#1F1A2E' },
  short: { width: 120, height: 30, overflow: 'hidden' },
  screen: { overflow: 'hidden' },
  unit: { width: 150, flexShrink: 0 },
  offside: { transform: [{ translateX: -170 }] },
  wide: { width: 420, flexShrink: 0 },
  swipeRow: { alignSelf: 'stretch', flexGrow: 0 },
  away: { position: 'absolute', top: 200 },
});
