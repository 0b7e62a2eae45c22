// The form that makes a table: its name and icon, format, rounds and price questions, entry fee and access.
import type { Dispatch, ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { itemCaption } from '../../../icons/groups';
import {
  formatPersianNumber,
  TABLE_HOUSE_CUT_PERCENT,
  TABLE_ICONS,
  TABLE_NAME_MAX,
} from '../../../rules/index';
import { tables } from '../../shell/services/strings/sections';
import { CandyButton, colors, fonts, Item, palette, RTL_INPUT, Text } from '../../ui';
import { canCreate, formPrize, type MakeForm, type MakeFormEvent, makeFormBounds } from './makeForm';
import { Card, Stepper, sheetLook, Toggle } from './SheetWidgets';

const texts = tables;
/**
 * The form's own wording; texts that other table views use too, such as the prize note, are read
 * from texts itself.
 */
const form = texts.form;

interface MakeTableFormProps {
  /**
   * The draft belongs to the caller. The form keeps no state, so an edit shows only once dispatch
   * has led to a new draft being passed in.
   */
  made: MakeForm;
  /**
   * Events carry the new value (name, icon, format), the key of a switch to flip, or a step of 1
   * or -1. How far a step moves the value is left to the reducer, not decided here.
   */
  dispatch: Dispatch<MakeFormEvent>;
  /**
   * Used twice: for the disabled state of the rounds buttons, and inside each rounds event. Both
   * must come from the same number, or the buttons and the reducer would work to different lower
   * limits.
   */
  leastRounds: number;
  /**
   * Decides only whether the family switch is drawn. Hiding the switch does not clear made.family,
   * which is why the sheet also hands this flag to createBodyOf when it creates the table.
   */
  familyOffered: boolean;
  /**
   * Takes no argument: the caller sends its own copy of the draft. The button that calls it is
   * disabled while canCreate(made) is false.
   */
  onCreate: () => void;
  /** The way back to the sheet's menu. */
  back: ReactNode;
}

/**
 * Renders the draft as a column of cards and turns each press or keystroke into one event. The 2v2
 * format replaces the price questions with a note, and the price count stepper appears only while
 * priceOn is set; hiding either leaves the values in the draft untouched. The entry hint follows
 * the rounds: with made.rounds at 5 it is built from 50.
 */
export function MakeTableForm({
  made,
  dispatch,
  leastRounds,
  familyOffered,
  onCreate,
  back,
}: MakeTableFormProps) {
  // Worked out again on each render, so the flags follow the draft. A true flag means the button
  // is disabled: roundsUp switches off plus, roundsDown switches off minus.
  const bounds = makeFormBounds(made, leastRounds);
  // A fragment, not a View, so that the cards lie directly in the caller's scroll content and take
  // the gap set there. At the end, canCreate(made) steers both the button and the line asking for
  // a name, so a disabled button comes with its reason.
  return (
    <>
      <Card title={form.basics} hint={form.basicsHint}>
        <TextInput
          aria-label={texts.namePlaceholder}
          value={made.name}
          onChangeText={(name) => dispatch({ type: 'name', name })}
          maxLength={TABLE_NAME_MAX}
          placeholder={texts.namePlaceholder}
          {...RTL_INPUT.props}
          style={[styles.input, RTL_INPUT.style]}
        />
        <View style={styles.icons}>
          {TABLE_ICONS.map((icon) => (
            <Pressable
              key={icon}
              role="radio"
              aria-checked={made.icon === icon}
              aria-label={itemCaption(icon)}
              onPress={() => dispatch({ type: 'icon', icon })}
              style={[styles.iconCell, made.icon === icon && styles.picked]}
            >
              <Item icon={icon} width={36} height={36} />
            </Pressable>
          ))}
        </View>
      </Card>
      <Card title={texts.formatTitle}>
        <View style={styles.segments}>
          {(
            [
              ['1v1', texts.format1v1, form.oneVone],
              ['2v2', texts.format2v2, form.twoVtwo],
            ] as const
          ).map(([format, label, hint]) => (
            <Pressable
              key={format}
              role="radio"
              aria-checked={made.format === format}
              aria-label={label}
              onPress={() => dispatch({ type: 'format', format })}
              style={[styles.segment, made.format === format && styles.picked]}
            >
              <Text style={styles.segmentLabel}>{label}</Text>
              <Text style={sheetLook.hint}>{hint}</Text>
            </Pressable>
          ))}
        </View>
      </Card>
      <Card title={form.rules}>
        <Text style={sheetLook.label}>{texts.roundsTitle}</Text>
        <Stepper
          value={texts.rounds(made.rounds)}
          name={texts.roundsTitle}
          plusDisabled={bounds.roundsUp}
          minusDisabled={bounds.roundsDown}
          onPlus={() => dispatch({ type: 'rounds', step: 1, leastRounds })}
          onMinus={() => dispatch({ type: 'rounds', step: -1, leastRounds })}
        />
        <Text style={sheetLook.hint}>{form.roundsHint}</Text>
        {made.format === '2v2' ? (
          <Text style={sheetLook.hint}>{texts.priceTeamNote}</Text>
        ) : (
          <>
            <Toggle
              label={texts.priceTitle}
              hint={texts.priceOn}
              value={made.priceOn}
              onChange={() => dispatch({ type: 'toggle', key: 'priceOn' })}
            />
            {made.priceOn ? (
              <Stepper
                value={texts.priceCount(made.priceCount)}
                name={texts.priceCountTitle}
                plusDisabled={bounds.priceUp}
                minusDisabled={bounds.priceDown}
                onPlus={() => dispatch({ type: 'priceCount', step: 1 })}
                onMinus={() => dispatch({ type: 'priceCount', step: -1 })}
              />
            ) : null}
          </>
        )}
      </Card>
      <Card title={texts.entryTitle} hint={texts.entryHint(made.rounds * 10)}>
        <Stepper
          value={`${formatPersianNumber(made.entryFee)} ${texts.coins}`}
          name={texts.entryTitle}
          plusDisabled={bounds.entryUp}
          minusDisabled={bounds.entryDown}
          onPlus={() => dispatch({ type: 'entry', step: 1 })}
          onMinus={() => dispatch({ type: 'entry', step: -1 })}
        />
        <Text style={sheetLook.hint}>{texts.prizeNote(formPrize(made), TABLE_HOUSE_CUT_PERCENT)}</Text>
      </Card>
      <Card title={form.access}>
        <Toggle
          label={form.privateLabel}
          hint={form.privateHint}
          value={made.isPrivate}
          onChange={() => dispatch({ type: 'toggle', key: 'isPrivate' })}
        />
        <Toggle
          label={form.readyLabel}
          hint={form.readyHint}
          value={made.requireReady}
          onChange={() => dispatch({ type: 'toggle', key: 'requireReady' })}
        />
        {familyOffered ? (
          <Toggle
            label={form.familyLabel}
            hint={texts.family}
            value={made.family}
            onChange={() => dispatch({ type: 'toggle', key: 'family' })}
          />
        ) : null}
      </Card>
      <CandyButton
        label={texts.create}
        color={colors.candy.lime}
        disabled={!canCreate(made)}
        onPress={onCreate}
      />
      {canCreate(made) ? null : <Text style={[sheetLook.hint, styles.centred]}>{form.needName}</Text>}
      {back}
    </>
  );
}

/**
 * Picked must follow the base style in each style array, since later entries win; it thickens the
 * border from 2 to 3. An icon cell stays 48 wide, so its inner width shrinks from 44 to 42, still
 * enough for the 36 wide icon.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  input: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetWell,
    fontFamily: fonts.body,
    fontSize: 16,
    color: palette.onSheet,
  },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center' },
  iconCell: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.sheetLine,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.sheetWell,
  },
  picked: { borderColor: palette.accent, borderWidth: 3, backgroundColor: palette.sheetHighlight },
  segments: { flexDirection: 'row', gap: 8 },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: palette.sheetLine,
    backgroundColor: palette.sheetWell,
  },
  segmentLabel: { fontFamily: fonts.display, fontSize: 18, lineHeight: 28, color: palette.onSheet },
});
