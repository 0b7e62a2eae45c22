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

/** A card whose outline is laid over its face, and a unit set as wide as the face under it. */
export function UnderOutline() {
  return (
    <Page>
      <View style={styles.face}>
        <Text numberOfLines={1} style={[styles.text, styles.wideUnit]}>
          جعبه‌ی ۵۰۰ گرمی
        </Text>
        <View pointerEvents="none" style={styles.outline} />
      </View>
    </Page>
  );
}

/** A word wider than the small disc it is drawn in. */
export function PastItsDisc() {
  return (
    <Page>
      <View style={styles.disc}>
        <Text numberOfLines={1} style={[styles.text, styles.unshrunk]}>
          در برابر
        </Text>
      </View>
    </Page>
  );
}

/** A unit on two lines tighter than its glyphs, the card cutting the second line through its middle. */
export function TightLines() {
  return (
    <Page>
      <View style={[styles.card, styles.tight]}>
        <Text style={[styles.text, styles.tightText]}>یک عدد</Text>
      </View>
    </Page>
  );
}

/** A button pushed past its card's edge by a field beside it. */
export function PastTheCard() {
  return (
    <Page>
      <View style={[styles.card, styles.row]}>
        <View style={styles.field} />
        <View style={styles.pill}>
          <Text style={styles.text}>ذخیره</Text>
        </View>
      </View>
    </Page>
  );
}

/** A line in the corner a card's rounding cuts away. */
export function InTheCorner() {
  return (
    <Page>
      <View style={styles.rounded}>
        <Text style={[styles.text, styles.corner]}>یک حلب</Text>
      </View>
    </Page>
  );
}

/**
 * Cut marks, a swipe-away row, a text wholly out of sight, a word inside its card's outline and a badge placed over
 * its corner: none of them is cut.
 */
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
      <View>
        <View style={styles.face}>
          <Text style={[styles.text, styles.small]}>۵۰۰ گرمی</Text>
          <View pointerEvents="none" style={styles.outline} />
        </View>
        <View style={styles.badge}>
          <Text style={styles.text}>۲</Text>
        </View>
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
  tight: { width: 52, height: 32 },
  tightText: { fontSize: 18, lineHeight: 16 },
  screen: { overflow: 'hidden' },
  unit: { width: 150, flexShrink: 0 },
  offside: { transform: [{ translateX: -170 }] },
  wide: { width: 420, flexShrink: 0 },
  swipeRow: { alignSelf: 'stretch', flexGrow: 0 },
  away: { position: 'absolute', top: 200 },
  face: {
    width: 72,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: '#FFF6E6',
  },
  wideUnit: { width: 72, flexShrink: 0, fontSize: 10, lineHeight: 14, textAlign: 'center' },
  outline: { ...StyleSheet.absoluteFill, borderRadius: 18, borderWidth: 4, borderColor: '#1F1A2E' },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFC93C',
  },
  unshrunk: { flexShrink: 0 },
  small: { fontSize: 12, lineHeight: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, overflow: 'visible' },
  field: { width: 140, height: 40, flexShrink: 0, backgroundColor: '#FFFFFF' },
  pill: { paddingHorizontal: 12, height: 40, justifyContent: 'center', backgroundColor: '#FFC93C' },
  rounded: {
    width: 120,
    height: 60,
    borderRadius: 30,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    backgroundColor: '#FFE48A',
  },
  corner: { fontSize: 13, lineHeight: 16 },
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF5C8A',
  },
});
