// Ways back in their place, and the ways a screen can draw one out of place, for the test of the ways-back look.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../app/ui/Icon';
import { PageShell } from '../../app/ui/PageShell';
import { SheetClose } from '../../app/ui/SheetClose';
import { Text } from '../../app/ui/Text';
import { palette, withAlpha } from '../../app/ui/tokens';

/**
 * Shared by the controls these screens build, so a press changes nothing and what is drawn stays
 * as first rendered.
 */
const nothing = () => {};

/** A page's head of the fixture's own making: its way back first, then the title. */
function Head({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        {children}
        <Text style={styles.title}>تنظیمات</Text>
      </View>
      <Text style={styles.ink}>صدا و موسیقی</Text>
    </View>
  );
}

/**
 * The name goes only into the aria-label and the drawing comes in as children, so the two can
 * disagree: ArrowClosing and CrossLeaving rely on that.
 */
function Square({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <Pressable role="button" aria-label={name} onPress={nothing} style={styles.square}>
      {children}
    </Pressable>
  );
}

/** A card over a veil, its close where the card puts it. */
function Sheet({ children }: { readonly children: ReactNode }) {
  // Order matters here: the veil follows the page's text and so lies over it, and the card follows
  // the full-size pressable, so presses on the card do not land on the veil's own «بستن».
  return (
    <View style={styles.page}>
      <Text style={styles.ink}>خانه</Text>
      <View style={styles.veil}>
        <Pressable aria-label="بستن" onPress={nothing} style={StyleSheet.absoluteFill} />
        <View style={styles.card}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The one screen here that hands its way back to PageShell through onBack instead of drawing it
 * itself.
 */
export default function InPlace() {
  return (
    <PageShell title="ماموریت‌ها" color={palette.accent} onBack={nothing}>
      <Text style={styles.ink}>سه ماموریت امروز</Text>
    </PageShell>
  );
}

/**
 * The close is the card's first child, ahead of the title; CloseAtEnd holds the same words with
 * the order turned round.
 */
export function SheetInPlace() {
  return (
    <Sheet>
      <SheetClose onPress={nothing} />
      <Text style={styles.sheetTitle}>راهنما</Text>
      <Text style={styles.onSheet}>یک کارت را نشان بده.</Text>
    </Sheet>
  );
}

/** A worded button of the same name stands at the foot of a screen by design. */
export function WordedBack() {
  // The button has no aria-label, so its name comes from the word it shows, and it is the last
  // thing on the page.
  return (
    <View style={styles.page}>
      <Text style={styles.ink}>همه‌ی گروه‌ها پیدا شد</Text>
      <Pressable role="button" onPress={nothing} style={styles.square}>
        <Text style={styles.onFace}>برگشت</Text>
      </Pressable>
    </View>
  );
}

/**
 * Stands first in the head, as a way back does, but a control named for closing draws the back
 * arrow.
 */
export function ArrowClosing() {
  return (
    <Head>
      <Square name="بستن">
        <Icon name="back" size={22} />
      </Square>
    </Head>
  );
}

/**
 * The reverse of ArrowClosing: the name says back while the drawing is a cross.
 */
export function CrossLeaving() {
  return (
    <Head>
      <Square name="برگشت">
        <Text style={styles.onFace}>✕</Text>
      </Square>
    </Head>
  );
}

/**
 * Built without Head, which puts its children inside the title's row and so has no place for a
 * line above it. Name and arrow agree here; only the coins line comes before them.
 */
export function LineAbove() {
  return (
    <View style={styles.page}>
      <Text style={styles.ink}>سکه‌های تو</Text>
      <View style={styles.row}>
        <Square name="برگشت">
          <Icon name="back" size={22} />
        </Square>
        <Text style={styles.title}>تنظیمات</Text>
      </View>
    </View>
  );
}

/**
 * The title's flex of 1 takes the row's spare width, which pushes the close to the far end.
 */
export function CloseAtEnd() {
  return (
    <Sheet>
      <View style={styles.row}>
        <Text style={styles.sheetTitle}>راهنما</Text>
        <Square name="بستن">
          <Icon name="close" size={18} />
        </Square>
      </View>
      <Text style={styles.onSheet}>یک کارت را نشان بده.</Text>
    </Sheet>
  );
}

/**
 * The square has a least width, not a fixed one, so WordedBack's word can widen it while its
 * height stays 42.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 8, backgroundColor: palette.ground },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 20, color: palette.onGround },
  ink: { color: palette.onGround },
  sheetTitle: { flex: 1, fontSize: 20, color: palette.onSheet },
  onSheet: { color: palette.onSheet },
  onFace: { color: palette.onFace },
  square: {
    minWidth: 42,
    height: 42,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.face,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withAlpha(palette.outline, 0.5),
    justifyContent: 'flex-end',
    padding: 10,
  },
  card: { backgroundColor: palette.sheet, borderRadius: 20, padding: 14, gap: 8 },
});
