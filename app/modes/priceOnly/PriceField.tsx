import { type MutableRefObject, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { groupTypedNumber } from '../../../rules/index';
import { solo } from '../../shell/services/strings/sections';
import { colors, fonts, palette, Text, withAlpha } from '../../ui';
import { RTL_INPUT } from '../../ui/layout';

export interface PriceFieldProps {
  /** The question, year filled in: the field's label. */
  question: string;
  /** Holds the text as the field shows it, grouped, for the submit button beside the field. */
  typed: MutableRefObject<string>;
  onSubmit: () => void;
  /** Each edit, with the text as the field shows it. */
  onEdited?: (typed: string) => void;
}

/**
 * A typed price in whole tomans, grouped in Persian digits while it is typed, with its unit word. The text
 * lives here so that a keystroke redraws only the field; a new question gives a new field.
 */
export function PriceField({ question, typed, onSubmit, onEdited }: PriceFieldProps) {
  const [shown, setShown] = useState(typed.current);
  return (
    <View style={styles.row}>
      <TextInput
        {...RTL_INPUT.props}
        value={shown}
        onChangeText={(text) => {
          const grouped = groupTypedNumber(text);
          typed.current = grouped;
          setShown(grouped);
          onEdited?.(grouped);
        }}
        onSubmitEditing={onSubmit}
        keyboardType="numeric"
        returnKeyType="done"
        placeholder={solo.price.placeholder}
        placeholderTextColor={withAlpha(palette.onFace, 0.45)}
        aria-label={question}
        style={[styles.field, RTL_INPUT.style]}
      />
      <Text style={styles.unit}>{solo.price.unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    // A web text field asks for the width of twenty characters unless told it may shrink.
    minWidth: 0,
    height: 52,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.face,
    color: palette.onFace,
    fontFamily: fonts.display,
    fontSize: 22,
  },
  unit: { fontFamily: fonts.display, fontSize: 20, lineHeight: 30, color: colors.cream },
});
