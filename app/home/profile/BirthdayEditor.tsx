/*
 * Edits a birth date and two privacy switches as a local draft, and pays out the birthday gift
 * when the server says it is claimable. The loaded record fills the draft through apply; picks and
 * ticks change only the draft until save sends all three values together, and the stored answer
 * then passes through apply again. The claim runs on its own path behind a one-at-a-time guard and
 * fetches the record afresh afterwards. Nothing is drawn until the first record has arrived, and
 * answers that come after unmounting are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MyBirthday } from '../../../rules/index';
import { jalaliDateInTehran, toPersianDigits } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';
import { birthday, months } from '../../shell/services/strings/sections';
import { fonts, noteToast, palette, TEXT_RIGHT, Text } from '../../ui';
import {
  type BirthPick,
  completeDate,
  giftHead,
  oneAtATime,
  type Picker,
  pickerOptions,
  picksOf,
  pickValue,
  toggledPicker,
} from './birthdayModel';
import { claimBirthdayGift, fetchBirthday, saveBirthday } from './profileService';

export interface BirthdayEditorProps {
  /** After a gift was claimed. */
  onGift?: () => void;
}

const texts = birthday;
/**
 * Sets the order of the three fields on screen. Each name is also used as a key into the draft and
 * into the texts, so it must exist in both.
 */
const FIELDS: readonly Picker[] = ['year', 'month', 'day'];
/**
 * Months count from 1 while the array counts from 0: month 7 reads months[6]. A number outside the
 * list gives an empty string instead of throwing.
 */
const monthName = (month: number) => months[month - 1]?.name ?? '';
/**
 * Shared by the closed fields and the picker cells, so a value reads the same in both places.
 */
const valueText = (field: Picker, value: number) =>
  field === 'month' ? monthName(value) : toPersianDigits(value);

