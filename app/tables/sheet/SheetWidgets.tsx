// The small widgets of the table sheet and its seated view: a card, a switch row, a stepper and a chip.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { contrastRatio } from '../../shell/services/darkText';
import { tables } from '../../shell/services/strings/sections';
import { fonts, palette, Text } from '../../ui';
import { withSound } from '../../ui/withSound';

const texts = tables.form;

/**
 * A missing hint and an empty one both draw no hint line. The style sheets are declared further
 * down the module; that works because they are read only on render, after the module has finished
 * loading.
 */
export function Card({ title, hint, children }: { title: string; hint?: string; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {hint ? <Text style={sheetLook.hint}>{hint}</Text> : null}
      {children}
    </View>
  );
}

/**
 * A controlled switch: it holds no state and changes its look only when the caller passes a new
 * value. The whole row is the press target, not just the pill at its end.
 */
export function Toggle({
  label,
  hint,
  value,
  onChange,
}: {
  /**
   * Serves as the visible text and as the accessible name. The hint is not part of that name, so a
   * lookup by role and name needs the label alone.
   */
  label: string;
  hint: string;
  /**
   * Shown by the pill's wording as well as its colour, so the state does not depend on colour
   * alone.
   */
  value: boolean;
  /**
   * Gets the flipped value: true when the switch was off. A caller may ignore it and send a toggle
   * event instead, as the table form does.
   */
  onChange: (value: boolean) => void;
}) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      onPress={() => onChange(!value)}
      style={styles.toggle}
    >
      <View style={styles.toggleTexts}>
        <Text style={sheetLook.label}>{label}</Text>
        <Text style={sheetLook.hint}>{hint}</Text>
      </View>
      <View style={[styles.pill, value && styles.pillOn]}>
        <Text style={[styles.pillText, value && styles.pillTextOn]}>{value ? texts.on : texts.off}</Text>
      </View>
    </Pressable>
  );
}

/**
 * One round button of the Stepper. Being disabled both blocks the press and fades the button to
 * 0.35 opacity, so the look and the behaviour come from one flag.
 */
function StepButton({
  glyph,
  label,
  disabled,
  onPress,
}: {
  glyph: string;
  /**
   * The accessible name, needed because a bare plus or minus sign does not say what it changes.
   */
  label: string;
  disabled: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      onPress={withSound('press', onPress)}
      style={[styles.step, disabled && styles.faded]}
    >
      <Text style={styles.stepGlyph}>{glyph}</Text>
    </Pressable>
  );
}

/** Plus, the value and minus in reading order; each button is disabled at its bound. */
export function Stepper({
  value,
  name,
  plusDisabled,
  minusDisabled,
  onPlus,
  onMinus,
}: {
  /**
   * Already formatted, unit included. The stepper does no arithmetic and knows no limits; those
   * stay with the caller.
   */
  value: string;
  /** What the buttons change, for their labels. */
  name: string;
  /**
   * Each flag disables its own button only, so at the upper limit minus still works, and with both
   * set the value is fixed.
   */
  plusDisabled: boolean;
  minusDisabled: boolean;
  /**
   * Called without an amount: the caller decides what one step means.
   */
  onPlus(): void;
  onMinus(): void;
}) {
  // The minus glyph and the end of its label are the character "−", not the keyboard hyphen, so a
  // lookup by accessible name must use the same character.
  return (
    <View style={styles.stepper}>
      <StepButton glyph="+" label={`${name} +`} disabled={plusDisabled} onPress={onPlus} />
      <Text style={styles.stepValue}>{value}</Text>
      <StepButton glyph="−" label={`${name} −`} disabled={minusDisabled} onPress={onMinus} />
    </View>
  );
}

/**
 * Order matters on a tie: inkOn replaces the best so far only on a strictly higher contrast.
 * Ratios of 5 and 5 keep the first ink, while 4 and 7 pick the second. The list must not become
 * empty, because reduce is called without a starting value.
 */
const CHIP_INKS = [palette.onFace, palette.onGround] as const;

/** Whichever of the dark ink and the light text reads better on a chip's face (a skin's deep tone wants the light). */
const inkOn = (face: string): string =>
  CHIP_INKS.reduce((best, ink) => (contrastRatio(ink, face) > contrastRatio(best, face) ? ink : best));

/**
 * The colour is both the face and the input for choosing the ink, so it has to be a form
 * contrastRatio can read. The button has no label of its own and is named by its text.
 */
export function Chip({ label, color, onPress }: { label: string; color: string; onPress(): void }) {
  return (
    <Pressable
      role="button"
      onPress={withSound('press', onPress)}
      style={[styles.chip, { backgroundColor: color }]}
    >
      <Text style={[styles.chipText, { color: inkOn(color) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The 120 minimum width of stepValue keeps the buttons from shifting while shorter values change.
 * The chipText style has no colour because Chip sets it per face.
 */
const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 12,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetCard,
  },
  cardTitle: { fontFamily: fonts.display, fontSize: 19, lineHeight: 30, color: palette.onSheet },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  toggleTexts: { flex: 1 },
  pill: {
    minWidth: 64,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.plate.plain.from,
    alignItems: 'center',
  },
  pillOn: { backgroundColor: palette.plate.success.to },
  pillText: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: palette.plate.plain.text },
  pillTextOn: { color: palette.plate.success.text },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 14 },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.35 },
  stepGlyph: { fontFamily: fonts.bold, fontSize: 22, lineHeight: 30, color: palette.onAccent },
  stepValue: {
    minWidth: 120,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 17,
    lineHeight: 28,
    color: palette.onSheet,
  },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: palette.outline,
  },
  chipText: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22 },
});

/** The sheet's texts and fields, shared by its widgets, its forms and its seated view. */
export const sheetLook = StyleSheet.create({
  label: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: palette.onSheet },
  hint: { fontFamily: fonts.body, fontSize: 13, lineHeight: 21, color: palette.onSheetSoft },
});
