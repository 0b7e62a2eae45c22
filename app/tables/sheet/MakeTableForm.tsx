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
import { CandyButton, colors, DARK, fonts, Item, RTL_INPUT, Text } from '../../ui';
import { canCreate, formPrize, type MakeForm, type MakeFormEvent, makeFormBounds } from './makeForm';
import { Card, Stepper, sheetLook, Toggle } from './SheetWidgets';

const texts = tables;
const form = texts.form;

interface MakeTableFormProps {
  made: MakeForm;
  dispatch: Dispatch<MakeFormEvent>;
  leastRounds: number;
  familyOffered: boolean;
  dark: boolean;
  onCreate: () => void;
  /** The way back to the sheet's menu. */
  back: ReactNode;
}

export function MakeTableForm({
  made,
  dispatch,
  leastRounds,
  familyOffered,
  dark,
  onCreate,
  back,
}: MakeTableFormProps) {
  const bounds = makeFormBounds(made, leastRounds);
  const sub = [sheetLook.hint, dark && sheetLook.subDark];
  return (
    <>
      <Card title={form.basics} hint={form.basicsHint} dark={dark}>
        <TextInput
          aria-label={texts.namePlaceholder}
          value={made.name}
          onChangeText={(name) => dispatch({ type: 'name', name })}
          maxLength={TABLE_NAME_MAX}
          placeholder={texts.namePlaceholder}
          {...RTL_INPUT.props}
          style={[styles.input, RTL_INPUT.style, dark && sheetLook.inputDark]}
        />
        <View style={styles.icons}>
          {TABLE_ICONS.map((icon) => (
            <Pressable
              key={icon}
              role="radio"
              aria-checked={made.icon === icon}
              aria-label={itemCaption(icon)}
              onPress={() => dispatch({ type: 'icon', icon })}
              style={[
                styles.iconCell,
                dark && styles.cellDark,
                made.icon === icon && (dark ? styles.pickedDark : styles.picked),
              ]}
            >
              <Item icon={icon} width={36} height={36} />
            </Pressable>
          ))}
        </View>
      </Card>
      <Card title={texts.formatTitle} dark={dark}>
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
              style={[
                styles.segment,
                dark && styles.cellDark,
                made.format === format && (dark ? styles.pickedDark : styles.picked),
              ]}
            >
              <Text style={[styles.segmentLabel, dark && sheetLook.textDark]}>{label}</Text>
              <Text style={sub}>{hint}</Text>
            </Pressable>
          ))}
        </View>
      </Card>
      <Card title={form.rules} dark={dark}>
        <Text style={[sheetLook.label, dark && sheetLook.textDark]}>{texts.roundsTitle}</Text>
        <Stepper
          value={texts.rounds(made.rounds)}
          name={texts.roundsTitle}
          dark={dark}
          plusDisabled={bounds.roundsUp}
          minusDisabled={bounds.roundsDown}
          onPlus={() => dispatch({ type: 'rounds', step: 1, leastRounds })}
          onMinus={() => dispatch({ type: 'rounds', step: -1, leastRounds })}
        />
        <Text style={sub}>{form.roundsHint}</Text>
        {made.format === '2v2' ? (
          <Text style={sub}>{texts.priceTeamNote}</Text>
        ) : (
          <>
            <Toggle
              label={texts.priceTitle}
              hint={texts.priceOn}
              value={made.priceOn}
              dark={dark}
              onChange={() => dispatch({ type: 'toggle', key: 'priceOn' })}
            />
            {made.priceOn ? (
              <Stepper
                value={texts.priceCount(made.priceCount)}
                name={texts.priceCountTitle}
                dark={dark}
                plusDisabled={bounds.priceUp}
                minusDisabled={bounds.priceDown}
                onPlus={() => dispatch({ type: 'priceCount', step: 1 })}
                onMinus={() => dispatch({ type: 'priceCount', step: -1 })}
              />
            ) : null}
          </>
        )}
      </Card>
      <Card title={texts.entryTitle} hint={texts.entryHint(made.rounds * 10)} dark={dark}>
        <Stepper
          value={`${formatPersianNumber(made.entryFee)} ${texts.coins}`}
          name={texts.entryTitle}
          dark={dark}
          plusDisabled={bounds.entryUp}
          minusDisabled={bounds.entryDown}
          onPlus={() => dispatch({ type: 'entry', step: 1 })}
          onMinus={() => dispatch({ type: 'entry', step: -1 })}
        />
        <Text style={sub}>{texts.prizeNote(formPrize(made), TABLE_HOUSE_CUT_PERCENT)}</Text>
      </Card>
      <Card title={form.access} dark={dark}>
        <Toggle
          label={form.privateLabel}
          hint={form.privateHint}
          value={made.isPrivate}
          dark={dark}
          onChange={() => dispatch({ type: 'toggle', key: 'isPrivate' })}
        />
        <Toggle
          label={form.readyLabel}
          hint={form.readyHint}
          value={made.requireReady}
          dark={dark}
          onChange={() => dispatch({ type: 'toggle', key: 'requireReady' })}
        />
        {familyOffered ? (
          <Toggle
            label={form.familyLabel}
            hint={texts.family}
            value={made.family}
            dark={dark}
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
      {canCreate(made) ? null : <Text style={[sub, styles.centred]}>{form.needName}</Text>}
      {back}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  input: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.ink,
    backgroundColor: '#FFFFFF',
    fontFamily: fonts.body,
    fontSize: 16,
    color: colors.ink,
  },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center' },
  iconCell: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#E4DCEC',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  cellDark: { backgroundColor: DARK.field, borderColor: DARK.line },
  picked: { borderColor: '#7ED957', borderWidth: 3, backgroundColor: '#E8F9D8' },
  pickedDark: { borderColor: DARK.frame, borderWidth: 3, backgroundColor: '#3A2A0A' },
  segments: { flexDirection: 'row', gap: 8 },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#E4DCEC',
    backgroundColor: '#FFFFFF',
  },
  segmentLabel: { fontFamily: fonts.display, fontSize: 18, lineHeight: 28, color: colors.ink },
});