/** The birth date with its pickers, the two switches, and the gift of the birthday week. */
export function BirthdayEditor({ onGift }: BirthdayEditorProps) {
  // The last record from the server, kept apart from the draft below: the gift, the minimum age
  // and the Remove button follow this one, whatever is being picked.
  const [record, setRecord] = useState<MyBirthday | null>(null);
  // Starts from the same function that unpacks a real record, here with no birth date, so the
  // draft has its full shape from the first render.
  const [pick, setPick] = useState<BirthPick>(picksOf({ birth: null }));
  const [showAge, setShowAge] = useState(false);
  const [notifyFriends, setNotifyFriends] = useState(false);
  // Read by promise callbacks that may finish after the editor is gone; a ref gives them the
  // present value where a captured state would be stale.
  const shown = useRef(true);
  // The guard has to survive renders to know that a claim is running. useRef keeps the first one;
  // those created by later renders are discarded.
  const claimOnce = useRef(oneAtATime());

  // The single way from a server record into state. It replaces the whole draft, so picks and
  // ticks not yet saved give way to the stored values, also when the record is fetched again after
  // a claim.
  const apply = (next: MyBirthday) => {
    if (!shown.current) return;
    setRecord(next);
    setPick(picksOf(next));
    setShowAge(next.showAge);
    setNotifyFriends(next.notifyFriends);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once when shown
  useEffect(() => {
    // Needed because the cleanup clears it: should React run the effect twice on one instance, as
    // Strict Mode does in development, apply would otherwise ignore the answer.
    shown.current = true;
    // If this load fails the record stays null, so the toast is the only thing the player sees of
    // the editor.
    fetchBirthday().then(apply, () => {
      if (shown.current) noteToast({ text: texts.error, bad: true });
    });
    return () => {
      shown.current = false;
    };
  }, []);

  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render. From here on the record is known to exist.
  if (!record) return null;

  // Null while the draft gives no complete date, which is what disables and dims the Save button.
  const date = completeDate(pick);
  // Save passes the completed date and Remove passes null. Either way both switches go along as
  // they stand in this render, so removing the date also stores ticks that were changed but not
  // yet saved.
  const save = (birth: MyBirthday['birth']) =>
    saveBirthday({ birth, showAge, notifyFriends }).then(
      (stored) => {
        // Takes over what the server stored and not what was sent, so the screen agrees with the
        // server even where the two differ.
        apply(stored);
        if (shown.current) noteToast({ text: texts.saved, bad: false });
      },
      (error: unknown) => {
        if (!shown.current) return;
        // This one code gets its own message, which names the minimum age; other server errors and
        // network failures share the general text.
        const invalid = error instanceof ApiError && error.code === 'invalid_birth_date';
        noteToast({ text: invalid ? texts.invalid(record.minAge) : texts.error, bad: true });
      },
    );
  // A second press while a claim runs would only bring the server's refusal over the success toast.
  const claim = () =>
    claimOnce.current(() =>
      claimBirthdayGift().then(
        (paid) => {
          // Once the editor is gone the rest is skipped, including the call to onGift.
          if (!shown.current) return;
          // The amounts come from the claim's answer, not from the record, so the toast reports
          // what was actually paid.
          noteToast({ text: texts.claimed(paid.coins, paid.gems, paid.spins), bad: false });
          // Brings the gift's new state so that the card can follow it. A failure here stays
          // silent, because the claim itself has succeeded and an error toast would suggest
          // otherwise.
          fetchBirthday().then(apply, () => {});
          onGift?.();
        },
        () => {
          if (shown.current) noteToast({ text: texts.error, bad: true });
        },
      ),
    );
  // The current year is the Jalali year in Tehran, whatever time zone the device is in. The
  // options are worked out on each render, so they follow the open picker and the picks made so
  // far.
  const options = pickerOptions(pick, jalaliDateInTehran(Date.now()).year, record.minAge);
  // The value to highlight in the open panel. With the month picker open and month 7 chosen it is
  // 7, and the cell showing months[6] is marked; with no picker open, or no value yet, no cell
  // matches.
  const picked = pick.open === null ? null : pick[pick.open];

  // Remove depends on the stored birth date, not on the draft, so picking a date for the first
  // time does not bring it up. The panel sits in a scroll view of its own and needs
  // nestedScrollEnabled to scroll inside another one on Android.
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{texts.title}</Text>
      {record.gift.claimable ? (
        <Pressable role="button" accessibilityLabel={texts.claim} onPress={claim} style={styles.gift}>
          <Text style={styles.giftHead}>{giftHead(record)}</Text>
          <Text style={styles.giftLine}>
            {texts.giftLine(record.gift.coins, record.gift.gems, record.gift.spins)}
          </Text>
          <View style={styles.giftButton}>
            <Text style={styles.giftButtonText}>{texts.claim}</Text>
          </View>
        </Pressable>
      ) : null}
      <View style={styles.fields}>
        {FIELDS.map((field) => {
          // Null means not chosen yet: the field then shows its own name, faded, in place of a
          // value.
          const value = pick[field];
          // The draft holds one open picker at most, so opening a field closes the one before it
          // and a single panel serves all three.
          const open = pick.open === field;
          return (
            <Pressable
              key={field}
              role="button"
              accessibilityLabel={texts[field]}
              accessibilityState={{ expanded: open }}
              onPress={() => setPick(toggledPicker(pick, field))}
              style={[styles.field, field === 'year' && styles.yearField, open && styles.fieldOpen]}
            >
              <Text style={[styles.fieldText, value === null && styles.placeholder]}>
                {value === null ? texts[field] : valueText(field, value)}
              </Text>
              <Text style={styles.caret}>{open ? '▲' : '▼'}</Text>
            </Pressable>
          );
        })}
      </View>
      {pick.open !== null ? (
        <ScrollView style={styles.panel} contentContainerStyle={styles.grid} nestedScrollEnabled>
          {options.map((value) => (
            <Pressable
              key={value}
              role="button"
              accessibilityState={{ selected: value === picked }}
              onPress={() => setPick(pickValue(pick, value))}
              style={[
                styles.cell,
                pick.open === 'month' && styles.monthCell,
                value === picked && styles.cellPicked,
              ]}
            >
              <Text style={[styles.cellText, value === picked && styles.cellTextPicked]}>
                {valueText(pick.open as Picker, value)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <TickBox label={texts.showAge} on={showAge} onFlip={() => setShowAge(!showAge)} />
      <TickBox
        label={texts.notifyFriends}
        on={notifyFriends}
        onFlip={() => setNotifyFriends(!notifyFriends)}
      />
      <View style={styles.buttons}>
        <Pressable
          role="button"
          disabled={date === null}
          onPress={() => save(date)}
          style={[styles.save, date === null && styles.dimmed]}
        >
          <Text style={styles.buttonText}>{texts.save}</Text>
        </Pressable>
        {record.birth ? (
          <Pressable role="button" onPress={() => save(null)} style={styles.remove}>
            <Text style={styles.buttonText}>{texts.remove}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.hint}>{texts.hint(record.minAge)}</Text>
    </View>
  );
}

/**
 * Keeps no state of its own: the tick follows the on prop, and a press only asks the parent to
 * flip it. The whole row is pressable, label included.
 */
function TickBox({ label, on, onFlip }: { label: string; on: boolean; onFlip: () => void }) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={on}
      accessibilityLabel={label}
      onPress={onFlip}
      style={styles.tickRow}
    >
      <View style={[styles.tick, on && styles.tickOn]}>
        {on ? <Text style={styles.tickMark}>✓</Text> : null}
      </View>
      <Text style={styles.tickLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The border, background and text of the gift card come from one plate, so they change together.
 */
const GIFT = palette.plate.warm;

/**
 * The year field has a flex of 1.2 against 1 for the others: a row of 332 less two gaps of 6
 * leaves 320, split into 120, 100 and 100. Four rows of cells need 6 + 4 × 34 + 3 × 6 = 160 of the
 * panel's 176, so longer lists scroll.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  caption: {
    fontFamily: fonts.display,
    fontSize: 16,
    lineHeight: 24,
    color: palette.onSheet,
    textAlign: TEXT_RIGHT,
  },
  gift: {
    gap: 4,
    padding: 12,
    borderRadius: 16,
    borderWidth: 2.5,
    borderColor: GIFT.rim,
    backgroundColor: GIFT.from,
    alignItems: 'center',
  },
  giftHead: { fontFamily: fonts.display, fontSize: 16, lineHeight: 24, color: GIFT.text },
  giftLine: { fontFamily: fonts.bold, fontSize: 13, color: GIFT.text },
  giftButton: {
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: palette.accent,
  },
  giftButtonText: { fontFamily: fonts.display, fontSize: 14, lineHeight: 22, color: palette.onAccent },
  fields: { flexDirection: 'row', gap: 6 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    height: 40,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetWell,
  },
  yearField: { flex: 1.2 },
  fieldOpen: { backgroundColor: palette.sheetHighlight },
  fieldText: { fontFamily: fonts.bold, fontSize: 14, color: palette.onSheet },
  placeholder: { opacity: 0.5 },
  caret: { fontSize: 10, color: palette.onSheet },
  panel: {
    maxHeight: 176,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheet,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 6, justifyContent: 'center' },
  cell: {
    minWidth: 52,
    height: 34,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetWell,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  monthCell: { minWidth: 82 },
  cellPicked: { backgroundColor: palette.accent },
  cellText: { fontFamily: fonts.bold, fontSize: 13, color: palette.onSheet },
  cellTextPicked: { color: palette.onAccent },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetWell,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: palette.accent },
  tickMark: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 20, color: palette.onAccent },
  tickLabel: { flex: 1, fontFamily: fonts.bold, fontSize: 13, color: palette.onSheet, textAlign: TEXT_RIGHT },
  buttons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  save: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.accent,
  },
  remove: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.face,
  },
  dimmed: { opacity: 0.45 },
  buttonText: { fontFamily: fonts.display, fontSize: 14, lineHeight: 22, color: palette.onFace },
  hint: {
    fontFamily: fonts.bold,
    fontSize: 11.5,
    lineHeight: 19,
    color: palette.onSheet,
    opacity: 0.75,
    textAlign: TEXT_RIGHT,
  },
});
